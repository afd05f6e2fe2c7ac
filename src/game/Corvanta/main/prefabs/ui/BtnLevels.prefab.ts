// A drink level button: a plate with the level's number; grey with a padlock when locked.
import { Button, EventHandler, Label, Sprite, type Node } from '../../../../../engine';
import { label, mk, sprite } from '../../../../common/ui';
import { levelPlateFrame } from '../../../art/drinkArt';
import { drinkSounds } from '../../../art/drinkSounds';
import { DrinkBtnLevels } from '../../scripts/ui/DrinkBtnLevels';

/**
 * Root carries the plate picture, the level script and the button at once, so the whole plate is
 * the click target. The script's fields are filled in here.
 */
export default function build(): Node {
  const root = sprite('BtnLevels', null, levelPlateFrame(false));
  const c = root.addComponent(DrinkBtnLevels);
  const btn = root.addComponent(Button);
  btn.clickEvents.push(EventHandler.create(root, 'DrinkBtnLevels', 'btnClick'));
  const num = mk('label_number', root, { y: 10 });
  label('Label', num, '1', { size: 72 });
  c.btnLevel = btn;
  c.label_number = num;
  // Finds the text by the child name given to label() above; a changed name there would make this
  // lookup throw.
  c.labNum = num.getChildByName('Label')!.getComponent(Label);
  c.spBg = root.getComponent(Sprite);
  c.sfGray = levelPlateFrame(true);
  c.soundClick = drinkSounds.click();
  return root;
}

// A basketball level button: a ball with the level's number; grey when locked.
import { Button, EventHandler, Label, type Node } from '../../../../../engine';
import { label, sprite } from '../../../../common/ui';
import { levelButtonFrame } from '../../../art/basketArt';
import { levelSounds } from '../../../../common/level/levelSounds';
import { BasketballBtnLevels } from '../../scripts/ui/BasketballBtnLevels';

export default function build(): Node {
  const root = sprite('BtnLevels', null, levelButtonFrame(false));
  // The click handler is given as two strings, so renaming the component BasketballBtnLevels or
  // its btnClick means changing them here too.
  root.addComponent(Button).clickEvents.push(EventHandler.create(root, 'BasketballBtnLevels', 'btnClick'));
  const c = root.addComponent(BasketballBtnLevels);
  c.labNum = label('labNum', root, '1', { size: 72, outline: '#4a2408' }).getComponent(Label);
  // The root starts with the orange ball; the grey picture, the same 190 by 230 size, is only
  // handed to the component here.
  c.sfGray = levelButtonFrame(true);
  c.soundClick = levelSounds.click();
  return root;
}

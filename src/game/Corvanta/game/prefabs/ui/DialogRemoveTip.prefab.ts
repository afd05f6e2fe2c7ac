// The pick-a-crate overlay: a panel at the top of the ground, no cover, so the crates stay tappable.
import { Node } from '../../../../../engine';
import { mk, palette, sprite } from '../../../../common/ui';
import { panelFrame, wordFrame } from '../../../art/drinkArt';
import { drinkSounds } from '../../../art/drinkSounds';
import { DrinkDialogRemoveTip } from '../../scripts/DrinkDialogRemoveTip';

export default function build(): Node {
  const root = mk('DialogRemoveTip', null, { zIndex: 400 });
  const dialog = mk('dialog', root, { y: 40, w: 560, h: 110 });
  sprite('panel', dialog, panelFrame(560, 110));
  sprite('tip_selectBox', dialog, wordFrame('请点击一个地上的箱子', palette.red, 520, 90, 40, '#ffffff'));
  const c = root.addComponent(DrinkDialogRemoveTip);
  c.sound_click = drinkSounds.click();
  c.soundIn = drinkSounds.dialogIn();
  return root;
}

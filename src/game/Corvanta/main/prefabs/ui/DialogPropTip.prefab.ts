// The prop dialog: the prop's text, a coin button (its price) or a video button, and a close button.
import type { Node } from '../../../../../engine';
import { palette, sprite } from '../../../../common/ui';
import { pillFrame, tipTextFrame } from '../../../art/drinkArt';
import { drinkSounds } from '../../../art/drinkSounds';
import { DrinkDialogPropTip } from '../../scripts/ui/DrinkDialogPropTip';
import { dialogWindow, picButton } from '../../../../common/level/dialogParts';
import { Sprite } from '../../../../../engine';

export default function build(): Node {
  const { root, dialog } = dialogWindow('DialogPropTip', 600, 500);
  const c = root.addComponent(DrinkDialogPropTip);
  // Starts without a picture; the script receives the sprite and the list of texts below and has
  // to set one before anything can be read.
  const text = sprite('text', dialog, null, { y: 110 });
  c.spText = text.getComponent(Sprite);
  // The entries have no key but their position, so the order is part of the contract with the code
  // that picks one.
  c.sfText = [
    tipTextFrame('换色', '地上的箱子在同种箱子间重新分颜色'),
    tipTextFrame('移出', '选一个地上的箱子，放到一边单独装满'),
    tipTextFrame('整理', '传送带上的饮料全部重新上色'),
    tipTextFrame('复活', '桌子满了！看视频多开一张桌子'),
  ];
  // Coin and video buttons share one place, y -110, and both start inactive. One has to be
  // switched on for the dialog to offer a choice, and both together would overlap.
  c.nodeBtnCoin = picButton('btnCoin', dialog, pillFrame('100 金币', palette.yellow, '#b58900', 320), root, 'DrinkDialogPropTip', 'btnCoinClick', { y: -110, active: false });
  c.spBtnCoin = c.nodeBtnCoin.getComponent(Sprite);
  // Two price pictures for the same button; the first matches the one it is built with.
  c.sfBtnCoin = [pillFrame('100 金币', palette.yellow, '#b58900', 320), pillFrame('300 金币', palette.yellow, '#b58900', 320)];
  c.nodeBtnAd = picButton('btnAd', dialog, pillFrame('▶ 看视频免费用', palette.green, palette.greenDark, 320), root, 'DrinkDialogPropTip', 'btnAdClick', { y: -110, active: false });
  c.nodeBtnAd.addComponent('ButtonControl');
  picButton('btnExit', dialog, pillFrame('✕', palette.red, palette.redDark, 80, 80, 40), root, 'DrinkDialogPropTip', 'btnExitClick', { x: 270, y: 230 });
  c.soundCost = drinkSounds.cost();
  c.sound_click = drinkSounds.click();
  c.soundIn = drinkSounds.dialogIn();
  root.addComponent('InGameDialogAD');
  return root;
}

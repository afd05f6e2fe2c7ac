// The hub's seven-day sign-in dialog.
import { Button, EventHandler, Node, Sprite } from '../../../engine';
import { blocker, boxFrame, button, label, mk, palette, sprite } from '../../common/ui';
import { bannerFrame, closeButtonFrame, coinPileFrame, videoMarkFrame } from '../../common/art/boxArt';
import hubSounds from '../sounds/hub.res';
import { CollectionDialogSignIn } from '../scripts/ui/CollectionDialogSignIn';
import { CollectionFluttering } from '../scripts/ui/CollectionFluttering';
import buildAddCoinTip from './AddCoinTip.prefab';
import { prefabAt } from '../../common/coins/coinPrefabs';

/**
 * Made once when the module loads, so every dialog built here shares this prefab.
 */
const addCoinTip = prefabAt('Collection/prefabs/AddCoinTip', buildAddCoinTip);

const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
/**
 * Indexed by day together with DAY_NAMES, so both lists need seven entries in the same order.
 */
const PRIZE_TEXT = ['x100', 'x100', 'x150', 'x150', 'x200', 'x200', '×300'];

/**
 * Returns the tile's Button because the dialog component keeps buttons, not nodes. The text rows
 * are measured from the top and bottom edges: a height of 200 puts them at 66 and -66.
 */
function dayTile(i: number, parent: Node, x: number, y: number, w: number, h: number): Button {
  const tile = sprite(`day${i + 1}`, parent, boxFrame(w, h, '#fff1c9', { radius: 22, edge: '#e0a458' }), { x, y, w, h });
  label('Label', tile, DAY_NAMES[i], { y: h / 2 - 34, size: 30, color: palette.white, outline: palette.primaryDark });
  sprite('icon', tile, coinPileFrame(), { y: i === 6 ? -4 : 2 });
  label('num', tile, PRIZE_TEXT[i], { y: -h / 2 + 34, size: 32, color: palette.primaryDark, outline: null });
  return tile.addComponent(Button);
}

export default function build(): Node {
  const root = mk('DialogSignIn', null, { w: 720, h: 1280 });
  const comp = root.addComponent(CollectionDialogSignIn);
  // Component and method are given as strings, so renaming a click method in the component also
  // means changing it here; the compiler will not notice.
  const on = (method: string) => EventHandler.create(root, 'CollectionDialogSignIn', method);

  comp.dialogBg = blocker('bg', root, 200);
  const dialog = sprite('dialog', root, boxFrame(640, 900, palette.panel, { radius: 36, stroke: palette.panelEdge, strokeWidth: 8 }), { w: 640, h: 900 });
  comp.dialog = dialog;

  const title = sprite('title', dialog, bannerFrame(520, 120), { y: 450 });
  label('Label', title, '每日签到', { y: 10, size: 52 });
  title.addComponent(CollectionFluttering);

  const days = mk('days', dialog, { y: 30 });
  const tiles: Button[] = [];
  // Six tiles in two rows of three: i 4 gives x 0 and y 14. The seventh is 556 wide, which is two
  // steps of 190 plus one tile of 176, so it lines up with the outer edges of the rows above.
  for (let i = 0; i < 6; i++) tiles.push(dayTile(i, days, (i % 3 - 1) * 190, i < 3 ? 230 : 14, 176, 200));
  tiles.push(dayTile(6, days, 0, -190, 556, 176));
  comp.btn_btndays = tiles;

  const btnGet = button('btnGet', dialog, { x: -150, y: -345, w: 250, h: 100, text: '领取', fill: palette.green, edge: palette.greenDark, handler: on('btnGetClick') });
  const btnAd = button('btnAD', dialog, { x: 150, y: -345, w: 250, h: 100, text: '  双倍领取', textSize: 36, handler: on('btnAdClick') });
  sprite('video', btnAd, videoMarkFrame(), { x: -88, y: 4 });
  // Added by its name, so the returned type does not know sfVideoFrame and the cast supplies it.
  // The frame matches the button's 250 by 100.
  (btnAd.addComponent('ButtonControl') as unknown as { sfVideoFrame: unknown }).sfVideoFrame =
    boxFrame(250, 100, palette.red, { edge: palette.redDark });
  comp.btnGet = btnGet.getComponent(Button);
  comp.btnAd = btnAd.getComponent(Button);
  comp.sp_get = btnGet.getComponent(Sprite);
  comp.sp_ad = btnAd.getComponent(Sprite);

  button('btnExit', dialog, { x: 290, y: 420, w: 84, h: 84, frame: closeButtonFrame(), handler: on('btnExit') });

  comp.pre_addCoinTips = addCoinTip;
  comp.sound_click = hubSounds.click();
  return root;
}

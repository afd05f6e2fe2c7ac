// The details screen: the chosen game's title and rules, and the start buttons once its level has loaded.
import { createSceneRoot, Node, Sprite } from '../../../../engine';
import { label, mk, palette, sprite } from '../../../common/ui';
import { TwoPlayerDetails } from '../scripts/scenes/TwoPlayerDetails';
import { iconButtonFrame, duelBackground, pillFrame, side } from '../art/TwoPlayerArt';
import { detailBars, levelInfoAtlas } from '../art/gameInfo';
import { sounds } from '../art/TwoPlayerSounds';
import { picButton } from '../art/build';

export default function build(): Node {
  const { root, canvas } = createSceneRoot('TwoPlayerDetails');
  sprite('bg', canvas, duelBackground());
  const detail = mk('Detail', canvas, { w: 720, h: 1280 });
  const d = detail.addComponent(TwoPlayerDetails);
  d.soundClick = sounds.click();
  d.atalsLevelInfo = levelInfoAtlas();
  d.sfBarArray = detailBars();
  // These three sprites start without a picture; the component holds them, together with the atlas
  // and the bar frames, so that it can fill them in for the chosen game.
  d.spBar = sprite('bar', detail, null, { y: 540 }).getComponent(Sprite);
  d.spTitle = sprite('title', detail, null, { y: 400 }).getComponent(Sprite);
  d.spDetailText = sprite('detailText', detail, null, { y: 100 }).getComponent(Sprite);

  const text = mk('loading', detail, { y: -250 });
  label('Label', text, '加载中...', { size: 48, color: side.ink, outline: '#ffffff', outlineWidth: 4 });
  d.nodeText = text;

  // Hidden at first, while the loading text above is visible; the component gets both nodes so it
  // can swap them.
  const btns = mk('btns', detail, { y: -300, active: false });
  picButton('btnPve', btns, pillFrame('人机对战', palette.green, palette.greenDark, 400, 120, 48), detail, 'TwoPlayerDetails', 'btnPveClick', { y: 80 });
  picButton('btnPvp', btns, pillFrame('双人对战', palette.primary, palette.primaryDark, 400, 120, 48), detail, 'TwoPlayerDetails', 'btnPvpClick', { y: -80 });
  // Inactive and at the group's centre, between the other two at y 80 and -80, so it would overlap
  // neither's centre but is meant as a single button in their place.
  picButton('btnFight', btns, pillFrame('开始游戏', palette.red, palette.redDark, 400, 120, 48), detail, 'TwoPlayerDetails', 'btnFightClick', { active: false });
  d.nodeBtns = btns;

  // Sits on the canvas rather than in the button group, so it is usable while that group is still
  // hidden; its click still goes to the component on the detail node.
  picButton('btnBack', canvas, iconButtonFrame('back', side.blue, 100), detail, 'TwoPlayerDetails', 'btnBackClick', { x: -290, y: 570 });
  canvas.addComponent('InGameDialogAD'); // sub-package "bao1"
  return root;
}

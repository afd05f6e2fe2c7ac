// "MaoMi_Game": the pile of cat boxes, the waiting area in front of it, the three carts below, the
// next-cart preview, the top bar, the two banners and the help panel with its three tools.
import { AudioSource, createSceneRoot, EventHandler, Node, SizeMode, Sprite } from '../../../engine';
import { blocker, boxFrame, button, drawnFrame, gradientFrame, label, mk, palette, roundRectPath, sprite } from '../../common/ui';
import '../../Platform/GameAD';
import { CART_H, CART_W, handFrame, toolIcon, universalMark, videoMark, waitMatFrame } from '../art/MaoMiArt';
import { maoMiSounds } from '../art/MaoMiSounds';
import { closedBoxPrefab, maoPrefab, winPanelPrefab } from '../prefabs/maomiPrefabs';
import { BANNER_OUT, CART_HOME, MaoMi_Game } from '../scripts/game/MaoMi_Game';

/** Where the board and the waiting area stand on the screen. */
export const PILE_Y = -35;

/**
 * The fill is part of the name, so the orange and the red banner don't ask for a picture under the
 * same name.
 */
const bannerFrame = (fill: string) => drawnFrame(`maomi-banner-${fill}`, 420, 96, (ctx, w, h) => {
  // The shadow reaches down to y 96 and the body stops at 88, which leaves an 8-pixel dark lip
  // under the banner.
  ctx.fillStyle = 'rgba(0,0,0,0.18)'; roundRectPath(ctx, 0, 6, w, h - 6, 30); ctx.fill();
  ctx.fillStyle = fill; roundRectPath(ctx, 0, 0, w, h - 8, 30); ctx.fill();
});
const sparkFrame = () => drawnFrame('maomi-spark', 60, 60, (ctx) => {
  ctx.fillStyle = '#fff5a8';
  ctx.beginPath();
  // Eight corners 45 degrees apart take radius 28 and 10 in turn, which makes a four-pointed star:
  // i = 0 gives (58, 30), i = 1 about (37, 37). The first lineTo on an empty path only sets the
  // starting point.
  for (let i = 0; i < 8; i++) { const a = (i * Math.PI) / 4, r = i % 2 ? 10 : 28; ctx.lineTo(30 + Math.cos(a) * r, 30 + Math.sin(a) * r); }
  ctx.closePath(); ctx.fill();
});

function banner(name: string, parent: Node, y: number, text: string, fill: string): Node {
  // The start position comes from the game script's own BANNER_OUT, so scene and script agree on
  // where a resting banner is.
  const n = sprite(name, parent, bannerFrame(fill), { x: BANNER_OUT, y, w: 420, h: 96 });
  label('Label', n, text, { size: 30, y: 4, x: 10 });
  return n;
}

export default function build(): Node {
  const { root, canvas } = createSceneRoot('MaoMi_Game');
  const gameNode = mk('Game', root);
  const g = gameNode.addComponent(MaoMi_Game);
  gameNode.addComponent('GameAD');
  // Every button here reports to the one btn_click method and is told apart by the string passed
  // along, which is also the button's node name. Nothing checks these strings at compile time, so
  // a rename has to be made in btn_click too.
  const click = (name: string) => EventHandler.create(gameNode, 'MaoMi_Game', 'btn_click', name);

  sprite('bg', canvas, gradientFrame('#bfe3ff', '#ffe2c4'));
  // The offset is taken from PILE_Y, so the mat moves with the board: -35 - 171.4 = -206.4.
  sprite('waitMat', canvas, waitMatFrame(), { x: -152.9, y: PILE_Y - 171.4 });
  const board = mk('MaoMi', canvas, { y: PILE_Y });
  sprite('ShouZhiAnim', board, handFrame(), { active: false });
  // Same origin as the board, so a position means the same place under either parent.
  mk('MaoMi_New', canvas, { y: PILE_Y });

  // the cart row starts below the screen and slides up
  const row = mk('tuiChe', canvas, { y: -420 });
  CART_HOME.forEach((p, s) => {
    const slot = mk(`Car${s + 1}`, row, { x: p.x, y: p.y, w: CART_W, h: CART_H });
    // There is no picture yet. CUSTOM keeps the slot at CART_W by CART_H whatever the size of the
    // frame set later.
    slot.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    // This must come before Car_qian: later siblings draw on top, so what hangs here shows behind
    // the cart's front.
    mk('New Node', slot);
    const front = mk('Car_qian', slot, { w: CART_W, h: CART_H });
    front.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
    sprite('zd', front, universalMark(), { x: -54, y: 8, active: false });
    sprite('num', front, null, { x: 6, y: -12, w: 56, h: 56, active: false });
  });

  // Starts out of sight: its left edge is at 620 - 165 = 455, past the 360 half-width of a
  // 720-wide screen.
  const preview = mk('xiaYiLiang', canvas, { x: 620, y: -575 });
  sprite('bg', preview, boxFrame(330, 110, 'rgba(255,255,255,0.75)', { radius: 30 }), { w: 330, h: 110 });
  label('title', preview, '下一辆', { x: -90, size: 34, color: palette.text, outline: null });
  // The name ends in a space, and a lookup by name has to include it.
  sprite('xingliangche ', preview, sparkFrame(), { x: 120, y: 30 });
  sprite('Cheche', preview, null, { x: 60, w: 120, h: 84 });

  const top = mk('topBar', canvas, { y: 600 });
  button('FanHuiXuanGuan', top, { x: -285, w: 130, h: 80, text: '选关', textSize: 34, fill: palette.blue, edge: palette.blueDark, handler: click('FanHuiXuanGuan') });
  button('FanHui', top, { x: -150, w: 110, h: 80, text: '大厅', textSize: 32, fill: palette.primary, edge: palette.primaryDark, handler: click('FanHui') });
  const lvl = sprite('gaunKa', canvas, boxFrame(200, 80, 'rgba(255,255,255,0.8)', { radius: 40 }), { x: 70, y: 600, w: 200, h: 80 });
  label('prefix', lvl, '第', { x: -60, size: 36, color: palette.text, outline: null });
  // The number has a label of its own between the two fixed words, so a new level changes this
  // text alone.
  label('New Label', lvl, '1', { x: 0, size: 44, color: palette.primaryDark, outline: null });
  label('suffix', lvl, '关', { x: 60, size: 36, color: palette.text, outline: null });
  button('btnSetting', top, { x: 285, w: 100, h: 80, text: '设置', textSize: 32, fill: palette.green, edge: palette.greenDark, handler: click('btnSetting') });

  // The banners are 100 apart and 96 high, so both can show at once without overlapping.
  const tishi = banner('Tishi', canvas, 420, '点和推车一样的猫咪装车吧', '#ff9a3d');
  const kong = banner('KongWeiBuZu', canvas, 320, '等候区空位不足！', '#ff5a5a');

  // the help panel, the only way to the tools
  const help = mk('MaoMi_tiShi', canvas, { w: 720, h: 1280, active: false });
  // Added before the panel, so it covers the board but stays beneath the tool buttons.
  blocker('bg', help, 170);
  const panel = mk('panel', help, { y: 40 });
  sprite('frame', panel, boxFrame(600, 640, palette.panel, { radius: 40, stroke: palette.panelEdge, strokeWidth: 8 }), { w: 600, h: 640 });
  label('title', panel, '没有能装车的猫咪啦', { y: 260, size: 42, color: palette.text, outline: null });
  sprite('hand', panel, handFrame(), { x: 230, y: 150, angle: 30 });
  label('tip', panel, '看个视频，用道具帮帮忙', { y: 190, size: 30, color: '#8a6a4a', outline: null });
  // Node name, icon kind, caption and x. The name doubles as the string sent to btn_click. Steps
  // of 190 with buttons 170 wide leave gaps of 20.
  const tools: [string, 'swap' | 'redeal' | 'universal', string, number][] = [
    ['huanPiCheChe', 'swap', '换批车车', -190],
    ['chunWuTiaoZhen', 'redeal', '宠物调整', 0],
    ['wanNenTuiChe', 'universal', '万能推车', 190],
  ];
  for (const [name, icon, text, x] of tools) {
    const b = button(name, panel, { x, y: 20, w: 170, h: 220, fill: '#ffe9c4', edge: palette.panelEdge, handler: click(name) });
    sprite('icon', b, toolIcon(icon), { y: 30 });
    label('Label', b, text, { y: -62, size: 30, color: palette.text, outline: null });
    sprite('video', b, videoMark(), { x: 56, y: 90 });
    b.addComponent('ButtonControl');
  }
  button('fangqi', panel, { y: -230, w: 260, h: 96, text: '放弃', textSize: 40, fill: palette.grey, edge: '#7d7d7d', handler: click('fangqi') });

  const leave = mk('carLeaveSound', canvas).addComponent(AudioSource);
  leave.clip = maoMiSounds.carLeave();

  // The first build synthesises these clips here, and later builds get the same ones from the
  // cache in MaoMiSounds.
  g.sound_click = maoMiSounds.click();
  g.XuanZhong = maoMiSounds.XuanZhong();
  g.XiangGuanBi = maoMiSounds.XiangGuanBi();
  g.CarFanHui = maoMiSounds.CarFanHui();
  g.DianCuo = maoMiSounds.DianCuo();
  g.TiaoZhen = maoMiSounds.TiaoZhen();
  g.XiaoChu = maoMiSounds.XiaoChu();
  g.FanHui = maoMiSounds.FanHui();
  g.Tishi = tishi;
  g.KongWeiBuZu = kong;
  g.MaoMiNode = board;
  const gr = g as unknown as Record<string, unknown>;
  // Kinds run from 1 to 8 inclusive and fill the fields Mao_1 to Mao_8. The cast allows the
  // computed names, so the compiler won't notice if a field is renamed.
  for (let k = 1; k <= 8; k++) gr[`Mao_${k}`] = maoPrefab(k);
  g.XiangZi_GuanBi = closedBoxPrefab;
  g.ShenLi = winPanelPrefab;
  return root;
}

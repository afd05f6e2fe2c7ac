// The cat game's prefabs: the eight cats in their open boxes, the closed box, the level button and the
// win panel.
import { Button, Color, EventHandler, Node, Prefab, Vec2 } from '../../../engine';
import { ArmatureDisplay } from '../../../engine/anim/skeletal';
import { ParticleSystem } from '../../../engine/particles';
import { blocker, boxFrame, button, drawnFrame, label, mk, palette, roundRectPath, sprite } from '../../common/ui';
import { BOX_H, BOX_W, CAT_FACE_DY, catHead, catSkeleton, closedBoxFrame } from '../art/MaoMiArt';
import { maoMiSounds } from '../art/MaoMiSounds';
import { MaoMi } from '../scripts/game/MaoMiCat';
import { MaoMi_GuanKa } from '../scripts/ui/MaoMi_GuanKa';
import { MaoMi_ShenLi } from '../scripts/ui/MaoMi_ShenLi';
import '../../Platform/ResultAD';

const prefab = (name: string, build: () => Node) => Object.assign(new Prefab(build), { name });

/** The top-face centre of a box picture, above its centre. */
const FACE_Y = BOX_H / 2 - 29;
/** Where a cat's animated child sits in its box: over the closed picture's place while the box is open. */
export const CAT_ANIM_X = 3.15, CAT_ANIM_Y = FACE_Y - 8 + CAT_FACE_DY;
/** The part of a cat that takes taps: its head and the box's top. */
export const CAT_TAP_W = 66, CAT_TAP_H = 84;

const cats = new Map<number, Prefab>();
/** "Mao_1" to "Mao_8": a box of no picture of its own (it shows the closed box once closed in a cart) and the cat ("Mao_Anim") with its tap behaviour. */
export function maoPrefab(kind: number): Prefab {
  let p = cats.get(kind);
  if (!p) {
    p = prefab(`Mao_${kind}`, () => {
      const root = sprite(`Mao_${kind}`, null, null, { w: BOX_W, h: BOX_H });
      const anim = mk('Mao_Anim', root, { x: CAT_ANIM_X, y: CAT_ANIM_Y, w: CAT_TAP_W, h: CAT_TAP_H });
      const a = anim.addComponent(ArmatureDisplay);
      a.dragonAsset = catSkeleton(kind);
      anim.addComponent(MaoMi);
      return root;
    });
    cats.set(kind, p);
  }
  return p;
}

export const closedBoxPrefab = prefab('XiangZi_GuanBi', () => sprite('XiangZi_GuanBi', null, closedBoxFrame(), { w: BOX_W, h: BOX_H }));

const pawFrame = () => drawnFrame('maomi-level', 130, 130, (ctx) => {
  ctx.fillStyle = '#c9781e'; roundRectPath(ctx, 4, 10, 122, 118, 28); ctx.fill();
  ctx.fillStyle = '#ffcf7a'; roundRectPath(ctx, 4, 4, 122, 114, 28); ctx.fill();
  ctx.fillStyle = 'rgba(201,120,30,0.25)';
  for (const [x, y, r] of [[34, 30, 9], [52, 20, 9], [78, 20, 9], [96, 30, 9], [65, 90, 22]] as const) { ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill(); }
});
const checkFrame = () => drawnFrame('maomi-check', 52, 52, (ctx) => {
  ctx.fillStyle = palette.green; ctx.beginPath(); ctx.arc(26, 26, 24, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = '#fff'; ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  ctx.beginPath(); ctx.moveTo(14, 27); ctx.lineTo(23, 36); ctx.lineTo(39, 17); ctx.stroke();
});
export const lockFrame = () => drawnFrame('maomi-lock', 64, 72, (ctx) => {
  ctx.strokeStyle = '#6b6b6b'; ctx.lineWidth = 8;
  ctx.beginPath(); ctx.arc(32, 30, 16, Math.PI, 0); ctx.lineTo(48, 36); ctx.moveTo(16, 36); ctx.lineTo(16, 30); ctx.stroke();
  ctx.fillStyle = '#8d8d8d'; roundRectPath(ctx, 6, 32, 52, 38, 10); ctx.fill();
  ctx.fillStyle = '#4b4b4b'; ctx.beginPath(); ctx.arc(32, 48, 6, 0, Math.PI * 2); ctx.fill(); ctx.fillRect(29, 50, 6, 12);
});

/** The level button: its number, a check mark once won, a lock while out of reach. */
export const levelButtonPrefab = prefab('GuanKaImg', () => {
  const root = sprite('GuanKaImg', null, pawFrame(), { w: 130, h: 130 });
  label('New Label', root, '1', { size: 54, y: 4, color: '#ffffff', outline: '#a85a10', outlineWidth: 4 });
  sprite('duiGou', root, checkFrame(), { x: 42, y: -42, active: false });
  sprite('suo', root, lockFrame(), { active: false });
  const c = root.addComponent(MaoMi_GuanKa);
  c.sound_click = maoMiSounds.click();
  root.addComponent(Button).clickEvents.push(EventHandler.create(root, 'MaoMi_GuanKa', 'jinru'));
  return root;
});

const winPanelFrame = () => drawnFrame('maomi-winpanel', 560, 560, (ctx, w, h) => {
  ctx.fillStyle = palette.panelEdge; roundRectPath(ctx, 0, 10, w, h - 10, 40); ctx.fill();
  ctx.fillStyle = palette.panel; roundRectPath(ctx, 0, 0, w, h - 16, 40); ctx.fill();
  ctx.fillStyle = '#ffe9c4'; roundRectPath(ctx, 40, 150, w - 80, 230, 30); ctx.fill();
  [[4, 160], [1, 280], [6, 400]].forEach(([k, x]) => catHead(ctx, k, x, 350, 1.4));
});

/** "MaoMi_ShenLi": the win panel over a dim layer that blocks the board, with confetti and the next button. */
export const winPanelPrefab = prefab('MaoMi_ShenLi', () => {
  const root = mk('MaoMi_ShenLi', null, { w: 720, h: 1280 });
  blocker('bg', root, 170);
  const conf = mk('confetti', root, { y: 660 });
  const ps = conf.addComponent(ParticleSystem);
  Object.assign(ps, {
    duration: -1, emissionRate: 40, burst: 40, life: 3.2, lifeVar: 0.6, angle: -90, angleVar: 25,
    speed: 260, speedVar: 120, gravity: new Vec2(0, -160), posVar: new Vec2(360, 10), startSize: 16, startSizeVar: 6,
    startSpinVar: 180, endSpinVar: 360, startColor: new Color(255, 120, 90, 255), startColorVar: new Color(0, 135, 165, 0),
    endColor: new Color(255, 220, 120, 200),
  });
  const dialog = mk('dialog', root, { y: 40 });
  sprite('panel', dialog, winPanelFrame(), { w: 560, h: 560 });
  const ribbon = sprite('title', dialog, boxFrame(420, 110, palette.primary, { edge: palette.primaryDark, radius: 40 }), { y: 270 });
  label('text', ribbon, '过关啦！', { size: 60, y: 6 });
  label('tip', dialog, '猫咪们都坐上车啦', { y: 150, size: 38, color: palette.text, outline: null });
  button('xiayigaun', dialog, { y: -200, w: 320, h: 110, fill: palette.green, edge: palette.greenDark, text: '下一关', textSize: 50,
    handler: EventHandler.create(root, 'MaoMi_ShenLi', 'xiaYIGuan') });
  const c = root.addComponent(MaoMi_ShenLi);
  c.sound_click = maoMiSounds.click();
  c.ShenLi = maoMiSounds.ShenLi();
  root.addComponent('ResultAD');
  return root;
});

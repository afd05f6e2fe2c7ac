// Our own flat art for the pedicure game: the foot, its ailments, the nine tools, the hint hand, the
// magnifier and the wound close-up.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';
import { FOOT, PEDICURE_LEVELS } from '../scripts/xiujiao/levels';

/**
 * Paints the pedicure pictures with canvas calls, each wrapped in a drawnFrame under a string key
 * that carries whatever the drawing varies by: ailment kind, tool number or level. Coordinates
 * inside a drawing are y-down pixels from the top left. The foot and ailment drawings serve twice,
 * in their own frames and again inside the level thumbnail, which shrinks the context and replays
 * them. Drawings leave their styles and transforms set, so a caller that replays one has to save
 * and restore round it.
 */
type Ctx = CanvasRenderingContext2D;
const TAU = Math.PI * 2;
/**
 * Starts its own path and leaves fillStyle changed, so fill or stroke a pending path before
 * calling it and set the fill again afterwards.
 */
const disc = (ctx: Ctx, x: number, y: number, r: number, fill: string) => { ctx.fillStyle = fill; ctx.beginPath(); ctx.arc(x, y, r, 0, TAU); ctx.fill(); };

/** The sole of a right foot, toes up, in a y-down box of w x h. */
function drawFoot(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = '#f6c9a8'; ctx.strokeStyle = '#c98b6a'; ctx.lineWidth = 6;
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.6, w * 0.33, h * 0.37, 0, 0, TAU); ctx.fill(); ctx.stroke();
  // Each toe is x and y as fractions of the box but its radius in plain pixels, so the toes do not
  // follow w and h. To get a smaller foot, scale the context rather than pass a smaller box.
  const toes = [[0.3, 0.14, 44], [0.48, 0.1, 36], [0.62, 0.12, 31], [0.74, 0.16, 27], [0.84, 0.22, 23]];
  for (const [x, y, r] of toes) { ctx.beginPath(); ctx.arc(w * x, h * y, r, 0, TAU); ctx.fill(); ctx.stroke(); }
  ctx.fillStyle = '#f0b894'; ctx.beginPath(); ctx.ellipse(w / 2, h * 0.82, w * 0.2, h * 0.1, 0, 0, TAU); ctx.fill();
}

export const footFrame = (): SpriteFrame => drawnFrame('xj:foot', FOOT.w, FOOT.h, (ctx, w, h) => drawFoot(ctx, w, h));

/** An ailment's picture by its kind (the name without its number). */
export function ailmentFrame(name: string): SpriteFrame {
  // Strips trailing digits, so "shuipao2" becomes "shuipao" and all numbered copies of an ailment
  // share one picture.
  const kind = name.replace(/\d+$/, '');
  // drawn on an 80-pixel grid (110 for the deep wound), shown a quarter larger
  const base = kind === 'shangkou' && name === 'shangkou' ? 110 : 80;
  // 80 gives 100, while 110 gives 137.5, rounded up to a whole 138-pixel frame.
  const d = Math.round(base * 1.25);
  // The flag in the key keeps the bare "shangkou" apart from "shangkou1" and the like: both reduce
  // to the same kind but differ in size and detail.
  return drawnFrame(`xj:ail:${kind}:${name === 'shangkou'}`, d, d, (ctx) => {
    // From here on everything is in grid units, not frame pixels. The scale is not undone here, so
    // whoever replays this drawing must restore the context.
    ctx.scale(1.25, 1.25);
    const w = base, h = base, c = base / 2;
    ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    // A kind without a case draws nothing and leaves the frame blank.
    switch (kind) {
      case 'shuipao': disc(ctx, c, c, 30, 'rgba(255,255,255,0.75)'); ctx.strokeStyle = '#e89a9a'; ctx.lineWidth = 4; ctx.beginPath(); ctx.arc(c, c, 30, 0, TAU); ctx.stroke(); disc(ctx, c - 10, c - 10, 8, '#ffffff'); break;
      case 'boli': ctx.fillStyle = 'rgba(150,220,255,0.9)'; ctx.strokeStyle = '#3d8bff'; ctx.lineWidth = 3; ctx.beginPath(); ctx.moveTo(c - 20, c + 22); ctx.lineTo(c + 4, c - 28); ctx.lineTo(c + 22, c + 14); ctx.closePath(); ctx.fill(); ctx.stroke(); break;
      case 'songzhen': ctx.strokeStyle = '#2f7a3a'; ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(c - 28, c + 26); ctx.lineTo(c + 26, c - 26); ctx.stroke(); break;
      case 'xijun_ske':
        disc(ctx, c, c, 24, '#7bd36b');
        ctx.strokeStyle = '#4a9b3a'; ctx.lineWidth = 5;
        // Eight spokes 45 degrees apart, running from the disc's rim at radius 24 out to 34.
        for (let i = 0; i < 8; i++) { const a = (i / 8) * TAU; ctx.beginPath(); ctx.moveTo(c + Math.cos(a) * 24, c + Math.sin(a) * 24); ctx.lineTo(c + Math.cos(a) * 34, c + Math.sin(a) * 34); ctx.stroke(); }
        disc(ctx, c - 8, c - 4, 5, '#1a3a12'); disc(ctx, c + 8, c - 4, 5, '#1a3a12'); break;
      case 'jiyan': disc(ctx, c, c, 26, '#e8c97a'); disc(ctx, c, c, 12, '#c9a04a'); break;
      // A lumpy blob: points every 30 degrees with a radius swinging between 18 and 34, such as 26
      // at i = 0 and about 29.4 at i = 1. The first lineTo on the empty path acts as a moveTo, and
      // fill closes the outline.
      case 'zangwu': ctx.fillStyle = 'rgba(90,60,30,0.85)'; ctx.beginPath(); for (let i = 0; i <= 12; i++) { const a = (i / 12) * TAU, r = 26 + 8 * Math.sin(i * 2.7); ctx.lineTo(c + Math.cos(a) * r, c + Math.sin(a) * r); } ctx.fill(); break;
      case 'nongpao': disc(ctx, c, c, 28, '#ff8f8f'); disc(ctx, c, c, 16, '#fff1a8'); disc(ctx, c - 4, c - 4, 5, '#ffffff'); break;
      case 'ganlie': ctx.strokeStyle = '#c0392b'; ctx.lineWidth = 5; ctx.beginPath(); ctx.moveTo(c - 30, c); ctx.lineTo(c - 12, c - 10); ctx.lineTo(c, c + 6); ctx.lineTo(c + 14, c - 8); ctx.lineTo(c + 30, c + 4); ctx.stroke(); break;
      case 'shangkou':
        ctx.fillStyle = '#ff9a9a'; ctx.beginPath(); ctx.ellipse(c, c, w * 0.4, h * 0.2, -0.5, 0, TAU); ctx.fill();
        // The cut climbs to the right at about 0.49 radians, close to the 0.5 tilt of the
        // swelling, so it lies along its long axis. Change the two together.
        ctx.strokeStyle = '#b81e1e'; ctx.lineWidth = name === 'shangkou' ? 9 : 6; ctx.beginPath(); ctx.moveTo(c - w * 0.3, c + h * 0.16); ctx.lineTo(c + w * 0.3, c - h * 0.16); ctx.stroke();
        // Specks come after the stroke so that they sit on top of the cut; numbered wounds have
        // none.
        if (name === 'shangkou') { disc(ctx, c - 10, c + 4, 5, '#6a5a4a'); disc(ctx, c + 12, c - 8, 4, '#6a5a4a'); }
        break;
    }
  });
}

/** Tool n (1 to 9) on a round tray slot. */
export function pedicureToolFrame(n: number): SpriteFrame {
  return drawnFrame(`xj:ptool:${n}`, 110, 110, (ctx, w, h) => {
    const c = w / 2;
    disc(ctx, c, c, 52, '#ffffff');
    // Radius 52 plus half the 4-pixel line reaches 54, just inside the 55 available from the
    // centre.
    ctx.strokeStyle = '#e0a458'; ctx.lineWidth = 4; ctx.beginPath(); ctx.arc(c, c, 52, 0, TAU); ctx.stroke();
    ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    // Dark outline shared by the tools below; cases 2, 5 and 6 replace it because their strokes
    // are the tool itself.
    ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 4;
    // A number outside 1 to 9 leaves an empty slot.
    switch (n) {
      case 1: ctx.fillStyle = '#d0d4da'; ctx.fillRect(c - 6, c - 8, 12, 40); ctx.strokeRect(c - 6, c - 8, 12, 40); ctx.beginPath(); ctx.moveTo(c, c - 8); ctx.lineTo(c, c - 36); ctx.stroke(); break;
      case 2: ctx.strokeStyle = '#707880'; ctx.lineWidth = 7; ctx.beginPath(); ctx.moveTo(c - 16, c + 34); ctx.lineTo(c - 2, c - 34); ctx.moveTo(c + 16, c + 34); ctx.lineTo(c + 2, c - 34); ctx.stroke(); break;
      case 3: ctx.fillStyle = '#ffffff'; roundRectPath(ctx, c - 16, c - 32, 32, 64, 10); ctx.fill(); ctx.stroke(); ctx.fillStyle = '#45c46b'; ctx.fillRect(c - 14, c - 6, 28, 18); break;
      case 4: ctx.fillStyle = '#7ec8f2'; roundRectPath(ctx, c - 18, c - 20, 36, 52, 10); ctx.fill(); ctx.stroke(); ctx.fillStyle = '#3d8bff'; ctx.fillRect(c - 8, c - 34, 16, 14); break;
      case 5: ctx.strokeStyle = '#a8a8a8'; ctx.lineWidth = 8; ctx.beginPath(); ctx.moveTo(c - 28, c + 20); ctx.lineTo(c + 24, c - 10); ctx.moveTo(c - 28, c - 10); ctx.lineTo(c + 24, c + 20); ctx.stroke(); break;
      case 6: ctx.strokeStyle = '#c9e0f0'; ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(c - 24, c + 24); ctx.lineTo(c + 24, c - 24); ctx.stroke(); disc(ctx, c - 26, c + 26, 10, '#ffffff'); disc(ctx, c + 26, c - 26, 10, '#ffffff'); break;
      case 7: ctx.fillStyle = '#ffb3c1'; ctx.beginPath(); ctx.ellipse(c, c + 6, 28, 22, 0, 0, TAU); ctx.fill(); ctx.stroke(); ctx.fillStyle = '#ff5a8a'; ctx.fillRect(c - 28, c - 22, 56, 14); break;
      // Drawn round the origin after moving to the slot's centre, so the tilt turns the shape
      // about its own middle; restore then drops the rotation.
      case 8: ctx.fillStyle = '#f2c28a'; ctx.save(); ctx.translate(c, c); ctx.rotate(-0.6); roundRectPath(ctx, -40, -14, 80, 28, 12); ctx.fill(); ctx.stroke(); ctx.fillStyle = '#ffe4c4'; ctx.fillRect(-12, -10, 24, 20); ctx.restore(); break;
      case 9: ctx.fillStyle = '#9a8a7a'; roundRectPath(ctx, c - 30, c - 16, 60, 32, 14); ctx.fill(); ctx.stroke(); ctx.fillStyle = '#6a5a4a'; for (let i = 0; i < 6; i++) disc(ctx, c - 20 + i * 8, c, 3, '#6a5a4a'); break;
    }
  });
}

export const handFrame = (): SpriteFrame => drawnFrame('xj:hand', 90, 110, (ctx) => {
  ctx.fillStyle = '#ffe0c4'; ctx.strokeStyle = '#a0704a'; ctx.lineWidth = 4;
  roundRectPath(ctx, 30, 4, 26, 70, 13); ctx.fill(); ctx.stroke();
  // Painted second so that it hides the lower end of the finger, which runs down to y = 74 while
  // this shape begins at y = 50.
  roundRectPath(ctx, 14, 50, 64, 56, 20); ctx.fill(); ctx.stroke();
});

export const magnifierFrame = (): SpriteFrame => drawnFrame('xj:magnifier', 120, 120, (ctx) => {
  ctx.strokeStyle = '#4a2b12'; ctx.lineWidth = 12; ctx.lineCap = 'round';
  // The handle begins about 37 pixels from the lens centre, inside its radius of 40, so the rim
  // drawn last, covering 36 to 44, hides the joint.
  ctx.beginPath(); ctx.moveTo(76, 76); ctx.lineTo(110, 110); ctx.stroke();
  disc(ctx, 50, 50, 40, 'rgba(190,230,255,0.8)');
  ctx.lineWidth = 8; ctx.strokeStyle = '#ff8a3d'; ctx.beginPath(); ctx.arc(50, 50, 40, 0, TAU); ctx.stroke();
});

/** The close-up of the deep wound: a big circle of skin with the cut. */
export const closeUpFrame = (): SpriteFrame => drawnFrame('xj:closeup', 520, 520, (ctx, w, h) => {
  disc(ctx, w / 2, h / 2, 250, '#ffffff');
  disc(ctx, w / 2, h / 2, 236, '#f6c9a8');
  ctx.fillStyle = '#ff9a9a'; ctx.beginPath(); ctx.ellipse(w / 2, h / 2, 170, 70, -0.5, 0, TAU); ctx.fill();
  ctx.strokeStyle = '#b81e1e'; ctx.lineWidth = 16; ctx.lineCap = 'round'; ctx.beginPath(); ctx.moveTo(w / 2 - 130, h / 2 + 80); ctx.lineTo(w / 2 + 130, h / 2 - 80); ctx.stroke();
});

export const gritFrame = (): SpriteFrame => drawnFrame('xj:grit', 70, 70, (ctx) => {
  disc(ctx, 35, 35, 22, '#6a5a4a'); disc(ctx, 28, 28, 8, '#8a7a6a');
});

/** A pedicure level's thumbnail: the foot with its ailments. */
export function pedicureThumb(level: number): SpriteFrame {
  // The level indexes PEDICURE_LEVELS directly, so it must be one of that table's own indices.
  return drawnFrame(`xj:pthumb:${level}`, 200, 200, (ctx) => {
    ctx.fillStyle = '#ffe4ea'; roundRectPath(ctx, 0, 0, 200, 200, 24); ctx.fill();
    const k = 190 / FOOT.h;
    // Moving before scaling keeps the offset in thumbnail pixels: the foot is centred across and
    // 190 high, with 5 pixels above and below.
    ctx.save(); ctx.translate(100 - (FOOT.w * k) / 2, 5); ctx.scale(k, k);
    drawFoot(ctx, FOOT.w, FOOT.h);
    ctx.restore();
    for (const a of PEDICURE_LEVELS[level]) {
      // Level positions are y-up and relative to the foot's centre, hence the flipped y. An
      // ailment exactly at FOOT.x, FOOT.y lands at 100, 5 + 95 = 100, the middle of the thumbnail.
      const x = 100 + (a.x - FOOT.x) * k, y = 5 + (FOOT.h / 2 - (a.y - FOOT.y)) * k;
      const f = ailmentFrame(a.name);
      // Ailments are drawn 1.2 times larger than the foot's scale. The second translate is in the
      // frame's own pixels and centres it on the point; the restore also removes the scale that
      // the ailment's drawing adds.
      ctx.save(); ctx.translate(x, y); ctx.scale(k * 1.2, k * 1.2); ctx.translate(-f.width / 2, -f.height / 2); f.draw?.(ctx, f.width, f.height); ctx.restore();
    }
  });
}

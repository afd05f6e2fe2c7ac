// The hub's own pictures: coins, the mascot, the mode icons, the sign-in tiles and banners.
// Drawn once per key in a y-down canvas; headless only their sizes count.
import type { SpriteFrame } from '../../../engine';
import { drawnFrame, palette, roundRectPath } from '../../common/ui';
import { circle, star } from '../../common/art/boxArt';

type Ctx = CanvasRenderingContext2D;

/** Soft clouds over the sky background. */
export function cloudsFrame(): SpriteFrame {
  return drawnFrame('hub:clouds', 720, 1280, (ctx) => {
    ctx.fillStyle = 'rgba(255,255,255,0.55)';
    // Each entry is a centre and a scale; 0.8 makes the main ellipse 64 by 27.2 in radius. The
    // three ellipses share one path and one fill, so the translucent white does not build up where
    // they overlap.
    for (const [x, y, s] of [[120, 260, 1], [560, 180, 0.8], [600, 620, 1.1], [140, 820, 0.9], [420, 1040, 1]] as const) {
      ctx.beginPath();
      ctx.ellipse(x, y, 80 * s, 34 * s, 0, 0, Math.PI * 2);
      ctx.ellipse(x - 50 * s, y + 10 * s, 50 * s, 26 * s, 0, 0, Math.PI * 2);
      ctx.ellipse(x + 54 * s, y + 12 * s, 46 * s, 24 * s, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(69,196,107,0.9)';
    // Centred below the 1280 canvas, so only the top of this hill shows, from y 1130 down. The
    // second hill starts at 1160 and is painted over it.
    ctx.beginPath(); ctx.ellipse(180, 1330, 420, 200, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = 'rgba(35,133,74,0.9)';
    ctx.beginPath(); ctx.ellipse(620, 1350, 360, 190, 0, 0, Math.PI * 2); ctx.fill();
  });
}

/** Round icon buttons of the home screen's row. */
export function roundIconFrame(kind: 'signIn' | 'setting' | 'sideBar' | 'desktop' | 'more', d = 120): SpriteFrame {
  return drawnFrame(`hub:icon:${kind}:${d}`, d, d, (ctx) => {
    const r = d / 2;
    // Face colour first, then the darker rim.
    const fills = { signIn: [palette.green, palette.greenDark], setting: [palette.blue, palette.blueDark], sideBar: ['#b26bff', '#7a36c9'], desktop: [palette.yellow, '#c99a00'], more: [palette.red, palette.redDark] } as const;
    const [f, e] = fills[kind];
    // The rim sits lower than the face, which leaves a dark edge underneath. At d 120 the rim ends
    // at y 120 and the face at 114; the offsets are fixed pixels, so the edge stays 6 deep at
    // other sizes.
    circle(ctx, r, r + 3, r - 3, e);
    circle(ctx, r, r - 1, r - 5, f);
    ctx.strokeStyle = palette.white; ctx.fillStyle = palette.white; ctx.lineWidth = d * 0.06; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    // The symbols below are laid out for a 120 square and multiplied by k; a size of 64 gives
    // about 0.53.
    const k = d / 120;
    if (kind === 'signIn') {
      roundRectPath(ctx, 32 * k, 36 * k, 56 * k, 50 * k, 8 * k); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(32 * k, 50 * k); ctx.lineTo(88 * k, 50 * k); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(46 * k, 68 * k); ctx.lineTo(56 * k, 77 * k); ctx.lineTo(74 * k, 60 * k); ctx.stroke();
    } else if (kind === 'setting') {
      for (let i = 0; i < 8; i++) {
        // Eight teeth 45 degrees apart, each starting on the ring of radius 22 drawn after them
        // and reaching out to 32.
        const a = (i * Math.PI) / 4;
        ctx.beginPath(); ctx.moveTo(r + Math.cos(a) * 22 * k, r + Math.sin(a) * 22 * k); ctx.lineTo(r + Math.cos(a) * 32 * k, r + Math.sin(a) * 32 * k); ctx.stroke();
      }
      ctx.beginPath(); ctx.arc(r, r, 22 * k, 0, Math.PI * 2); ctx.stroke();
      circle(ctx, r, r, 8 * k, palette.white);
    } else if (kind === 'sideBar') {
      for (const y of [40, 58, 76]) { ctx.beginPath(); ctx.moveTo(36 * k, y * k); ctx.lineTo(84 * k, y * k); ctx.stroke(); }
    } else if (kind === 'desktop') {
      roundRectPath(ctx, 34 * k, 34 * k, 52 * k, 40 * k, 6 * k); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(48 * k, 86 * k); ctx.lineTo(72 * k, 86 * k); ctx.moveTo(60 * k, 74 * k); ctx.lineTo(60 * k, 86 * k); ctx.stroke();
    } else {
      // Only 'more' gets this far. A new kind is forced by the types to have an entry in fills,
      // but without a branch of its own it would be drawn as these four dots.
      for (const [x, y] of [[44, 44], [76, 44], [44, 76], [76, 76]]) circle(ctx, x * k, y * k, 10 * k, palette.white);
    }
  });
}

/**
 * Each kind needs its own case in modeIconFrame(); the switch has no default, so a kind without
 * one would give an empty picture.
 */
export type ModeIcon = 'blocks' | 'cat' | 'basketball' | 'shop' | 'link' | 'duel' | 'clean' | 'drink' | 'colour' | 'puzzle' | 'dog';

/** The picture on a mode card. */
export function modeIconFrame(kind: ModeIcon, d = 150): SpriteFrame {
  return drawnFrame(`hub:mode:${kind}:${d}`, d, d, (ctx) => {
    const k = d / 150;
    ctx.save();
    // Scaling the context instead of each number means the cases can use plain coordinates in a
    // 150 square, and line widths and text grow along with the shapes.
    ctx.scale(k, k);
    ctx.lineJoin = 'round'; ctx.lineCap = 'round';
    // A 30 pixel tile with a pale strip near its top as a highlight. Callers placing tiles 30
    // apart make them touch; a step of 31 leaves a thin seam.
    const block = (x: number, y: number, c: string) => {
      ctx.fillStyle = c; roundRectPath(ctx, x, y, 30, 30, 6); ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.35)'; roundRectPath(ctx, x + 4, y + 4, 22, 8, 4); ctx.fill();
    };
    switch (kind) {
      case 'blocks':
        block(30, 85, palette.red); block(60, 85, palette.red); block(90, 85, palette.red); block(60, 55, palette.red);
        block(45, 25, palette.blue); block(75, 25, palette.blue);
        break;
      case 'colour':
        // Skipping the cells where (i + j) % 3 is 2 leaves diagonal gaps. Cell i 1, j 0 lands at
        // 46, 35 and takes colour 1, yellow.
        for (let i = 0; i < 4; i++) for (let j = 0; j < 3; j++) if ((i + j) % 3 !== 2) block(15 + i * 31, 35 + j * 31, [palette.red, palette.yellow, palette.green, palette.blue][(i + j) % 4]);
        break;
      case 'puzzle':
        ctx.fillStyle = '#d9c7a8'; roundRectPath(ctx, 15, 15, 120, 120, 12); ctx.fill();
        // Rows and columns start at 22, 53 and 84, a grid of three by three. The six tiles listed
        // leave the diagonal from top right to bottom left empty.
        for (const [x, y] of [[22, 22], [53, 22], [22, 53], [84, 84], [53, 84], [84, 53]]) block(x, y, palette.primary);
        break;
      case 'dog': {
        circle(ctx, 75, 80, 46, '#c98a4b');
        ctx.fillStyle = '#8a5526';
        // The ears are painted after the head, so they lie over its sides, and their opposite
        // tilts mirror each other about x 75.
        ctx.beginPath(); ctx.ellipse(35, 62, 16, 30, -0.3, 0, Math.PI * 2); ctx.fill();
        ctx.beginPath(); ctx.ellipse(115, 62, 16, 30, 0.3, 0, Math.PI * 2); ctx.fill();
        circle(ctx, 60, 72, 7, palette.text); circle(ctx, 90, 72, 7, palette.text);
        circle(ctx, 75, 94, 9, palette.text);
        break;
      }
      case 'cat': {
        ctx.fillStyle = '#ff9f43';
        // The ears come before the head here, so the circle covers their lower corners.
        ctx.beginPath(); ctx.moveTo(30, 60); ctx.lineTo(40, 18); ctx.lineTo(65, 45); ctx.closePath(); ctx.fill();
        ctx.beginPath(); ctx.moveTo(120, 60); ctx.lineTo(110, 18); ctx.lineTo(85, 45); ctx.closePath(); ctx.fill();
        circle(ctx, 75, 80, 50, '#ff9f43');
        circle(ctx, 57, 75, 8, palette.text); circle(ctx, 93, 75, 8, palette.text);
        ctx.strokeStyle = palette.text; ctx.lineWidth = 4;
        ctx.beginPath(); ctx.moveTo(75, 92); ctx.lineTo(68, 100); ctx.moveTo(75, 92); ctx.lineTo(82, 100); ctx.stroke();
        ctx.beginPath(); ctx.moveTo(20, 88); ctx.lineTo(50, 92); ctx.moveTo(130, 88); ctx.lineTo(100, 92); ctx.stroke();
        break;
      }
      case 'basketball':
        circle(ctx, 75, 75, 55, '#f07b2a', '#8a3d0e', 5);
        ctx.strokeStyle = '#8a3d0e'; ctx.lineWidth = 5;
        ctx.beginPath(); ctx.moveTo(20, 75); ctx.lineTo(130, 75); ctx.moveTo(75, 20); ctx.lineTo(75, 130); ctx.stroke();
        // The side seams are arcs centred on the ball's left and right edges. An angle of 1.1 ends
        // them about 51 from the ball's centre, just inside its radius of 55; adding Math.PI turns
        // the second arc to face left.
        ctx.beginPath(); ctx.arc(20, 75, 40, -1.1, 1.1); ctx.stroke();
        ctx.beginPath(); ctx.arc(130, 75, 40, Math.PI - 1.1, Math.PI + 1.1); ctx.stroke();
        break;
      case 'shop':
        ctx.fillStyle = '#f4e1c1'; ctx.fillRect(25, 60, 100, 70);
        // Five stripes of 22 run from x 20 to 130, so red falls at both ends and the awning
        // overhangs the wall by 5 on each side.
        for (let i = 0; i < 5; i++) { ctx.fillStyle = i % 2 ? palette.white : palette.red; ctx.fillRect(20 + i * 22, 35, 22, 30); }
        ctx.fillStyle = '#8a5526'; ctx.fillRect(60, 90, 30, 40);
        ctx.fillStyle = palette.blue; ctx.fillRect(32, 78, 22, 22); ctx.fillRect(96, 78, 22, 22);
        break;
      case 'link':
        ctx.strokeStyle = palette.green; ctx.lineWidth = 8;
        ctx.beginPath(); ctx.moveTo(35, 40); ctx.lineTo(35, 110); ctx.lineTo(115, 110); ctx.lineTo(115, 40); ctx.stroke();
        // Drawn after the line so that the discs cover its two ends.
        for (const [x, y] of [[35, 40], [115, 40]]) {
          circle(ctx, x, y, 22, '#f5a623', '#b86e00', 3); star(ctx, x, y, 11, '#ffd23f');
        }
        break;
      case 'duel':
        circle(ctx, 45, 55, 22, palette.red); ctx.fillStyle = palette.red; roundRectPath(ctx, 18, 80, 54, 50, 16); ctx.fill();
        circle(ctx, 105, 55, 22, palette.blue); ctx.fillStyle = palette.blue; roundRectPath(ctx, 78, 80, 54, 50, 16); ctx.fill();
        ctx.fillStyle = palette.yellow; ctx.font = 'bold 34px sans-serif'; ctx.textAlign = 'center'; ctx.fillText('VS', 75, 40);
        break;
      case 'clean':
        ctx.fillStyle = '#7ed3f7'; roundRectPath(ctx, 30, 70, 90, 55, 14); ctx.fill();
        circle(ctx, 55, 55, 18, 'rgba(255,255,255,0.9)', '#7ed3f7', 3);
        circle(ctx, 90, 42, 24, 'rgba(255,255,255,0.9)', '#7ed3f7', 3);
        star(ctx, 120, 30, 14, palette.yellow);
        break;
      case 'drink':
        ctx.fillStyle = palette.red; roundRectPath(ctx, 25, 35, 44, 95, 12); ctx.fill();
        ctx.fillStyle = palette.green; roundRectPath(ctx, 81, 35, 44, 95, 12); ctx.fill();
        ctx.fillStyle = '#d0d0d0'; ctx.fillRect(29, 28, 36, 10); ctx.fillRect(85, 28, 36, 10);
        ctx.fillStyle = 'rgba(255,255,255,0.6)'; ctx.fillRect(33, 60, 28, 24); ctx.fillRect(89, 60, 28, 24);
        break;
    }
    ctx.restore();
  });
}

/** A side tab fixed to a screen edge (the shortcut and more-games buttons). */
export function edgeTabFrame(side: 'left' | 'right', fill: string, edge: string): SpriteFrame {
  return drawnFrame(`hub:tab:${side}:${fill}`, 150, 130, (ctx, w, h) => {
    ctx.fillStyle = edge;
    // The shape is 40 wider than the canvas and pushed past the screen side, so the rounded
    // corners there are cut off and that edge is straight. The key holds side and fill but not
    // edge, so a fill must always come with the same edge colour.
    roundRectPath(ctx, side === 'left' ? -40 : 0, 6, w + 40, h - 6, 30); ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, side === 'left' ? -40 : 0, 0, w + 40, h - 10, 30); ctx.fill();
  });
}

/** The menu's background: stars on a deep blue that repeats seamlessly from top to bottom. */
export function menuPatternFrame(): SpriteFrame {
  return drawnFrame('hub:menuPattern', 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = '#4a6fd8';
    ctx.fillRect(0, 0, w, h);
    // Eight rows of 160 fill the 1280 height exactly, and the even count keeps the half-step shift
    // of odd rows alternating across the seam: the last row at 1200 is 160 above the next copy's
    // first.
    for (let row = 0; row < 8; row++) {
      for (let col = 0; col < 5; col++) {
        const x = col * 160 + (row % 2 ? 80 : 0) + 20;
        const y = row * 160 + 80;
        star(ctx, x, y, 22, 'rgba(255,255,255,0.12)');
      }
    }
  }, true);
}

/** A mode card's background. */
export function cardFrame(w: number, h: number, fill: string, edge: string): SpriteFrame {
  return drawnFrame(`hub:card:${w}x${h}:${fill}`, w, h, (ctx) => {
    ctx.fillStyle = edge;
    roundRectPath(ctx, 0, 8, w, h - 8, 30); ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, 0, 0, w, h - 12, 30); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    // Leaves a strip of the fill colour under the pale panel: at h 300 the panel ends at 206 and
    // the face at 288. h has to be above 110 for the panel to have any height.
    roundRectPath(ctx, 16, 16, w - 32, h - 110, 22); ctx.fill();
  });
}

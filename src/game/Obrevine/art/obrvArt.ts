// The dog-block game's own pictures: stone, ice and grass tiles, the ghost's outline, speed lines, smoke,
// debris, the bomb and its explosion, the board, the dogs in nine coats with their animations, emoji, badges.
import { Color, Graphics, type SpriteFrame } from '../../../engine';
import { SkeletonAtlas, SkeletonData, type SkeletonPose } from '../../../engine/anim/skeletal';
import { drawnFrame, roundRectPath } from '../../common/ui';

const S = 56;

export function stoneFrame(): SpriteFrame {
  return drawnFrame('obrv:stone', S, S, (ctx) => {
    ctx.fillStyle = '#6d5a4a'; roundRectPath(ctx, 1, 1, S - 2, S - 2, 8); ctx.fill();
    ctx.fillStyle = '#8d7663'; roundRectPath(ctx, 4, 3, S - 8, S - 12, 6); ctx.fill();
    ctx.fillStyle = '#a48b75';
    ctx.beginPath(); ctx.ellipse(18, 18, 8, 5, -0.4, 0, Math.PI * 2); ctx.fill();
    ctx.beginPath(); ctx.ellipse(37, 32, 6, 4, 0.3, 0, Math.PI * 2); ctx.fill();
  });
}

export function iceFrame(): SpriteFrame {
  return drawnFrame('obrv:ice', S, S, (ctx) => {
    ctx.fillStyle = '#5fb8e8'; roundRectPath(ctx, 1, 1, S - 2, S - 2, 8); ctx.fill();
    ctx.fillStyle = '#bfe9ff'; roundRectPath(ctx, 4, 3, S - 8, S - 12, 6); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.lineCap = 'round';
    ctx.beginPath(); ctx.moveTo(12, 30); ctx.lineTo(26, 12); ctx.moveTo(24, 38); ctx.lineTo(40, 18); ctx.stroke();
  });
}

export function grassFrame(): SpriteFrame {
  return drawnFrame('obrv:grass', S, S, (ctx) => {
    ctx.fillStyle = '#6d5a4a'; roundRectPath(ctx, 1, 1, S - 2, S - 2, 8); ctx.fill();
    ctx.fillStyle = '#4caf50'; roundRectPath(ctx, 1, 1, S - 2, 24, 8); ctx.fill();
    ctx.fillStyle = '#2e7d32';
    for (let x = 4; x < S - 4; x += 8) { ctx.beginPath(); ctx.moveTo(x, 22); ctx.lineTo(x + 4, 4); ctx.lineTo(x + 8, 22); ctx.fill(); }
    ctx.fillStyle = '#c62828';
    ctx.beginPath(); ctx.arc(S / 2, 38, 7, 0, Math.PI); ctx.fill();
  });
}

/** The ghost's cell: a dashed outline; `danger` fills it more, for the red warning (the tint gives the colour). */
export function ghostFrame(danger = false): SpriteFrame {
  return drawnFrame(danger ? 'obrv:ghost-danger' : 'obrv:ghost', S, S, (ctx) => {
    ctx.setLineDash([6, 5]); ctx.lineWidth = danger ? 4 : 3; ctx.strokeStyle = 'rgba(255,255,255,0.85)';
    roundRectPath(ctx, 4, 4, S - 8, S - 8, 8); ctx.stroke();
    ctx.fillStyle = danger ? 'rgba(255,255,255,0.4)' : 'rgba(255,255,255,0.12)'; ctx.fill();
  });
}

export function speedLinesFrame(w: number): SpriteFrame {
  return drawnFrame(`obrv:speed:${w}`, w, 160, (ctx, fw, fh) => {
    for (let x = 8; x < fw; x += 18) {
      const g = ctx.createLinearGradient(0, 0, 0, fh);
      g.addColorStop(0, 'rgba(255,255,255,0)'); g.addColorStop(1, 'rgba(255,255,255,0.8)');
      ctx.fillStyle = g; ctx.fillRect(x, 0, 4, fh);
    }
  });
}

export function smokeFrame(): SpriteFrame {
  return drawnFrame('obrv:smoke', 70, 36, (ctx) => {
    ctx.fillStyle = 'rgba(240,235,225,0.85)';
    for (const [x, y, r] of [[14, 24, 12], [30, 18, 15], [48, 22, 13], [60, 27, 9]]) { ctx.beginPath(); ctx.arc(x, y, r, 0, Math.PI * 2); ctx.fill(); }
  });
}

export function debrisFrame(): SpriteFrame {
  return drawnFrame('obrv:debris', 22, 18, (ctx) => {
    ctx.fillStyle = '#8d7663';
    ctx.beginPath(); ctx.moveTo(2, 12); ctx.lineTo(10, 1); ctx.lineTo(21, 6); ctx.lineTo(15, 17); ctx.closePath(); ctx.fill();
  });
}

export function bombFrame(): SpriteFrame {
  return drawnFrame('obrv:bomb', 60, 64, (ctx) => {
    ctx.fillStyle = '#222831'; ctx.beginPath(); ctx.arc(30, 38, 24, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#4a5566'; ctx.beginPath(); ctx.arc(22, 30, 7, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#c9a227'; ctx.lineWidth = 4; ctx.beginPath(); ctx.moveTo(30, 14); ctx.quadraticCurveTo(36, 4, 46, 6); ctx.stroke();
    ctx.fillStyle = '#ff7a1a'; ctx.beginPath(); ctx.arc(47, 6, 5, 0, Math.PI * 2); ctx.fill();
  });
}

/** The explosion's pictures, shown in turn. */
export function boomFrames(): SpriteFrame[] {
  return [0, 1, 2, 3].map((k) => drawnFrame(`obrv:boom:${k}`, 160, 160, (ctx) => {
    const r = 30 + k * 22;
    ctx.globalAlpha = 1 - k * 0.2;
    const g = ctx.createRadialGradient(80, 80, 4, 80, 80, r);
    g.addColorStop(0, '#fff6b0'); g.addColorStop(0.5, '#ffb300'); g.addColorStop(1, 'rgba(230,60,20,0)');
    ctx.fillStyle = g; ctx.beginPath();
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8, rr = i % 2 ? r * 0.65 : r;
      ctx.lineTo(80 + Math.cos(a) * rr, 80 + Math.sin(a) * rr);
    }
    ctx.closePath(); ctx.fill();
  }));
}

/** The board: a dark field with the cell grid. */
/** The board's colour; its grid and the red band over the top four rows are drawn by `drawBoardGrid`. */
export const BOARD_FILL = '#24324f';

/**
 * The board's grid lines (one per cell edge inside it) and the warning band over the top four rows, in the
 * board node's space (y up, origin at its centre): a fill and two strokes a frame, not a board-sized bitmap.
 */
export function drawBoardGrid(g: Graphics, w: number, h: number): void {
  const x0 = -w / 2, y1 = h / 2;
  g.clear();
  g.lineWidth = 2;
  g.strokeColor = new Color(255, 255, 255, Math.round(0.07 * 255));
  for (let x = S; x < w; x += S) { g.moveTo(x0 + x, -h / 2); g.lineTo(x0 + x, y1); }
  g.stroke();
  for (let y = S; y < h; y += S) { g.moveTo(x0, y1 - y); g.lineTo(x0 + w, y1 - y); }
  g.stroke();
  g.fillColor = new Color(255, 80, 80, Math.round(0.16 * 255));
  g.rect(x0, y1 - 4 * S, w, 4 * S);
  g.fill();
  // the band's lower edge: a block left above this line ends the game
  g.lineWidth = 4;
  g.strokeColor = new Color(255, 90, 90, Math.round(0.8 * 255));
  g.moveTo(x0, y1 - 4 * S); g.lineTo(x0 + w, y1 - 4 * S);
  g.stroke();
}

/** The ghost's tint while the shape would come to rest in the top four rows. */
export const GHOST_DANGER = new Color(255, 90, 90, 255);

export function ledgeFrame(): SpriteFrame {
  return drawnFrame('obrv:ledge', 120, 30, (ctx, w, h) => {
    ctx.fillStyle = '#5d4037'; roundRectPath(ctx, 0, 6, w, h - 6, 8); ctx.fill();
    ctx.fillStyle = '#66bb6a'; roundRectPath(ctx, 0, 0, w, 12, 6); ctx.fill();
  });
}

const COATS = ['#e0b07a', '#f5f0e6', '#8d6e63', '#f7c948', '#555b66', '#ff9e80', '#b0bec5', '#a1887f', '#ffd1dc'];
const SPOTS = ['#a9743f', '#c9b99f', '#5d4037', '#c79a1e', '#2e3239', '#e06b4a', '#78909c', '#6d4c41', '#e89ab0'];

const ANIMS = {
  idle1: { duration: 1.2, playTimes: 0 }, idle2: { duration: 1.6, playTimes: 0 }, idle3: { duration: 1, playTimes: 0 },
  run: { duration: 0.36, playTimes: 0 }, walk: { duration: 0.6, playTimes: 0 },
  jump1: { duration: 0.5, playTimes: 1 }, jump2: { duration: 0.3, playTimes: 1 },
  down: { duration: 1, playTimes: 0 }, ice: { duration: 0.9, playTimes: 1 }, die: { duration: 0.8, playTimes: 1 },
  dizzy: { duration: 1, playTimes: 1 },
};

/** The looping moves (idle, walk, run, crouched): their sway is taken in whole design pixels. */
const SWAYS = new Set(['idle1', 'idle2', 'idle3', 'walk', 'run', 'down']);
// the pose's moves, as `dogMoves` found them last (no garbage per frame)
let squash = 1, lift = 0, tilt = 0, legs = 0, alpha = 1, tail = 0;
function dogMoves(pose: SkeletonPose): void {
  const t = pose.progress, a = pose.animation;
  const wave = Math.sin(t * Math.PI * 2);
  squash = 1; lift = 0; tilt = 0; legs = 0; alpha = 1; tail = wave * 4;
  if (a.startsWith('idle')) lift = Math.abs(wave) * 2;
  else if (a === 'run') { legs = wave * 8 * 0.3; lift = Math.abs(wave) * 5; }
  else if (a === 'walk') { legs = wave * 5 * 0.3; lift = Math.abs(wave) * 2; }
  else if (a === 'jump1') { lift = Math.sin(t * Math.PI) * 10; squash = 1.1; }
  else if (a === 'jump2') { squash = 0.9; }
  else if (a === 'down') squash = 0.65;
  else if (a === 'die') { tilt = Math.min(1, t * 2) * Math.PI / 2; alpha = 1 - Math.max(0, t - 0.5) * 2; }
  // a sway a fraction of a pixel further shows nothing, yet would be a new picture every frame
  if (SWAYS.has(a)) { lift = Math.round(lift); legs = Math.round(legs); tail = Math.round(tail); }
}
/** What decides a dog's picture: the whole-pixel sway of a looping move, the time of any other. */
function dogLook(pose: SkeletonPose): number {
  if (!SWAYS.has(pose.animation)) return pose.time;
  dogMoves(pose);
  return (lift * 8 + legs + 4) * 16 + tail + 8;
}

function drawDog(ctx: CanvasRenderingContext2D, pose: SkeletonPose, w: number, h: number): void {
  const k = typeof pose.atlas === 'number' ? pose.atlas : 0;
  const coat = COATS[k] ?? COATS[0], spot = SPOTS[k] ?? SPOTS[0];
  const a = pose.animation;
  dogMoves(pose);
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.translate(w / 2, h - 2 - lift);
  ctx.rotate(tilt);
  ctx.scale(1, squash);
  // legs
  ctx.fillStyle = spot;
  for (const [x, d] of [[-14, legs], [-6, -legs], [8, legs], [16, -legs]] as const) ctx.fillRect(x - 3 + d, -12, 6, 12);
  // body and tail
  ctx.fillStyle = coat;
  ctx.beginPath(); ctx.ellipse(0, -20, 22, 12, 0, 0, Math.PI * 2); ctx.fill();
  ctx.strokeStyle = coat; ctx.lineWidth = 5; ctx.lineCap = 'round';
  ctx.beginPath(); ctx.moveTo(-20, -24); ctx.quadraticCurveTo(-30, -34 - tail, -26, -42); ctx.stroke();
  ctx.fillStyle = spot; ctx.beginPath(); ctx.ellipse(-6, -24, 8, 5, 0.3, 0, Math.PI * 2); ctx.fill();
  // head
  ctx.fillStyle = coat; ctx.beginPath(); ctx.arc(18, -36, 13, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = spot; ctx.beginPath(); ctx.ellipse(10, -44, 5, 10, -0.5, 0, Math.PI * 2); ctx.fill();
  ctx.fillStyle = '#222'; ctx.beginPath(); ctx.arc(22, -38, 2.4, 0, Math.PI * 2); ctx.fill();
  ctx.beginPath(); ctx.arc(30, -33, 3, 0, Math.PI * 2); ctx.fill();
  if (a === 'ice') {
    ctx.scale(1, 1 / squash);
    ctx.fillStyle = 'rgba(150,215,255,0.6)'; roundRectPath(ctx, -28, -54, 58, 54, 8); ctx.fill();
  }
  if (a === 'dizzy') { ctx.fillStyle = '#ffd23f'; ctx.font = 'bold 14px sans-serif'; ctx.fillText('✦ ✦', 4, -52); }
  ctx.restore();
}

const dogSkeletons: SkeletonData[] = [];
const dogAtlases: SkeletonAtlas[] = [];
/** The nine coats: a skeleton and an atlas each (the atlas carries the coat's number). */
export function dogSkins(): { assets: SkeletonData[]; atlases: SkeletonAtlas[] } {
  if (!dogSkeletons.length) {
    for (let k = 0; k < 9; k++) {
      const d = new SkeletonData({ width: 70, height: 64, armatures: ['dog'], animations: ANIMS, look: dogLook, draw: drawDog });
      d.name = `obrv:dog:${k}`;
      dogSkeletons.push(d);
      const at = new SkeletonAtlas(k);
      at.name = `obrv:coat:${k}`;
      dogAtlases.push(at);
    }
  }
  return { assets: dogSkeletons, atlases: dogAtlases };
}

let eatSkeleton: SkeletonData | null = null;
/** The grass tile's eating animation, one per coat ("eat1" ... "eat9"). */
export function eatingSkeleton(): SkeletonData {
  if (!eatSkeleton) {
    const animations: Record<string, { duration: number; playTimes: number }> = {};
    for (let k = 1; k <= 9; k++) animations['eat' + k] = { duration: 0.6, playTimes: 1 };
    eatSkeleton = new SkeletonData({
      width: S, height: S, armatures: ['tile'], animations,
      draw: (ctx, pose, w) => {
        const open = Math.abs(Math.sin(pose.progress * Math.PI * 3));
        ctx.fillStyle = '#2e7d32';
        ctx.beginPath(); ctx.arc(w / 2, 20, 22, Math.PI + open * 0.6, -open * 0.6); ctx.fill();
        ctx.beginPath(); ctx.arc(w / 2, 24, 22, open * 0.6, Math.PI - open * 0.6); ctx.fill();
        ctx.fillStyle = COATS[Number(pose.animation.slice(3)) - 1] ?? COATS[0];
        ctx.globalAlpha = 1 - pose.progress;
        ctx.beginPath(); ctx.arc(w / 2, 22 - pose.progress * 10, 9, 0, Math.PI * 2); ctx.fill();
      },
    });
    eatSkeleton.name = 'obrv:eat';
  }
  return eatSkeleton;
}

/** Five small faces a dog shows over its head. */
export function emojiFrames(): SpriteFrame[] {
  return ['♪', '!', '?', '…', '♥'].map((ch, k) => drawnFrame(`obrv:emoji:${k}`, 34, 34, (ctx) => {
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.arc(17, 17, 15, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = ['#e91e63', '#ff5722', '#3f51b5', '#607d8b', '#e91e63'][k];
    ctx.font = 'bold 20px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle'; ctx.fillText(ch, 17, 18);
  }));
}

/** The combo badge's three pictures. */
export function badgeFrames(): SpriteFrame[] {
  return ['#ff7043', '#ab47bc', '#29b6f6'].map((c, k) => drawnFrame(`obrv:badge:${k}`, 150, 70, (ctx, w, h) => {
    ctx.fillStyle = c; roundRectPath(ctx, 0, 0, w, h, 30); ctx.fill();
    ctx.fillStyle = '#ffffff'; ctx.font = 'bold 26px sans-serif'; ctx.textBaseline = 'middle'; ctx.fillText('连击', 12, h / 2);
  }));
}

/** The dance lights: coloured spots over the whole screen. */
export function neonFrame(): SpriteFrame {
  return drawnFrame('obrv:neon', 720, 1280, (ctx) => {
    const spots: [number, number, string][] = [[120, 200, '255,64,129'], [600, 320, '64,196,255'], [200, 900, '255,235,59'], [560, 1050, '118,255,3']];
    for (const [x, y, c] of spots) {
      const g = ctx.createRadialGradient(x, y, 10, x, y, 320);
      g.addColorStop(0, `rgba(${c},0.35)`); g.addColorStop(1, `rgba(${c},0)`);
      ctx.fillStyle = g; ctx.fillRect(0, 0, 720, 1280);
    }
  });
}

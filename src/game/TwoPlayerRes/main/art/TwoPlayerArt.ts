// The two-player collection's own pictures, drawn once each: pieces, boards, banners, captions, bars.
// Red is the bottom player's colour, blue the top player's.
import type { SpriteFrame } from '../../../../engine';
import { drawnFrame, palette, partsFrame, roundRectPath } from '../../../common/ui';
import { outlinedText } from '../../../common/level/levelArt';

type Ctx = CanvasRenderingContext2D;

export const side = {
  red: '#ff4d4d', redDark: '#a61e1e', redLight: '#ffb3b3',
  blue: '#3d8bff', blueDark: '#1c4fa8', blueLight: '#b3d1ff',
  gold: '#ffd23f', wood: '#e8b86a', woodDark: '#a8702c', ink: '#3b2410',
};

/** Outlined words in the collection's darker brown. */
function text(ctx: Ctx, s: string, x: number, y: number, size: number, fill: string, stroke = '#3b2410', width = 6): void {
  outlinedText(ctx, s, x, y, size, fill, stroke, width);
}

/** A glossy round stone. */
export function stoneFrame(color: 'red' | 'blue', d = 50): SpriteFrame {
  const [c, dark, light] = color === 'red' ? [side.red, side.redDark, side.redLight] : [side.blue, side.blueDark, side.blueLight];
  return drawnFrame(`tp:stone:${color}:${d}`, d, d, (ctx) => {
    const g = ctx.createRadialGradient(d * 0.35, d * 0.32, d * 0.05, d / 2, d / 2, d / 2);
    g.addColorStop(0, light); g.addColorStop(0.45, c); g.addColorStop(1, dark);
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 1, 0, Math.PI * 2); ctx.fillStyle = g; ctx.fill();
  });
}

/** The glow laid over a winning stone. */
export function glowFrame(d = 60): SpriteFrame {
  return drawnFrame(`tp:glow:${d}`, d, d, (ctx) => {
    const g = ctx.createRadialGradient(d / 2, d / 2, d * 0.15, d / 2, d / 2, d / 2);
    g.addColorStop(0, 'rgba(255,255,200,0.0)'); g.addColorStop(0.55, 'rgba(255,240,120,0.85)'); g.addColorStop(1, 'rgba(255,210,63,0)');
    ctx.fillStyle = g; ctx.fillRect(0, 0, d, d);
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d * 0.42, 0, Math.PI * 2); ctx.lineWidth = 4; ctx.strokeStyle = '#fff6a0'; ctx.stroke();
  });
}

/** The small mark on the robot's latest stone. */
export function signDotFrame(d = 18): SpriteFrame {
  return drawnFrame(`tp:signdot:${d}`, d, d, (ctx) => {
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 2, 0, Math.PI * 2);
    ctx.fillStyle = '#ffffff'; ctx.fill(); ctx.lineWidth = 3; ctx.strokeStyle = side.gold; ctx.stroke();
  });
}

/** Tic-tac-toe marks: a cross and a ring. */
export function crossFrame(color: string, d = 130, w = 22): SpriteFrame {
  return drawnFrame(`tp:cross:${color}:${d}`, d, d, (ctx) => {
    ctx.lineCap = 'round'; ctx.lineWidth = w; ctx.strokeStyle = color;
    const m = w;
    ctx.beginPath(); ctx.moveTo(m, m); ctx.lineTo(d - m, d - m); ctx.moveTo(d - m, m); ctx.lineTo(m, d - m); ctx.stroke();
  });
}
export function ringFrame(color: string, d = 130, w = 22): SpriteFrame {
  return drawnFrame(`tp:ring:${color}:${d}`, d, d, (ctx) => {
    ctx.lineWidth = w; ctx.strokeStyle = color;
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - w, 0, Math.PI * 2); ctx.stroke();
  });
}

/** A wooden board with n lines each way through the cell centres. */
export function gridBoardFrame(n: number, cell: number, pad: number): SpriteFrame {
  const s = n * cell + pad * 2;
  return drawnFrame(`tp:grid:${n}:${cell}:${pad}`, s, s, (ctx) => {
    ctx.fillStyle = side.woodDark; roundRectPath(ctx, 0, 0, s, s, 22); ctx.fill();
    ctx.fillStyle = side.wood; roundRectPath(ctx, 6, 6, s - 12, s - 12, 18); ctx.fill();
    ctx.strokeStyle = '#7a4a16'; ctx.lineWidth = 2;
    const a = pad + cell / 2, b = pad + cell * n - cell / 2;
    for (let i = 0; i < n; i++) {
      const p = pad + cell / 2 + i * cell;
      ctx.beginPath(); ctx.moveTo(a, p); ctx.lineTo(b, p); ctx.moveTo(p, a); ctx.lineTo(p, b); ctx.stroke();
    }
  });
}

/** A board of n x n boxes separated by lines (tic-tac-toe). */
export function boxBoardFrame(n: number, cell: number, pad: number): SpriteFrame {
  const s = n * cell + pad * 2;
  return drawnFrame(`tp:boxes:${n}:${cell}:${pad}`, s, s, (ctx) => {
    ctx.fillStyle = '#2f3f7a'; roundRectPath(ctx, 0, 0, s, s, 30); ctx.fill();
    ctx.fillStyle = '#fdf6e8'; roundRectPath(ctx, 8, 8, s - 16, s - 16, 24); ctx.fill();
    ctx.strokeStyle = '#2f3f7a'; ctx.lineWidth = 10; ctx.lineCap = 'round';
    for (let i = 1; i < n; i++) {
      const p = pad + i * cell;
      ctx.beginPath(); ctx.moveTo(pad + 16, p); ctx.lineTo(s - pad - 16, p); ctx.moveTo(p, pad + 16); ctx.lineTo(p, s - pad - 16); ctx.stroke();
    }
  });
}

/** The sweep of light across a winning tic-tac-toe line. */
export function sweepFrame(w = 746, h = 44): SpriteFrame {
  return drawnFrame(`tp:sweep:${w}x${h}`, w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, 'rgba(255,230,90,0)'); g.addColorStop(0.5, 'rgba(255,250,200,1)'); g.addColorStop(1, 'rgba(255,230,90,0)');
    ctx.fillStyle = g; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill();
  });
}

/** A ribbon with a word on it (turn banners, the ready-go words, the result captions). */
export function ribbonFrame(word: string, fill: string, edge: string, w = 560, h = 130, size = 64): SpriteFrame {
  return drawnFrame(`tp:ribbon:${word}:${fill}:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = edge; roundRectPath(ctx, 0, 8, w, h - 8, h / 2); ctx.fill();
    ctx.fillStyle = fill; roundRectPath(ctx, 0, 0, w, h - 12, h / 2); ctx.fill();
    text(ctx, word, w / 2, (h - 12) / 2 + 2, size, '#ffffff', edge, 8);
  });
}

/** A word drawn large on its own. */
export function wordFrame(word: string, fill: string, w: number, h: number, size: number, stroke = side.ink): SpriteFrame {
  return drawnFrame(`tp:word:${word}:${fill}:${w}x${h}:${size}`, w, h, (ctx) => text(ctx, word, w / 2, h / 2, size, fill, stroke, 10));
}

/**
 * One of the twelve rays of the result's light (a picture `d` across, rays 30° apart), pointing right from the centre,
 * without its part within `inner` px of the centre (left out where something opaque covers the middle). The box
 * starts `inner` px out.
 */
export function rayFrame(d = 620, inner = 0): SpriteFrame {
  const c = d / 2, half = Math.PI / 28;
  const w = Math.ceil(c - inner) + 2, h = 2 * Math.ceil(c * Math.sin(half)) + 4;
  // kept as its shape: turned, it is filled in place rather than its picture resampled every frame
  const x = -inner, y = h / 2, t = Math.tan(half) * inner;
  let g: CanvasGradient | null = null;
  return partsFrame(`tp:ray:${d}:${inner}`, w, h, {
    round: [],
    turned: (ctx) => {
      // the wedge from the light's centre (x = -inner), cut where the picture starts (x = 0); one gradient for
      // every frame (it lies in the space it is filled in). It fades along the ray's axis: across a wedge this
      // narrow that is the distance from the centre within 0.7 % (two levels at most), and the canvas fills a
      // linear gradient for less than a radial one, every frame the rays turn
      if (!g) {
        g = ctx.createLinearGradient(x + 20, y, x + c, y);
        g.addColorStop(0, 'rgba(255,240,150,0.9)'); g.addColorStop(1, 'rgba(255,240,150,0)');
      }
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(0, y - t);
      ctx.arc(x, y, c, -half, half);
      ctx.lineTo(0, y + t);
      ctx.closePath();
      ctx.fill();
    },
  });
}

/** A small round button face with a symbol: back, pause, retry, next, play. */
export function iconButtonFrame(kind: 'back' | 'pause' | 'retry' | 'next' | 'play' | 'home', fill: string, d = 110): SpriteFrame {
  return drawnFrame(`tp:icon:${kind}:${fill}:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.beginPath(); ctx.arc(c, c + 4, c - 4, 0, Math.PI * 2); ctx.fillStyle = 'rgba(0,0,0,0.3)'; ctx.fill();
    ctx.beginPath(); ctx.arc(c, c, c - 4, 0, Math.PI * 2); ctx.fillStyle = fill; ctx.fill();
    ctx.lineWidth = 4; ctx.strokeStyle = '#ffffff'; ctx.stroke();
    ctx.fillStyle = '#ffffff'; ctx.strokeStyle = '#ffffff'; ctx.lineWidth = d * 0.09; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    const k = d / 110;
    ctx.beginPath();
    if (kind === 'back') { ctx.moveTo(c + 12 * k, c - 24 * k); ctx.lineTo(c - 14 * k, c); ctx.lineTo(c + 12 * k, c + 24 * k); ctx.stroke(); }
    else if (kind === 'pause') { ctx.moveTo(c - 12 * k, c - 22 * k); ctx.lineTo(c - 12 * k, c + 22 * k); ctx.moveTo(c + 12 * k, c - 22 * k); ctx.lineTo(c + 12 * k, c + 22 * k); ctx.stroke(); }
    else if (kind === 'play' || kind === 'next') {
      ctx.moveTo(c - 12 * k, c - 24 * k); ctx.lineTo(c + 20 * k, c); ctx.lineTo(c - 12 * k, c + 24 * k); ctx.closePath(); ctx.fill();
      if (kind === 'next') { ctx.beginPath(); ctx.moveTo(c + 26 * k, c - 24 * k); ctx.lineTo(c + 26 * k, c + 24 * k); ctx.stroke(); }
    } else if (kind === 'retry') {
      ctx.arc(c, c, 22 * k, -Math.PI * 0.2, Math.PI * 1.5); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(c + 6 * k, c - 34 * k); ctx.lineTo(c + 20 * k, c - 22 * k); ctx.lineTo(c + 4 * k, c - 12 * k); ctx.closePath(); ctx.fill();
    } else {
      ctx.moveTo(c - 24 * k, c + 2 * k); ctx.lineTo(c, c - 22 * k); ctx.lineTo(c + 24 * k, c + 2 * k); ctx.stroke();
      ctx.strokeRect(c - 14 * k, c, 28 * k, 22 * k);
    }
  });
}

/** A wide pill button face with a word. */
export function pillFrame(word: string, fill: string, edge: string, w = 300, h = 104, size = 44): SpriteFrame {
  return drawnFrame(`tp:pill:${word}:${fill}:${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = edge; roundRectPath(ctx, 0, 8, w, h - 8, h / 2.4); ctx.fill();
    ctx.fillStyle = fill; roundRectPath(ctx, 0, 0, w, h - 10, h / 2.4); ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.6)'; ctx.lineWidth = 4; roundRectPath(ctx, 4, 4, w - 8, h - 18, h / 2.6); ctx.stroke();
    text(ctx, word, w / 2, (h - 10) / 2 + 2, size, '#ffffff', edge, 6);
  });
}

/** A cream panel with a coloured border. */
/** The radius of a panel's rounded corners. */
export const PANEL_CORNER = 36;

export function panelFrame(w: number, h: number, border = palette.panelEdge): SpriteFrame {
  return drawnFrame(`tp:panel:${w}x${h}:${border}`, w, h, (ctx) => {
    ctx.fillStyle = border; roundRectPath(ctx, 0, 0, w, h, PANEL_CORNER); ctx.fill();
    ctx.fillStyle = palette.panel; roundRectPath(ctx, 10, 10, w - 20, h - 20, 28); ctx.fill();
  });
}

/** A soft two-tone background: blue half at the top, red half at the bottom. */
export function duelBackground(w = 720, h = 1280): SpriteFrame {
  return drawnFrame(`tp:duelbg:${w}x${h}`, w, h, (ctx) => {
    const top = ctx.createLinearGradient(0, 0, 0, h / 2);
    top.addColorStop(0, '#9ec5ff'); top.addColorStop(1, '#dceaff');
    ctx.fillStyle = top; ctx.fillRect(0, 0, w, h / 2);
    const bot = ctx.createLinearGradient(0, h / 2, 0, h);
    bot.addColorStop(0, '#ffe1dc'); bot.addColorStop(1, '#ffb0a6');
    ctx.fillStyle = bot; ctx.fillRect(0, h / 2, w, h / 2);
    ctx.fillStyle = 'rgba(255,255,255,0.6)'; ctx.fillRect(0, h / 2 - 3, w, 6);
  });
}

/** A plain rounded bar (timer and result bars). */
export function barFrame(w: number, h: number, fill: string, edge?: string): SpriteFrame {
  return drawnFrame(`tp:bar:${w}x${h}:${fill}:${edge ?? ''}`, w, h, (ctx) => {
    if (edge) { ctx.fillStyle = edge; roundRectPath(ctx, 0, 0, w, h, h / 2); ctx.fill(); }
    ctx.fillStyle = fill; const m = edge ? 4 : 0; roundRectPath(ctx, m, m, w - m * 2, h - m * 2, (h - m * 2) / 2); ctx.fill();
  });
}

/** A small clock face. */
export function clockFrame(d = 64): SpriteFrame {
  return drawnFrame(`tp:clock:${d}`, d, d, (ctx) => {
    const c = d / 2;
    ctx.beginPath(); ctx.arc(c, c, c - 3, 0, Math.PI * 2); ctx.fillStyle = '#ffffff'; ctx.fill();
    ctx.lineWidth = 5; ctx.strokeStyle = side.ink; ctx.stroke();
    ctx.lineCap = 'round'; ctx.beginPath(); ctx.moveTo(c, c); ctx.lineTo(c, c - d * 0.3); ctx.moveTo(c, c); ctx.lineTo(c + d * 0.22, c); ctx.stroke();
  });
}

/** A menu card: colour, a round place for the game's emblem (animated on top of it) and the game's name. */
export function gameCardFrame(key: string, title: string, hue: number, w = 220, h = 300): SpriteFrame {
  return drawnFrame(`tp:card:${key}`, w, h, (ctx) => {
    ctx.fillStyle = `hsl(${hue},55%,35%)`; roundRectPath(ctx, 0, 8, w, h - 8, 30); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, `hsl(${hue},85%,72%)`); g.addColorStop(1, `hsl(${hue},75%,52%)`);
    ctx.fillStyle = g; roundRectPath(ctx, 0, 0, w, h - 12, 30); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.85)'; ctx.beginPath(); ctx.arc(w / 2, 110, 70, 0, Math.PI * 2); ctx.fill();
    const words = title.split(' ');
    const lines: string[] = [];
    for (const wd of words) { const last = lines.at(-1); if (last && (last + ' ' + wd).length <= 11) lines[lines.length - 1] = last + ' ' + wd; else lines.push(wd); }
    lines.slice(0, 2).forEach((l, i) => text(ctx, l, w / 2, 218 + i * 38 - (lines.length > 1 ? 0 : -16), 34, '#ffffff', `hsl(${hue},55%,28%)`, 6));
  });
}

/** The game's emblem, centred at (x, y), about 100 px across. */
export function emblem(ctx: Ctx, key: string, x: number, y: number, hue: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.lineCap = 'round'; ctx.lineJoin = 'round';
  const dark = `hsl(${hue},60%,30%)`;
  ctx.strokeStyle = dark; ctx.fillStyle = dark; ctx.lineWidth = 8;
  const dot = (dx: number, dy: number, r: number, c: string) => { ctx.beginPath(); ctx.arc(dx, dy, r, 0, Math.PI * 2); ctx.fillStyle = c; ctx.fill(); };
  switch (key) {
    case 'HuanLeJingZiQi':
      ctx.beginPath(); for (const p of [-16, 16]) { ctx.moveTo(p, -44); ctx.lineTo(p, 44); ctx.moveTo(-44, p); ctx.lineTo(44, p); } ctx.stroke();
      ctx.strokeStyle = side.red; ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(-40, -40); ctx.lineTo(-22, -22); ctx.moveTo(-22, -40); ctx.lineTo(-40, -22); ctx.stroke();
      ctx.strokeStyle = side.blue; ctx.beginPath(); ctx.arc(0, 0, 10, 0, Math.PI * 2); ctx.stroke();
      break;
    case 'HuanLeWuZiQi':
      for (let i = 0; i < 5; i++) dot(-40 + i * 20, 40 - i * 20, 10, i % 2 ? side.blue : side.red);
      break;
    case 'ShuangRenPingPangQiu':
      ctx.fillStyle = side.red; ctx.beginPath(); ctx.arc(-12, -8, 30, 0, Math.PI * 2); ctx.fill();
      ctx.strokeStyle = '#7a4a16'; ctx.lineWidth = 12; ctx.beginPath(); ctx.moveTo(6, 14); ctx.lineTo(30, 40); ctx.stroke();
      dot(34, -30, 11, '#ffffff'); ctx.lineWidth = 3; ctx.strokeStyle = dark; ctx.beginPath(); ctx.arc(34, -30, 11, 0, Math.PI * 2); ctx.stroke();
      break;
    case 'KanSheiSaChuLai':
      ctx.fillStyle = '#8fd3ff'; ctx.beginPath(); ctx.moveTo(-28, -10); ctx.lineTo(28, -10); ctx.lineTo(22, 44); ctx.lineTo(-22, 44); ctx.closePath(); ctx.fill();
      ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(-34, -40); ctx.lineTo(-26, 46); ctx.lineTo(26, 46); ctx.lineTo(34, -40); ctx.stroke();
      break;
    case 'BiBiSheiGengQiang':
      ctx.fillStyle = side.gold; ctx.beginPath(); ctx.moveTo(10, -50); ctx.lineTo(-24, 6); ctx.lineTo(0, 6); ctx.lineTo(-10, 50); ctx.lineTo(26, -8); ctx.lineTo(2, -8); ctx.closePath(); ctx.fill(); ctx.lineWidth = 4; ctx.stroke();
      break;
    case 'KanSheiXianChiWan':
      ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.ellipse(0, 22, 50, 16, 0, 0, Math.PI * 2); ctx.fill(); ctx.lineWidth = 4; ctx.stroke();
      for (const [x, c] of [[-24, '#ff9f43'], [0, '#ee5253'], [24, '#10ac84']] as const) dot(x, 4, 13, c);
      break;
    case 'TanQiuDiYuBan':
      for (let r = 0; r < 2; r++) for (let c = 0; c < 3; c++) { ctx.fillStyle = r ? '#ff9f43' : '#ee5253'; ctx.fillRect(-45 + c * 31, -44 + r * 20, 28, 16); }
      dot(6, 14, 10, '#ffffff'); ctx.fillStyle = dark; ctx.fillRect(-30, 38, 60, 10);
      break;
    case 'TangBingXiaoYouXi':
      dot(0, 0, 46, '#e8b86a');
      ctx.strokeStyle = '#a8702c'; ctx.lineWidth = 5; ctx.beginPath();
      for (let i = 0; i < 10; i++) { const a = -Math.PI / 2 + (i * Math.PI) / 5, r = i % 2 ? 12 : 28; ctx.lineTo(Math.cos(a) * r, Math.sin(a) * r); }
      ctx.closePath(); ctx.stroke();
      break;
    case 'PiZhuZiDaShi':
      ctx.fillStyle = '#4caf50'; for (const x of [-22, 8]) { ctx.fillRect(x - 9, -48, 18, 96); ctx.fillStyle = '#2e7d32'; ctx.fillRect(x - 9, -10, 18, 5); ctx.fillRect(x - 9, 22, 18, 5); ctx.fillStyle = '#4caf50'; }
      ctx.strokeStyle = '#9e9e9e'; ctx.lineWidth = 8; ctx.beginPath(); ctx.moveTo(18, -30); ctx.lineTo(46, -2); ctx.stroke();
      break;
    case 'DaWeiWangTiaoZhan':
      dot(0, 0, 44, '#ffb74d'); ctx.fillStyle = '#b71c1c'; ctx.beginPath(); ctx.arc(0, 8, 24, 0, Math.PI); ctx.fill();
      dot(-16, -14, 6, dark); dot(16, -14, 6, dark);
      break;
    case 'ShuangRenPaoKu':
      ctx.fillStyle = dark; ctx.fillRect(-50, 30, 100, 8); ctx.fillRect(-50, -38, 100, 8);
      dot(-14, 16, 12, side.red); dot(14, -24, 12, side.blue);
      ctx.lineWidth = 5; ctx.beginPath(); ctx.moveTo(30, 12); ctx.lineTo(30, -14); ctx.moveTo(22, -4); ctx.lineTo(30, -14); ctx.lineTo(38, -4); ctx.stroke();
      break;
    case 'JingDianDouShouQi':
      dot(0, 14, 22, dark); for (const [x, y] of [[-26, -14], [-9, -30], [9, -30], [26, -14]]) dot(x, y, 10, dark);
      break;
    case 'BaiDaoNingMengZhan':
      ctx.fillStyle = '#ffeb3b'; ctx.beginPath(); ctx.ellipse(0, 0, 46, 34, -0.4, 0, Math.PI * 2); ctx.fill(); ctx.lineWidth = 4; ctx.strokeStyle = '#c9a400'; ctx.stroke();
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6; ctx.beginPath(); ctx.moveTo(-50, 30); ctx.lineTo(50, -30); ctx.stroke();
      break;
    default: {
      // The needle wheel.
      dot(0, -6, 30, dark);
      ctx.lineWidth = 3;
      for (let i = 0; i < 8; i++) { const a = (i * Math.PI) / 4; ctx.beginPath(); ctx.moveTo(Math.cos(a) * 30, -6 + Math.sin(a) * 30); ctx.lineTo(Math.cos(a) * 46, -6 + Math.sin(a) * 46); ctx.stroke(); dot(Math.cos(a) * 48, -6 + Math.sin(a) * 48, 4, dark); }
    }
  }
  ctx.restore();
}

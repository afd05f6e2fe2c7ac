// The drink game's own pictures, drawn once each: crates of three kinds in ten colours, cans, tables, the belt,
// the floor, the prop buttons, the level buttons and the dialog panels. Colours are strong and far apart;
// each can also carries a small mark of its colour so that the two purples and the two pinks read apart.
import { SpriteAtlas, type SpriteFrame } from '../../../engine';
import { drawnFrame, palette, roundRectPath } from '../../common/ui';
import { outlinedText as text } from '../../common/level/levelArt';
import { BOX_COLORS, type BoxColorText } from '../game/scripts/enum/DrinkBoxColor';

export { iconFrame, panelFrame, pillFrame, wordFrame } from '../../common/level/levelArt';

type Ctx = CanvasRenderingContext2D;

/** Fill, dark edge and light shine of each colour. */
export const drinkColors: Record<BoxColorText, [string, string, string]> = {
  red: ['#f03c3c', '#9e1c1c', '#ff9a9a'],
  green: ['#2fb84f', '#176b2c', '#9af0ad'],
  orange: ['#ff8a1f', '#a8520a', '#ffc48a'],
  purple: ['#7b3fd0', '#45207e', '#b894f0'],
  lightPurple: ['#c9a6ff', '#8662c2', '#ede1ff'],
  cyan: ['#19c3d6', '#0a7480', '#9cf0f8'],
  pink: ['#ff3f9a', '#a3135a', '#ffa6d0'],
  lightPink: ['#ffb6cf', '#c8708e', '#ffe4ee'],
  yellow: ['#ffd21f', '#a88700', '#fff0a0'],
  blue: ['#2f6bff', '#143d9e', '#9fbcff'],
};

/** Mark drawn on a can's label: distinct per colour. */
const MARKS: Record<BoxColorText, string> = {
  red: 'dot', green: 'leaf', orange: 'ring', purple: 'star', lightPurple: 'star2', cyan: 'wave', pink: 'heart', lightPink: 'heart2', yellow: 'sun', blue: 'drop',
};

export const CAN_W = 30, CAN_H = 40;

function mark(ctx: Ctx, kind: string, x: number, y: number, r: number): void {
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 2;
  ctx.beginPath();
  switch (kind) {
    case 'dot': ctx.arc(x, y, r * 0.6, 0, Math.PI * 2); ctx.fill(); break;
    case 'ring': ctx.arc(x, y, r * 0.6, 0, Math.PI * 2); ctx.stroke(); break;
    case 'leaf': ctx.ellipse(x, y, r * 0.45, r * 0.8, Math.PI / 4, 0, Math.PI * 2); ctx.fill(); break;
    case 'wave': ctx.moveTo(x - r, y); ctx.quadraticCurveTo(x - r / 2, y - r, x, y); ctx.quadraticCurveTo(x + r / 2, y + r, x + r, y); ctx.stroke(); break;
    case 'sun': ctx.arc(x, y, r * 0.45, 0, Math.PI * 2); ctx.fill();
      for (let i = 0; i < 8; i++) { const a = (i * Math.PI) / 4; ctx.moveTo(x + Math.cos(a) * r * 0.6, y + Math.sin(a) * r * 0.6); ctx.lineTo(x + Math.cos(a) * r, y + Math.sin(a) * r); }
      ctx.stroke(); break;
    case 'drop': ctx.moveTo(x, y - r); ctx.quadraticCurveTo(x + r * 0.8, y + r * 0.1, x, y + r * 0.8); ctx.quadraticCurveTo(x - r * 0.8, y + r * 0.1, x, y - r); ctx.fill(); break;
    case 'heart': case 'heart2': {
      ctx.moveTo(x, y + r * 0.7);
      ctx.bezierCurveTo(x - r * 1.1, y - r * 0.1, x - r * 0.5, y - r, x, y - r * 0.35);
      ctx.bezierCurveTo(x + r * 0.5, y - r, x + r * 1.1, y - r * 0.1, x, y + r * 0.7);
      if (kind === 'heart') ctx.fill(); else ctx.stroke();
      break;
    }
    case 'star': case 'star2': {
      for (let i = 0; i < 10; i++) {
        const a = -Math.PI / 2 + (i * Math.PI) / 5, k = i % 2 ? 0.45 : 1;
        const px = x + Math.cos(a) * r * k, py = y + Math.sin(a) * r * k;
        if (i) ctx.lineTo(px, py); else ctx.moveTo(px, py);
      }
      ctx.closePath();
      if (kind === 'star') ctx.fill(); else ctx.stroke();
      break;
    }
  }
}

/** A drink can seen from the front: rim, body, a white label with the colour's mark. */
export function canFrame(color: BoxColorText): SpriteFrame {
  const [fill, dark, light] = drinkColors[color];
  return drawnFrame(`drink:can:${color}`, CAN_W, CAN_H, (ctx, w, h) => {
    ctx.fillStyle = dark;
    roundRectPath(ctx, 1, 4, w - 2, h - 5, 6); ctx.fill();
    const g = ctx.createLinearGradient(0, 0, w, 0);
    g.addColorStop(0, dark); g.addColorStop(0.3, light); g.addColorStop(0.55, fill); g.addColorStop(1, dark);
    ctx.fillStyle = g;
    roundRectPath(ctx, 2, 5, w - 4, h - 8, 5); ctx.fill();
    ctx.fillStyle = '#d9dde3';
    ctx.beginPath(); ctx.ellipse(w / 2, 5, w / 2 - 3, 4, 0, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#8a9099'; ctx.lineWidth = 1; ctx.stroke();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(4, h * 0.45, w - 8, h * 0.3);
    mark(ctx, MARKS[color], w / 2, h * 0.6, 7);
  });
}

export const canAtlas = (): SpriteAtlas => {
  const frames: Record<string, SpriteFrame> = {};
  for (const c of BOX_COLORS) frames['cans_' + c] = canFrame(c);
  return new SpriteAtlas(frames);
};

/** Size of a crate picture and where its origin sits in it (the fraction from the bottom), by kind. */
export const CRATE_LOOK: Record<string, { up: [number, number, number]; lying: [number, number] }> = {
  // the picture is the crate's collider box with a 3 px rim; the seated cans stand up out of it
  little: { up: [86, 66, 28 / 66], lying: [86, 36] },
  middle: { up: [86, 106, 48 / 106], lying: [121, 36] },
  large: { up: [86, 186, 0.5], lying: [206, 36] },
};

/** An open crate standing up: side walls, a back wall and slat lines, in the crate's colour. */
function uprightCrate(kind: string, color: BoxColorText): SpriteFrame {
  const [w, h] = CRATE_LOOK[kind].up;
  const [fill, dark, light] = drinkColors[color];
  return drawnFrame(`drink:crate:${kind}:${color}:up`, w, h, (ctx) => {
    ctx.fillStyle = dark;
    roundRectPath(ctx, 1, 1, w - 2, h - 2, 10); ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, 4, 3, w - 8, h - 8, 8); ctx.fill();
    // inner back wall, darker: cans stand in front of it
    ctx.fillStyle = 'rgba(0,0,0,0.22)';
    roundRectPath(ctx, 10, 9, w - 20, h - 30, 5); ctx.fill();
    ctx.strokeStyle = light; ctx.lineWidth = 2;
    const rows = kind === 'little' ? 2 : kind === 'middle' ? 3 : 5;
    for (let i = 1; i < rows; i++) {
      const y = 9 + ((h - 30) * i) / rows;
      ctx.beginPath(); ctx.moveTo(12, y); ctx.lineTo(w - 12, y); ctx.stroke();
    }
    ctx.beginPath(); ctx.moveTo(w / 2, 11); ctx.lineTo(w / 2, h - 23); ctx.stroke();
    // the front lip with a handle hole
    ctx.fillStyle = fill;
    roundRectPath(ctx, 3, h - 24, w - 6, 20, 6); ctx.fill();
    ctx.fillStyle = dark;
    roundRectPath(ctx, w / 2 - 14, h - 18, 28, 8, 4); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.35)';
    ctx.fillRect(6, 5, 4, h - 32);
  });
}

/** A crate lying on its side: a long flat box with the ends of its slots showing. */
function lyingCrate(kind: string, color: BoxColorText): SpriteFrame {
  const [w, h] = CRATE_LOOK[kind].lying;
  const [fill, dark, light] = drinkColors[color];
  return drawnFrame(`drink:crate:${kind}:${color}:lying`, w, h, (ctx) => {
    ctx.fillStyle = dark;
    roundRectPath(ctx, 1, 1, w - 2, h - 2, 8); ctx.fill();
    ctx.fillStyle = fill;
    roundRectPath(ctx, 3, 3, w - 6, h - 8, 6); ctx.fill();
    const n = kind === 'little' ? 2 : kind === 'middle' ? 3 : 5;
    ctx.fillStyle = 'rgba(0,0,0,0.25)';
    for (let i = 0; i < n; i++) {
      const x0 = 8 + ((w - 16) * i) / n;
      roundRectPath(ctx, x0 + 2, 7, (w - 16) / n - 4, h - 16, 4); ctx.fill();
    }
    ctx.fillStyle = light;
    ctx.fillRect(6, 4, w - 12, 2);
  });
}

/** Every crate picture by name: kind + "_" + colour + digit (0 upright, 1 lying, 2 upright off the ground, 3 lying at take-off). */
export function crateAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (const kind of ['little', 'middle', 'large']) {
    for (const c of BOX_COLORS) {
      const up = uprightCrate(kind, c), lying = lyingCrate(kind, c);
      frames[`${kind}_${c}0`] = up.clone();
      frames[`${kind}_${c}1`] = lying.clone();
      frames[`${kind}_${c}2`] = up.clone();
      frames[`${kind}_${c}3`] = lying.clone();
    }
  }
  for (const [k, f] of Object.entries(frames)) f.name = k;
  return new SpriteAtlas(frames);
}

let crates: SpriteAtlas | null = null;
let cans: SpriteAtlas | null = null;
export const drinkAtlases = {
  crates: (): SpriteAtlas => (crates ??= crateAtlas()),
  cans: (): SpriteAtlas => (cans ??= canAtlas()),
};

/** A table top on two short legs; the crate stands on the top at y = -68 of the table's space. */
export function tableFrame(): SpriteFrame {
  return drawnFrame('drink:table', 96, 34, (ctx, w) => {
    ctx.fillStyle = '#7a4a1e';
    ctx.fillRect(12, 12, 9, 22); ctx.fillRect(w - 21, 12, 9, 22);
    ctx.fillStyle = '#a8692e';
    roundRectPath(ctx, 2, 2, w - 4, 14, 5); ctx.fill();
    ctx.fillStyle = '#d69a52';
    roundRectPath(ctx, 2, 0, w - 4, 9, 5); ctx.fill();
  });
}

/** The prop dialog's text: a heading and a line under it. */
export function tipTextFrame(head: string, body: string): SpriteFrame {
  return drawnFrame(`drink:tip:${head}:${body}`, 560, 200, (ctx, w) => {
    text(ctx, head, w / 2, 50, 72, palette.primary, '#ffffff', 10);
    text(ctx, body, w / 2, 150, 34, palette.text, '', 0);
  });
}

/** The padlock over a locked table, with the video mark. */
export function lockFrame(): SpriteFrame {
  return drawnFrame('drink:lock', 90, 140, (ctx, w, h) => {
    ctx.fillStyle = 'rgba(30,30,50,0.55)';
    roundRectPath(ctx, 0, 0, w, h, 14); ctx.fill();
    ctx.strokeStyle = '#ffd23f'; ctx.lineWidth = 7;
    ctx.beginPath(); ctx.arc(w / 2, 42, 16, Math.PI, 0); ctx.stroke();
    ctx.fillStyle = '#ffd23f';
    roundRectPath(ctx, w / 2 - 24, 40, 48, 36, 8); ctx.fill();
    ctx.fillStyle = '#7a5a00';
    ctx.beginPath(); ctx.arc(w / 2, 56, 5, 0, Math.PI * 2); ctx.fill();
    // video badge
    ctx.fillStyle = palette.green;
    roundRectPath(ctx, 12, 90, w - 24, 36, 10); ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath(); ctx.moveTo(w / 2 - 8, 98); ctx.lineTo(w / 2 + 10, 108); ctx.lineTo(w / 2 - 8, 118); ctx.closePath(); ctx.fill();
  });
}

/** The belt: a rubber band with rollers through the slot points (given in the belt's own space, y up). */
export function beltFrame(points: { x: number; y: number }[], x0: number, y0: number, w: number, h: number): SpriteFrame {
  return drawnFrame(`drink:belt:${w}x${h}`, w, h, (ctx) => {
    const P = (p: { x: number; y: number }) => [p.x - x0, h - (p.y - y0)] as const;
    const path = () => {
      ctx.beginPath();
      points.forEach((p, i) => { const [x, y] = P(p); if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y); });
    };
    ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    path(); ctx.strokeStyle = '#3b3f4a'; ctx.lineWidth = 50; ctx.stroke();
    path(); ctx.strokeStyle = '#6b7280'; ctx.lineWidth = 40; ctx.stroke();
    path(); ctx.strokeStyle = '#8b93a1'; ctx.lineWidth = 4; ctx.setLineDash([6, 10]); ctx.stroke();
    ctx.setLineDash([]);
    const [hx, hy] = P(points[points.length - 1]);
    ctx.fillStyle = '#ffd23f';
    ctx.beginPath(); ctx.arc(hx, hy, 26, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#6b7280';
    ctx.beginPath(); ctx.arc(hx, hy, 20, 0, Math.PI * 2); ctx.fill();
  });
}

/** The two floors the game draws one of at random. */
export function floorFrames(): SpriteFrame[] {
  const one = (key: string, top: string, bottom: string, tile: string) => drawnFrame(`drink:floor:${key}`, 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top); g.addColorStop(1, bottom);
    ctx.fillStyle = g; ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = tile; ctx.lineWidth = 2;
    for (let y = 700; y < h; y += 80) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
    for (let x = 0; x < w; x += 120) { ctx.beginPath(); ctx.moveTo(x, 700); ctx.lineTo(x, h); ctx.stroke(); }
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    ctx.fillRect(0, 0, w, 120);
  });
  return [one('warm', '#ffe2b0', '#f3b872', 'rgba(160,90,30,0.18)'), one('cool', '#cfeefd', '#86c6ea', 'rgba(30,90,140,0.18)')];
}

/** A round prop button with an icon drawn by kind and its price below. */
export function propFrame(kind: 'sortBox' | 'removeBox' | 'sortCans'): SpriteFrame {
  const fills = { sortBox: [palette.blue, palette.blueDark], removeBox: [palette.red, palette.redDark], sortCans: [palette.green, palette.greenDark] } as const;
  return drawnFrame(`drink:prop:${kind}`, 150, 150, (ctx, w) => {
    const [f, d] = fills[kind];
    ctx.fillStyle = d; ctx.beginPath(); ctx.arc(w / 2, 80, 66, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = f; ctx.beginPath(); ctx.arc(w / 2, 72, 64, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round'; ctx.lineJoin = 'round';
    if (kind === 'sortBox') {
      roundRectPath(ctx, 40, 56, 30, 34, 5); ctx.stroke();
      roundRectPath(ctx, 80, 56, 30, 34, 5); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(50, 44); ctx.quadraticCurveTo(75, 20, 100, 44); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(92, 36); ctx.lineTo(102, 46); ctx.lineTo(90, 50); ctx.stroke();
    } else if (kind === 'removeBox') {
      roundRectPath(ctx, 48, 60, 54, 40, 6); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(75, 52); ctx.lineTo(75, 22); ctx.moveTo(63, 34); ctx.lineTo(75, 22); ctx.lineTo(87, 34); ctx.stroke();
    } else {
      for (const x of [48, 75, 102]) { roundRectPath(ctx, x - 9, 48, 18, 34, 5); ctx.fill(); }
      ctx.beginPath(); ctx.moveTo(40, 100); ctx.lineTo(110, 100); ctx.moveTo(100, 92); ctx.lineTo(110, 100); ctx.lineTo(100, 108); ctx.stroke();
    }
  });
}

/** A level button's plate: warm when open, grey when locked (a padlock instead of the number's light). */
export function levelPlateFrame(locked: boolean): SpriteFrame {
  return drawnFrame(`drink:lvl:${locked}`, 190, 190, (ctx, w, h) => {
    const [f, d] = locked ? ['#b9b9b9', '#7d7d7d'] : [palette.primary, palette.primaryDark];
    ctx.fillStyle = d; roundRectPath(ctx, 6, 14, w - 12, h - 16, 40); ctx.fill();
    ctx.fillStyle = f; roundRectPath(ctx, 6, 4, w - 12, h - 24, 40); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.3)'; roundRectPath(ctx, 22, 14, w - 44, 36, 16); ctx.fill();
    if (locked) {
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 6;
      ctx.beginPath(); ctx.arc(w - 46, h - 66, 11, Math.PI, 0); ctx.stroke();
      ctx.fillStyle = '#ffffff'; roundRectPath(ctx, w - 62, h - 68, 32, 24, 5); ctx.fill();
    }
  });
}

/** The tutorial's pointing hand. */
export function handFrame(): SpriteFrame {
  return drawnFrame('drink:hand', 90, 110, (ctx) => {
    ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = '#8a4b1a'; ctx.lineWidth = 4; ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(30, 8); ctx.quadraticCurveTo(40, 0, 48, 8); ctx.lineTo(50, 48);
    ctx.quadraticCurveTo(80, 46, 82, 64); ctx.lineTo(78, 92); ctx.quadraticCurveTo(70, 106, 50, 106);
    ctx.lineTo(36, 106); ctx.quadraticCurveTo(20, 104, 14, 86); ctx.lineTo(8, 62); ctx.quadraticCurveTo(10, 52, 22, 58);
    ctx.lineTo(28, 64); ctx.closePath(); ctx.fill(); ctx.stroke();
  });
}

/** The little truck a full crate drives off on. */
export function truckFrame(): SpriteFrame {
  return drawnFrame('drink:truck', 130, 56, (ctx) => {
    ctx.fillStyle = '#3d8bff'; roundRectPath(ctx, 0, 14, 96, 26, 6); ctx.fill();
    ctx.fillStyle = '#ff8a3d'; roundRectPath(ctx, 92, 2, 36, 38, 8); ctx.fill();
    ctx.fillStyle = '#cfeefd'; roundRectPath(ctx, 104, 8, 18, 14, 4); ctx.fill();
    for (const x of [22, 74, 110]) {
      ctx.fillStyle = '#2b2b2b'; ctx.beginPath(); ctx.arc(x, 44, 11, 0, Math.PI * 2); ctx.fill();
      ctx.fillStyle = '#bdbdbd'; ctx.beginPath(); ctx.arc(x, 44, 4, 0, Math.PI * 2); ctx.fill();
    }
  });
}

// Animal chess pictures: the sixteen card faces, the card back, the board, the smoke puff and the sounds.
import { SpriteAtlas, type SpriteFrame } from '../../../engine';
import { drawnFrame, partsFrame, roundRectPath } from '../../common/ui';
import { side } from '../main/art/TwoPlayerArt';
import { once, synth } from '../main/art/TwoPlayerSounds';
import { outlinedText } from '../../common/level/levelArt';
import { ANIMAL_CHAR, ANIMAL_STEMS } from './scripts/DSQAnimal';

export const CARD_W = 160, CARD_H = 196;

/** Each stem's tint; its rank (7 the elephant … 0 the rat) is printed as the result dialog shows it. */
const ANIMAL_LOOK: Record<(typeof ANIMAL_STEMS)[number], { tint: string }> = {
  daXiang: { tint: '#9e9e9e' }, shiZi: { tint: '#f0a830' }, laoHu: { tint: '#f57c00' },
  lieBao: { tint: '#e6c229' }, lang: { tint: '#78909c' }, gou: { tint: '#a1887f' },
  mao: { tint: '#ffb74d' }, shu: { tint: '#bcaaa4' },
};

/** A side's blank face: the rim, the cream card, the frame and the corner badge's disc. */
function paintBlank(color: 'red' | 'blue'): (ctx: CanvasRenderingContext2D, w: number, h: number) => void {
  const [c, dark] = color === 'red' ? [side.red, side.redDark] : [side.blue, side.blueDark];
  return (ctx, w, h) => {
    ctx.fillStyle = dark; roundRectPath(ctx, 0, 4, w, h - 4, 20); ctx.fill();
    ctx.fillStyle = '#fff8ec'; roundRectPath(ctx, 6, 6, w - 12, h - 16, 16); ctx.fill();
    ctx.lineWidth = 6; ctx.strokeStyle = c; roundRectPath(ctx, 12, 12, w - 24, h - 28, 12); ctx.stroke();
    ctx.beginPath(); ctx.arc(BADGE_X, BADGE_Y, 18, 0, Math.PI * 2); ctx.fillStyle = c; ctx.fill();
  };
}

/** The medallion: a disc in the animal's tint ringed in the side's dark colour. */
function medallion(color: 'red' | 'blue', stem: (typeof ANIMAL_STEMS)[number]): SpriteFrame {
  const dark = color === 'red' ? side.redDark : side.blueDark;
  return drawnFrame(`dsq:medallion:${color}_${stem}`, MEDALLION, MEDALLION, (ctx, w, h) => {
    ctx.beginPath(); ctx.arc(w / 2, h / 2, 54, 0, Math.PI * 2); ctx.fillStyle = ANIMAL_LOOK[stem].tint; ctx.fill();
    ctx.lineWidth = 5; ctx.strokeStyle = dark; ctx.stroke();
  });
}

/** The animal written on its medallion, the same on both sides' cards. */
function animalWord(rank: number): SpriteFrame {
  return drawnFrame(`dsq:word:${rank}`, WORD, WORD, (ctx, w, h) => outlinedText(ctx, ANIMAL_CHAR[rank], w / 2, h / 2, 66, '#ffffff', '#3b2410', 10));
}

/** The rank in the corner badge. */
function rankDigit(rank: number): SpriteFrame {
  return drawnFrame(`dsq:digit:${rank}`, DIGIT, DIGIT, (ctx, w, h) => {
    ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.font = 'bold 26px sans-serif'; ctx.fillStyle = '#ffffff'; ctx.fillText(String(rank), w / 2, h / 2 + 1);
  });
}

function pip(color: 'red' | 'blue'): SpriteFrame {
  return drawnFrame(`dsq:pip:${color}`, 12, 12, (ctx, w, h) => {
    ctx.beginPath(); ctx.arc(w / 2, h / 2, 5, 0, Math.PI * 2); ctx.fillStyle = color === 'red' ? side.red : side.blue; ctx.fill();
  });
}

const BADGE_X = 30, BADGE_Y = 32, MEDALLION = 120, WORD = 84, DIGIT = 32;

/**
 * A side's blank face as a picture of its own: drawn turned, the cards of a side lay on one copy of it turned so (kept
 * from the turns before), which Chromium blends for a fraction of what filling its rounded shapes and stroking its
 * frame in place costs each card each frame.
 */
function blank(color: 'red' | 'blue'): SpriteFrame {
  return drawnFrame(`dsq:blank:${color}`, CARD_W, CARD_H, paintBlank(color));
}

/**
 * A face: the side's blank, the medallion in the animal's tint with the animal written on it, the rank in a corner
 * badge (the number the result dialog shows for a last card) and as many pips along the bottom. Kept in parts, so
 * the cards turning to face the next side lay on one turned copy of each side's blank, of each word and digit, and
 * the medallions and pips unturned (round), not sixteen faces resampled.
 */
function face(color: 'red' | 'blue', stem: (typeof ANIMAL_STEMS)[number], rank: number): SpriteFrame {
  const w = CARD_W, h = CARD_H;
  const round = [{ frame: medallion(color, stem), x: w / 2, y: h / 2 - 6 }];
  for (let i = 0; i < rank; i++) round.push({ frame: pip(color), x: w / 2 - (rank - 1) * 7 + i * 14, y: h - 30 });
  return partsFrame(`dsq:${color}_${stem}`, w, h, {
    // no shapes of its own: the blank is the picture under the rest
    turned: () => {},
    round,
    pictures: [
      { frame: blank(color), x: w / 2, y: h / 2 },
      { frame: animalWord(rank), x: w / 2, y: h / 2 - 4, over: true },
      { frame: rankDigit(rank), x: BADGE_X, y: BADGE_Y, over: true },
    ],
  });
}

function back(): SpriteFrame {
  return drawnFrame('dsq:card_back', CARD_W, CARD_H, (ctx, w, h) => {
    ctx.fillStyle = '#5d3a17'; roundRectPath(ctx, 0, 4, w, h - 4, 20); ctx.fill();
    ctx.fillStyle = '#c98a3d'; roundRectPath(ctx, 6, 6, w - 12, h - 16, 16); ctx.fill();
    ctx.save(); roundRectPath(ctx, 14, 14, w - 28, h - 32, 10); ctx.clip();
    ctx.strokeStyle = 'rgba(255,240,200,0.45)'; ctx.lineWidth = 6;
    for (let k = -h; k < w + h; k += 22) { ctx.beginPath(); ctx.moveTo(k, 0); ctx.lineTo(k + h, h); ctx.moveTo(k + h, 0); ctx.lineTo(k, h); ctx.stroke(); }
    ctx.restore();
    ctx.beginPath(); ctx.arc(w / 2, h / 2 - 4, 34, 0, Math.PI * 2); ctx.fillStyle = '#fff2d6'; ctx.fill();
    ctx.lineWidth = 5; ctx.strokeStyle = '#5d3a17'; ctx.stroke();
    // a paw print
    ctx.fillStyle = '#5d3a17';
    ctx.beginPath(); ctx.ellipse(w / 2, h / 2 + 4, 13, 11, 0, 0, Math.PI * 2); ctx.fill();
    for (const [dx, dy] of [[-16, -10], [-6, -20], [6, -20], [16, -10]]) { ctx.beginPath(); ctx.arc(w / 2 + dx, h / 2 - 4 + dy, 5, 0, Math.PI * 2); ctx.fill(); }
  });
}

/** The atlas of "card_back" and the sixteen faces by card name. */
export function cardAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = { card_back: back() };
  ANIMAL_STEMS.forEach((stem, i) => {
    for (const color of ['red', 'blue'] as const) frames[`${color}_${stem}`] = face(color, stem, 7 - i);
  });
  return new SpriteAtlas(frames);
}

/**
 * The duel backdrop with the board painted on it, one opaque picture: a frame the turning cards draw whole lays one
 * full-screen copy, not the backdrop and then the board's 720 x 880 blended over it. The board's centre sits on the
 * backdrop's.
 */
export function backdropFrame(background: SpriteFrame): SpriteFrame {
  const board = boardFrame();
  return drawnFrame(`dsq:backdrop:${background.name}`, background.width, background.height, (ctx, w, h) => {
    background.draw?.(ctx, w, h);
    ctx.translate((w - board.width) / 2, (h - board.height) / 2);
    board.draw?.(ctx, board.width, board.height);
  });
}

export function boardFrame(): SpriteFrame {
  const w = 720, h = 880;
  return drawnFrame('dsq:board', w, h, (ctx) => {
    ctx.fillStyle = '#6b4420'; roundRectPath(ctx, 0, 0, w, h, 30); ctx.fill();
    ctx.fillStyle = '#e7c48f'; roundRectPath(ctx, 8, 8, w - 16, h - 16, 24); ctx.fill();
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) {
      const x = 360 + 176 * c - 264 - 84, y = 440 - (316 - 210 * r) - 101;
      ctx.fillStyle = (r + c) % 2 ? '#d8ae6f' : '#caa062'; roundRectPath(ctx, x, y, 168, 202, 14); ctx.fill();
    }
  });
}

export function smokeFrame(d = 150): SpriteFrame {
  return drawnFrame(`dsq:smoke:${d}`, d, d, (ctx) => {
    for (const [x, y, r] of [[0.5, 0.5, 0.3], [0.3, 0.45, 0.2], [0.7, 0.42, 0.22], [0.45, 0.7, 0.2], [0.66, 0.66, 0.18]]) {
      const g = ctx.createRadialGradient(x * d, y * d, 2, x * d, y * d, r * d);
      g.addColorStop(0, 'rgba(255,255,255,0.95)'); g.addColorStop(1, 'rgba(200,200,200,0)');
      ctx.fillStyle = g; ctx.beginPath(); ctx.arc(x * d, y * d, r * d, 0, Math.PI * 2); ctx.fill();
    }
  });
}

export const dsqSounds = {
  deal: () => once('dsq_deal', () => synth('dsq_deal', 0.06, [{ f: 500, t: 0, d: 0.06, f2: 300, wave: 'triangle' }], 0.25)),
  move: () => once('dsq_move', () => synth('dsq_move', 0.12, [{ f: 330, t: 0, d: 0.12, f2: 440, wave: 'triangle' }], 0.35)),
  eat: () => once('dsq_eat', () => synth('dsq_eat', 0.3, [{ f: 180, t: 0, d: 0.3, f2: 60, wave: 'square' }], 0.3)),
};

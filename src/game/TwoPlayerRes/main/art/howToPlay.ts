// The details screen's "how to play" picture: a phone seen from above with Red's half at the bottom and
// Blue's at the top (turned to face Blue), where each side's finger goes and what it does there, and beside
// it the goal in a few short lines.
import { SpriteFrame } from '../../../../engine';
import { drawnFrame, roundRectPath } from '../../../common/ui';
import { ModeName } from '../scripts/enum/TwoPlayerModeName';
import { side } from './TwoPlayerArt';

type Ctx = CanvasRenderingContext2D;

/**
 * A finger mark on Red's half, in the half's own units (x -1 left .. 1 right, y -1 bottom edge .. 1 the middle
 * line). Blue's half shows the same, turned round, unless the game is for one player.
 */
export interface Mark {
  /** tap: a finger and rings; taps: the same, many times over; hold: a finger pressing with "按住"; drag: a finger and an arrow. */
  kind: 'tap' | 'taps' | 'hold' | 'drag';
  x: number;
  y: number;
  /** A short word at the mark. */
  word?: string;
  /** For a drag, where the arrow points to. */
  to?: { x: number; y: number };
  /** For a hold: the button is round (a corner button) rather than a wide pill. */
  round?: boolean;
}

export interface HowTo {
  marks: Mark[];
  /** A shared board in the middle of the phone (board games), or the brick breaker's field. */
  board?: 'grid3' | 'grid12' | 'cards' | 'bricks';
  /** One player only: Blue's half stays empty. */
  solo?: boolean;
  /** The goal, in short lines. */
  lines: string[];
}

export const HOW_TO: Record<keyof typeof ModeName, HowTo> = {
  HuanLeJingZiQi: { board: 'grid3', marks: [{ kind: 'tap', x: 0.35, y: 0.9, word: '点空格' }], lines: ['轮流点空格落子', '横、竖、斜', '连成三子获胜'] },
  HuanLeWuZiQi: { board: 'grid12', marks: [{ kind: 'tap', x: 0.35, y: 0.9, word: '点空格' }], lines: ['轮流点空格落子', '任意方向', '连成五子获胜'] },
  ShuangRenPingPangQiu: { marks: [{ kind: 'drag', x: -0.2, y: -0.5, to: { x: 0.2, y: 0.3 }, word: '推球拍' }], lines: ['按住自己半边', '拖动球拍撞球', '球停着时撞它发球', '先得9分获胜'] },
  KanSheiSaChuLai: { marks: [{ kind: 'hold', x: 0, y: -0.7, word: '按住倒水' }], lines: ['轮到你时按住', '按钮倒水，松手换人', '水过杯口红线', '就洒了，对方得分'] },
  BiBiSheiGengQiang: { marks: [{ kind: 'taps', x: 0, y: -0.3, word: '狂点屏幕' }], lines: ['狂点自己这半边', '屏幕，把光束', '推到对方身上', '先推到的获胜'] },
  KanSheiXianChiWan: { marks: [{ kind: 'tap', x: -0.45, y: -0.75, word: '吃一个' }, { kind: 'tap', x: 0.45, y: -0.75, word: '吃两个' }], lines: ['轮流点按钮', '吃一个或两个', '吃掉最后一个', '食物的获胜'] },
  TanQiuDiYuBan: { solo: true, board: 'bricks', marks: [{ kind: 'drag', x: 0, y: -0.8, to: { x: 0.6, y: -0.8 }, word: '左右拖挡板' }], lines: ['左右拖动挡板', '接住弹球', '打碎全部砖块', '就过关'] },
  TangBingXiaoYouXi: { marks: [{ kind: 'hold', x: 0.72, y: -0.72, round: true, word: '按住按钮' }], lines: ['按住按钮，针会', '自己沿图案走', '力度条满了就松手', '否则糖饼会碎'] },
  PiZhuZiDaShi: { marks: [{ kind: 'tap', x: -0.55, y: -0.4, word: '左砍' }, { kind: 'tap', x: 0.55, y: -0.4, word: '右砍' }], lines: ['点自己半边的', '左边或右边砍竹子', '躲开树枝那一侧', '60秒砍得多获胜'] },
  DaWeiWangTiaoZhan: { marks: [{ kind: 'tap', x: 0, y: -0.35, word: '停下再点' }], lines: ['转盘停在能吃的', '食物上时，点自己', '半边抢；转动时抢', '会被铲子打晕'] },
  ShuangRenPaoKu: { marks: [{ kind: 'tap', x: 0.3, y: -0.4, word: '点击翻转' }], lines: ['点自己半边屏幕', '在地面和天花板', '之间翻转，躲开', '尖刺，吃金币'] },
  JingDianDouShouQi: { board: 'cards', marks: [{ kind: 'tap', x: 0.35, y: 0.9, word: '翻牌/走' }], lines: ['每回合：翻一张牌，', '或把自己的牌走一格', '大吃小，鼠能吃象', '吃光对方获胜'] },
  BaiDaoNingMengZhan: { marks: [{ kind: 'taps', x: 0.2, y: -0.45, word: '刀经过时快点' }], lines: ['刀划过水果时', '快点自己半边屏幕', '每点一下切一片', '30秒切得多获胜'] },
  JianFengChaZhen: { marks: [{ kind: 'tap', x: 0.2, y: -0.7, word: '点击发射' }], lines: ['点自己半边发针', '针的颜色要对上', '同色的格子', '碰到别的针会掉'] },
};

const W = 620, H = 460;
const PHONE = { x: 20, y: 20, w: 240, h: 420 };

function finger(ctx: Ctx, x: number, y: number, color: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.fillStyle = '#ffe0c2'; ctx.strokeStyle = side.ink; ctx.lineWidth = 3;
  roundRectPath(ctx, -11, -4, 22, 46, 11); ctx.fill(); ctx.stroke();
  ctx.beginPath(); ctx.arc(0, 0, 7, 0, Math.PI * 2); ctx.fillStyle = color; ctx.fill();
  ctx.restore();
}

function rings(ctx: Ctx, x: number, y: number, n: number, color: string): void {
  ctx.strokeStyle = color; ctx.lineWidth = 3;
  for (let i = 1; i <= n; i++) { ctx.globalAlpha = 1 - i * 0.22; ctx.beginPath(); ctx.arc(x, y, 8 + i * 9, 0, Math.PI * 2); ctx.stroke(); }
  ctx.globalAlpha = 1;
}

function arrow(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, color: string): void {
  ctx.strokeStyle = color; ctx.fillStyle = color; ctx.lineWidth = 6;
  ctx.beginPath(); ctx.moveTo(x0, y0); ctx.lineTo(x1, y1); ctx.stroke();
  const a = Math.atan2(y1 - y0, x1 - x0);
  ctx.beginPath(); ctx.moveTo(x1, y1);
  ctx.lineTo(x1 - 18 * Math.cos(a - 0.5), y1 - 18 * Math.sin(a - 0.5));
  ctx.lineTo(x1 - 18 * Math.cos(a + 0.5), y1 - 18 * Math.sin(a + 0.5));
  ctx.closePath(); ctx.fill();
}

/** The brick breaker's field on the phone: the band of bricks at the top, the ball, the paddle above the finger. */
function drawBricks(ctx: Ctx): void {
  const { x, y, w } = PHONE, colors = ['#4caf50', '#e53935', '#fb8c00'], bw = (w - 24) / 8;
  ctx.fillStyle = '#1d2240'; ctx.fillRect(x, y, w, PHONE.h);
  for (let r = 0; r < 5; r++) for (let col = 0; col < 8; col++) {
    if (r === 4 && col % 3 === 1) continue;
    ctx.fillStyle = colors[(Math.floor(col / 2) + r) % 3];
    roundRectPath(ctx, x + 12 + col * bw + 1, y + 40 + r * 18, bw - 2, 16, 3); ctx.fill();
  }
  ctx.beginPath(); ctx.arc(x + w / 2 + 30, y + 250, 7, 0, Math.PI * 2); ctx.fillStyle = '#e3f2fd'; ctx.fill();
  ctx.fillStyle = '#ffb74d'; roundRectPath(ctx, x + w / 2 - 40, y + 370, 80, 12, 6); ctx.fill();
}

function drawBoard(ctx: Ctx, kind: NonNullable<HowTo['board']>, cx: number, cy: number): void {
  if (kind === 'bricks') { drawBricks(ctx); return; }
  const n = kind === 'grid3' ? 3 : kind === 'grid12' ? 8 : 4, s = kind === 'grid3' ? 150 : 170, c = s / n;
  ctx.fillStyle = kind === 'cards' ? '#e8d2a6' : '#f3e3c0'; ctx.fillRect(cx - s / 2, cy - s / 2, s, s);
  ctx.strokeStyle = '#8d6e63'; ctx.lineWidth = 2;
  for (let i = 0; i <= n; i++) {
    ctx.beginPath(); ctx.moveTo(cx - s / 2 + i * c, cy - s / 2); ctx.lineTo(cx - s / 2 + i * c, cy + s / 2); ctx.stroke();
    ctx.beginPath(); ctx.moveTo(cx - s / 2, cy - s / 2 + i * c); ctx.lineTo(cx + s / 2, cy - s / 2 + i * c); ctx.stroke();
  }
  const stone = (r: number, col: number, color: string) => {
    ctx.beginPath(); ctx.arc(cx - s / 2 + (col + 0.5) * c, cy - s / 2 + (r + 0.5) * c, c * 0.36, 0, Math.PI * 2);
    ctx.fillStyle = color; ctx.fill();
  };
  if (kind === 'cards') {
    // face-down cards, and a few turned up in their owner's colour with their animal
    const faces = ['象', '狼', '猫', '鼠'];
    ctx.font = 'bold 18px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    for (let r = 0; r < 4; r++) for (let col = 0; col < 4; col++) {
      const open = (r + col) % 3 === 0, x0 = cx - s / 2 + col * c + 4, y0 = cy - s / 2 + r * c + 4;
      ctx.fillStyle = open ? (r < 2 ? side.blue : side.red) : '#8d6e63';
      roundRectPath(ctx, x0, y0, c - 8, c - 8, 6); ctx.fill();
      if (!open) continue;
      ctx.fillStyle = '#fff8ec'; roundRectPath(ctx, x0 + 3, y0 + 3, c - 14, c - 14, 4); ctx.fill();
      ctx.fillStyle = side.ink; ctx.fillText(faces[(r * 4 + col) % faces.length], x0 + (c - 8) / 2, y0 + (c - 8) / 2 + 1);
    }
  } else if (kind === 'grid3') {
    // tic-tac-toe marks its cells with a red cross and a blue ring, as the board in play does
    const cross = (r: number, col: number) => {
      const x = cx - s / 2 + (col + 0.5) * c, y = cy - s / 2 + (r + 0.5) * c, d = c * 0.28;
      ctx.strokeStyle = side.red; ctx.lineWidth = 7; ctx.lineCap = 'round';
      ctx.beginPath(); ctx.moveTo(x - d, y - d); ctx.lineTo(x + d, y + d); ctx.moveTo(x + d, y - d); ctx.lineTo(x - d, y + d); ctx.stroke();
      ctx.lineCap = 'butt';
    };
    const ring = (r: number, col: number) => {
      ctx.strokeStyle = side.blue; ctx.lineWidth = 7;
      ctx.beginPath(); ctx.arc(cx - s / 2 + (col + 0.5) * c, cy - s / 2 + (r + 0.5) * c, c * 0.28, 0, Math.PI * 2); ctx.stroke();
    };
    cross(0, 0); ring(1, 1); cross(1, 0);
  } else {
    stone(0, 0, side.red); stone(1, 1, side.blue); stone(1, 0, side.red);
  }
}

/** Draw one half's marks; `blue` turns the half round (it faces the top edge). */
function drawMarks(ctx: Ctx, how: HowTo, blue: boolean): void {
  const cx = PHONE.x + PHONE.w / 2, mid = PHONE.y + PHONE.h / 2, hw = PHONE.w / 2 - 16, hh = PHONE.h / 2 - 16;
  const color = blue ? side.blue : side.red;
  for (const m of how.marks) {
    // Red: y -1 at the bottom edge, 1 on the middle line (canvas y grows downward). Blue: the same, turned round.
    const pt = (x: number, y: number) => blue ? { x: cx - x * hw, y: mid - ((1 - y) / 2) * hh } : { x: cx + x * hw, y: mid + ((1 - y) / 2) * hh };
    const p = pt(m.x, m.y);
    if (m.kind === 'drag' && m.to) {
      const q = pt(m.to.x, m.to.y);
      arrow(ctx, p.x, p.y, q.x, q.y, color);
    }
    if (m.kind === 'tap' || m.kind === 'taps') rings(ctx, p.x, p.y, m.kind === 'taps' ? 4 : 2, color);
    if (m.kind === 'hold') {
      ctx.fillStyle = color;
      if (m.round) { ctx.beginPath(); ctx.arc(p.x, p.y + 6, 26, 0, Math.PI * 2); ctx.fill(); } else { roundRectPath(ctx, p.x - 70, p.y - 20, 140, 40, 20); ctx.fill(); }
    }
    ctx.save();
    ctx.translate(p.x, p.y);
    if (blue) ctx.rotate(Math.PI);
    finger(ctx, 0, 0, color);
    if (m.word) {
      ctx.font = 'bold 22px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
      // a corner button's word leans inwards, clear of the phone's edge
      const wx = m.round ? -40 : 0, wy = m.kind === 'hold' ? -34 : -36;
      ctx.lineWidth = 5; ctx.strokeStyle = '#ffffff'; ctx.strokeText(m.word, wx, wy);
      ctx.fillStyle = side.ink; ctx.fillText(m.word, wx, wy);
    }
    ctx.restore();
  }
}

export function howToFrame(key: keyof typeof ModeName, hue: number): SpriteFrame {
  const how = HOW_TO[key];
  return drawnFrame(`tp:howto:${key}`, W, H, (ctx) => {
    ctx.fillStyle = `hsl(${hue},50%,40%)`; roundRectPath(ctx, 0, 0, W, H, 30); ctx.fill();
    ctx.fillStyle = '#fffaf0'; roundRectPath(ctx, 8, 8, W - 16, H - 16, 24); ctx.fill();
    // The phone and its two halves.
    const { x, y, w, h } = PHONE;
    ctx.fillStyle = side.ink; roundRectPath(ctx, x - 6, y - 6, w + 12, h + 12, 28); ctx.fill();
    ctx.fillStyle = how.solo ? '#ffe3dc' : '#dce9ff'; ctx.fillRect(x, y, w, h / 2);
    ctx.fillStyle = '#ffe3dc'; ctx.fillRect(x, y + h / 2, w, h / 2);
    if (!how.solo) {
      ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 4; ctx.setLineDash([10, 8]);
      ctx.beginPath(); ctx.moveTo(x, y + h / 2); ctx.lineTo(x + w, y + h / 2); ctx.stroke(); ctx.setLineDash([]);
    }
    ctx.font = 'bold 20px sans-serif'; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillStyle = side.redDark;
    // (the brick breaker's field covers the whole phone: its finger's word says it all)
    if (how.board !== 'bricks') ctx.fillText(how.solo ? '你' : '红方（你）', x + w / 2, how.solo ? y + h / 2 : how.board ? y + h - 16 : y + h / 2 + 20);
    if (!how.solo) {
      ctx.save(); ctx.translate(x + w / 2, how.board ? y + 16 : y + h / 2 - 20); ctx.rotate(Math.PI);
      ctx.fillStyle = side.blueDark; ctx.fillText('蓝方 / 机器人', 0, 0); ctx.restore();
    }
    if (how.board) drawBoard(ctx, how.board, x + w / 2, y + h / 2);
    drawMarks(ctx, how, false);
    if (!how.solo && !how.board) drawMarks(ctx, how, true);
    // The goal.
    ctx.fillStyle = side.ink; ctx.font = 'bold 30px sans-serif'; ctx.textAlign = 'left'; ctx.textBaseline = 'middle';
    const tx = x + w + 26, lh = 50, top = H / 2 - ((how.lines.length - 1) * lh) / 2;
    how.lines.forEach((l, i) => ctx.fillText(l, tx, top + i * lh, W - tx - 18));
  });
}

// Needle race pictures: the four segmented balls, the needles and queued needle balls of every colour,
// and the sounds of a needle going in or falling off.
import { SpriteAtlas, Vec2, type SpriteFrame } from '../../../engine';
import { drawnFrame } from '../../common/ui';
import { once, synth } from '../main/art/TwoPlayerSounds';
import { BallColor } from './scripts/JFCZColor';
import { NeedleColorOrder } from './scripts/JFCZNeedleColorOrder';

export const BALL_RADIUS = 100;
export const NEEDLE_W = 28, NEEDLE_H = 110, KNOB_R = 13;
export const NEEDLE_BALL_D = 20;

export const COLOR_HEX: Record<BallColor, string> = {
  [BallColor.Green]: '#43a047', [BallColor.Red]: '#e53935', [BallColor.Purple]: '#7b1fa2', [BallColor.Yellow]: '#fdd835',
  [BallColor.Cyan]: '#00bcd4', [BallColor.LightPurple]: '#ce93d8', [BallColor.Blue]: '#1e63d6', [BallColor.Pink]: '#f48fb1',
  [BallColor.Orange]: '#ff9800',
};

/** Segment colours of ball kind k: the kind's colours twice round. */
export function segmentColors(k: number): BallColor[] {
  const list = NeedleColorOrder['round' + k];
  return [...list, ...list];
}

/** The outline of segment i of n (a wedge from the centre), in node space: y up, angles counter-clockwise from +x. */
export function segmentPoints(i: number, n: number, r = BALL_RADIUS, steps = 6): Vec2[] {
  const a0 = (i / n) * Math.PI * 2, a1 = ((i + 1) / n) * Math.PI * 2;
  const pts = [new Vec2(0, 0)];
  for (let s = 0; s <= steps; s++) { const a = a0 + ((a1 - a0) * s) / steps; pts.push(new Vec2(Math.cos(a) * r, Math.sin(a) * r)); }
  return pts;
}

export function ballFrame(k: number): SpriteFrame {
  const d = BALL_RADIUS * 2 + 8;
  return drawnFrame(`jfcz:circle${k}`, d, d, (ctx) => {
    const c = d / 2, cols = segmentColors(k);
    cols.forEach((col, i) => {
      const pts = segmentPoints(i, cols.length, BALL_RADIUS, 24);
      ctx.beginPath();
      pts.forEach((p, j) => (j ? ctx.lineTo(c + p.x, c - p.y) : ctx.moveTo(c + p.x, c - p.y)));
      ctx.closePath(); ctx.fillStyle = COLOR_HEX[col]; ctx.fill();
      ctx.lineWidth = 3; ctx.strokeStyle = '#ffffff'; ctx.stroke();
    });
    ctx.beginPath(); ctx.arc(c, c, BALL_RADIUS, 0, Math.PI * 2); ctx.lineWidth = 5; ctx.strokeStyle = '#263238'; ctx.stroke();
    ctx.beginPath(); ctx.arc(c, c, 26, 0, Math.PI * 2); ctx.fillStyle = '#263238'; ctx.fill();
    ctx.beginPath(); ctx.arc(c, c, 16, 0, Math.PI * 2); ctx.fillStyle = '#eceff1'; ctx.fill();
  });
}

export function lightFrame(): SpriteFrame {
  const d = BALL_RADIUS * 2;
  return drawnFrame('jfcz:light', d, d, (ctx) => {
    const g = ctx.createRadialGradient(d * 0.35, d * 0.3, 4, d * 0.35, d * 0.3, d * 0.45);
    g.addColorStop(0, 'rgba(255,255,255,0.45)'); g.addColorStop(1, 'rgba(255,255,255,0)');
    ctx.fillStyle = g; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 4, 0, Math.PI * 2); ctx.fill();
  });
}

function needleFrame(color: BallColor): SpriteFrame {
  return drawnFrame(`jfcz:needle${color}`, NEEDLE_W, NEEDLE_H, (ctx, w, h) => {
    ctx.fillStyle = '#37474f'; ctx.fillRect(w / 2 - 3, 0, 6, h - KNOB_R * 2);
    ctx.beginPath(); ctx.arc(w / 2, h - KNOB_R - 1, KNOB_R, 0, Math.PI * 2); ctx.fillStyle = COLOR_HEX[color]; ctx.fill();
    ctx.lineWidth = 3; ctx.strokeStyle = '#263238'; ctx.stroke();
  });
}

function needleBallFrame(color: BallColor): SpriteFrame {
  const d = NEEDLE_BALL_D;
  return drawnFrame(`jfcz:needleBall${color}`, d, d, (ctx) => {
    ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 2, 0, Math.PI * 2); ctx.fillStyle = COLOR_HEX[color]; ctx.fill();
    ctx.lineWidth = 2; ctx.strokeStyle = '#263238'; ctx.stroke();
  });
}

/** "needle<n>" and "needleBall<n>" for every colour number. */
export function needleAtlas(): SpriteAtlas {
  const frames: Record<string, SpriteFrame> = {};
  for (let c = BallColor.Green; c <= BallColor.Orange; c++) {
    frames['needle' + c] = needleFrame(c);
    frames['needleBall' + c] = needleBallFrame(c);
  }
  return new SpriteAtlas(frames);
}

export const jfczSounds = {
  in: () => once('jfcz_in', () => synth('jfcz_in', 0.1, [{ f: 880, t: 0, d: 0.1, f2: 1200, wave: 'triangle' }], 0.3)),
  out: () => once('jfcz_out', () => synth('jfcz_out', 0.3, [{ f: 400, t: 0, d: 0.3, f2: 120 }], 0.3)),
};

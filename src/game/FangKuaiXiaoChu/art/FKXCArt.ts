// The block puzzle's pictures: a light bevelled block (tinted per shape), its grey look, the board, the
// holder, the tool icons, the coin, the pointer and the hand.
import { Color, SpriteFrame } from '../../../engine';
import { drawnFrame, roundRectPath } from '../../common/ui';

/** Block tints by shape 1-19 (index 0 unused). */
const TINTS = ['#ffffff', '#ffca28', '#ef5350', '#ef5350', '#42a5f5', '#42a5f5', '#ab47bc', '#ab47bc', '#26a69a', '#26a69a',
  '#ff7043', '#ff7043', '#66bb6a', '#66bb6a', '#5c6bc0', '#5c6bc0', '#ec407a', '#ec407a', '#8d6e63', '#29b6f6'];
/**
 * Shapes 2 to 17 share tints in pairs, 2 with 3 up to 16 with 17. An index outside the table gives
 * white, which leaves a near-white block as drawn.
 */
export const tintOf = (gIndex: number): Color => Color.fromHex(TINTS[gIndex] ?? '#ffffff');

/** A bevelled block face in near-white, so that a node tint gives it its colour. */
export function blockFrame(size = 62): SpriteFrame {
  // The name carries the size because the picture depends on it. The pictures below with fixed
  // measures use a fixed name.
  return drawnFrame(`fkxc-block-${size}`, size, size, (ctx, w, h) => {
    ctx.fillStyle = '#bdbdbd';
    roundRectPath(ctx, 0, 0, w, h, 10); ctx.fill();
    ctx.fillStyle = '#ffffff';
    // The face is inset by 3 at the top and sides but by 5 at the bottom, so the darker base shows
    // as a thicker lower edge. At size 62 the face runs from 3 to 57 in height.
    roundRectPath(ctx, 3, 3, w - 6, h - 8, 9); ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.9)';
    roundRectPath(ctx, 9, 7, w - 18, 8, 4); ctx.fill();
    // The outline comes last, so that the face and its highlight do not cover the inner half of
    // the line.
    ctx.strokeStyle = 'rgba(0,0,0,0.12)'; ctx.lineWidth = 2;
    roundRectPath(ctx, 3, 3, w - 6, h - 8, 9); ctx.stroke();
  });
}

/**
 * Uses the same outer shape and face inset as blockFrame, so swapping a block between its two
 * looks does not move its edges. The greys are painted in, so this look needs no tint.
 */
export function grayBlockFrame(size = 62): SpriteFrame {
  return drawnFrame(`fkxc-gray-${size}`, size, size, (ctx, w, h) => {
    ctx.fillStyle = '#5f6670';
    roundRectPath(ctx, 0, 0, w, h, 10); ctx.fill();
    ctx.fillStyle = '#8a929c';
    roundRectPath(ctx, 3, 3, w - 6, h - 8, 9); ctx.fill();
  });
}

/** The board: a wooden tray with 10 x 10 sunken cells. */
export function boardFrame(): SpriteFrame {
  return drawnFrame('fkxc-board', 670, 670, (ctx) => {
    ctx.fillStyle = '#3e2a5c';
    roundRectPath(ctx, 0, 0, 670, 670, 24); ctx.fill();
    ctx.fillStyle = '#2a1d40';
    // Cells step by 65 and measure 61, which leaves gaps of 4. The last one starts at 12 + 65 * 9
    // = 597 and ends at 658, so the margin of 12 is equal on both sides of the 670 picture. A
    // change to the step must be matched by the 650 wide board layers in the scene.
    for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) { roundRectPath(ctx, 12 + 65 * c, 12 + 65 * r, 61, 61, 8); ctx.fill(); }
  });
}

export function holderFrame(): SpriteFrame {
  return drawnFrame('fkxc-holder', 150, 150, (ctx) => {
    ctx.fillStyle = 'rgba(255,255,255,0.12)';
    roundRectPath(ctx, 4, 4, 142, 142, 22); ctx.fill();
    // Set after the fill and before the stroke, it dashes the rim alone. The line is 5 wide on a
    // rectangle inset by 4, so its outer edge stays 1.5 inside the picture.
    ctx.setLineDash([12, 8]);
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5;
    roundRectPath(ctx, 4, 4, 142, 142, 22); ctx.stroke();
  });
}

export function coinFrame(d = 40): SpriteFrame {
  return drawnFrame(`fkxc-coin-${d}`, d, d, (ctx) => {
    ctx.fillStyle = '#f9a825'; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 1, 0, Math.PI * 2); ctx.fill();
    // The inner disc is always 5 smaller in radius than the outer one, so the rim keeps its width
    // at any d: at 30 the radii are 14 and 9. Below 12 the inner radius would be negative, which
    // arc rejects.
    ctx.fillStyle = '#ffe082'; ctx.beginPath(); ctx.arc(d / 2, d / 2, d / 2 - 6, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#f57f17'; ctx.font = `bold ${Math.round(d * 0.5)}px sans-serif`; ctx.textAlign = 'center'; ctx.textBaseline = 'middle';
    ctx.fillText('$', d / 2, d / 2 + 1);
  });
}

export function videoFrame(): SpriteFrame {
  return drawnFrame('fkxc-video', 56, 40, (ctx) => {
    ctx.fillStyle = '#e53935'; roundRectPath(ctx, 0, 0, 56, 40, 10); ctx.fill();
    // The play triangle is 18 wide and 20 high, placed about the middle of the 56 x 40 plate.
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(21, 10); ctx.lineTo(39, 20); ctx.lineTo(21, 30); ctx.closePath(); ctx.fill();
  });
}

/** Tool icons: a new tray, a row removed, a turn. */
export function toolIcon(kind: 'flush' | 'remove' | 'rotate'): SpriteFrame {
  return drawnFrame(`fkxc-tool-${kind}`, 70, 70, (ctx) => {
    ctx.strokeStyle = '#ffffff'; ctx.fillStyle = '#ffffff'; ctx.lineWidth = 7; ctx.lineCap = 'round';
    if (kind === 'flush') {
      // Canvas angles grow clockwise on screen, so this arc runs from the lower right round to the
      // upper right. The gap left there is where the arrowhead goes.
      ctx.beginPath(); ctx.arc(35, 35, 22, 0.3, Math.PI * 1.7); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(56, 12); ctx.lineTo(58, 30); ctx.lineTo(40, 28); ctx.closePath(); ctx.fill();
    } else if (kind === 'remove') {
      // Four cells stand at x 4, 20, 36 and 52, the last ending at 66. The red line is drawn after
      // them, from 4 to 66 through their middle at y 35.
      for (let i = 0; i < 4; i++) { roundRectPath(ctx, 4 + 16 * i, 26, 14, 18, 3); ctx.fill(); }
      ctx.strokeStyle = '#ff5252'; ctx.beginPath(); ctx.moveTo(4, 35); ctx.lineTo(66, 35); ctx.stroke();
    } else {
      // The end angle goes past a full turn on purpose: from 0.9 to 2.3 pi is 252 degrees over the
      // top, with the gap at the bottom. The arrowhead sits on the arc's left end.
      ctx.beginPath(); ctx.arc(35, 35, 22, Math.PI * 0.9, Math.PI * 2.3); ctx.stroke();
      ctx.beginPath(); ctx.moveTo(8, 22); ctx.lineTo(14, 42); ctx.lineTo(26, 28); ctx.closePath(); ctx.fill();
    }
  });
}

/** The small round rotate button on a piece. */
export function rotateBtnFrame(): SpriteFrame {
  return drawnFrame('fkxc-rotate-btn', 56, 56, (ctx) => {
    ctx.fillStyle = '#ff9800'; ctx.beginPath(); ctx.arc(28, 28, 26, 0, Math.PI * 2); ctx.fill();
    ctx.strokeStyle = '#ffffff'; ctx.lineWidth = 5; ctx.lineCap = 'round';
    // The same sweep as the rotate tool icon at a smaller radius, so the two read as one sign.
    ctx.beginPath(); ctx.arc(28, 28, 14, Math.PI * 0.9, Math.PI * 2.3); ctx.stroke();
    ctx.fillStyle = '#ffffff'; ctx.beginPath(); ctx.moveTo(10, 20); ctx.lineTo(14, 34); ctx.lineTo(22, 24); ctx.closePath(); ctx.fill();
  });
}

/** A pointing arrow for hints. */
export function pointerFrame(): SpriteFrame {
  return drawnFrame('fkxc-pointer', 70, 90, (ctx) => {
    ctx.fillStyle = '#ffeb3b'; ctx.strokeStyle = '#f57f17'; ctx.lineWidth = 4;
    // The outline is symmetrical about x 35 with its tip at the top, so a node angle of 0 points
    // up.
    ctx.beginPath(); ctx.moveTo(35, 4); ctx.lineTo(66, 44); ctx.lineTo(47, 44); ctx.lineTo(47, 86); ctx.lineTo(23, 86); ctx.lineTo(23, 44); ctx.lineTo(4, 44); ctx.closePath();
    ctx.fill(); ctx.stroke();
  });
}

/** The tutorial hand: a fingertip circle with a ring. */
export function handFrame(): SpriteFrame {
  return drawnFrame('fkxc-hand', 90, 90, (ctx) => {
    // Both circles share the centre of the picture, so the node's middle marks the spot being
    // touched.
    ctx.fillStyle = 'rgba(255,255,255,0.35)'; ctx.beginPath(); ctx.arc(45, 45, 42, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#ffe0b2'; ctx.strokeStyle = '#8d6e63'; ctx.lineWidth = 4;
    ctx.beginPath(); ctx.arc(45, 45, 22, 0, Math.PI * 2); ctx.fill(); ctx.stroke();
  });
}

/** The tutorial target: a glowing frame over the cells to fill. */
export function targetFrame(w: number, h: number): SpriteFrame {
  // Drawn at the exact size asked for, so corners and dashes are not stretched; both measures are
  // therefore in the name. The line is inset by 3 at a width of 5, which keeps it just inside the
  // edge.
  return drawnFrame(`fkxc-target-${w}x${h}`, w, h, (ctx) => {
    ctx.fillStyle = 'rgba(255,235,59,0.25)'; roundRectPath(ctx, 2, 2, w - 4, h - 4, 12); ctx.fill();
    ctx.setLineDash([14, 8]); ctx.strokeStyle = '#ffeb3b'; ctx.lineWidth = 5; roundRectPath(ctx, 3, 3, w - 6, h - 6, 12); ctx.stroke();
  });
}

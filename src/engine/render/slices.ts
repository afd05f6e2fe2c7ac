// Where the pieces of a sliced (nine-patch) or tiled sprite go. Rectangles are y-down: source in frame pixels,
// destination in the node's box with (0, 0) at its top-left.

/** One piece: source x, y, w, h in frame pixels, then destination x, y, w, h. */
export type Piece = [number, number, number, number, number, number, number, number];

interface Frame { width: number; height: number; insetLeft: number; insetTop: number; insetRight: number; insetBottom: number }

/**
 * Nine pieces: the corners keep their size, the edges stretch along one axis, the middle along both. A box smaller
 * than its two borders shrinks them in proportion. Empty pieces are left out.
 */
export function slicedPieces(f: Frame, w: number, h: number): Piece[] {
  const fw = f.width, fh = f.height;
  const l = clamp(f.insetLeft, fw), r = clamp(f.insetRight, fw - l);
  const t = clamp(f.insetTop, fh), b = clamp(f.insetBottom, fh - t);
  // destination borders, shrunk when the box is narrower than both together, stretched when no middle is left
  const kx = l + r > 0 && (l + r > w || l + r >= fw) ? w / (l + r) : 1;
  const ky = t + b > 0 && (t + b > h || t + b >= fh) ? h / (t + b) : 1;
  const dl = l * kx, dr = r * kx, dt = t * ky, db = b * ky;
  const sx = [0, l, fw - r], sw = [l, fw - l - r, r];
  const sy = [0, t, fh - b], sh = [t, fh - t - b, b];
  const dx = [0, dl, w - dr], dw = [dl, w - dl - dr, dr];
  const dy = [0, dt, h - db], dh = [dt, h - dt - db, db];
  const out: Piece[] = [];
  for (let j = 0; j < 3; j++) {
    for (let i = 0; i < 3; i++) {
      if (sw[i] <= 0 || sh[j] <= 0 || dw[i] <= 0 || dh[j] <= 0) continue;
      out.push([sx[i], sy[j], sw[i], sh[j], dx[i], dy[j], dw[i], dh[j]]);
    }
  }
  return out;
}

/** The frame repeated at its own size from the box's top-left; the last row and column are cut to fit. */
export function tiledPieces(f: { width: number; height: number }, w: number, h: number, maxPieces = 4096): Piece[] {
  const fw = f.width, fh = f.height;
  if (fw <= 0 || fh <= 0 || w <= 0 || h <= 0) return [];
  const cols = Math.ceil(w / fw - 1e-9), rows = Math.ceil(h / fh - 1e-9);
  if (cols * rows > maxPieces) return [[0, 0, fw, fh, 0, 0, w, h]];
  const out: Piece[] = [];
  for (let j = 0; j < rows; j++) {
    const y = j * fh, ph = Math.min(fh, h - y);
    for (let i = 0; i < cols; i++) {
      const x = i * fw, pw = Math.min(fw, w - x);
      out.push([0, 0, pw, ph, x, y, pw, ph]);
    }
  }
  return out;
}

function clamp(v: number, max: number): number { return Math.max(0, Math.min(max, v || 0)); }

// Small value types shared by the whole engine.

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  /**
   * Changes this vector in place, whereas the arithmetic methods below return new ones and leave
   * their operands alone.
   */
  set(x: number, y: number): this { this.x = x; this.y = y; return this; }
  add(o: { x: number; y: number }): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  sub(o: { x: number; y: number }): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  mul(k: number): Vec2 { return new Vec2(this.x * k, this.y * k); }
  len(): number { return Math.hypot(this.x, this.y); }
  mag(): number { return this.len(); }
  /**
   * A zero vector gives (0, 0) instead of NaN from dividing by zero.
   */
  normalize(): Vec2 { const l = this.len(); return l > 0 ? new Vec2(this.x / l, this.y / l) : new Vec2(); }
  dot(o: { x: number; y: number }): number { return this.x * o.x + this.y * o.y; }
  /**
   * The z part of the 3D cross product: positive when `o` lies counter-clockwise of this vector,
   * so (1, 0) with (0, 1) gives 1.
   */
  cross(o: { x: number; y: number }): number { return this.x * o.y - this.y * o.x; }
  equals(o: { x: number; y: number }): boolean { return this.x === o.x && this.y === o.y; }
  /** Angle of this vector, radians, counter-clockwise from +x. */
  angle(): number { return Math.atan2(this.y, this.x); }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number { return Math.hypot(a.x - b.x, a.y - b.y); }
  /**
   * A getter, so each read is a fresh vector; with one shared instance, a caller's `set` would
   * change zero for everyone.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
}

export function v2(x = 0, y = 0): Vec2 { return new Vec2(x, y); }

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  contains(p: { x: number; y: number }): boolean {
    // All four edges count as inside, so a rectangle of zero size still contains its own corner
    // point.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /** True when the two rectangles share interior area (touching edges do not count). */
  intersects(o: Rect): boolean {
    return this.x < o.x + o.width && o.x < this.x + this.width && this.y < o.y + o.height && o.y < this.y + this.height;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x), y = Math.min(this.y, o.y);
    // Size is the farther edge minus the new origin: spans 0 to 10 and 5 to 20 give x 0 and width
    // 20. An empty rectangle still counts as a point and can stretch the result.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
}

export class Color {
  /**
   * Channels run from 0 to 255 and default to opaque white; values are stored as given, neither
   * clamped nor rounded.
   */
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(o: Color): boolean { return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a; }
  /**
   * Alpha is ignored, so a half-transparent white is still white here.
   */
  isWhite(): boolean { return this.r === 255 && this.g === 255 && this.b === 255; }
  /**
   * CSS wants alpha from 0 to 1, hence the division by 255; an `alpha` passed in must already be
   * on that scale.
   */
  toCSS(alpha = this.a / 255): string { return `rgba(${this.r},${this.g},${this.b},${alpha})`; }
  /**
   * Six digits without "#" and without alpha. Padding keeps each channel two digits wide (4
   * becomes "04"), and channels must be whole numbers, since fractions would print a hex point.
   */
  toHEX(): string { return [this.r, this.g, this.b].map((c) => c.toString(16).padStart(2, '0')).join(''); }
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    // Reads the two digits at offset `i`: "#ff8000" gives 255, 128 and 0. Two digits per channel
    // are required, as the short "fff" form would leave blue as NaN.
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  /**
   * Like `Vec2.ZERO`, the named colours are created on each read, so changing one never alters
   * another caller's; compare them with `equals`, not `===`.
   */
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get BLUE(): Color { return new Color(0, 0, 255, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }
}

export function color(r: number, g: number, b: number, a = 255): Color { return new Color(r, g, b, a); }

/** 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat23 {
  /**
   * The defaults form the identity matrix, which `identity()` relies on.
   */
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  static identity(): Mat23 { return new Mat23(); }
  /** this * m (apply m first, then this). */
  mul(m: Mat23): Mat23 {
    // Arguments go column by column. The last two pass m's translation through this matrix before
    // adding its own: scale 2 with tx 10, times a shift of 5, gives tx 2 * 5 + 10 = 20.
    return new Mat23(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  apply(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty); }
  /**
   * Leaves out the translation, for directions and offsets that should turn and scale but not
   * move.
   */
  applyVector(x: number, y: number): Vec2 { return new Vec2(this.a * x + this.c * y, this.b * x + this.d * y); }
  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane (a scale of 0, for example) has no inverse; the all-zero
    // result sends every point to (0, 0) and avoids dividing by zero.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det, ib = -this.b / det, ic = -this.c / det, id = this.a / det;
    // The new translation is the old one, negated and passed through the inverse: scale 2 with tx
    // 10 gives factor 0.5 and tx -5, so 14 maps back to 2.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }
}

export const misc = {
  clampf(v: number, lo: number, hi: number): number { return v < lo ? lo : v > hi ? hi : v; },
  // `t` is not clamped, so values outside 0 to 1 extrapolate: from 10 to 20 at 1.5 gives 25.
  lerp(a: number, b: number, t: number): number { return a + (b - a) * t; },
  degreesToRadians(d: number): number { return (d * Math.PI) / 180; },
  radiansToDegrees(r: number): number { return (r * 180) / Math.PI; },
};

// Asset types loaded by resource path.
import type { Node } from './node';
import type { Color } from './math';

export class Asset {
  name = '';
  /** Resource path under the game folder, without extension. */
  path = '';
}

/** A prefab builds a fresh node tree each time it is instantiated. */
export class Prefab extends Asset {
  constructor(public readonly build: () => Node) { super(); }
  /** A prefab's root node name, once built (for inspection). */
}

export type DrawFn = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/**
 * A drawn frame's picture in two layers, for drawing it turned without resampling its bitmap: `turned` draws paths in
 * the frame's space (y down, frame pixels) as a `DrawFn` does, and over them lie `round` pictures that look the same
 * at every angle (a disc, a ring), each a drawn frame with its centre at (x, y) of the frame's space, wholly inside
 * the frame. `drawParts` paints the two into one picture (the frame's bitmap). The turned layer sets no context
 * state but fill and stroke styles and line widths (a sprite drawing it turned saves and restores nothing).
 */
export interface FrameParts {
  turned: DrawFn;
  round: { frame: SpriteFrame; x: number; y: number }[];
  /**
   * Pictures that turn with the frame, each a drawn frame with its centre at (x, y) of the frame's space: those
   * `over` lie over the round pictures, the rest between the turned layer and them. Drawn turned, each is laid on
   * from a copy turned so (`sharedCopies`, `keptCopies`): a picture many frames share (a card's blank) is one copy
   * for all of them.
   */
  pictures?: { frame: SpriteFrame; x: number; y: number; over?: boolean }[];
  /** Everything the frame shows lies inside the disc (the ellipse) inscribed in its box: turned, it reaches no
   * further from its centre than that (a wheel). */
  disc?: boolean;
}

/** The frame's `draw` for its parts: the turned layer, the pictures under, each round picture at its place, the pictures over. */
export function drawParts(parts: FrameParts): DrawFn {
  const put = (ctx: CanvasRenderingContext2D, r: SpriteFrame, x: number, y: number) => {
    if (!r.draw) return;
    ctx.save();
    ctx.translate(x - r.width / 2, y - r.height / 2);
    r.draw(ctx, r.width, r.height);
    ctx.restore();
  };
  return (ctx, w, h) => {
    parts.turned(ctx, w, h);
    for (const p of parts.pictures ?? []) if (!p.over) put(ctx, p.frame, p.x, p.y);
    for (const { frame: r, x, y } of parts.round) put(ctx, r, x, y);
    for (const p of parts.pictures ?? []) if (p.over) put(ctx, p.frame, p.x, p.y);
  };
}

/** A picture: drawn by a function or from SVG text, at a given size. Headless, only the size matters. */
export class SpriteFrame extends Asset {
  /** Cached bitmap in the browser (renderer owned). */
  _bitmap: unknown = null;
  _bitmapReady = false;
  /** One colour all over: the renderer fills the box with it instead of stretching a bitmap. */
  solid: Color | null = null;
  /** Its picture in a turned layer and round pictures (made with `fromParts`): drawn so when the sprite is turned. */
  parts: FrameParts | null = null;
  /**
   * Its drawing covers every pixel with opaque paint (a backdrop): the renderer draws its bitmap on a canvas without
   * alpha straight away rather than reading every pixel back to find that out.
   */
  opaque = false;
  /** Cap insets in frame pixels: a sliced sprite keeps these borders unscaled and stretches the middle. */
  insetLeft = 0;
  insetTop = 0;
  insetRight = 0;
  insetBottom = 0;
  constructor(public width: number, public height: number, public draw: DrawFn | null = null, public svg: string | null = null) { super(); }
  /** Set the cap insets (left, top, right, bottom) for sliced drawing. */
  setInsets(left: number, top = left, right = left, bottom = top): this {
    this.insetLeft = left; this.insetTop = top; this.insetRight = right; this.insetBottom = bottom;
    return this;
  }
  static fromDraw(width: number, height: number, draw: DrawFn, name = '', opaque = false): SpriteFrame {
    const f = new SpriteFrame(width, height, draw); f.name = name; f.opaque = opaque; return f;
  }
  /** A frame of one colour (backdrops, bars, blocks): drawn as a fill of the sprite's box. */
  static fromColor(color: Color, width = 8, height = 8, name = ''): SpriteFrame {
    const css = `rgba(${color.r},${color.g},${color.b},${color.a / 255})`;
    const f = new SpriteFrame(width, height, (ctx, w, h) => { ctx.fillStyle = css; ctx.fillRect(0, 0, w, h); });
    f.name = name;
    f.solid = color.clone();
    return f;
  }
  /** A frame drawn from parts (see `FrameParts`): its bitmap is the two layers painted together. */
  static fromParts(width: number, height: number, parts: FrameParts, name = ''): SpriteFrame {
    const f = new SpriteFrame(width, height, drawParts(parts)); f.name = name; f.parts = parts; return f;
  }
  static fromSVG(width: number, height: number, svg: string, name = ''): SpriteFrame {
    const f = new SpriteFrame(width, height, null, svg); f.name = name; return f;
  }
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
  getRect(): { x: number; y: number; width: number; height: number } { return { x: 0, y: 0, width: this.width, height: this.height }; }
  clone(): SpriteFrame {
    const f = new SpriteFrame(this.width, this.height, this.draw, this.svg);
    f.name = this.name;
    f.solid = this.solid?.clone() ?? null;
    f.parts = this.parts;
    f.opaque = this.opaque;
    return f.setInsets(this.insetLeft, this.insetTop, this.insetRight, this.insetBottom);
  }
}

export class SpriteAtlas extends Asset {
  private frames = new Map<string, SpriteFrame>();
  constructor(frames: Record<string, SpriteFrame> = {}) {
    super();
    for (const [k, f] of Object.entries(frames)) { f.name = f.name || k; this.frames.set(k, f); }
  }
  getSpriteFrame(name: string): SpriteFrame | null { return this.frames.get(name) ?? null; }
  getSpriteFrames(): SpriteFrame[] { return [...this.frames.values()]; }
}

/** A sound. `render` makes mono samples for Web Audio; headless only the duration is used. */
export class AudioClip extends Asset {
  _buffer: unknown = null;
  constructor(public duration: number, public render: ((sampleRate: number) => Float32Array) | null = null) { super(); }
}

export class JsonAsset extends Asset {
  constructor(public json: unknown) { super(); }
}

export class TextAsset extends Asset {
  constructor(public text: string) { super(); }
}

export type AssetClass = abstract new (...args: any[]) => Asset;

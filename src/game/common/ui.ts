// Building blocks for scenes and prefabs written as code: nodes, our own flat art, labels and buttons.
// One look for the whole box: rounded shapes, a warm palette, bold white text with a dark outline.
import {
  BlockInputEvents, Button, Color, EventHandler, Label, Node, Overflow, SpriteFrame, Sprite, SizeMode, Widget,
  DESIGN_HEIGHT, DESIGN_WIDTH, type FrameParts,
} from '../../engine';

export const palette = {
  sky: '#7ec8f2',
  night: '#23305a',
  panel: '#fff6e4',
  panelEdge: '#e0a458',
  primary: '#ff8a3d',
  primaryDark: '#c95a14',
  green: '#45c46b',
  greenDark: '#23854a',
  blue: '#3d8bff',
  blueDark: '#1c56b8',
  red: '#ff5a5a',
  redDark: '#b82e2e',
  yellow: '#ffd23f',
  grey: '#a8a8a8',
  text: '#4a2b12',
  white: '#ffffff',
  shade: 'rgba(0,0,0,0.6)',
};

const frameCache = new Map<string, SpriteFrame>();

/** A picture drawn once per key (draw in a y-down canvas of w x h pixels). */
export function drawnFrame(key: string, w: number, h: number, draw: (ctx: CanvasRenderingContext2D, w: number, h: number) => void, opaque = false): SpriteFrame {
  let f = frameCache.get(key);
  if (!f) { f = SpriteFrame.fromDraw(w, h, draw, key, opaque); frameCache.set(key, f); }
  return f;
}

export type Outline = (p: CanvasRenderingContext2D | Path2D) => void;

/**
 * Outlines traced once into paths where the browser has `Path2D` (a spinning piece fills them again at each angle,
 * to the same pixels), else traced on the context each time they are asked for.
 */
export function keptOutlines(...outlines: Outline[]): (ctx: CanvasRenderingContext2D, k: number) => Path2D | undefined {
  let paths: Path2D[] | null = null;
  return (ctx, k) => {
    if (typeof Path2D === 'function') {
      paths ??= outlines.map((o) => { const p = new Path2D(); o(p); return p; });
      return paths[k];
    }
    ctx.beginPath();
    outlines[k](ctx);
    return undefined;
  };
}

/** Fill a kept outline (the context's own path when there was none to keep). */
export const fillKept = (ctx: CanvasRenderingContext2D, p: Path2D | undefined) => (p ? ctx.fill(p) : ctx.fill());

/** A colour written as #rgb or #rrggbb: paint of it covers what lies beneath. */
const isOpaqueCss = (css: string) => /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(css);

/** A picture kept in parts (see `FrameParts`: a turned layer and round pictures over it), made once per key. */
export function partsFrame(key: string, w: number, h: number, parts: FrameParts): SpriteFrame {
  let f = frameCache.get(key);
  if (!f) { f = SpriteFrame.fromParts(w, h, parts, key); frameCache.set(key, f); }
  return f;
}

export function roundRectPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + k, y);
  ctx.arcTo(x + w, y, x + w, y + h, k);
  ctx.arcTo(x + w, y + h, x, y + h, k);
  ctx.arcTo(x, y + h, x, y, k);
  ctx.arcTo(x, y, x + w, y, k);
  ctx.closePath();
}

/** A rounded box with an optional darker bottom edge (the "button" look). */
export function boxFrame(w: number, h: number, fill: string, opts: { radius?: number; edge?: string; stroke?: string; strokeWidth?: number } = {}): SpriteFrame {
  const r = opts.radius ?? Math.min(24, h / 3);
  const key = `box:${w}x${h}:${fill}:${r}:${opts.edge ?? ''}:${opts.stroke ?? ''}:${opts.strokeWidth ?? 0}`;
  return drawnFrame(key, w, h, (ctx) => {
    const sw = opts.strokeWidth ?? (opts.stroke ? 4 : 0);
    if (opts.edge) {
      ctx.fillStyle = opts.edge;
      roundRectPath(ctx, sw / 2, sw / 2 + 6, w - sw, h - sw - 6, r);
      ctx.fill();
    }
    ctx.fillStyle = fill;
    roundRectPath(ctx, sw / 2, sw / 2, w - sw, h - sw - (opts.edge ? 8 : 0), r);
    ctx.fill();
    if (sw) { ctx.lineWidth = sw; ctx.strokeStyle = opts.stroke!; ctx.stroke(); }
  });
}

export function circleFrame(d: number, fill: string, stroke?: string, strokeWidth = 4): SpriteFrame {
  return drawnFrame(`circle:${d}:${fill}:${stroke ?? ''}:${strokeWidth}`, d, d, (ctx) => {
    ctx.beginPath();
    ctx.arc(d / 2, d / 2, d / 2 - (stroke ? strokeWidth / 2 : 0), 0, Math.PI * 2);
    ctx.fillStyle = fill;
    ctx.fill();
    if (stroke) { ctx.lineWidth = strokeWidth; ctx.strokeStyle = stroke; ctx.stroke(); }
  });
}

/** A plain one-colour rectangle (backgrounds, bars, the dim layer). */
export function solidFrame(fill: string, w = 8, h = 8): SpriteFrame {
  const f = drawnFrame(`solid:${fill}:${w}x${h}`, w, h, (ctx) => { ctx.fillStyle = fill; ctx.fillRect(0, 0, w, h); });
  // one colour: the renderer fills the sprite's box instead of stretching a bitmap over it
  f.solid ??= parseColour(fill);
  return f;
}

/** "#rrggbb", "#rrggbbaa" or "rgba(r, g, b, a)" as a colour; null for anything else. */
function parseColour(css: string): Color | null {
  if (/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(css)) return Color.fromHex(css);
  const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(css);
  return m ? new Color(+m[1], +m[2], +m[3], Math.round((m[4] === undefined ? 1 : +m[4]) * 255)) : null;
}

/**
 * The one-colour bands of a vertical two-colour gradient over a box of height h, top first (y down from the box's
 * top): one band per level the colours step through (what an 8-bit screen shows of the gradient anyway), each
 * reaching a pixel into the next, so no seam shows between them.
 */
export function gradientSteps(top: string, bottom: string, h: number): { y0: number; y1: number; css: string }[] {
  const a = Color.fromHex(top), b = Color.fromHex(bottom);
  const n = Math.max(1, Math.min(Math.floor(h / 2), Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b))));
  const hex = (v: number) => Math.round(v).toString(16).padStart(2, '0');
  const out: { y0: number; y1: number; css: string }[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n, y0 = (h * i) / n, y1 = Math.min(h, (h * (i + 1)) / n + 1);
    out.push({ y0, y1, css: `#${hex(a.r + (b.r - a.r) * t)}${hex(a.g + (b.g - a.g) * t)}${hex(a.b + (b.b - a.b) * t)}` });
  }
  return out;
}

/**
 * A vertical two-colour gradient as one picture of its bands (`gradientSteps`): as a full-screen backdrop it is
 * opaque, so the renderer lays it on as a plain copy in place of the background fill, one write of the canvas a
 * frame instead of one per band.
 */
export function gradientBandsFrame(top: string, bottom: string, w = DESIGN_WIDTH, h = DESIGN_HEIGHT): SpriteFrame {
  return drawnFrame(`bands:${top}:${bottom}:${w}x${h}`, w, h, (ctx) => {
    for (const { y0, y1, css } of gradientSteps(top, bottom, h)) { ctx.fillStyle = css; ctx.fillRect(0, y0, w, y1 - y0); }
  });
}

/** A vertical two-colour gradient (scene backgrounds). */
export function gradientFrame(top: string, bottom: string, w = DESIGN_WIDTH, h = DESIGN_HEIGHT): SpriteFrame {
  return drawnFrame(`grad:${top}:${bottom}:${w}x${h}`, w, h, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  }, isOpaqueCss(top) && isOpaqueCss(bottom));
}

export interface NodeOpts {
  x?: number; y?: number; w?: number; h?: number;
  anchorX?: number; anchorY?: number; scale?: number; angle?: number; opacity?: number;
  active?: boolean; zIndex?: number; color?: Color;
}

export function mk(name: string, parent: Node | null, o: NodeOpts = {}): Node {
  const n = new Node(name);
  n.setContentSize(o.w ?? 0, o.h ?? 0);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.anchorX !== undefined || o.anchorY !== undefined) n.setAnchorPoint(o.anchorX ?? 0.5, o.anchorY ?? 0.5);
  if (o.scale !== undefined) n.setScale(o.scale);
  if (o.angle !== undefined) n.angle = o.angle;
  if (o.opacity !== undefined) n.opacity = o.opacity;
  if (o.zIndex !== undefined) n.zIndex = o.zIndex;
  if (o.color) n.color = o.color;
  if (o.active === false) n.active = false;
  if (parent) parent.addChild(n);
  return n;
}

/** A node with a sprite, sized to the frame unless w/h are given. */
export function sprite(name: string, parent: Node | null, frame: SpriteFrame | null, o: NodeOpts = {}): Node {
  const n = mk(name, parent, o);
  const s = n.addComponent(Sprite);
  s.sizeMode = o.w !== undefined || o.h !== undefined ? SizeMode.CUSTOM : SizeMode.TRIMMED;
  s.spriteFrame = frame;
  if (s.sizeMode === SizeMode.CUSTOM) n.setContentSize(o.w ?? frame?.width ?? 0, o.h ?? frame?.height ?? 0);
  return n;
}

export interface LabelOpts extends Omit<NodeOpts, 'color'> {
  size?: number; color?: Color | string; outline?: string | null; outlineWidth?: number; bold?: boolean;
  align?: 'left' | 'center' | 'right'; overflow?: Overflow; lineHeight?: number;
}

export function toColor(c: Color | string | undefined, dflt = '#ffffff'): Color {
  if (c instanceof Color) return c;
  return Color.fromHex(c ?? dflt);
}

/** Write a label's text only when it differs (each write lays the text out and measures it again): for labels a
 * game rewrites every frame. */
export function setText(l: Label | null | undefined, text: string): void { if (l && l.string !== text) l.string = text; }

export function label(name: string, parent: Node | null, text: string | number, o: LabelOpts = {}): Node {
  const n = mk(name, parent, { ...o, color: undefined });
  n.color = toColor(o.color);
  const l = n.addComponent(Label);
  l.fontSize = o.size ?? 36;
  l.isBold = o.bold ?? true;
  if (o.lineHeight) l.lineHeight = o.lineHeight;
  if (o.align) l.horizontalAlign = o.align;
  if (o.overflow !== undefined) l.overflow = o.overflow;
  if (o.outline !== null) { l.outlineColor = toColor(o.outline ?? '#5a3210'); l.outlineWidth = o.outlineWidth ?? 3; }
  if (o.overflow !== undefined && o.overflow !== Overflow.NONE) n.setContentSize(o.w ?? 600, o.h ?? 100);
  l.string = String(text);
  return n;
}

export interface ButtonOpts extends NodeOpts {
  fill?: string; edge?: string; text?: string; textSize?: number; textColor?: string; radius?: number;
  frame?: SpriteFrame; onClick?: (ev: unknown, data: string) => void; handler?: EventHandler; data?: string;
  transition?: 'scale' | 'none';
}

/** A pressable box with a centred "Label" child. */
export function button(name: string, parent: Node | null, o: ButtonOpts = {}): Node {
  const w = o.w ?? 240, h = o.h ?? 96;
  const frame = o.frame ?? boxFrame(w, h, o.fill ?? palette.primary, { edge: o.edge ?? palette.primaryDark, radius: o.radius });
  const n = sprite(name, parent, frame, { ...o, w, h });
  const b = n.addComponent(Button);
  b.transition = o.transition === 'none' ? 0 : 3;
  if (o.onClick) b.onClick(o.onClick as (ev: unknown, d: string) => void, o.data ?? '');
  if (o.handler) b.clickEvents.push(o.handler);
  if (o.text !== undefined) label('Label', n, o.text, { size: o.textSize ?? 40, color: o.textColor ?? '#ffffff', y: 4 });
  return n;
}

/** A full-screen dim layer that swallows touches. */
export function blocker(name: string, parent: Node | null, opacity = 160, o: NodeOpts = {}): Node {
  const n = sprite(name, parent, solidFrame('#000000'), { w: DESIGN_WIDTH * 2, h: DESIGN_HEIGHT * 2, opacity, ...o });
  n.addComponent(BlockInputEvents);
  return n;
}

/** Stretch a node over its parent. */
export function fill(n: Node): Node {
  const w = n.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  return n;
}

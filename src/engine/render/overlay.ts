// A one-colour fill over everything else the scene draws, as wide as the drawn area (a scene cover fading in or out,
// a white flash): the page shows it as a layer of its own over the canvas (`overlayFills`), so the canvas beneath
// changes only where the scene under it does, not all over each frame its opacity changes.
import { Mat23 } from '../math';
import type { Node } from '../node';
import type { ComponentClass } from '../component';
import { ChildPictures, Mask, Sprite, SpriteType } from '../widgets';
import { drawerFor } from './drawers';
import { solidStyle } from './builtin';

/** Where the page shows the fill: over the canvas, in the drawn area. */
export interface FillLayer {
  /** Show a CSS colour at an opacity (0..1) over the drawn area. */
  show(color: string, alpha: number): void;
  hide(): void;
}

/** The fill found on top: its node, its CSS colour and the opacity it is drawn at (the nodes' above it multiplied). */
export interface TopFill { node: Node | null; color: string; alpha: number }

/**
 * The fill drawn last of all, when it is a plain one-colour sprite (no other drawer on its node, nothing drawn by its
 * children, no mask, layer cut or child pictures above it) whose box, upright, covers the canvas box x0..x1, y0..y1
 * under `base`; else `out.node` is null. Nodes that draw nothing (inactive, clear, with no drawer and no child that
 * draws) are looked through.
 */
export function topFill(scene: Node, base: Mat23, x0: number, y0: number, x1: number, y1: number,
  toCanvas: ToCanvas, layerCuts: ReadonlyMap<ComponentClass, unknown>, out: TopFill): TopFill {
  out.node = null;
  const s = search;
  s.x0 = x0; s.y0 = y0; s.x1 = x1; s.y1 = y1; s.toCanvas = toCanvas; s.layerCuts = layerCuts; s.out = out;
  const found = visit(scene, base, 1, 0, s);
  if (found !== FILL) out.node = null;
  return out;
}

/** What a subtree's last drawing is: nothing, the fill (in `out`), or something else. */
const NOTHING = 0, FILL = 1, OTHER = 2;

/** A node's matrix on the canvas under its parent's (the renderer's). */
type ToCanvas = (parent: Mat23, node: Node, out: Mat23) => void;

interface Search { x0: number; y0: number; x1: number; y1: number; toCanvas: ToCanvas; layerCuts: ReadonlyMap<ComponentClass, unknown>; out: TopFill }

const search: Search = { x0: 0, y0: 0, x1: 0, y1: 0, toCanvas: () => {}, layerCuts: new Map(), out: { node: null, color: '', alpha: 0 } };
const mats: Mat23[] = [];

function visit(node: Node, parent: Mat23, parentAlpha: number, depth: number, s: Search): number {
  if (!node['_active']) return NOTHING;
  const alpha = parentAlpha * (node.opacity / 255);
  if (alpha <= 0) return NOTHING;
  const m = (mats[depth] ??= new Mat23());
  s.toCanvas(parent, node, m);
  // a clip or a drawing of its own above the children's: a fill under it is not the plain fill it seems
  let clips = false;
  for (const c of node._components) {
    if (!c.enabled) continue;
    if (c instanceof Mask || c instanceof ChildPictures || s.layerCuts.has(c.constructor as ComponentClass)) { clips = true; break; }
  }
  const kids = node['_sortedCache'] ?? node.sortedChildren;
  for (let k = kids.length - 1; k >= 0; k--) {
    const r = visit(kids[k], m, alpha, depth + 1, s);
    if (r === NOTHING) continue;
    return clips ? OTHER : r;
  }
  // no child draws: the node's own drawers come last
  let drawer: Sprite | null = null, count = 0;
  for (const c of node._components) {
    if (!c['_enabled'] || !drawerFor(c)) continue;
    count++;
    if (c instanceof Sprite) drawer = c;
  }

  if (count === 0) return NOTHING;
  if (clips || count > 1 || !drawer) return OTHER;
  const f = drawer.spriteFrame;
  if (!f?.solid || drawer.type !== SpriteType.SIMPLE) return OTHER;
  if (f.solid.a === 0) return NOTHING;
  // upright and over the whole box
  if (m.b !== 0 || m.c !== 0) return OTHER;
  const w = node.width, h = node.height;
  const ax = m.tx + m.a * (-node.anchorX * w), bx = m.tx + m.a * ((1 - node.anchorX) * w);
  const ay = m.ty + m.d * (-node.anchorY * h), by = m.ty + m.d * ((1 - node.anchorY) * h);
  if (Math.min(ax, bx) > s.x0 || Math.max(ax, bx) < s.x1 || Math.min(ay, by) > s.y0 || Math.max(ay, by) < s.y1) return OTHER;
  s.out.node = node;
  s.out.color = solidStyle(f.solid, node.color, drawer.grayscale);
  s.out.alpha = alpha;
  return FILL;
}

/**
 * The page's layer over the canvas: a block as large as the drawn area, placed just after the canvas (under whatever
 * the page puts over the canvas later), letting every touch through to the canvas.
 */
export class PageFillLayer implements FillLayer {
  private readonly el: HTMLDivElement;
  private color = '';
  private alpha = -1;
  private shown = false;
  constructor(private readonly canvas: HTMLCanvasElement, private readonly area: () => { x: number; y: number; w: number; h: number }) {
    const el = document.createElement('div');
    el.style.cssText = 'position:fixed;pointer-events:none;will-change:opacity;display:none;margin:0;padding:0;border:0';
    canvas.insertAdjacentElement('afterend', el);
    this.el = el;
  }
  /** Can the page show one over this canvas? */
  static canShow(canvas: HTMLCanvasElement): boolean {
    return typeof document !== 'undefined' && !!canvas.parentNode && typeof canvas.insertAdjacentElement === 'function';
  }
  /** The drawn area moved (the canvas was fitted again). */
  refit(): void { if (this.shown) this.place(); }
  private place(): void {
    const r = this.canvas.getBoundingClientRect(), a = this.area(), st = this.el.style;
    st.left = `${r.left + a.x}px`; st.top = `${r.top + a.y}px`; st.width = `${a.w}px`; st.height = `${a.h}px`;
  }
  show(color: string, alpha: number): void {
    const st = this.el.style;
    if (!this.shown) { this.place(); st.display = 'block'; this.shown = true; }
    if (color !== this.color) { st.background = color; this.color = color; }
    if (alpha !== this.alpha) { st.opacity = String(alpha); this.alpha = alpha; }
  }
  hide(): void {
    if (!this.shown) return;
    this.el.style.display = 'none';
    this.shown = false;
  }
  remove(): void { this.el.remove(); }
}

/*
 * Records drawing calls as a list of commands and answers hit tests from that same list. Adding a
 * command or clearing a non-empty list also marks the node changed, so alter cmds through these
 * methods: a direct push would leave the node unmarked. Mask relies on containsPoint for its
 * stencil shape.
 */
import { Component, registerComponent } from '../component';
import { Color, Vec2 } from '../math';

export type GfxCmd =
  | { op: 'moveTo' | 'lineTo'; x: number; y: number }
  | { op: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number; cap: CanvasLineCap; join: CanvasLineJoin };

export class Graphics extends Component {
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  readonly cmds: GfxCmd[] = [];
  moveTo(x: number, y: number): void { this.add({ op: 'moveTo', x, y }); }
  lineTo(x: number, y: number): void { this.add({ op: 'lineTo', x, y }); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void { this.add({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y }); }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this.add({ op: 'quadraticCurveTo', cx, cy, x, y }); }
  /** Angles in radians, counter-clockwise from +x when `ccw` (y up). */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void { this.add({ op: 'arc', cx, cy, r, start, end, ccw }); }
  /**
   * Stored as an ellipse with equal radii, so readers of the list need no separate case for
   * circles.
   */
  circle(cx: number, cy: number, r: number): void { this.add({ op: 'ellipse', cx, cy, rx: r, ry: r }); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this.add({ op: 'ellipse', cx, cy, rx, ry }); }
  rect(x: number, y: number, w: number, h: number): void { this.add({ op: 'rect', x, y, w, h }); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this.add({ op: 'roundRect', x, y, w, h, r }); }
  close(): void { this.add({ op: 'close' }); }
  /**
   * The colour is cloned at the call, so changing fillColor afterwards does not recolour fills
   * already recorded.
   */
  fill(): void { this.add({ op: 'fill', color: this.fillColor.clone() }); }
  stroke(): void { this.add({ op: 'stroke', color: this.strokeColor.clone(), width: this.lineWidth, cap: this.lineCap, join: this.lineJoin }); }
  /**
   * Empties the array in place, because cmds is readonly and holders of it must see the change.
   */
  clear(): void { if (this.cmds.length) { this.cmds.length = 0; this.node?._markOwn(); } }
  /** Add a command (and mark the node changed for the renderer's walk). */
  private add(c: GfxCmd): void { this.cmds.push(c); this.node?._markOwn(); }
  /** Point inside any filled rectangle, ellipse or polygon path (local space). */
  containsPoint(x: number, y: number): boolean {
    // Points of the path being read; finished paths move to polys and are tested after the loop.
    let poly: Vec2[] = [];
    const polys: Vec2[][] = [];
    for (const c of this.cmds) {
      // Edges count as inside. A roundRect is tested as its full rectangle, so its corners count
      // too.
      if (c.op === 'rect' || c.op === 'roundRect') { if (x >= c.x && x <= c.x + c.w && y >= c.y && y <= c.y + c.h) return true; }
      else if (c.op === 'ellipse') { if (((x - c.cx) / c.rx) ** 2 + ((y - c.cy) / c.ry) ** 2 <= 1) return true; }
      else if (c.op === 'arc') { if ((x - c.cx) ** 2 + (y - c.cy) ** 2 <= c.r * c.r) return true; }
      else if (c.op === 'moveTo') { if (poly.length > 2) polys.push(poly); poly = [new Vec2(c.x, c.y)]; }
      else if (c.op === 'lineTo' || c.op === 'bezierCurveTo' || c.op === 'quadraticCurveTo') poly.push(new Vec2(c.x, c.y));
    }
    // No moveTo follows the last path, so it has to be added here.
    if (poly.length > 2) polys.push(poly);
    return polys.some((p) => pointInPolygon(x, y, p));
  }
}
registerComponent('Graphics', Graphics);

/**
 * Counts how many edges a ray from the point towards +x crosses; an odd count means inside. For a
 * square from (0, 0) to (10, 10), the point (5, 5) crosses only the edge at x = 10 and is inside,
 * while (15, 5) crosses none.
 */
export function pointInPolygon(x: number, y: number, pts: { x: number; y: number }[]): boolean {
  let inside = false;
  // j trails i and starts at the last point, so the closing edge is tested without repeating the
  // first point.
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i], b = pts[j];
    // The first test passes only edges whose ends lie on different sides of y. That skips
    // horizontal edges, so the division never meets a zero b.y - a.y.
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

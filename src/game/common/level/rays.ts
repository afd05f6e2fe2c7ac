// The light turning behind a level result dialog's title (the level games' win and fail dialogs).
import { Color, Component, Graphics, registerComponent, type Node } from '../../../engine';
import { mk, type NodeOpts } from '../ui';

/**
 * The light turning behind a result dialog's title: twelve rays, each a twelfth of a turn apart and half as wide, on
 * a disc of diameter `d` centred on the node (at angle 0 the first spreads clockwise from the node's +x). The node
 * turns; the rays are shapes drawn by an upright child at the node's angle (`TurningRays`): a disc-sized picture
 * turned every frame costs the browser several times what filling the same rays does, and an upright box keeps the
 * part of the screen drawn again to the disc's square (a turned one's box reaches half as far again at 45 degrees).
 */
export function raysNode(name: string, parent: Node, d: number, color: Color, o: NodeOpts & { below?: number } = {}): Node {
  const { below = Infinity, ...opts } = o;
  const n = mk(name, parent, { ...opts, w: d, h: d });
  const rays = mk('rays', n, { w: d, h: d }).addComponent(TurningRays);
  rays.color = color;
  if (below < d / 2) {
    // the node's box is what the rays cover: from `below` under the centre to the disc's top (its drawing's box)
    rays.node.height = d / 2 + below;
    rays.node.anchorY = below / rays.node.height;
    rays.below = below;
  }
  rays.trace(0);
  return n;
}

/**
 * How far below its centre a light of radius `r` sitting on the top edge of an opaque panel `halfWidth` wide each
 * way needs its rays: further down, the whole disc lies under the panel, 6 px in from its sides (their smoothed
 * edge). Drawn only that far, the rays' box, and the part of the screen drawn again each frame, is that much
 * smaller.
 */
export function raysAbovePanel(r: number, halfWidth: number): number {
  const x = halfWidth - 6;
  return x >= r ? 0 : Math.ceil(Math.sqrt(r * r - x * x));
}

export class TurningRays extends Component {
  color = Color.WHITE;
  private drawn = NaN;
  /** How far below the centre the rays are drawn (Infinity: the whole disc; see `raysAbovePanel`). */
  below = Infinity;
  /** The rays of a disc as wide as the node, turned as a node's angle of `turn` degrees turns its drawing. */
  trace(turn: number): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    g.clear();
    const r = this.node.width / 2, ray = Math.PI / 12, t = (turn * Math.PI) / 180, h = this.below;
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6 - t;
      // y is up: clockwise on the screen is the way of falling angles
      g.moveTo(0, 0);
      if (h >= r) g.arc(0, 0, r, -a - ray, -a, true);
      else cutWedge(g, r, -a - ray, -a, h);
      g.close();
    }
    g.fillColor = this.color;
    g.fill();
    this.drawn = turn;
  }
  lateUpdate(): void {
    const p = this.node.parent;
    if (!p) return;
    const turn = p.angle;
    this.node.angle = -turn;
    if (turn !== this.drawn) this.trace(turn);
  }
}
registerComponent('TurningRays', TurningRays);

/**
 * After a moveTo at the centre, the rim of the wedge from angle `p0` up to `p1` of a disc of radius `r` cut by the
 * line `h` below its centre: the arc where it lies above the line, the line where the arc dips below it.
 */
function cutWedge(g: Graphics, r: number, p0: number, p1: number, h: number): void {
  const corner = Math.asin(h / r);
  // the angles between p0 and p1 where the arc meets the line, in order
  const cuts: number[] = [];
  for (const m of [-corner, corner - Math.PI]) {
    for (let c = m + 2 * Math.PI * Math.ceil((p0 - m) / (2 * Math.PI)); c < p1; c += 2 * Math.PI) if (c > p0) cuts.push(c);
  }
  cuts.sort((a, b) => a - b);
  let from = p0;
  for (const to of [...cuts, p1]) {
    const mid = (from + to) / 2;
    if (r * Math.sin(mid) >= -h) g.arc(0, 0, r, from, to, true);
    else {
      // along the line, from where the ray at `from` meets it to where the ray at `to` does
      if (from === p0) lineAt(g, p0, h);
      lineAt(g, to, h);
    }
    from = to;
  }
}

/** A line to where the ray from the centre at angle `p` (pointing below the centre) meets the line `h` below it. */
function lineAt(g: Graphics, p: number, h: number): void {
  const s = Math.sin(p);
  g.lineTo((h / -s) * Math.cos(p), -h);
}

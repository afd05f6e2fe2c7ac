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
export function raysNode(name: string, parent: Node, d: number, color: Color, o: NodeOpts = {}): Node {
  const n = mk(name, parent, { ...o, w: d, h: d });
  const rays = mk('rays', n, { w: d, h: d }).addComponent(TurningRays);
  rays.color = color;
  rays.trace(0);
  return n;
}

/** Draws its parent's rays upright, at the parent's angle (see `raysNode`). */
export class TurningRays extends Component {
  color = Color.WHITE;
  private drawn = NaN;
  /** The rays of a disc as wide as the node, turned as a node's angle of `turn` degrees turns its drawing. */
  trace(turn: number): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    g.clear();
    const r = this.node.width / 2, ray = Math.PI / 12, t = (turn * Math.PI) / 180;
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6 - t;
      // y is up: clockwise on the screen is the way of falling angles
      g.moveTo(0, 0);
      g.arc(0, 0, r, -a - ray, -a, true);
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

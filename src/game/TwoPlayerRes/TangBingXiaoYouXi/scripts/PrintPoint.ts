// An authoring aid (on no shipped prefab): prints the points of the polygon collider on its node in the space
// of `nodeRoot`, floored, in the form of the outline tables.
import { Component, log, Node, registerComponent } from '../../../../engine';
import { PolygonCollider } from '../../../../engine/physics';

export class PrintPoint extends Component {
  nodeRoot: Node | null = null;

  onLoad(): void {
    const poly = this.node.getComponent(PolygonCollider);
    if (!poly || !this.nodeRoot) return;
    const pts = poly.points.map((p) => {
      const w = this.node.convertToWorldSpaceAR(p);
      const q = this.nodeRoot!.convertToNodeSpaceAR(w);
      return `v2(${Math.floor(q.x)}, ${Math.floor(q.y)})`;
    });
    log.warn(`[${pts.join(',')}]`);
  }
}
registerComponent('PrintPoint', PrintPoint);
export default PrintPoint;

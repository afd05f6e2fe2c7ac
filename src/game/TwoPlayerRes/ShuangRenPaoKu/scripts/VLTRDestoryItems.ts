// Whatever carries this goes once the main camera can no longer show it (wholly left of the screen, which never
// scrolls back), or once it is more than a screen behind Red, so a long race stays small and the frames walk and
// test for collisions only what can still be seen or met.
import { BoxCollision, CircleCollision } from '../../../../engine/collision';
import { Component, director, findNode, Node, registerComponent } from '../../../../engine';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';

export const CULL_BEHIND = 720;
/** The main camera shows this far either side of its centre. */
export const HALF_SCREEN = 360;

/** How far from its own origin a node's picture or colliders can reach, whichever way it turns. */
function turnedReach(n: Node): number {
  let r = Math.hypot(Math.max(n.anchorX, 1 - n.anchorX) * n.width, Math.max(n.anchorY, 1 - n.anchorY) * n.height);
  for (const c of n.getComponents(CircleCollision)) r = Math.max(r, Math.hypot(c.offset.x, c.offset.y) + c.radius);
  for (const c of n.getComponents(BoxCollision)) r = Math.max(r, Math.hypot(Math.abs(c.offset.x) + c.size.width / 2, Math.abs(c.offset.y) + c.size.height / 2));
  return r * Math.max(Math.abs(n.scaleX), Math.abs(n.scaleY));
}

/**
 * How far right of its x a track item (a tile, a coin group, a hazard group: upright, unscaled) reaches with its
 * own box and its children, each child's picture and colliders turned any way (saws and boomerangs spin).
 */
export function itemReach(item: Node): number {
  let r = (1 - item.anchorX) * item.width;
  for (const c of item.children) r = Math.max(r, c.x + turnedReach(c));
  return r;
}

export class VLTRDestoryItems extends Component {
  player: Node | null = null;
  camera: Node | null = null;
  /** `itemReach` of the item, taken again when its children change (a trigger passed, a coin taken). */
  reach = 0;
  private reachKids = -1;
  setPlayer(player: Node): void { this.player = player; }
  onLoad(): void {
    this.player ??= findNode('Canvas/modeRoot/ShuangRenPaoKu/playerRed', director.getScene());
    this.camera ??= findNode('Canvas/Main Camera', director.getScene());
  }
  start(): void {}
  update(): void {
    if (!this.player || !TwoPlayerManager.getInstance().isCanOpreate) return;
    const n = this.node;
    if (n.children.length !== this.reachKids) { this.reach = itemReach(n); this.reachKids = n.children.length; }
    const gone = n.x < this.player.x - CULL_BEHIND || (!!this.camera && n.x + this.reach < this.camera.x - HALF_SCREEN);
    if (gone) n.destroy();
  }
}
registerComponent('VLTRDestoryItems', VLTRDestoryItems);
export default VLTRDestoryItems;

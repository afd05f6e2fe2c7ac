// A can on the belt: glides one slot per move and hops into the seat of a crate it is promised to.
import { Component, registerComponent, Sprite, tween, Tween, Vec2, type Node, type SpriteAtlas } from '../../../../../engine';
import { DrinkManager } from '../../../main/scripts/global/DrinkManager';
import { Group } from '../enum/DrinkGroup';
import { DrinkBox } from './base/DrinkBox';
import { CansPosArray, HEAD_SLOT } from '../manager/DrinkCansPositions';

export class DrinkCans extends Component {
  speed = 800;
  color = 'red';
  sprite: Sprite | null = null;
  posIndex = -1;
  atlasCans: SpriteAtlas | null = null;

  onLoad(): void {
    this.node.group = Group.shadowItems;
    this.sprite = this.getComponent(Sprite);
    DrinkManager.getInstance().cansManager?.addWaitCansArray(this.node);
    this.posIndex = -1;
    this.showFrame();
  }

  setColor(color: string, refresh = false): void {
    this.color = color;
    if (refresh) this.showFrame();
  }
  getColor(): string { return this.color; }

  private showFrame(): void {
    const f = this.atlasCans?.getSpriteFrame('cans_' + this.color) ?? null;
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }

  /** One slot forward; a can on the head slot stays there. */
  move(): void {
    if (this.posIndex >= HEAD_SLOT) return;
    this.posIndex++;
    const p = CansPosArray[this.posIndex];
    tween(this.node).to(0.05, { x: p.x, y: p.y }).start();
  }

  /** Fly to 35 px above the seat, drop in, and hand the seat to the crate. */
  hopIn(boxNode: Node, seat: number): void {
    const mgr = DrinkManager.getInstance();
    const box = boxNode.getComponent(DrinkBox);
    Tween.stopAllByTarget(this.node);
    mgr.hopingInCansArray.push(this.node);
    this.node.zIndex = seat;
    const sp = box?.cansSeatPosArray[seat] ?? new Vec2();
    const parent = this.node.parent!;
    const at = parent.convertToNodeSpaceAR(boxNode.convertToWorldSpaceAR(sp));
    const above = new Vec2(at.x, at.y + 35);
    const d = Math.hypot(above.x - this.node.x, above.y - this.node.y);
    tween(this.node)
      .to(d / this.speed, { x: above.x, y: above.y })
      .by(35 / this.speed, { y: -35 })
      .call(() => {
        if (box && box.node.isValid) box.cansIn(seat);
        const list = mgr.hopingInCansArray;
        const i = list.indexOf(this.node);
        if (i >= 0) list.splice(i, 1);
        if (list.length === 0) mgr.isBtnCanOpreate = true;
        this.node.destroy();
      })
      .start();
  }
}
registerComponent('DrinkCans', DrinkCans);

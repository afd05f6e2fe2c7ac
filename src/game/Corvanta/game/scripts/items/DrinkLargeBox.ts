// The large crate: ten seats in five rows.
import { registerComponent, Size, Vec2 } from '../../../../../engine';
import { DrinkBox } from './base/DrinkBox';

export class DrinkLargeBox extends DrinkBox {
  protected setKindValues(): void {
    this.onTablePosition = new Vec2(6.5, 20);
    // Both collider lists are indexed by direction, 0 upright and 1 lying; markSetApart switches a
    // lying crate back to entry 0.
    this.boxColliderSize = [new Size(80, 180), new Size(200, 30)];
    this.boxColliderOffset = [new Vec2(0, 0), new Vec2(0, 0)];
    // The seat number is the index, so seat 3 lands at (20, 65); a seat without an entry falls
    // back to (0, 0).
    this.cansSeatPosArray = [
      new Vec2(-18.5, 105), new Vec2(20, 105), new Vec2(-18.5, 65), new Vec2(20, 65), new Vec2(-18.5, 25),
      new Vec2(20, 25), new Vec2(-18.5, -15), new Vec2(20, -15), new Vec2(-18.5, -55), new Vec2(20, -55),
    ];
  }
}
registerComponent('DrinkLargeBox', DrinkLargeBox);

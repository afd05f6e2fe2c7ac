// The small crate: four seats in two rows.
import { registerComponent, Size, Vec2 } from '../../../../../engine';
import { DrinkBox } from './base/DrinkBox';

export class DrinkLittleBox extends DrinkBox {
  protected setKindValues(): void {
    // In the table's space: flyTo aims 50 higher, at y 7, and arrive then lowers the crate to -43.
    this.onTablePosition = new Vec2(6.5, -43);
    this.boxColliderSize = [new Size(80, 60), new Size(80, 30)];
    this.boxColliderOffset = [new Vec2(0, 5), new Vec2(0, 0)];
    // Upper row first, as a hopping can takes its seat number as zIndex.
    this.cansSeatPosArray = [new Vec2(-18.5, 43), new Vec2(19, 43), new Vec2(-18.5, 10), new Vec2(19, 10)];
  }
}
registerComponent('DrinkLittleBox', DrinkLittleBox);

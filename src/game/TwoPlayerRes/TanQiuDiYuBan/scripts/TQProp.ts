// The falling prop: straight down at 100 px/s until the paddle catches it or it reaches the floor line.
import { Component, registerComponent, Vec2 } from '../../../../engine';
import { RigidBody } from '../../../../engine/physics';

export const PROP_FALL = 100;

export class TQProp extends Component {
  b2body: RigidBody | null = null;

  onLoad(): void {
    if (this.b2body) this.b2body.linearVelocity = new Vec2(0, -PROP_FALL);
  }
}
registerComponent('TQProp', TQProp);
export default TQProp;

// The two-player tween presets: the float takes a leg time, and a short shake is added.
import { tween, type Node } from '../../../../../engine';
import { FLUTTER_LEG_SECONDS, FrameTweenManager } from '../../../../frame/FrameTweenManager';

export class TwoPlayerTween extends FrameTweenManager {
  /** As the other presets' float; a leg time of 0 or none means 0.75 s. */
  FlutteringUpDown(node: Node, distance: number, legSeconds?: number): void {
    this.flutter(node, distance, legSeconds || FLUTTER_LEG_SECONDS);
  }

  /** Turns by +a, -a, -a, +a (0.025 s each), n times, then stops. */
  rorateShake(node: Node, angle: number, times: number): void {
    tween(node)
      .by(0.025, { angle })
      .by(0.025, { angle: -angle })
      .by(0.025, { angle: -angle })
      .by(0.025, { angle })
      .union()
      .repeat(times)
      .start();
  }
}
export default TwoPlayerTween;

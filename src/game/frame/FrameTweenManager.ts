// Looping motions that screens and dialogs reuse. Each starts a tween on the node; it ends with the node.
import { tween, type Node } from '../../engine';
import { instanceFor } from './singleton';

export const FLUTTER_LEG_SECONDS = 0.75;

export class FrameTweenManager {
  static getInstance<T extends object>(this: new () => T): T { return instanceFor(this); }

  /** Floats up d, back, down d, back, for ever, with 0.75 s legs. */
  FlutteringUpDown(node: Node, distance: number): void {
    this.flutter(node, distance, FLUTTER_LEG_SECONDS);
  }

  /** Each leg is relative to where the last ended, so the node is back at its start after every cycle. */
  protected flutter(node: Node, distance: number, t: number): void {
    tween(node)
      .by(t, { y: distance }, { easing: 'sineOut' })
      .by(t, { y: -distance }, { easing: 'sineIn' })
      .by(t, { y: -distance }, { easing: 'sineOut' })
      .by(t, { y: distance }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }

  /** One clockwise turn every `seconds`, at constant speed, for ever. */
  rorateForever(node: Node, seconds: number): void {
    tween(node).by(seconds, { angle: -360 }).repeatForever().start();
  }

  /** A 2 s cycle: a small squeeze in the first second beside a rock of 5 degrees each way. */
  tweenTip(node: Node): void {
    tween(node)
      .parallel(
        tween().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }),
        tween().to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 }),
      )
      .union()
      .repeatForever()
      .start();
  }
}

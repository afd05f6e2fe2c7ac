// A segmented ball: turns without end, bounces when a needle sticks, spins away at the end of its round.
import { Component, Node, registerComponent, Tween, tween } from '../../../../engine';

/** Degrees per second by ball index. */
export const ROTATE_SPEEDS = [150, 150, 200, 200];
export const REST_Y = 185;
export const START_X = 600;

export class JFCZColorBall extends Component {
  ballIndex = 0;
  nodeCircle: Node | null = null;
  private rotation: Tween<Node> | null = null;
  private bounce: Tween<Node> | null = null;

  onLoad(): void { this.node.zIndex = 100; }

  /** Slide in to the middle, turning; then `ready`. */
  ballIn(ready: () => void): void {
    this.startRotate();
    tween(this.node).to(0.35, { x: 0 }, { easing: 'backOut' }).call(ready).start();
  }

  rotate(): Tween<Node> | null {
    if (!this.nodeCircle) return null;
    const speed = ROTATE_SPEEDS[this.ballIndex] ?? ROTATE_SPEEDS[0];
    return tween(this.nodeCircle).by(360 / speed, { angle: -360 }).repeatForever();
  }
  startRotate(): void { this.stopRotate(); this.rotation = this.rotate()?.start() ?? null; }
  stopRotate(): void { this.rotation?.stop(); this.rotation = null; }

  /** Two turns and a slide off to the left, then `done` (the ball is destroyed after it). */
  rotateReverse(done: () => void): void {
    this.stopRotate();
    tween(this.node)
      .by(0.4, { angle: 360 }, { easing: 'backIn' })
      .by(0.4, { angle: 360 })
      .to(0.35, { x: -START_X }, { easing: 'backIn' })
      .call(() => { done(); this.node.destroy(); })
      .start();
  }

  correctShake(): void {
    this.bounce?.stop();
    this.node.y = REST_Y;
    this.bounce = tween(this.node).by(0.05, { y: 5 }, { easing: 'sineOut' }).by(0.05, { y: -5 }, { easing: 'sineIn' }).start();
  }
}
registerComponent('JFCZColorBall', JFCZColorBall);
export default JFCZColorBall;

// A needle in flight: it sticks (and scores) on a segment of its own colour, falls off a segment of another
// colour or off a needle already stuck, and the last needle of a round brings the next ball.
import { AudioClip, Component, registerComponent, Sprite, SpriteAtlas, tween, Vec2 } from '../../../../engine';
import { BoxCollision, CircleCollision, Collision } from '../../../../engine/collision';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio } from '../../main/scripts/scenes/base/services';
import { BallColor } from './JFCZColor';
import type { JFCZGame } from './JFCZGame';

/** Distance from the ball's centre to a stuck needle's head. */
export const STUCK_RADIUS = 196;
/** Beyond this height in its area a needle has missed everything. */
const LOST_Y = 900;

/**
 * Disabled before being destroyed, so the collider is out of use at once, whenever the destruction
 * itself takes effect.
 */
function off(c: Collision | null): void { if (c) { c.enabled = false; c.destroy(); } }

/**
 * A needle flies while isMove is true and ends once: stuck, dropped or lost above the area. Every
 * ending in flight also calls checkIsLastNeedle; the drop made by the game's timeOver does not,
 * since no round follows.
 */
export class JFCZNeedle extends Component {
  atlasBall: SpriteAtlas | null = null;
  soundIn: AudioClip | null = null;
  soundOut: AudioClip | null = null;
  color: BallColor = BallColor.Green;
  game: JFCZGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  /**
   * Units per second: a frame of 0.016 s moves the needle 40 units.
   */
  speed = 2500;
  isMove = true;
  isLastNeedle = false;
  isAddNextBall = false;
  /**
   * Tells a stuck needle from a falling one, as isMove is false for both.
   */
  isStuck = false;

  setColor(c: BallColor): void { this.color = c; }
  getColor(): BallColor { return this.color; }
  setGame(g: JFCZGame | null): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  setIsLastNeedle(on: boolean): void { this.isLastNeedle = on; }

  /**
   * Reads the colour to pick the picture, so setColor has to run before the node enters the scene;
   * addNeedle adds the node last for this.
   */
  onLoad(): void {
    const s = this.node.getComponent(Sprite);
    if (s) s.spriteFrame = this.atlasBall?.getSpriteFrame('needle' + this.color) ?? s.spriteFrame;
  }

  update(dt: number): void {
    if (!this.isMove) return;
    this.node.y += this.speed * dt;
    // A lost needle scores nothing but must still report itself, or a round whose last needle
    // missed would never end.
    if (this.node.y > LOST_Y) { this.isMove = false; this.checkIsLastNeedle(); this.node.destroy(); }
  }

  onCollisionEnter(other: Collision, _self: Collision): void {
    // The first contact that ends the flight decides the outcome; later contacts of the same
    // needle are ignored.
    if (!this.isMove) return;
    const name = other.node.name;
    if (name === 'circle') this.collsionCircle(other);
    else if (name === 'needle') {
      // Only a needle already in the ball counts; one still flying beside this one does not.
      if (!other.node.getComponent(JFCZNeedle)?.isStuck) return;
      this.collisionNeedle();
    } else return;
  }

  collsionCircle(seg: Collision): void {
    if (this.game?.isOver) { this.drop(); this.checkIsLastNeedle(); return; }
    if (seg.tag === this.color) {
      this.rotateWithBall(seg);
      this.game?.needleIn(this.playerType);
    } else this.drop();
    this.checkIsLastNeedle();
  }

  collisionNeedle(): void { this.drop(); this.checkIsLastNeedle(); }

  rotateWithBall(seg: Collision): void {
    const circle = seg.node;
    this.isMove = false;
    this.isStuck = true;
    // Only the box goes. The CircleCollision stays on, unlike in drop, so a stuck needle can still
    // be hit.
    off(this.node.getComponent(BoxCollision));
    const c = circle.convertToWorldSpaceAR(new Vec2());
    const p = this.node.convertToWorldSpaceAR(new Vec2());
    const len = Math.hypot(p.x - c.x, p.y - c.y) || 1;
    // Moves the point along the line from the centre to the needle until it is STUCK_RADIUS away:
    // centre (0, 0) and needle (0, -180) give (0, -196). This is worked out in world space before
    // the needle changes parent; the || 1 avoids dividing by zero.
    const at = new Vec2(c.x + ((p.x - c.x) / len) * STUCK_RADIUS, c.y + ((p.y - c.y) / len) * STUCK_RADIUS);
    this.node.removeFromParent();
    circle.addChild(this.node);
    const local = circle.convertToNodeSpaceAR(at);
    this.node.setPosition(local.x, local.y);
    // Cancels the circle's turn at this moment: at 30 the needle gets -30 and keeps its upright
    // look, then turns along with the circle.
    this.node.angle = -circle.angle;
    TwoPlayerAudio.getInstance().playSFX(this.soundIn);
  }

  drop(): void {
    if (!this.isMove) return;
    this.isMove = false;
    off(this.node.getComponent(BoxCollision));
    off(this.node.getComponent(CircleCollision));
    const n = this.node;
    // Moves the node to its picture's middle before the anchor goes there, so nothing jumps and
    // the spin is about the centre. With height 100 and anchorY 1, y drops by 50.
    n.y += n.height * (0.5 - n.anchorY);
    n.setAnchorPoint(n.anchorX, 0.5);
    // The three moves start together, and the node is destroyed after the longest, 1.5 s.
    tween(n)
      .parallel(
        tween().by(1.5, { angle: -360 }),
        tween().by(0.65, { y: -500 }, { easing: 'sineIn' }),
        tween().by(0.55, { x: -300 }),
      )
      .call(() => n.destroy())
      .start();
    TwoPlayerAudio.getInstance().playSFX(this.soundOut);
  }

  checkIsLastNeedle(): void {
    // isAddNextBall lets a needle ask for the next ball only once, so a round cannot be skipped.
    if (!this.isLastNeedle || this.isAddNextBall) return;
    this.isAddNextBall = true;
    if (this.playerType === PlayerType.Red) this.game?.playerRedAddNextColorBall();
    else this.game?.playerBlueAddNextColorBall();
  }
}
registerComponent('JFCZNeedle', JFCZNeedle);
export default JFCZNeedle;

// Blue's robot: a sensor on the rim of Blue's ball tells it which colour passes where its needles land;
// every 0.1 s it decides between an aimed shot (the queue's colour under the sensor, a fresh angle, no
// needle in the way) and a blind one.
import { Component, Node, random, registerComponent } from '../../../../engine';
import { Collision } from '../../../../engine/collision';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { JFCZNeedleBall } from './JFCZNeedleBall';
import type { JFCZGame } from './JFCZGame';

/**
 * One entry is drawn per decision: 1 aims outright, the others are the chance of aiming. Overall
 * (3 + 2 × 0.8 + 2 × 0.6) / 7, about 83% of decisions, start with an aim.
 */
export const ACCURACY = [1, 1, 1, 0.8, 0.8, 0.6, 0.6];
/** An aimed shot fires blind after this long. */
export const AIM_PATIENCE = 2;
export const SAME_ANGLE = 15;

/**
 * A decision runs from playGame to fire, and isThinking blocks a second one in between. Shots go
 * through the game's btnBlueClick, so the robot obeys the same gates as a player.
 */
export class JFCZRobot extends Component {
  nodeBlueNeddleBalls: Node | null = null;
  game: JFCZGame | null = null;
  /**
   * Tag of the last segment to enter the sensor; leaving a segment does not reset it.
   */
  curTag = -1;
  curColliderArray: Collision[] = [];
  isThinking = false;
  decisionTime = 0.1;
  curTime = 0;
  /**
   * Circle angles at which aimed shots were fired at the current ball; initRobot empties it for
   * the next one.
   */
  correctAngleArray: number[] = [];
  private aiming = false;
  private aimClock = 0;

  initRobot(): void {
    this.curColliderArray = [];
    this.correctAngleArray = [];
    this.curTime = 0;
  }

  update(dt: number): void {
    if (this.aiming) { this.correctBehavior(dt); return; }
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.game?.getIsPlayerBlueCanOpreate() || this.isThinking) return;
    this.curTime += dt;
    if (this.curTime >= this.decisionTime) { this.curTime = 0; this.playGame(); }
  }

  playGame(): void {
    this.isThinking = true;
    const acc = ACCURACY[Math.floor(random() * ACCURACY.length)];
    if (acc === 1) this.startAim(); else this.randomBehavior(acc);
  }

  randomBehavior(acc: number): void {
    if (random() <= acc) { this.startAim(); return; }
    // Even with no delay the shot goes through the scheduler; isThinking stays true until it is
    // fired.
    this.scheduleOnce(() => { this.fire(); }, 0);
  }

  private startAim(): void { this.aiming = true; this.aimClock = 0; }
  private fire(): void { this.aiming = false; this.game?.btnBlueClick(); this.isThinking = false; }

  correctBehavior(dt: number): void {
    this.aimClock += dt;
    // When patience runs out the shot goes whatever the colour, and its angle is not recorded.
    // With an empty queue the robot goes on aiming.
    if (this.aimClock >= AIM_PATIENCE && this.next()) { this.fire(); return; }
    if (this.getIsCorrectColor()) this.fire();
  }

  /** The first needle of Blue's queue (the one a shot fires), or null. Asked every frame while aiming. */
  private next(): JFCZNeedleBall | null {
    for (const n of this.nodeBlueNeddleBalls?.children ?? []) { const c = n.getComponent(JFCZNeedleBall); if (c) return c; }
    return null;
  }

  /**
   * Not a plain test: a true result also records the angle, so the caller has to fire on it, or
   * that angle is used up for this ball.
   */
  getIsCorrectColor(): boolean {
    for (const c of this.curColliderArray) if (c.node.name === 'needle') return false;
    const first = this.next();
    const circle = first && this.game?.getPlayerBlueBall()?.getChildByName('circle');
    if (!first || !circle) return false;
    // Full turns drop out: -370 becomes 10. With 50 already recorded, 62 is refused (12 away) and
    // 70 is accepted (20 away).
    const a = Math.abs(circle.angle) % 360;
    for (const x of this.correctAngleArray) if (Math.abs(a - x) <= SAME_ANGLE) return false;
    if (first.getColor() !== this.curTag) return false;
    this.correctAngleArray.push(a);
    return true;
  }

  onCollisionEnter(other: Collision): void {
    if (other.node.name === 'circle') this.collisionEnterCircle(other);
    else if (other.node.name === 'needle') this.collisionEnterNeedle(other);
  }
  onCollisionExit(other: Collision): void {
    if (other.node.name === 'circle') this.collisionExitCircle(other);
    else if (other.node.name === 'needle') this.collisionExitNeedle(other);
  }
  collisionEnterCircle(c: Collision): void { this.curTag = c.tag; this.join(c); }
  collisionEnterNeedle(c: Collision): void { this.join(c); }
  collisionExitCircle(c: Collision): void { this.leave(c); }
  collisionExitNeedle(c: Collision): void { this.leave(c); }
  private join(c: Collision): void { if (!this.curColliderArray.includes(c)) this.curColliderArray.push(c); }
  /**
   * A collider that is not in the list is ignored, as can happen when it entered before initRobot
   * emptied the list.
   */
  private leave(c: Collision): void { const i = this.curColliderArray.indexOf(c); if (i >= 0) this.curColliderArray.splice(i, 1); }
}
registerComponent('JFCZRobot', JFCZRobot);
export default JFCZRobot;

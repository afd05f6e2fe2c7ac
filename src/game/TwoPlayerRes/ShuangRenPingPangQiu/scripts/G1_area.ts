// One side's half of the table: a finger drags the paddle (held back from the net); against the robot,
// Blue's paddle goes after the ball on its own.
import { Component, EventTouch, Node, registerComponent, Vec2 } from '../../../../engine';
import { G } from '../../../globals';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { log } from '../../../../engine';
import type { G1 } from './G1';
import { G1_person } from './G1_person';
import { PlayerTypeEnum } from './G1_config';
import { mathMgr } from './PPQUtils';

/** How close to the net a paddle may come. */
export const NET_GAP = 50;
export const ROBOT_HOME = { x: 0, y: 500 };
export const ROBOT_PERIOD = 0.5;

export class G1_area extends Component {
  playerType: PlayerTypeEnum = PlayerTypeEnum.红方;
  ndPerson: Node | null = null;
  touchPos: Vec2 | null = null;
  isRobot = false;

  onLoad(): void {
    const p = this.person();
    if (p) p.pai_speed = 0;
    this.touchPos = null;
  }

  person(): G1_person | null { return this.ndPerson?.getComponent(G1_person) ?? null; }

  start(): void {
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
      log.log('玩家vs人机');
      if (this.playerType === PlayerTypeEnum.蓝方) { this.isRobot = true; this.schedule(this.robotThink, ROBOT_PERIOD); return; }
    } else {
      log.log('玩家vs玩家');
    }
    this.addTouchEvent();
  }

  addTouchEvent(): void {
    this.node.on(Node.EventType.TOUCH_START, this._onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  _onTouchMove(e: EventTouch): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.ndPerson?.parent) return;
    const p = this.node.convertToNodeSpaceAR(e.getLocation());
    // The bound is measured on the area's height: the paddle stops short of the net.
    const limit = this.node.height / 2 - NET_GAP;
    if (this.playerType === PlayerTypeEnum.红方) p.y = Math.min(p.y, limit); else p.y = Math.max(p.y, -limit);
    this.touchPos = this.ndPerson.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
  }

  _onTouchEnd(_e?: EventTouch): void { this.touchPos = null; }

  /** The robot's next target: onto the ball while it is well in Blue's half, else home. */
  robotThink(): void {
    // The robot waits for the ready-go like a person does.
    if (!TwoPlayerManager.getInstance().isCanOpreate) return;
    const ctl = G.G1 as G1 | null;
    const ball = ctl?.ndBall;
    if (!ball) return;
    if (ball.y + 100 > 200) {
      if (!ctl.isReset) this.touchPos = new Vec2(ball.x, ball.y + 100);
    } else {
      this.touchPos = new Vec2(ROBOT_HOME.x, ROBOT_HOME.y);
    }
  }

  update(dt: number): void {
    const paddle = this.ndPerson, target = this.touchPos;
    if (!paddle || !target || G.PingPangGame?.isGameOver) return;
    const m = mathMgr();
    const d = m._getDistance(paddle, target);
    const person = this.person();
    if (person) person.pai_speed = 2 * d;
    if (d === 0) return;
    const step = m.getMoveVector(m.rotationTarget(paddle, target), Math.min(d, 10 * d * dt));
    paddle.setPosition(paddle.x + step.x, paddle.y + step.y);
  }
}
registerComponent('G1_area', G1_area);
export default G1_area;

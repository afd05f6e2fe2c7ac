// The brick breaker's level: physics without gravity, the level built from its map, the ball launched after
// the intro; the last brick gone wins (and the next level follows), the last ball lost loses.
import { registerComponent, Node, groups } from '../../../../engine';
import { physics } from '../../../../engine/physics';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { MaxLevel, TQManager } from './TQManager';
import { TQMapCreator } from './TQMapCreator';

/** Balls are in a group of their own that does not collide with itself. */
export const BALL_GROUP = 'tqBall';
export const RESULT_DELAY = 1;

export class TQGame extends TwoPlayerLevel {
  nodeMapCreator: Node | null = null;
  mapCreator: TQMapCreator | null = null;
  isSuccess = false;
  /** The last ball was lost. */
  isFailure = false;
  /** Physics was switched off under the result, with nothing left to move; it is switched on again as the level goes. */
  private stilled = false;

  getMapCreator(): TQMapCreator | null { return this.mapCreator; }

  onLoad(): void {
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = 1 / 60;
    groups.setCollides(BALL_GROUP, BALL_GROUP, false);
    this.mapCreator = this.nodeMapCreator?.getComponent(TQMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    this.addReayGo(() => this.levelStart(), true);
  }

  start(): void {}

  update(): void {
    const mc = this.mapCreator;
    if (!mc) return;
    if (this.isSuccess || this.isFailure) { this.stillWhenNothingMoves(mc); return; }
    if (mc.getSquareSum() !== 0) return;
    this.isSuccess = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    for (const ball of mc.ballArray) ball.stop();
    this.success();
  }

  /**
   * Once the match is over, while no ball moves and no prop falls (the last one reached the line or the paddle),
   * nothing in the world can move: physics is switched off under the result dialog, its steps over the bricks' bodies
   * left out, and on again should anything move (and as the level goes).
   */
  private stillWhenNothingMoves(mc: TQMapCreator): void {
    const moving = mc.ballArray.some((b) => b.isMove) || mc.node.children.some((n) => n.name === 'prop');
    if (moving && this.stilled) { physics.enabled = true; this.stilled = false; }
    else if (!moving && !this.stilled && physics.enabled) { physics.enabled = false; this.stilled = true; }
  }

  onDestroy(): void {
    if (this.stilled) physics.enabled = true;
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.mapCreator?.levelStart();
  }

  success(): void {
    const m = TQManager.getInstance();
    m.curLevel = m.curLevel < MaxLevel ? m.curLevel + 1 : 1;
    this.scheduleOnce(() => this.resultIn(ResultMode.Success), RESULT_DELAY);
  }
}
registerComponent('TQGame', TQGame);
export default TQGame;

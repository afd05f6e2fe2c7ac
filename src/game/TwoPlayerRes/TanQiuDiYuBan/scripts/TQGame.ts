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
    if (!mc || this.isSuccess || mc.getSquareSum() !== 0) return;
    this.isSuccess = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    for (const ball of mc.ballArray) ball.stop();
    this.success();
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

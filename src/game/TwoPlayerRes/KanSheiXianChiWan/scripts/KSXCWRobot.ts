// The robot eats for Blue: all that is left when that is one or two, else exactly one.
import { Component, Node, registerComponent } from '../../../../engine';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { KSXCWPlayer } from './KSXCWPlayer';
import type { KSXCWGame } from './KSXCWGame';

/** How many foods the robot takes with n left. */
export function robotTake(n: number): number { return n <= 2 ? n : 1; }

export class KSXCWRobot extends Component {
  player: Node | null = null;
  game: KSXCWGame | null = null;

  setGame(game: KSXCWGame): void { this.game = game; }

  pickUp(done: () => void): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const hand = this.player?.getComponent(KSXCWPlayer);
    const n = this.game?.getFoodSum() ?? 0;
    if (!hand) { done(); return; }
    hand.pickUpFood(robotTake(n), done);
  }
}
registerComponent('KSXCWRobot', KSXCWRobot);
export default KSXCWRobot;

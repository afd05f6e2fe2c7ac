// Blue's robot: every 0.15 to 0.4 s it chops, mostly from the side away from a branch just above.
import { Component, random, registerComponent } from '../../../../engine';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { AttackDirection } from './PZZDSAttackDirection';
import type { PZZDSPlayer } from './PZZDSPlayer';

export class PZZDSRobot extends Component {
  player: PZZDSPlayer | null = null;
  reactionTime = 0.15;
  /**
   * One entry is drawn at random per decision, so the right side is picked about 88% of the time
   * (5.3 / 6).
   */
  correctProbability = [1, 1, 1, 0.9, 0.8, 0.6];
  curAttackDir: AttackDirection = AttackDirection.Left;
  attackDirArray = [AttackDirection.Right, AttackDirection.Left];

  startPlay(): void { this.scheduleOnce(this.judgeAttackDirection, this.reactionTime + 0.25 * random()); }
  /**
   * The loop alternates between these two callbacks, and either may be the one pending.
   */
  stopPlay(): void { this.unschedule(this.judgeAttackDirection); this.unschedule(this.again); }
  private again = (): void => this.startPlay();

  judgeAttackDirection = (): void => {
    const p = this.player;
    if (!TwoPlayerManager.getInstance().isCanOpreate || !p) return;
    // The flag outlasts the lock, so attacks from the other side are refused until the 2 s end,
    // then one lands and clears it.
    if (p.getIsDizzy()) {
      p.attack(this.curAttackDir === AttackDirection.Left ? AttackDirection.Right : AttackDirection.Left);
    } else {
      const chance = this.correctProbability[Math.floor(random() * this.correctProbability.length)];
      const n = p.getGame()?.getBambooArray()[p.getattackIndex() + 1] ?? 0;
      // For n = 1 (left) the table gives Right, a miss gives Left. For n = 0 the side is kept,
      // which matters when the branch just dodged is now at the player's level.
      if (n !== 0) this.curAttackDir = random() <= chance ? this.attackDirArray[n - 1] : n === 1 ? AttackDirection.Left : AttackDirection.Right;
      p.attack(this.curAttackDir);
    }
    this.scheduleOnce(this.again, 0);
  };
}
registerComponent('PZZDSRobot', PZZDSRobot);
export default PZZDSRobot;

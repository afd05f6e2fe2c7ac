// The bamboo chopping race: 60 s; chop the bottom section from the left or the right, every chop scores,
// a branch on one's side makes one dizzy for 2 s. Both bamboos carry the same branches. Multi-touch is on
// while the level exists, so both players can chop at once.
import { input, Node, registerComponent } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { AttackDirection } from './PZZDSAttackDirection';
import { PZZDSPlayer } from './PZZDSPlayer';
import { PZZDSRobot } from './PZZDSRobot';

export const MATCH_SECONDS = 60;

export class PZZDSGame extends TwoPlayerLevel {
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodeRobot: Node | null = null;
  btnBlueLeft: Node | null = null;
  btnBlueRight: Node | null = null;
  /**
   * One code per section from the bottom up: 0 no branch, 1 a branch on the left, 2 on the right.
   * Both bamboos read it by index, and whichever reaches its end first appends the next code, so
   * entries must stay in place once written. The two leading zeros keep the first two sections
   * clear.
   */
  bambooArray: number[] = [0, 0];
  playerRed: PZZDSPlayer | null = null;
  playerBlue: PZZDSPlayer | null = null;
  robot: PZZDSRobot | null = null;

  private isPve(): boolean { return TwoPlayerManager.getInstance().gameMode === GameMode.PVE; }

  onLoad(): void {
    input.setMultiTouch(true);
    TwoPlayerManager.getInstance().isCanOpreate = false;
    // A fresh array for the level, set here because the bamboos fill it from their start; swapping
    // it later would put the players' indices out of step with the sections on screen.
    this.bambooArray = [0, 0];
    const hud = this.nodeHud ?? this.node;
    this.addTimer(hud, MATCH_SECONDS);
    this.addPoint(hud);
    this.playerRed = this.nodePlayerRed?.getComponent(PZZDSPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(PZZDSPlayer) ?? null;
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.addReayGo(() => this.levelStart(), true);
    // Time up closes the switch at once, so later taps do nothing, but the scores are read a
    // second later, when the result opens.
    this.timer?.setTimeOverFuc(() => {
      TwoPlayerManager.getInstance().isCanOpreate = false;
      if (this.isPve()) this.robot?.stopPlay();
      this.scheduleOnce(() => this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0), 1);
    });
    // Against the robot, Blue's two buttons are hidden, which leaves Blue's chopping to the robot.
    if (this.isPve()) {
      if (this.nodeRobot) this.nodeRobot.active = true;
      this.robot = this.nodeRobot?.getComponent(PZZDSRobot) ?? null;
      for (const b of [this.btnBlueLeft, this.btnBlueRight]) if (b) b.active = false;
    }
  }
  start(): void {}
  onDestroy(): void { input.setMultiTouch(false); }

  getBambooArray(): number[] { return this.bambooArray; }

  /**
   * The switch has to open before the robot starts: a robot turn that finds it closed ends without
   * booking another.
   */
  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.timer?.countDown();
    if (this.isPve()) this.robot?.startPlay();
  }

  private chop(p: PZZDSPlayer | null, dir: AttackDirection): void {
    if (TwoPlayerManager.getInstance().isCanOpreate) p?.attack(dir);
  }
  btnRedLeftClick(): void { this.chop(this.playerRed, AttackDirection.Left); }
  btnRedRightClick(): void { this.chop(this.playerRed, AttackDirection.Right); }
  btnBlueLeftClick(): void { this.chop(this.playerBlue, AttackDirection.Left); }
  btnBlueRightClick(): void { this.chop(this.playerBlue, AttackDirection.Right); }
}
registerComponent('PZZDSGame', PZZDSGame);
export default PZZDSGame;

// The roulette grab: fifteen foods; the first hand to grab an edible one scores it, an inedible one costs
// points; grabbing while the roulette rolls, or while the other hand grabs, brings the shovel.
import { instantiate, Node, registerComponent } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { DWWTZFood } from './DWWTZFood';
import { HitType } from './DWWTZHitType';
import { DWWTZPlayer } from './DWWTZPlayer';
import { DWWTZRobot } from './DWWTZRobot';
import { DWWTZShovel } from './DWWTZShovel';

export const FOODS_PER_MATCH = 15;

export class DWWTZGame extends TwoPlayerLevel {
  nodeFood: Node | null = null;
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodeShovel: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  food: DWWTZFood | null = null;
  playerRed: DWWTZPlayer | null = null;
  playerBlue: DWWTZPlayer | null = null;
  robot: DWWTZRobot | null = null;
  curPlayTimes = 0;

  onLoad(): void {
    const mgr = TwoPlayerManager.getInstance();
    mgr.isCanOpreate = false;
    this.addPoint(this.node);
    this.addReayGo(() => this.levelStart(), true);
    this.food = this.nodeFood?.getComponent(DWWTZFood) ?? null;
    this.playerRed = this.nodePlayerRed?.getComponent(DWWTZPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(DWWTZPlayer) ?? null;
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.food?.setGame(this);
    if (mgr.gameMode === GameMode.PVE) {
      if (this.nodeRobot) this.nodeRobot.active = true;
      if (this.nodeBtnBlue) this.nodeBtnBlue.active = false;
      this.robot = this.nodeRobot?.getComponent(DWWTZRobot) ?? null;
      this.robot?.setGame(this);
    }
  }

  getFood(): DWWTZFood | null { return this.food; }
  getPlayRed(): DWWTZPlayer | null { return this.playerRed; }
  getPlayerBlue(): DWWTZPlayer | null { return this.playerBlue; }
  getCurPlayTimes(): number { return this.curPlayTimes; }
  getRobot(): DWWTZRobot | null { return this.robot; }

  /** The next food, or the result after the fifteenth. */
  levelStart(): void {
    const mgr = TwoPlayerManager.getInstance();
    this.curPlayTimes++;
    if (this.curPlayTimes > FOODS_PER_MATCH) {
      mgr.isCanOpreate = false;
      this.scheduleOnce(() => this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0), 0.5);
      return;
    }
    mgr.isCanOpreate = true;
    // A food hidden by a grab always shows again for the next roll.
    if (this.nodeFood) this.nodeFood.active = true;
    this.food?.roll();
  }

  btnRedClick(): void { this.grab(this.playerRed, this.playerBlue, HitType.Red); }
  btnBlueClick(): void { this.grab(this.playerBlue, this.playerRed, HitType.Blue); }

  private grab(me: DWWTZPlayer | null, other: DWWTZPlayer | null, hit: HitType): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !me) return;
    // A hand already grabbing keeps its food: its own further taps never bring the shovel on it.
    if ((this.food?.getIsRolling() || other?.getIsPicking()) && !me.getIsDizzy() && !me.getIsPicking()) this.shovelIn(hit, me);
    me.pickFood();
  }

  shovelIn(hitType: HitType, player: DWWTZPlayer): void {
    if (!this.nodeShovel) return;
    const n = instantiate(this.nodeShovel);
    n.name = 'shovel';
    n.active = true;
    this.node.addChild(n);
    n.getComponent(DWWTZShovel)?.hit(hitType, player);
  }
}
registerComponent('DWWTZGame', DWWTZGame);
export default DWWTZGame;

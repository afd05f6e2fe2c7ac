// The eating game: a row of foods eaten in turns, one or two at a time; whoever eats the last one wins.
import { AudioClip, Label, Node, random, registerComponent } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerAudio, TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { KSXCWFoodGroup } from './KSXCWFoodGroup';
import { KSXCWPlayer } from './KSXCWPlayer';
import { KSXCWRobot } from './KSXCWRobot';

/**
 * Runs the turns of the eating game. onLoad shows one row of foods and schedules Red's turn; a
 * button press, or the robot after ROBOT_WAIT seconds, sends a hand to the food, and afterTake
 * then ends the match or passes the turn. The row's queue is the shared state: the hands shorten
 * it and this class reads its length. The manager's isCanOpreate is the lock on presses, and it
 * has to be true again before the next one counts.
 */
export const ROBOT_WAIT = 1.5;

export class KSXCWGame extends TwoPlayerLevel {
  foodGroupArray: Node[] = [];
  labFoodSum: Label | null = null;
  /** The same count turned toward Blue. */
  labFoodSumBlue: Label | null = null;
  redBtns: Node | null = null;
  blueBtns: Node | null = null;
  playerRed: KSXCWPlayer | null = null;
  playerBlue: KSXCWPlayer | null = null;
  nodeRobot: Node | null = null;
  soundBurp: AudioClip | null = null;
  foodSum = 0;
  foodGroup: Node | null = null;
  gameMode: GameMode | null = null;

  private mgr(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }

  onLoad(): void {
    this.gameMode = this.mgr().gameMode;
    this.mgr().isCanOpreate = false;
    // The hand's onLoad reads the queue through game and getFoodGroup, so both must be set before
    // it runs; otherwise its list is empty and pickUpFood finishes without eating.
    this.playerRed?.setGame(this);
    this.playerBlue?.setGame(this);
    const group = this.foodGroupArray[Math.floor(random() * this.foodGroupArray.length)] ?? null;
    this.foodGroup = group;
    if (group) {
      group.active = true;
      // A hand aims at the food's own x, y and zIndex, so it has to be a child of the same row for
      // those numbers to agree.
      for (const hand of [this.playerRed, this.playerBlue]) {
        if (!hand) continue;
        const n = hand.node;
        n.removeFromParent();
        group.addChild(n);
      }
    }
    if (this.redBtns) this.redBtns.active = false;
    if (this.blueBtns) this.blueBtns.active = false;
    this.scheduleOnce(() => this.addTurn(TurnType.Red, () => this.redTurn(), () => this.blueTurn()), 1);
    if (this.gameMode === GameMode.PVE && this.nodeRobot) {
      this.nodeRobot.active = true;
      this.nodeRobot.getComponent(KSXCWRobot)?.setGame(this);
    }
    this.setFoodSum(group?.getComponent(KSXCWFoodGroup)?.getFoodOrderArray().length ?? 0);
  }

  start(): void {}

  setFoodSum(n: number): void { this.foodSum = n; this.refreshFoodSumLabel(); }
  getFoodSum(): number { return this.foodSum; }
  refreshFoodSumLabel(): void {
    for (const lab of [this.labFoodSum, this.labFoodSumBlue]) if (lab) lab.string = `${this.foodSum}个`;
  }
  getFoodGroup(): Node | null { return this.foodGroup; }
  private queue(): Node[] { return this.foodGroup?.getComponent(KSXCWFoodGroup)?.getFoodOrderArray() ?? []; }

  /** A side's two buttons; with one food left only the take-one button shows, centred. */
  private showButtons(btns: Node | null): void {
    if (!btns) return;
    btns.active = true;
    const [one, two] = btns.children;
    // Moving the first button from -150 to 0 needs no undoing, since the next take empties the
    // queue and ends the match.
    if (this.queue().length === 1) {
      if (two) two.active = false;
      if (one) one.x = 0;
    }
  }

  redTurn(): void {
    this.showButtons(this.redBtns);
    if (this.blueBtns) this.blueBtns.active = false;
  }

  blueTurn(): void {
    if (this.redBtns) this.redBtns.active = false;
    if (this.gameMode === GameMode.PVE) {
      // The robot does not go through take(), so pickUp clears the lock itself and afterTake is
      // passed in here.
      this.scheduleOnce(() => this.nodeRobot?.getComponent(KSXCWRobot)?.pickUp(() => this.afterTake(TurnType.Blue)), ROBOT_WAIT);
    } else this.showButtons(this.blueBtns);
  }

  btnRedClick(_e: unknown, data: string): void { this.take(TurnType.Red, data); }
  btnBlueClick(_e: unknown, data: string): void { this.take(TurnType.Blue, data); }

  private take(side: TurnType, data: string): void {
    if (!this.mgr().isCanOpreate) return;
    // Cleared before the hand starts, so a second press during its trip is ignored.
    this.mgr().isCanOpreate = false;
    const btns = side === TurnType.Red ? this.redBtns : this.blueBtns;
    if (btns) btns.active = false;
    const hand = side === TurnType.Red ? this.playerRed : this.playerBlue;
    const count = data === '2' ? 2 : 1;
    hand?.pickUpFood(count, () => this.afterTake(side));
  }

  private afterTake(side: TurnType): void {
    if (this.isWin()) {
      // The result waits 1.2 s, twice as long as the burp that isWin has just scheduled, so the
      // burp starts first.
      this.scheduleOnce(() => this.resultIn(side === TurnType.Red ? ResultMode.RedWin : ResultMode.BlueWin), 1.2);
      return;
    }
    const next = side === TurnType.Red ? TurnType.Blue : TurnType.Red;
    this.scheduleOnce(() => this.addTurn(next, () => this.redTurn(), () => this.blueTurn(), next === TurnType.Blue), 0.5);
  }

  /** True when the queue is empty; then the winner burps 0.6 s later. */
  isWin(): boolean {
    // With two foods left and a take of two, both are gone before done runs, so the length is 0
    // and the taker wins. Each true answer schedules a burp, so ask once per take.
    if (this.queue().length > 0) return false;
    this.scheduleOnce(() => TwoPlayerAudio.getInstance().playSFX(this.soundBurp), 0.6);
    return true;
  }
}
registerComponent('KSXCWGame', KSXCWGame);
export default KSXCWGame;

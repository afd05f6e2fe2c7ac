// The pouring game: three glasses, one at a time in random order, filled from one bottle. The player on turn
// holds to pour and lets go to pass; whoever makes a glass overflow gives the other a point.
import { Node, random, registerComponent, Sprite, tween } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { PointBoardType } from '../../main/scripts/ui/TwoPlayerPoint';
import { GLASS_NAMES, KSSCLBottle } from './KSSCLBottle';
import { KSSCLGlass, WaterAddSpeed } from './KSSCLGlass';

export const GLASS_IN_TIME = 0.5;
export const NEXT_GLASS_DELAY = 1.5;
export const ROBOT_DELAY = 0.5;

/** How long the robot pours with `n` px left in the glass, for a uniform u. */
export function robotPourTime(n: number, u: number): number {
  return n > 5 ? u * (n / WaterAddSpeed) + 0.05 : 0.15 * u + 0.1;
}

const TOUCH_START = Node.EventType.TOUCH_START, TOUCH_END = Node.EventType.TOUCH_END, TOUCH_CANCEL = Node.EventType.TOUCH_CANCEL;

export class KSSCLGame extends TwoPlayerLevel {
  nodeGlassArray: Node[] = [];
  nodeBottle: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  /** Whose turn it is not: the button drawn grey, and the other drawn normally. */
  grayMaterial = true;
  normalMaterial = false;
  turnType: TurnType | null = null;
  curGlass: Node | null = null;

  private mgr(): TwoPlayerManager { return TwoPlayerManager.getInstance(); }
  private glass(): KSSCLGlass | null { return this.curGlass?.getComponent(KSSCLGlass) ?? null; }

  onLoad(): void {
    this.addPoint(this.node);
    this.point?.setType(PointBoardType.Horizontal);
    this.point?.node.setPosition(0, 560);
    this.nodeBtnRed?.on(TOUCH_START, this.btnRedClick, this);
    this.nodeBtnRed?.on(TOUCH_END, this.btnRedCancel, this);
    // a finger that slides off the button lets go as well: no water rises with no finger down
    this.nodeBtnRed?.on(TOUCH_CANCEL, this.btnRedCancel, this);
    this.nodeBtnBlue?.on(TOUCH_START, this.btnBlueClick, this);
    this.nodeBtnBlue?.on(TOUCH_END, this.btnBlueCancel, this);
    this.nodeBtnBlue?.on(TOUCH_CANCEL, this.btnBlueCancel, this);
    if (this.mgr().gameMode === GameMode.PVE && this.nodeBtnBlue) this.nodeBtnBlue.active = false;
    if (this.nodeBottle) this.nodeBottle.active = false;
    this.addReayGo(() => this.levelStart(), true);
  }

  start(): void {}

  onDestroy(): void {
    this.nodeBtnRed?.off(TOUCH_START, this.btnRedClick, this);
    this.nodeBtnRed?.off(TOUCH_END, this.btnRedCancel, this);
    this.nodeBtnRed?.off(TOUCH_CANCEL, this.btnRedCancel, this);
    this.nodeBtnBlue?.off(TOUCH_START, this.btnBlueClick, this);
    this.nodeBtnBlue?.off(TOUCH_END, this.btnBlueCancel, this);
    this.nodeBtnBlue?.off(TOUCH_CANCEL, this.btnBlueCancel, this);
  }

  getTurnType(): TurnType | null { return this.turnType; }

  levelStart(): void { this.glassIn(); }

  /** The next glass, drawn from those left, slides in; with none left the scores decide. */
  glassIn(): void {
    if (this.nodeGlassArray.length === 0) {
      this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
      return;
    }
    this.mgr().isCanOpreate = false;
    this.curGlass?.destroy();
    if (this.nodeBottle) this.nodeBottle.active = false;
    const i = Math.floor(random() * this.nodeGlassArray.length);
    const glass = this.nodeGlassArray.splice(i, 1)[0];
    this.curGlass = glass;
    glass.active = true;
    glass.getComponent(KSSCLGlass)?.setGame(this);
    this.resetRound();
    this.nodeBottle?.getComponent(KSSCLBottle)?.setWaterLength(GLASS_NAMES.indexOf(glass.name));
    tween(glass).to(GLASS_IN_TIME, { x: 0 }, { easing: 'backOut' }).call(() => { this.mgr().isCanOpreate = true; }).start();
  }

  private press(side: TurnType, btn: Node | null): void {
    if (!this.mgr().isCanOpreate || this.turnType !== side) return;
    if (btn) this.btnEffect(btn, 'in');
    this.bottleIn(side === TurnType.Red ? PlayerType.Red : PlayerType.Blue);
    this.glass()?.addWater();
  }

  private release(side: TurnType, btn: Node | null): void {
    if (!this.mgr().isCanOpreate || this.turnType !== side) return;
    if (btn) this.btnEffect(btn, 'out');
    this.bottleOut();
    this.glass()?.stopWater();
    this.resetRound();
  }

  btnRedClick(): void { this.press(TurnType.Red, this.nodeBtnRed); }
  btnBlueClick(): void { this.press(TurnType.Blue, this.nodeBtnBlue); }
  btnRedCancel(): void { this.release(TurnType.Red, this.nodeBtnRed); }
  btnBlueCancel(): void { this.release(TurnType.Blue, this.nodeBtnBlue); }

  btnEffect(node: Node, kind: 'in' | 'out'): void {
    tween(node).to(0.1, { scale: kind === 'in' ? 0.95 : 1 }).start();
  }

  bottleIn(playerType: PlayerType): void {
    const b = this.nodeBottle;
    if (!b) return;
    b.active = true;
    b.x = playerType === PlayerType.Red ? -202 : 202;
    b.scaleX = playerType === PlayerType.Red ? -1 : 1;
  }

  bottleOut(): void { if (this.nodeBottle) this.nodeBottle.active = false; }

  private setMaterial(btn: Node | null, gray: boolean): void {
    const sp = btn?.getComponent(Sprite);
    if (sp) sp.grayscale = gray;
  }

  /** The turn passes: Red first at the first glass, then the other side at every release and every new glass. */
  resetRound(): void {
    if (this.turnType === TurnType.Red) {
      this.setMaterial(this.nodeBtnRed, this.grayMaterial);
      this.setMaterial(this.nodeBtnBlue, this.normalMaterial);
      this.turnType = TurnType.Blue;
      if (this.mgr().gameMode === GameMode.PVE) this.robotPour();
    } else {
      this.setMaterial(this.nodeBtnBlue, this.grayMaterial);
      this.setMaterial(this.nodeBtnRed, this.normalMaterial);
      this.turnType = TurnType.Red;
    }
  }

  private robotPour(): void {
    const n = this.glass()?.getRemainingHeight() ?? 0;
    const t = robotPourTime(n, random());
    this.scheduleOnce(() => this.btnBlueClick(), ROBOT_DELAY);
    this.scheduleOnce(() => this.btnBlueCancel(), ROBOT_DELAY + t);
  }

  /** The player on turn made the glass overflow: the other one scores, and the next glass comes 1.5 s later. */
  glassOverflowed(): void {
    this.mgr().isCanOpreate = false;
    const other = this.turnType === TurnType.Red ? PlayerType.Blue : PlayerType.Red;
    this.point?.add(other, 1);
    this.scheduleOnce(() => this.glassIn(), NEXT_GLASS_DELAY);
  }
}
registerComponent('KSSCLGame', KSSCLGame);
export default KSSCLGame;

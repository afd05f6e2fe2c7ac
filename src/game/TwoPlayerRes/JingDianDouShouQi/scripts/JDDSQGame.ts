// Face-down animal chess: turns of one action each (open, move or attack), a banner between turns, and
// the result by elimination or, one card against one, by rank. A side with no action passes; when
// neither side has one the match is drawn.
import { instantiate, Node, Prefab, registerComponent, tween } from '../../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerManager } from '../../main/scripts/scenes/base/services';
import { DSQChessBoard } from './DSQChessBoard';
import { DSQManager } from './DSQManager';
import { DSQRobot } from './DSQRobot';
import { canAct, outcome } from './DSQRules';

export const PASS_TIME = 1.2;
/** The cards' half turn between turns, and the steps its angle shows. */
export const TURN_TIME = 0.5;
const TURN_STEPS = 30;
/**
 * The turn's progress in whole steps of 6 degrees: at 60 frames a second it is just where each frame puts it, and at
 * any other rate each card shows one of the same 31 angles, whose turned pictures the renderer keeps from the turns
 * before, so a slow phone lays them on instead of resampling every card at an angle never drawn before.
 */
export const turnSteps = (t: number): number => Math.round(t * TURN_STEPS) / TURN_STEPS;

export class JDDSQGame extends TwoPlayerLevel {
  chessBoard: Node | null = null;
  nodeRobot: Node | null = null;
  nodeBlock: Node | null = null;
  /** The banner shown when a side has to pass, one per side (TurnType). */
  prePass: Prefab[] = [];
  robot: DSQRobot | null = null;
  isOver = false;

  onLoad(): void {
    DSQManager.getInstance().reset(this);
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeRobot) {
      this.nodeRobot.active = true;
      this.robot = this.nodeRobot.getComponent(DSQRobot);
    } else if (this.nodeRobot) this.nodeRobot.active = false;
    if (this.nodeBlock) this.nodeBlock.active = false;
  }

  onDestroy(): void {
    const mgr = DSQManager.getInstance();
    if (mgr.game === this) mgr.game = null;
  }

  board(): DSQChessBoard | null { return this.chessBoard?.getComponent(DSQChessBoard) ?? null; }
  private isPve(): boolean { return TwoPlayerManager.getInstance().gameMode === GameMode.PVE; }

  /** End the turn: the other side's banner, every card turning to face it. */
  addTurnTip(): void {
    if (this.isOver) return;
    const mgr = DSQManager.getInstance();
    TwoPlayerManager.getInstance().isCanOpreate = false;
    mgr.turnType = mgr.turnType === TurnType.Red ? TurnType.Blue : TurnType.Red;
    const turn = mgr.turnType;
    if (this.nodeBlock) this.nodeBlock.active = this.isPve() && turn === TurnType.Blue;
    const view = this.board()?.view();
    if (view && !canAct(view, turn as number as PlayerType)) {
      const other = turn === TurnType.Red ? TurnType.Blue : TurnType.Red;
      if (!canAct(view, other as number as PlayerType)) { this.finish(ResultMode.Draw); return; }
      this.showPass(turn, () => this.addTurnTip());
      return;
    }
    this.addTurn(turn, null, () => { if (this.isPve()) this.robot?.playCard(); }, turn === TurnType.Blue);
    for (const c of this.board()?.liveCards() ?? []) {
      tween(c.node).by(TURN_TIME, { angle: c.node.angle === 180 ? -180 : 180 }, { easing: turnSteps }).start();
    }
  }

  /** "No move" for a side, then the turn goes back. */
  private showPass(side: TurnType, done: () => void): void {
    const pre = this.prePass[side];
    const n = pre ? instantiate(pre) : new Node('pass');
    n.name = 'pass';
    n.y = 100;
    if (side === TurnType.Blue) n.setScale(-1, -1);
    this.node.addChild(n);
    this.scheduleOnce(() => { n.destroy(); done(); }, PASS_TIME);
  }

  /** Check for a result after an open or an attack; true when the match has ended. */
  getIsHasResult(): boolean {
    if (this.isOver) return true;
    const board = this.board();
    const mgr = DSQManager.getInstance();
    const anyClosed = !!board?.liveCards().some((c) => !c.isOpen);
    const o = outcome(anyClosed, mgr.playerRedArray.map((c) => c.animalType), mgr.playerBlueArray.map((c) => c.animalType));
    if (!o) return false;
    if (o.kind === 'rank') this.finish(null, o.red, o.blue);
    else if (o.kind === 'win') this.finish(o.side === PlayerType.Red ? ResultMode.RedWin : ResultMode.BlueWin);
    else this.finish(ResultMode.Draw);
    return true;
  }

  private finish(mode: ResultMode | null, red?: number, blue?: number): void {
    this.isOver = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    if (this.nodeBlock) this.nodeBlock.active = false;
    this.resultIn(mode, red, blue, this.node);
  }

  addSmoke(p: { x: number; y: number }): void {
    const card = this.board()?.liveCards()[0];
    const smoke = card?.smoke();
    if (!smoke || !this.chessBoard) return;
    smoke.setPosition(p.x, p.y);
    smoke.zIndex = 100;
    this.chessBoard.addChild(smoke);
  }
}
registerComponent('JDDSQGame', JDDSQGame);
export default JDDSQGame;

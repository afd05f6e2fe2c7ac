// The touch board of an N-in-a-row game: a tap on an empty cell places the piece of the side to move;
// against the robot, Blue answers one second after each of Red's moves.
import {
  AudioClip, Component, EventTouch, Node, Sprite, SpriteFrame, tween, type ComponentClass, type Vec2,
} from '../../../../../engine';
import { GameMode } from '../enum/TwoPlayerGameMode';
import { PlayerType } from '../enum/TwoPlayerType';
import { ResultMode } from '../enum/TwoPlayerResultMode';
import { TwoPlayerAudio, TwoPlayerManager } from '../scenes/base/services';
import type { Cell, NInRowBoard } from './NInRowBoard';
import type { NInRowRobot } from './NInRowRobot';
import { NInRowGame } from './NInRowGame';

/**
 * A grid cell together with its centre in the board's own coordinates.
 */
export interface PieceInfo { cell: Cell; pos: { x: number; y: number } }

/**
 * Ties touches, the board model, the robot and the turn display together. A subclass supplies the
 * cell size, the model, the robot and the winning light; the flow of moves stays here.
 */
export abstract class NInRowBtnBoard extends Component {
  nodeGame: Node | null = null;
  nodeBoard: Node | null = null;
  /** Each side's piece, indexed by PlayerType. */
  pieceFrameArray: (SpriteFrame | null)[] = [];
  soundPlay: AudioClip | null = null;
  soundLight: AudioClip | null = null;
  /** The mark on the robot's latest piece (not every game has one). */
  nodeSign: Node | null = null;
  /**
   * The side whose piece is placed next; it picks both the picture and the value stored in the
   * model.
   */
  playerType: PlayerType = PlayerType.Red;
  chessBoard!: NInRowBoard;
  robot: NInRowRobot | null = null;
  /**
   * False from a human move against the robot until the robot has answered, so taps during its one
   * second pause are ignored.
   */
  isHumanPlayerTurn = true;
  game: NInRowGame | null = null;

  /** Cell size in px. */
  protected abstract readonly cellSize: number;
  /** Seconds from the end of the match to the result dialog. */
  protected abstract readonly resultDelay: number;
  protected abstract createBoard(): NInRowBoard;
  protected abstract createRobot(board: NInRowBoard): NInRowRobot;
  /** Light up the winning run. */
  protected abstract showWinLight(): void;

  setPlayerType(side: PlayerType): void { this.playerType = side; }

  onLoad(): void {
    // Looked up by the abstract base class, so any game's subclass is found; the cast is needed
    // because an abstract class does not fit a constructor type.
    this.game = this.nodeGame?.getComponent(NInRowGame as unknown as ComponentClass<NInRowGame>) ?? null;
    this.chessBoard = this.createBoard();
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    // The robot gets the same board object the touches write to, so it needs no separate news of
    // the moves. Hence the board must be created first.
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE) this.robot = this.createRobot(this.chessBoard);
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  /**
   * Places a piece on touch start, provided the match is open for input (NInRowGame opens it after
   * the intro, levelEnd closes it), it is a human's turn and the cell is free. The result is
   * checked before the side changes, so a finished match passes no turn.
   */
  touchStart(e: EventTouch): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.isHumanPlayerTurn) return;
    const info = this.getPieceInfo(e.getLocation());
    if (!info || !this.chessBoard.isCanAddPiece(info.cell)) return;
    this.place(info);
    const result = this.chessBoard.checkResultMode(info.cell);
    if (result !== null) { this.levelEnd(result); return; }
    this.playerType = this.playerType === PlayerType.Red ? PlayerType.Blue : PlayerType.Red;
    if (this.robot) this.game?.turnBoard?.showRobotTurn(this.playerType);
    else this.game?.turnBoard?.showTurn(this.playerType);
    // Does nothing without a robot; otherwise it relies on playerType having just become Blue.
    this.robotPlay();
  }

  touchEnd(_e: EventTouch): void {}

  /**
   * Draws and stores one piece for the current side. Callers run checkResultMode afterwards, since
   * that reads the stored cell.
   */
  private place(info: PieceInfo): void {
    this.addPiece(info.pos);
    this.chessBoard.addPieceType(info.cell, this.playerType);
  }

  robotPlay(): void {
    if (!this.robot) return;
    this.isHumanPlayerTurn = false;
    this.scheduleOnce(() => {
      const cell = this.robot?.getRobotSelectCoordinate();
      if (!cell) return;
      this.place({ cell, pos: this.getPosFromCoordinate(cell) });
      const result = this.chessBoard.checkResultMode(cell);
      // On a win or draw the human turn is not given back.
      if (result !== null) { this.levelEnd(result); return; }
      this.isHumanPlayerTurn = true;
      this.playerType = PlayerType.Red;
      this.game?.turnBoard?.showTurn(PlayerType.Red);
    }, 1);
  }

  /** The cell under a touch and its centre, or null outside the grid. */
  getPieceInfo(location: Vec2): PieceInfo | null {
    const p = this.node.convertToNodeSpaceAR(location);
    // Node coordinates start at the centre with y upwards, while rows count from the top. With a
    // 600 px node and 40 px cells, a touch at (-290, 290) gives row floor(10 / 40) = 0 and column
    // 0.
    const row = Math.floor((this.node.height / 2 - p.y) / this.cellSize);
    const col = Math.floor((p.x + this.node.width / 2) / this.cellSize);
    if (!this.chessBoard.isInBounds(row, col)) return null;
    const cell = { row, col };
    return { cell, pos: this.getPosFromCoordinate(cell) };
  }

  /**
   * Inverse of the mapping in getPieceInfo, giving the cell's centre. For 15 cells of 40 px, half
   * is 280, so row 0, column 0 lies at (-280, 280). The two agree when the node measures cellSize
   * * size each way.
   */
  getPosFromCoordinate(c: Cell): { x: number; y: number } {
    const half = (this.cellSize * (this.chessBoard.size - 1)) / 2;
    return { x: this.cellSize * c.col - half, y: half - this.cellSize * c.row };
  }

  addPiece(pos: { x: number; y: number }): Node {
    TwoPlayerAudio.getInstance().playSFX(this.soundPlay);
    const piece = new Node('piece');
    piece.addComponent(Sprite).spriteFrame = this.pieceFrameArray[this.playerType] ?? null;
    piece.setPosition(pos.x, pos.y);
    this.nodeBoard?.addChild(piece);
    // There is a single mark: reparenting moves it from the robot's previous piece to this one.
    if (this.nodeSign && this.robot && this.playerType === PlayerType.Blue) {
      this.nodeSign.active = true;
      this.nodeSign.setParent(piece);
      this.nodeSign.setPosition(0, 0);
    }
    return piece;
  }

  levelEnd(result: ResultMode): void {
    // After a draw the model's line is merely the last one examined and not a winning run, so
    // nothing is lit.
    if (result !== ResultMode.Draw) this.showWinLight();
    this.game?.turnBoard?.hideTurn();
    // Closes input at once, as the result comes after a delay in which the board is still on view.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.scheduleOnce(() => this.game?.resultIn(result), this.resultDelay);
  }

  /** A sprite node under the board at a cell's centre. */
  protected boardSprite(name: string, frame: SpriteFrame | null, c: Cell, opacity = 255): Node {
    const n = new Node(name);
    n.addComponent(Sprite).spriteFrame = frame;
    const p = this.getPosFromCoordinate(c);
    n.setPosition(p.x, p.y);
    n.opacity = opacity;
    this.nodeBoard?.addChild(n);
    return n;
  }

  protected fadeIn(n: Node): void { tween(n).to(0.25, { opacity: 255 }).start(); }
}

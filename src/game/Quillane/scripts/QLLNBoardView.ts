// The link board as nodes: the editor's nodes and prefabs, the coin stacks, the path a finger draws through
// them, and the HUD. The moves, windows and buttons build on this class (QuillaneGameJS); the rules without
// nodes are in QLLNBoardRules.
import {
  Color, Component, EventTouch, Graphics, instantiate, Label, Node, Prefab, ProgressBar, resources, Sprite, SpriteFrame,
  tween, Vec2,
} from '../../../engine';
import { lightSound } from '../../common/light/LightGame';
import { setText } from '../../common/ui';
import { cellIndex, colOf, neighbourEntries, rowOf, SIDE, type Board } from './QLLNBoardRules';
import { COIN_COLOURS } from '../art/linkArt';

export interface CellRec { x: number; y: number }
export interface ChessObj { x: number; y: number; type: number }
/** A coin node with its cell and type. */
export type ChessNode = Node & { obj: ChessObj };
export interface TargetNode extends Node { targetNum?: number }

export const INFINITE_LEVEL = 25;

export const cellX = (col: number): number => 100 * col - 260;
export const cellY = (row: number): number => 250 - 100 * row;

export function sfx(name: string): void { lightSound('QLLN').playEffect(name); }

export abstract class QLLNBoardView extends Component {
  // editor properties
  chessBaseNode: Node | null = null;
  chessPrefab: Prefab | null = null;
  chessContentNode: Node | null = null;
  gameContentNode: Node | null = null;
  gameLevelLabel: Label | null = null;
  chooseChessLabel: Label | null = null;
  fireLayoutNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  /** Material 0 lights a fire icon, material 1 greys it. */
  materialsArr: string[] = ['lit', 'unlit'];
  gameWindowPrefab: Prefab | null = null;
  moveNumNode: Node | null = null;
  targetChessLayout: Node | null = null;

  // state
  twoArr: CellRec[][] = [];
  pasteTwoArr: (CellRec | 0)[][] = [];
  chooseChessPointArr: CellRec[] = [];
  firstClickChessNode: ChessNode | null = null;
  brushColorType: number | null = null;
  chooseChessNumber = 0;
  isGameInExecution = false;
  chessAddY = 3;
  chessTypeArr: number[] = [];
  gameNeedChessArr: { id: number; num: number }[] = [];
  moveNum: number | undefined = undefined;
  /** The path's line through its cells (drawn under the coins). */
  graphicsNode: Graphics | null = null;
  /** The path's last leg, from its last cell to the finger, on a graphics of its own just under the cells' line. */
  fingerLine: Graphics | null = null;
  /** The cells and colour the cells' line was last drawn for: while only the finger moves it is left as it is. */
  private pathDrawn = '';

  protected won = false;
  protected levelNumber = 1;
  private layerUnsorted = false;

  get level(): number { return this.levelNumber; }

  /** Pay out a stack to its receivers (coins given), or refill the listed cells (no coins). */
  abstract removeChessSatisfyTargetNumFun(cells: CellRec[], coins: ChessNode[]): void;
  /** End of a move: the board at rest. */
  abstract resumeGameFun(): void;

  /** The count node of target i (it carries `targetNum`). */
  protected targetNumNode(i: number): TargetNode | null {
    return (this.targetChessLayout?.children[i]?.getChildByName('num') as TargetNode | null) ?? null;
  }

  /** The sum of the counts still wanted by the level's targets. */
  targetsLeft(): number {
    let sum = 0;
    this.gameNeedChessArr.forEach((_t, i) => { sum += this.targetNumNode(i)?.targetNum ?? 0; });
    return sum;
  }

  protected loadCoinPicture(node: Node, type: number): void {
    resources.load('Quillane/img/gameImg/coin/' + type, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err || !node.isValid) return;
      const s = node.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    });
  }

  /** The coins of a cell, lowest first. */
  coinsOf(row: number, col: number): ChessNode[] {
    const all = (this.chessContentNode?.children ?? []) as ChessNode[];
    return all.filter((n) => n.obj && n.obj.x === row && n.obj.y === col && n.isValid).sort((a, b) => a.y - b.y);
  }

  /** The board as it stands: each cell's coin type (of its lowest coin, 0 when empty) and count. */
  boardNow(): Board {
    const board: Board = { types: new Array<number>(SIDE * SIDE).fill(0), counts: new Array<number>(SIDE * SIDE).fill(0) };
    for (let i = 0; i < SIDE * SIDE; i++) {
      const coins = this.coinsOf(rowOf(i), colOf(i));
      board.counts[i] = coins.length;
      board.types[i] = coins[0]?.obj.type ?? 0;
    }
    return board;
  }

  initCreateChessNodeFun(
    row: number, col: number, type: number, k: number,
    from?: Vec2, total?: number, seq?: number, goOn?: boolean, payer?: Node | null, receivers?: CellRec[], rest?: ChessNode[],
  ): ChessNode | null {
    if (!this.chessPrefab || !this.chessContentNode) return null;
    const coin = instantiate(this.chessPrefab) as ChessNode;
    coin.obj = { x: row, y: col, type };
    coin.name = 'coin' + type;
    coin.zIndex = 100 * row;
    this.loadCoinPicture(coin, type);
    const tx = cellX(col), ty = cellY(row) + this.chessAddY * (k + 1);
    this.chessContentNode.addChild(coin);
    if (!from) { coin.setPosition(tx, ty); return coin; }
    coin.setPosition(from.x, from.y);
    tween(coin).to(0.3, { x: tx, y: ty }).call(() => {
      if (total !== seq) return;
      if (goOn) {
        if (payer?.isValid) payer.destroy(), payer.removeFromParent();
        this.removeChessSatisfyTargetNumFun(receivers ?? [], rest ?? []);
      } else this.resumeGameFun();
    }).start();
    return coin;
  }

  getSurroundingElements<T>(grid: (T | 0)[][], row: number, col: number): T[] { return neighbourEntries(grid, row, col); }

  changeChessBoardColorFun(type: number): string { return COIN_COLOURS[type] ?? COIN_COLOURS[0]; }

  protected canTouch(): boolean {
    return !this.isGameInExecution && !this.won && (this.moveNum === undefined || this.moveNum !== 0);
  }

  private touchPoint(e: EventTouch): Vec2 {
    const p = e.getLocation();
    return this.gameContentNode!.convertToNodeSpaceAR(new Vec2(p.x, p.y));
  }

  private coinsAt(p: Vec2): ChessNode[] {
    return ((this.chessContentNode?.children ?? []) as ChessNode[]).filter((n) => n.obj && n.getBoundingBox().contains(p));
  }

  touchStartGameContentNodeCallBackFun(e: EventTouch): void {
    if (!this.canTouch()) return;
    this.chooseChessPointArr = [];
    this.firstClickChessNode = null;
    const hit = this.coinsAt(this.touchPoint(e));
    if (!hit.length) return;
    // Where coins of two cells overlap under the finger, the one drawn on top starts the path alone, so a
    // path always holds one type.
    const top = hit.reduce((a, b) => (b.zIndex >= a.zIndex ? b : a));
    this.firstClickChessNode = top;
    this.chooseChessPointArr.push({ x: top.obj.x, y: top.obj.y });
    this.brushColorType = top.obj.type;
    this.brushGraphicsFun(this.chooseChessPointArr, true);
    this.tintPath();
  }

  touchMoveGameContentNodeCallBackFun(e: EventTouch): void {
    if (!this.canTouch() || !this.chooseChessPointArr.length || !this.firstClickChessNode) return;
    const p = this.touchPoint(e);
    const type = this.firstClickChessNode.obj.type;
    for (const coin of this.coinsAt(p)) {
      const path = this.chooseChessPointArr;
      const last = path[path.length - 1];
      if (!last) break;
      const near = this.getSurroundingElements(this.twoArr, last.x, last.y).some((c) => c.x === coin.obj.x && c.y === coin.obj.y);
      if (!near || coin.obj.type !== type) continue;
      const on = path.some((c) => c.x === coin.obj.x && c.y === coin.obj.y);
      if (!on) { path.push({ x: coin.obj.x, y: coin.obj.y }); sfx('line'); } else path.pop();
      this.tintPath();
    }
    this.brushGraphicsFun(this.chooseChessPointArr, false, p);
  }

  /** Tint the base cells on the path in the path's colour and the others white (all white with `idle`). */
  protected tintPath(idle = false): void {
    const colour = Color.fromHex(this.changeChessBoardColorFun(this.firstClickChessNode?.obj.type ?? 0));
    (this.chessBaseNode?.children ?? []).forEach((cell, i) => {
      const on = !idle && this.chooseChessPointArr.some((c) => c.x === Math.floor(i / SIDE) && c.y === i % SIDE);
      cell.color = on ? colour : Color.WHITE;
    });
  }

  /**
   * Draw the path: its line through the cells, and its last leg to the finger (unless `noFinger`). The cells' line is
   * drawn again only when a cell or the colour changes; the leg to the finger, on `fingerLine`, at every move, so a
   * finger moving over the board makes the canvas draw again only about that leg, not the whole path's box. Both
   * are the same opaque colour, round-capped and round-joined, so they show what one line through all the points
   * showed.
   */
  brushGraphicsFun(path: CellRec[], noFinger: boolean, finger?: Vec2): void {
    const g = this.graphicsNode;
    this.chooseChessNumber = 0;
    for (const c of path) this.chooseChessNumber += this.coinsOf(c.x, c.y).length;
    if (!g) return;
    const leg = this.fingerLine;
    const tip = !noFinger && finger && path.length ? finger : null;
    const colour = this.changeChessBoardColorFun(this.brushColorType ?? 0);
    // with no graphics of its own for the leg, the leg is part of the cells' line, drawn again every move
    const drawn = path.length ? `${colour}:${path.map((c) => cellIndex(c.x, c.y)).join(',')}${leg || !tip ? '' : `:${tip.x},${tip.y}`}` : '';
    if (drawn !== this.pathDrawn) {
      this.pathDrawn = drawn;
      g.clear();
      if (path.length) {
        g.strokeColor = Color.fromHex(colour);
        g.moveTo(cellX(path[0].y), cellY(path[0].x));
        for (let i = 1; i < path.length; i++) g.lineTo(cellX(path[i].y), cellY(path[i].x));
        if (!leg && tip) g.lineTo(tip.x, tip.y);
        g.stroke();
      }
    }
    if (!leg) return;
    leg.clear();
    if (!tip) return;
    const last = path[path.length - 1];
    leg.strokeColor = Color.fromHex(colour);
    leg.moveTo(cellX(last.y), cellY(last.x));
    leg.lineTo(tip.x, tip.y);
    leg.stroke();
  }

  /** The path's line and its leg to the finger gone. */
  clearPath(): void {
    this.graphicsNode?.clear();
    this.fingerLine?.clear();
    this.pathDrawn = '';
  }


  /** Landed coins put the coin layer in ascending order of y; done once at the end of the frame. */
  protected sortCoinLayer(): void { this.layerUnsorted = true; }

  lateUpdate(): void {
    const layer = this.chessContentNode;
    if (!this.layerUnsorted || !layer) return;
    this.layerUnsorted = false;
    const kids = layer.children;
    let sorted = true;
    for (let i = 1; i < kids.length && sorted; i++) if (kids[i].y < kids[i - 1].y) sorted = false;
    if (sorted) return;
    [...kids].sort((a, b) => a.y - b.y).forEach((c, i) => c.setSiblingIndex(i));
  }

  /** Per cell, this frame: its top coin (the highest) and how many coins it holds; kept from frame to frame. */
  private readonly topCoin: (ChessNode | null)[] = new Array<ChessNode | null>(SIDE * SIDE).fill(null);
  private readonly cellCount: number[] = new Array<number>(SIDE * SIDE).fill(0);

  update(): void {
    if (this.levelNumber !== INFINITE_LEVEL) {
      this.gameNeedChessArr.forEach((_t, i) => {
        const num = this.targetNumNode(i);
        if (num?.targetNum !== undefined) setText(num.getChildByName('label')?.getComponent(Label), String(num.targetNum));
      });
    }
    if (this.progressBar) this.progressBar.progress = this.chooseChessNumber / 50;
    if (this.chooseChessNumber < 0) this.chooseChessNumber = 0;
    setText(this.chooseChessLabel, String(this.chooseChessNumber));
    const icons = this.fireLayoutNode?.children ?? [];
    for (let i = 0; i < icons.length; i++) {
      const s = icons[i].getComponent(Sprite);
      const lit = this.chooseChessNumber >= 10 * (i + 1);
      if (s) s.grayscale = (lit ? this.materialsArr[0] : this.materialsArr[1]) === this.materialsArr[1];
    }
    const step = this.moveNumNode?.getChildByName('stepNum');
    if (step?.active) setText(step.getComponent(Label), String(this.moveNum ?? 0));
    // Each stack's top coin shows the stack's count; a coin no longer on top hides its count again.
    const tops = this.topCoin, counts = this.cellCount;
    tops.fill(null);
    counts.fill(0);
    const coins = (this.chessContentNode?.children ?? []) as ChessNode[];
    for (let i = 0; i < coins.length; i++) {
      const n = coins[i];
      if (!n.obj) continue;
      const key = cellIndex(n.obj.x, n.obj.y);
      counts[key]++;
      const t = tops[key];
      if (!t || n.y > t.y) tops[key] = n;
    }
    for (let i = 0; i < coins.length; i++) {
      const n = coins[i];
      if (!n.obj) continue;
      const num = n.getChildByName('num');
      if (!num) continue;
      const key = cellIndex(n.obj.x, n.obj.y);
      const isTop = tops[key] === n;
      num.active = isTop;
      if (isTop) setText(num.getComponent(Label), String(counts[key]));
    }
  }
}

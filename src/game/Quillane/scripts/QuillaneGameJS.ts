// The link game's board: a 6 x 6 grid of coin stacks. A finger draws a path through neighbouring stacks of one
// type; releasing three or more cells carries every coin onto the last cell, stacks of ten or more pay out to
// the targets and to their neighbours, and emptied cells are refilled. The rules themselves (neighbours,
// candidates, receivers, refill draws) are shared with the headless players in QLLNBoardRules.
import {
  Color, Component, EventTouch, Graphics, Label, log, Node, Prefab, ProgressBar, random, registerComponent, resources,
  Sprite, SpriteFrame, tween, Tween, Vec2, director, instantiate,
} from '../../../engine';
import { G } from '../../globals';
import { lightSound } from '../../common/light/LightGame';
import './QLLNStorgeInfo';
import { drawLevelTypes, drawCell, drawRefill, drawTargetType, markPass, neighbourEntries, receiversOf, PAY_MARKS, SIDE, cellIndex } from './QLLNBoardRules';
import { linkLevel } from './QLLNLevelTable';
import { COIN_COLOURS } from '../art/linkArt';

export interface CellRec { x: number; y: number }
export interface ChessObj { x: number; y: number; type: number }
/** A coin node with its cell and type. */
export type ChessNode = Node & { obj: ChessObj };
interface TargetNode extends Node { targetNum?: number }

export const WINDOW_ROOT = 'QLLNGameWindowPrefab';
export const WINDOW_HINT = 1, WINDOW_PAUSE = 2, WINDOW_WIN = 3, WINDOW_LOSE = 4;
const INFINITE_LEVEL = 25;

const cellX = (col: number): number => 100 * col - 260;
const cellY = (row: number): number => 250 - 100 * row;

function sfx(name: string): void { lightSound('QLLN').playEffect(name); }

export class QuillaneGameJS extends Component {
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
  graphicsNode: Graphics | null = null;

  /** Target coins still flying to their targets. */
  private flying = 0;
  /** The end-of-move test waits for the target coins of the move. */
  private endTestWaiting = false;
  private won = false;
  /** A window asked for while the pause window was open: shown when it closes. */
  private heldWindow: number | null = null;
  private sweepTweens: Tween[] = [];
  private levelNumber = 1;
  private layerUnsorted = false;

  onLoad(): void {
    G.QuillaneJS = this;
    this.initQLLNGameFun();
    this.initCreateTwoArrFun();
  }

  start(): void {
    const n = this.gameContentNode;
    if (!n) return;
    n.on(Node.EventType.TOUCH_START, this.touchStartGameContentNodeCallBackFun, this);
    n.on(Node.EventType.TOUCH_MOVE, this.touchMoveGameContentNodeCallBackFun, this);
    n.on(Node.EventType.TOUCH_END, this.touchEndGameContentNodeCallBackFun, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.touchEndGameContentNodeCallBackFun, this);
  }

  onDestroy(): void {
    if (G.QuillaneJS === this) G.QuillaneJS = null;
  }

  get level(): number { return this.levelNumber; }
  get hasMoveLimit(): boolean { return this.moveNum !== undefined; }

  // ------------------------------------------------------------------ set-up

  initQLLNGameFun(): void {
    if (G.QLLNGameType === '无限模式') {
      if (this.gameLevelLabel?.node.parent) this.gameLevelLabel.node.parent.active = false;
      G.QLLNLevelNumber = INFINITE_LEVEL;
    }
    const lv = Number(G.QLLNLevelNumber);
    this.levelNumber = Number.isInteger(lv) && lv >= 1 && lv <= INFINITE_LEVEL ? lv : 1;
    this.twoArr = [];
    this.pasteTwoArr = [];
    this.firstClickChessNode = null;
    this.chooseChessPointArr = [];
    this.graphicsNode = this.chessContentNode?.getComponent(Graphics) ?? null;
    this.brushColorType = null;
    this.chooseChessNumber = 0;
    if (this.gameLevelLabel) this.gameLevelLabel.string = String(this.levelNumber);
    this.isGameInExecution = false;
    this.chessAddY = 3;
    const mask = this.node.getChildByName('mask');
    const hand = this.node.getChildByName('hand');
    if (this.levelNumber === 1 && mask) {
      mask.active = true;
      mask.opacity = 0;
      tween(mask).to(0.5, { opacity: 255 }).call(() => {
        if (!hand) return;
        hand.setPosition(-260, 130);
        tween(hand).delay(0.3).to(0.5, { x: -260, y: -80 }).to(0.5, { x: -60, y: -80 }).set({ x: -260, y: 130 }).union().repeatForever().start();
      }).start();
    } else if (mask) mask.active = false;
  }

  initCreateTwoArrFun(): void {
    for (let r = 0; r < SIDE; r++) {
      const row: CellRec[] = [];
      for (let c = 0; c < SIDE; c++) row.push({ x: r, y: c });
      this.twoArr.push(row);
    }
    this.chessTypeArr = drawLevelTypes(random, this.levelNumber);
    const cells = this.chessBaseNode?.children ?? [];
    cells.forEach((cell, i) => {
      const row = Math.floor(i / SIDE), col = i % SIDE;
      (cell as Node & { obj?: CellRec }).obj = { x: row, y: col };
      const { type, count } = drawCell(random, this.chessTypeArr);
      for (let k = 0; k < count; k++) this.initCreateChessNodeFun(row, col, type, k);
    });
    this.changeTargetChessNumFun();
  }

  changeTargetChessNumFun(): void {
    const row = linkLevel(this.levelNumber);
    this.gameNeedChessArr = [];
    const free = [...this.chessTypeArr];
    const nodes = this.targetChessLayout?.children ?? [];
    row.targets.forEach((count, i) => {
      const node = nodes[i] as TargetNode | undefined;
      const type = drawTargetType(random, free);
      this.gameNeedChessArr.push({ id: type, num: count });
      if (!node) return;
      node.active = true;
      this.loadCoinPicture(node, type);
      const num = node.getChildByName('num') as TargetNode | null;
      const wx = node.getChildByName('wx');
      if (count === 0) {
        if (wx) wx.active = true;
        if (num) num.active = false;
      } else {
        if (wx) wx.active = false;
        if (num) { num.active = true; num.targetNum = count; }
      }
    });
    const stepNum = this.moveNumNode?.getChildByName('stepNum');
    const wx = this.moveNumNode?.getChildByName('wx');
    if (row.moves === 0) {
      if (wx) wx.active = true;
      if (stepNum) stepNum.active = false;
      this.moveNum = undefined;
    } else {
      if (wx) wx.active = false;
      if (stepNum) stepNum.active = true;
      this.moveNum = row.moves;
    }
  }

  /** The count node of target i (it carries `targetNum`). */
  private targetNumNode(i: number): TargetNode | null {
    return (this.targetChessLayout?.children[i]?.getChildByName('num') as TargetNode | null) ?? null;
  }

  /** The sum of the counts still wanted by the level's targets. */
  targetsLeft(): number {
    let sum = 0;
    this.gameNeedChessArr.forEach((_t, i) => { sum += this.targetNumNode(i)?.targetNum ?? 0; });
    return sum;
  }

  private loadCoinPicture(node: Node, type: number): void {
    resources.load('Quillane/img/gameImg/coin/' + type, SpriteFrame, (err: Error | null, frame: SpriteFrame) => {
      if (err || !node.isValid) return;
      const s = node.getComponent(Sprite);
      if (s) s.spriteFrame = frame;
    });
  }

  // ------------------------------------------------------------------ coins

  /** The coins of a cell, lowest first. */
  coinsOf(row: number, col: number): ChessNode[] {
    const all = (this.chessContentNode?.children ?? []) as ChessNode[];
    return all.filter((n) => n.obj && n.obj.x === row && n.obj.y === col && n.isValid).sort((a, b) => a.y - b.y);
  }

  countsNow(): number[] {
    const counts = new Array<number>(SIDE * SIDE).fill(0);
    for (const n of (this.chessContentNode?.children ?? []) as ChessNode[]) if (n.obj && n.isValid) counts[cellIndex(n.obj.x, n.obj.y)]++;
    return counts;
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

  // ------------------------------------------------------------------ touch

  private canTouch(): boolean {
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

  touchEndGameContentNodeCallBackFun(): void {
    if (!this.canTouch() || !this.chooseChessPointArr.length) return;
    const mask = this.node.getChildByName('mask');
    if (mask?.active) {
      mask.active = false;
      const hand = this.node.getChildByName('hand');
      // the tutorial is over: the hand goes to its resting place and out of sight, so it never hangs over a window
      if (hand) { Tween.stopAllByTarget(hand); hand.setPosition(212, 568); hand.active = false; }
    }
    this.graphicsNode?.clear();
    this.tintPath(true);
    const path = this.chooseChessPointArr;
    if (path.length < 3) { this.resumeGameFun(); return; }
    if (this.moveNum !== undefined) this.moveNum--;
    this.isGameInExecution = true;
    this.carry(path.map((c) => ({ ...c })));
  }

  /** Tint the base cells on the path in the path's colour and the others white (all white with `idle`). */
  private tintPath(idle = false): void {
    const colour = Color.fromHex(this.changeChessBoardColorFun(this.firstClickChessNode?.obj.type ?? 0));
    (this.chessBaseNode?.children ?? []).forEach((cell, i) => {
      const on = !idle && this.chooseChessPointArr.some((c) => c.x === Math.floor(i / SIDE) && c.y === i % SIDE);
      cell.color = on ? colour : Color.WHITE;
    });
  }

  brushGraphicsFun(path: CellRec[], noFinger: boolean, finger?: Vec2): void {
    const g = this.graphicsNode;
    this.chooseChessNumber = 0;
    for (const c of path) this.chooseChessNumber += this.coinsOf(c.x, c.y).length;
    if (!g) return;
    g.clear();
    if (!path.length) return;
    g.strokeColor = Color.fromHex(this.changeChessBoardColorFun(this.brushColorType ?? 0));
    g.moveTo(cellX(path[0].y), cellY(path[0].x));
    for (const c of path.slice(1)) g.lineTo(cellX(c.y), cellY(c.x));
    if (!noFinger && finger) g.lineTo(finger.x, finger.y);
    g.stroke();
  }

  // ------------------------------------------------------------------ the move

  /** Carry the coins of the path's first cell onto its next cell, hop by hop, then start the payout. */
  private carry(path: CellRec[]): void {
    if (path.length <= 1) {
      this.pasteTwoArr = this.twoArr.map((row) => [...row]);
      this.detectArrayLengthFun();
      return;
    }
    const from = path[0], to = path[1];
    const moving = this.coinsOf(from.x, from.y).reverse();
    const m = this.coinsOf(to.x, to.y).length;
    const n = moving.length;
    const base = 100 * to.x;
    sfx('move');
    if (!n) { path.shift(); this.carry(path); return; }
    moving.forEach((coin, d) => {
      tween(coin).delay((d * 0.1) / n).call(() => { coin.zIndex = base + d + 1; })
        .to(0.05, { x: cellX(to.y), y: cellY(to.x) + this.chessAddY * (m + d + 1) })
        .call(() => {
          coin.obj.x = to.x; coin.obj.y = to.y;
          coin.zIndex = base;
          this.sortCoinLayer();
          if (d === n - 1) { path.shift(); this.carry(path); }
        }).start();
    });
  }

  /** Landed coins put the coin layer in ascending order of y; done once at the end of the frame. */
  private sortCoinLayer(): void { this.layerUnsorted = true; }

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

  private liveFlags(): boolean[] {
    const live: boolean[] = [];
    for (let r = 0; r < SIDE; r++) for (let c = 0; c < SIDE; c++) live.push(this.pasteTwoArr[r]?.[c] !== 0);
    return live;
  }

  private writeLive(live: boolean[]): void {
    for (let i = 0; i < live.length; i++) if (!live[i]) this.pasteTwoArr[Math.floor(i / SIDE)][i % SIDE] = 0;
  }

  /** One payout pass: the first stack of ten or more pays; with none, the emptied cells are refilled. */
  detectArrayLengthFun(): void {
    const counts = this.countsNow();
    const live = this.liveFlags();
    const candidates = markPass(counts, live);
    this.writeLive(live);
    if (candidates.length) {
      const payer = candidates[0];
      const receivers = receiversOf(payer, counts, live).map((i) => this.twoArr[Math.floor(i / SIDE)][i % SIDE]);
      this.removeChessSatisfyTargetNumFun(receivers, this.coinsOf(Math.floor(payer / SIDE), payer % SIDE));
      return;
    }
    const empty: CellRec[] = [];
    for (let i = 0; i < live.length; i++) if (!live[i]) empty.push(this.twoArr[Math.floor(i / SIDE)][i % SIDE]);
    this.removeChessSatisfyTargetNumFun(empty, []);
  }

  /** Pay out a stack to its receivers (coins given), or refill the listed cells (no coins). */
  removeChessSatisfyTargetNumFun(cells: CellRec[], coins: ChessNode[]): void {
    log.log('receivers', cells.length, 'stack', coins.length, JSON.stringify(this.pasteTwoArr.map((r) => r.map((e) => (e ? 1 : 0)))));
    if (!coins.length) { log.log('3333333333'); this.refill(cells); return; }
    log.log(cells.length ? '44444444' : '111111111');
    this.sweep(cells, coins);
  }

  private sweep(receivers: CellRec[], coins: ChessNode[]): void {
    const order = [...coins].filter((c) => c.isValid && c.parent).sort((a, b) => b.y - a.y);
    this.sweepTweens = order.map((coin, j) => tween(coin).delay(0.02 * j).to(0.02, { scale: 1.1 }).call(() => this.takeOff(coin, receivers)).start());
  }

  private takeOff(coin: ChessNode, receivers: CellRec[]): void {
    const stack = this.coinsOf(coin.obj.x, coin.obj.y);
    const c = stack.length;
    const removeNow = (): void => { coin.destroy(); coin.removeFromParent(); };
    if (PAY_MARKS.includes(c)) {
      const t = this.gameNeedChessArr.findIndex((g) => g.id === coin.obj.type);
      if (t >= 0) this.removeChessFun(coin.obj.type, t, coin.convertToWorldSpaceAR(new Vec2(0, 0)));
      this.chooseChessNumber--;
      if (receivers.length) {
        for (const tw of this.sweepTweens) tw.stop();
        this.sweepTweens = [];
        const rest = stack.filter((x) => x !== coin);
        const from = new Vec2(coin.x, coin.y);
        receivers.forEach((r, i) => {
          const own = this.coinsOf(r.x, r.y);
          const first = ((this.chessContentNode?.children ?? []) as ChessNode[]).find((n) => n.obj && n.obj.x === r.x && n.obj.y === r.y);
          const type = first?.obj.type ?? coin.obj.type;
          if (i === 0) sfx('fenfa');
          this.initCreateChessNodeFun(r.x, r.y, type, own.length, from, receivers.length, i + 1, true, coin, receivers, rest);
        });
        return;
      }
      removeNow();
      return;
    }
    removeNow();
    this.chooseChessNumber--;
    if (c === 1) this.detectArrayLengthFun();
  }

  private refill(cells: CellRec[]): void {
    let total = 0;
    const plans = [...cells].sort((a, b) => a.x - b.x || a.y - b.y).map((cell) => {
      const f = drawRefill(random, this.chessTypeArr);
      total += f.count;
      return { cell, ...f, total };
    });
    let seq = 0;
    for (const p of plans) {
      for (let k = 0; k < p.count; k++) {
        seq++;
        this.initCreateChessNodeFun(p.cell.x, p.cell.y, p.type, k, new Vec2(cellX(p.cell.y), 300), p.total, seq, false);
      }
    }
    if (!plans.length) this.resumeGameFun();
  }

  /** One target coin flies from a paying stack to its target, which then wants 10 less. */
  removeChessFun(type: number, index: number, world: Vec2): void {
    const layer = this.node.getChildByName('nullNode');
    const target = this.targetChessLayout?.children[index];
    if (!layer || !this.chessPrefab || !target) return;
    const coin = instantiate(this.chessPrefab) as ChessNode;
    this.loadCoinPicture(coin, type);
    layer.addChild(coin);
    const start = layer.convertToNodeSpaceAR(world);
    const end = layer.convertToNodeSpaceAR(target.convertToWorldSpaceAR(new Vec2(0, 0)));
    coin.setPosition(start.x, start.y);
    this.flying++;
    tween(coin).to(0.8, { x: end.x, y: end.y }, { easing: 'backIn' }).call(() => {
      coin.destroy();
      sfx('reduce');
      this.flying--;
      if (this.levelNumber !== INFINITE_LEVEL) {
        const num = this.targetNumNode(index);
        if (num && num.targetNum !== undefined) num.targetNum = Math.max(0, num.targetNum - 10);
        if (this.targetsLeft() <= 0 && !this.won) {
          this.won = true;
          this.scheduleOnce(() => this.executeShowGameWindowFun(WINDOW_WIN), 0.8);
        }
      }
      if (this.flying === 0 && this.endTestWaiting) { this.endTestWaiting = false; this.endOfMoveTest(); }
    }).start();
  }

  /** End of a move: the board at rest, and the out-of-moves test. */
  resumeGameFun(): void {
    this.tintPath(true);
    this.firstClickChessNode = null;
    this.chooseChessPointArr = [];
    this.graphicsNode?.clear();
    this.isGameInExecution = false;
    this.chooseChessNumber = 0;
    // The test waits for the move's target coins, so a move that meets the last target wins rather than
    // running out of moves.
    if (this.flying > 0) { this.endTestWaiting = true; return; }
    this.endOfMoveTest();
  }

  private endOfMoveTest(): void {
    if (this.won || this.levelNumber === INFINITE_LEVEL) return;
    if (this.targetsLeft() > 0 && this.moveNum === 0) this.scheduleOnce(() => this.executeShowGameWindowFun(WINDOW_HINT), 0.8);
  }

  // ------------------------------------------------------------------ windows

  openWindow(): Node | null { return this.node.getChildByName(WINDOW_ROOT); }

  executeShowGameWindowFun(index: number): void {
    if (!this.gameWindowPrefab || !this.node?.isValid) return;
    const open = this.openWindow();
    if (open) {
      log.log('asdasd');
      // A result asked for under the pause window is shown when the pause window closes.
      if (index !== WINDOW_PAUSE && open.getChildByName('pauseGameNode')?.active) {
        if (this.heldWindow === null || index === WINDOW_WIN) this.heldWindow = index;
      }
      return;
    }
    this.showWindow(index);
  }

  executeShowGameLoseWindowFun(index: number): void { this.showWindow(index); }

  private showWindow(index: number): void {
    const w = instantiate(this.gameWindowPrefab!);
    const child = w.children[index];
    if (child) child.active = true;
    w.setPosition(0, 0);
    this.node.addChild(w);
  }

  /** Called when the pause window is closed with "continue". */
  pauseWindowClosed(): void {
    const held = this.heldWindow;
    this.heldWindow = null;
    if (held !== null) this.executeShowGameWindowFun(held);
  }

  // ------------------------------------------------------------------ HUD

  update(): void {
    if (this.levelNumber !== INFINITE_LEVEL) {
      this.gameNeedChessArr.forEach((_t, i) => {
        const num = this.targetNumNode(i);
        const l = num?.getChildByName('label')?.getComponent(Label);
        if (l && num?.targetNum !== undefined) l.string = String(num.targetNum);
      });
    }
    if (this.progressBar) this.progressBar.progress = this.chooseChessNumber / 50;
    if (this.chooseChessNumber < 0) this.chooseChessNumber = 0;
    if (this.chooseChessLabel) this.chooseChessLabel.string = String(this.chooseChessNumber);
    (this.fireLayoutNode?.children ?? []).forEach((icon, i) => {
      const s = icon.getComponent(Sprite);
      const lit = this.chooseChessNumber >= 10 * (i + 1);
      if (s) s.grayscale = (lit ? this.materialsArr[0] : this.materialsArr[1]) === this.materialsArr[1];
    });
    const step = this.moveNumNode?.getChildByName('stepNum');
    if (step?.active) { const l = step.getComponent(Label); if (l) l.string = String(this.moveNum ?? 0); }
    // Each stack's top coin shows the stack's count; a coin no longer on top hides its count again.
    const tops = new Map<number, ChessNode>();
    const counts = new Map<number, number>();
    const coins = (this.chessContentNode?.children ?? []) as ChessNode[];
    for (const n of coins) {
      if (!n.obj) continue;
      const key = cellIndex(n.obj.x, n.obj.y);
      counts.set(key, (counts.get(key) ?? 0) + 1);
      const t = tops.get(key);
      if (!t || n.y > t.y) tops.set(key, n);
    }
    for (const n of coins) {
      const num = n.getChildByName('num');
      if (!num || !n.obj) continue;
      const key = cellIndex(n.obj.x, n.obj.y);
      const isTop = tops.get(key) === n;
      num.active = isTop;
      if (isTop) { const l = num.getComponent(Label); if (l) l.string = String(counts.get(key)); }
    }
  }

  // ------------------------------------------------------------------ buttons

  clickBtnFun(e: EventTouch): void {
    sfx('button');
    const name = (e?.target as Node | null)?.name ?? '';
    switch (name) {
      case 'back': this.executeShowGameWindowFun(WINDOW_PAUSE); break;
      case 'addStepBtn':
        if (this.moveNum !== undefined) {
          G.adUtils.executeShowVideo(() => { if (this.node?.isValid && this.moveNum !== undefined) this.moveNum += 5; });
        } else {
          const msg = this.node.getChildByName('message');
          if (msg) { msg.active = true; this.unschedule(this.hideMessage); this.scheduleOnce(this.hideMessage, 1); }
        }
        break;
      case 'explainBtn': {
        this.node.getChildByName('hand')?.setPosition(2500, 0);
        const ex = this.node.getChildByName('explainNode');
        if (ex) ex.active = true;
        break;
      }
      case 'closeBtn': { const ex = this.node.getChildByName('explainNode'); if (ex) ex.active = false; break; }
      case 'sortBtn':
        if (this.firstClickChessNode) return;
        G.adUtils.executeShowVideo(() => { if (this.node?.isValid && !this.firstClickChessNode) this.shuffle(); });
        break;
      default: break;
    }
  }

  private hideMessage = (): void => {
    const msg = this.node?.getChildByName('message');
    if (msg) msg.active = false;
  };

  /** The shuffle: the 36 stacks, whole and in order, move to the cells of a random order. */
  shuffle(): void {
    const groups: ChessNode[][] = [];
    const coins = (this.chessContentNode?.children ?? []) as ChessNode[];
    for (let r = 0; r < SIDE; r++) for (let c = 0; c < SIDE; c++) groups.push(coins.filter((n) => n.obj && n.obj.x === r && n.obj.y === c));
    const order = Array.from({ length: SIDE * SIDE }, (_, i) => i);
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    groups.forEach((g, i) => {
      const cell = order[i], row = Math.floor(cell / SIDE), col = cell % SIDE;
      g.forEach((coin, k) => {
        coin.obj.x = row; coin.obj.y = col;
        coin.zIndex = 100 * row;
        tween(coin).to(0.3, { x: cellX(col), y: cellY(row) + this.chessAddY * (k + 1) }).start();
      });
    });
  }
}
registerComponent('QuillaneGameJS', QuillaneGameJS);

/** Load a link level. */
export function playLinkLevel(n: number): void {
  G.QLLNLevelNumber = n;
  director.loadScene('Quillane');
}

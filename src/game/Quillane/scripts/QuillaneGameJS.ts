// The link game's controller on "Canvas": the level's set-up, the move a released path starts (the carry hop by
// hop, the payout passes, the target coins' flights, the refill), the end-of-move test, windows, buttons and the
// shuffle. Every decision of a move (which stacks pay, who receives, how often) comes from `payout` in
// QLLNBoardRules, the same rules the headless players use; the coins, the path and the HUD are in QLLNBoardView.
import { EventTouch, Graphics, log, Node, random, registerComponent, tween, Tween, Vec2, director, instantiate } from '../../../engine';
import { G } from '../../globals';
import './QLLNStorgeInfo';
import {
  cellIndex, colOf, drawCell, drawLevelTypes, drawRefills, drawTargetType, paysAt, payout, rowOf, SIDE, type Payout,
} from './QLLNBoardRules';
import { linkLevel } from './QLLNLevelTable';
import { cellX, cellY, INFINITE_LEVEL, QLLNBoardView, sfx, type CellRec, type ChessNode, type TargetNode } from './QLLNBoardView';

export type { CellRec, ChessNode, ChessObj } from './QLLNBoardView';

export const WINDOW_ROOT = 'QLLNGameWindowPrefab';
export const WINDOW_HINT = 1, WINDOW_PAUSE = 2, WINDOW_WIN = 3, WINDOW_LOSE = 4;

export class QuillaneGameJS extends QLLNBoardView {
  /** Target coins still flying to their targets. */
  private flying = 0;
  /** The end-of-move test waits for the target coins of the move. */
  private endTestWaiting = false;
  /** A window asked for while the pause window was open: shown when it closes. */
  private heldWindow: number | null = null;
  private sweepTweens: Tween[] = [];
  /** The move being played: its payout passes, worked out by the rules when the path is released. */
  private move: Payout | null = null;
  private passIndex = 0;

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
    this.fingerLine = this.node.getChildByName('chessFingerLine')?.getComponent(Graphics) ?? null;
    this.clearPath();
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

  // ------------------------------------------------------------------ the release

  touchEndGameContentNodeCallBackFun(): void {
    if (!this.canTouch() || !this.chooseChessPointArr.length) return;
    const mask = this.node.getChildByName('mask');
    if (mask?.active) {
      mask.active = false;
      const hand = this.node.getChildByName('hand');
      // the tutorial is over: the hand goes to its resting place and out of sight, so it never hangs over a window
      if (hand) { Tween.stopAllByTarget(hand); hand.setPosition(212, 568); hand.active = false; }
    }
    this.clearPath();
    this.tintPath(true);
    const path = this.chooseChessPointArr;
    if (path.length < 3) { this.resumeGameFun(); return; }
    if (this.moveNum !== undefined) this.moveNum--;
    this.isGameInExecution = true;
    this.move = payout(this.boardNow(), path.map((c) => cellIndex(c.x, c.y)), new Set(this.gameNeedChessArr.map((t) => t.id)));
    this.passIndex = 0;
    this.carry(path.map((c) => ({ ...c })));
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

  private cellRec(i: number): CellRec { return this.twoArr[rowOf(i)][colOf(i)]; }

  /** The next payout pass of the move: its stack pays; after the last, the emptied cells are refilled. */
  detectArrayLengthFun(): void {
    const move = this.move;
    const pass = move?.passes[this.passIndex];
    // the working grid shows the cells that may no longer receive: those of this pass, or all emptied at the end
    const gone = pass ? pass.live.flatMap((on, i) => (on ? [] : [i])) : move?.emptied ?? [];
    for (const i of gone) this.pasteTwoArr[rowOf(i)][colOf(i)] = 0;
    if (pass) {
      this.passIndex++;
      this.removeChessSatisfyTargetNumFun(pass.receivers.map((i) => this.cellRec(i)), this.coinsOf(rowOf(pass.payer), colOf(pass.payer)));
      return;
    }
    this.removeChessSatisfyTargetNumFun((move?.emptied ?? []).map((i) => this.cellRec(i)), []);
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
    if (paysAt(c)) {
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
    const plans = drawRefills(random, cells.map((c) => cellIndex(c.x, c.y)), this.chessTypeArr).map((f) => {
      total += f.count;
      return { ...f, cell: this.cellRec(f.cell), total };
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
    this.clearPath();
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

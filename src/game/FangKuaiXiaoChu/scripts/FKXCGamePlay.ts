// The block puzzle: a 10 x 10 board, a tray of three pieces and a holder, full rows and columns clearing,
// the score and best score, coins, the four tools, the first-play tutorial and the end when nothing fits.
import {
  Color, Component, EventTouch, instantiate, Label, log, Node, Prefab, registerComponent, tween, Tween, Vec2,
} from '../../../engine';
import { G } from '../../globals';
import { lightRecord } from '../../common/light/LightRecord';
import { lightSound } from '../../common/light/LightGame';
import { openWindow } from '../../common/light/LightWindows';
import { FKXCMouseMgr } from './FKXCUtils';
import { FKXCGraph } from './FKXCGraph';
import { FKXCButton } from './FKXCButton';
import { FKXCScale_Tween } from './FKXCScale_Tween';
import { CELL, firstFit, fullLines, max_col, max_row, placeCells } from './FKXCShapes';
import { MathMgr } from '../../common/light/LightUtils';
import type { FKXCRecord } from './FKXCStorgeInfo';
import './FKXCStorgeInfo';

/** A board cell's node, with its cell. */
type GroundNode = Node & { config: { row: number; col: number } };

/** Where the tutorial's two bars go: the left and the right half of the bottom row. */
export const TUTORIAL_TARGETS: [number, number][][] = [
  [0, 1, 2, 3, 4].map((c) => [9, c] as [number, number]),
  [5, 6, 7, 8, 9].map((c) => [9, c] as [number, number]),
];

export class FKXCGamePlay extends Component {
  // editor properties
  MapNode: Node | null = null;
  MapNode_2: Node | null = null;
  Graph_content: Node | null = null;
  bg_holder_light: Node | null = null;
  tScore_label: Label | null = null;
  tMaxScore_label: Label | null = null;
  goldNum: Label | null = null;
  ground_Prefab: Prefab | null = null;
  checkNode: Node | null = null;
  graph_1: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;

  MapArray: number[][] = [];
  posArray: Vec2[][] = [];
  Place_rowColArray: [number, number][] = [];
  sumScore = 0;
  maxScore = 0;
  is_GameOver = false;
  moveTo_hint_1 = true;
  moveTo_hint_2 = true;
  remove_hint_1 = true;
  isOpen_rotate = false;
  number = 0;
  /** True while a touch on the row-removal layer may remove a row. */
  isRemoving = false;
  /** A piece on its way into the holder (it counts as held). */
  pendingHolder: FKXCGraph | null = null;
  /** The colour the next placed cells take (the placed piece's). */
  placeTint: Color = Color.WHITE;

  private cells: (GroundNode | null)[][] = [];
  private removeBack: Node | null = null;
  private head: Node | null = null;
  private hand: Node | null = null;
  private selectedRow = -1;

  get record(): FKXCRecord { return lightRecord<FKXCRecord>('FKXC'); }
  private sfx(name: string): void { lightSound('FKXC').playEffect(name); }
  isTutorialDone(): boolean { return !!this.record.isPassGame; }

  onLoad(): void {
    if (this.checkNode) this.checkNode.active = !this.isTutorialDone();
    G.max_row = max_row;
    G.max_col = max_col;
    G.oneRect_Config = { width: CELL, height: CELL };
    G.FangKuaiXiaoChu = this;
    G.clickStartNode = null;
    // a balance can only be spent down to 0: a stored negative one counts as none
    if (!(Number(this.record.goldNum) >= 0)) this.record.goldNum = 0;
    const best = Number(this.record.MaxScore);
    this.maxScore = Number.isFinite(best) ? best : 0;
    if (this.tMaxScore_label) this.tMaxScore_label.string = String(this.maxScore);
    this.MapArray = Array.from({ length: max_row }, () => new Array(max_col).fill(0));
    this.cells = Array.from({ length: max_row }, () => new Array(max_col).fill(null));
    this.removeBack = this.node.getChildByName('remove_back');
    this.head = this.bg_holder_light?.parent?.getChildByName('head') ?? null;
    this.hand = this.node.getChildByName('New Sprite(Splash)')?.getChildByName('hand') ?? null;
    G.handNodeNO = this.hand;
    if (this.hand) this.hand.active = !this.isTutorialDone();
  }

  start(): void {
    this.initMap();
    this.initGraph_content();
    this.initRemoveRow_Callback();
  }

  update(): void {
    if (this.tScore_label) this.tScore_label.string = String(this.sumScore);
    if (this.goldNum) this.goldNum.string = String(Number(this.record.goldNum) || 0);
  }

  initMap(): void {
    const w = this.MapNode?.width ?? max_col * CELL, h = this.MapNode?.height ?? max_row * CELL;
    this.posArray = Array.from({ length: max_row }, (_, r) =>
      Array.from({ length: max_col }, (_, c) => new Vec2(-w / 2 + CELL / 2 + CELL * c, h / 2 - CELL / 2 - CELL * r)));
  }

  // ------------------------------------------------------------------ tray

  trayPieces(): FKXCGraph[] {
    return (this.Graph_content?.children ?? []).filter((n) => n.isValid).map((n) => n.getComponent(FKXCGraph)!).filter(Boolean);
  }

  holderPiece(): FKXCGraph | null {
    const n = this.bg_holder_light?.children.find((c) => c.isValid && c.getComponent(FKXCGraph));
    return n?.getComponent(FKXCGraph) ?? this.pendingHolder;
  }

  /** Deal three pieces: random shapes, five-cell bars in the tutorial, or the three-cell bar first ("横3"). */
  initGraph_content(kind?: '横3'): void {
    this.isOpen_rotate = false;
    const tray = this.Graph_content!;
    for (const n of [...tray.children]) { n.removeFromParent(); n.destroy(); }
    const tutorial = !this.isTutorialDone();
    const slots = [-160, 0, 160];
    for (let i = 0; i < 3; i++) {
      const n = instantiate(this.graph_1!);
      const g = n.getComponent(FKXCGraph)!;
      g.gIndex = kind === '横3' ? (i === 0 ? 4 : MathMgr.getRandomNum(1, 19)) : tutorial ? 8 : MathMgr.getRandomNum(1, 19);
      n.setPosition(slots[i], 0);
      tray.addChild(n);
      g.close_RotateBtn();
    }
    if (kind !== '横3') {
      this.scheduleOnce(() => this.executeEstimateIsGameOver(), 0.1);
      if (tutorial) {
        G.clickStartNode = tray.children[2];
        this.pointHand();
      }
    }
  }

  // ------------------------------------------------------------------ board

  getPosition_RowCol(p: { x: number; y: number }): { row: number; col: number } | null {
    const half = CELL / 2;
    for (let r = 0; r < max_row; r++) {
      for (let c = 0; c < max_col; c++) {
        const q = this.posArray[r][c];
        if (q.x - half <= p.x && p.x < q.x + half && q.y - half < p.y && p.y < q.y + half) return { row: r, col: c };
      }
    }
    return null;
  }

  /** Where a matrix first fits: `isFail` true when it fits somewhere, with the centre of its last cell there. */
  executeCheckFail(m: number[][]): { hintPos: Vec2 | null; isFail: boolean } {
    const cells = firstFit(this.MapArray, m);
    if (!cells) return { hintPos: null, isFail: false };
    const [r, c] = cells[cells.length - 1];
    return { hintPos: this.posArray[r]?.[c]?.clone() ?? null, isFail: true };
  }

  /** Preview of a matrix whose top-left block is at a point of the board; true when it fits there. */
  executeCheckPlace(p: { x: number; y: number }, m: number[][]): boolean | undefined {
    this.clearPreview();
    const at = this.getPosition_RowCol(p);
    if (!at) { this.Place_rowColArray = []; return undefined; }
    const cells = placeCells(this.MapArray, m, at.row, at.col);
    this.Place_rowColArray = cells ?? [];
    if (!cells) return false;
    this.drawPreview(cells);
    return true;
  }

  /** Shadows of the cells a drop would take. */
  private drawPreview(cells: [number, number][]): void {
    for (const [r, c] of cells) {
      const n = instantiate(this.ground_Prefab!);
      const q = this.posArray[r][c];
      n.setPosition(q.x, q.y);
      n.opacity = 150;
      if (n.children[0]) n.children[0].color = new Color(0, 0, 0);
      const pop = n.getComponent(FKXCScale_Tween);
      if (pop) pop.enabled = false;
      this.MapNode_2?.addChild(n);
    }
  }

  clearPreview(): void {
    for (const n of [...(this.MapNode_2?.children ?? [])]) { n.removeFromParent(); n.destroy(); }
  }

  /** Place the previewed cells: each scores 1; then the line clears. */
  executeUpdateMap(count: number): void {
    this.sumScore += count;
    for (const [r, c] of this.Place_rowColArray) this.putCell(r, c);
    this.clearPreview();
    this.Place_rowColArray = [];
    this.check();
  }

  private putCell(r: number, c: number): void {
    if (this.MapArray[r][c]) return;
    const n = instantiate(this.ground_Prefab!) as GroundNode;
    n.config = { row: r, col: c };
    if (n.children[0]) n.children[0].color = this.placeTint;
    const q = this.posArray[r][c];
    n.setPosition(q.x, q.y);
    this.MapNode?.addChild(n);
    this.MapArray[r][c] = 1;
    this.cells[r][c] = n;
  }

  private freeCell(r: number, c: number, seconds: number): void {
    const n = this.cells[r][c];
    this.MapArray[r][c] = 0;
    this.cells[r][c] = null;
    if (n) tween(n).to(seconds, { scale: 0 }).call(() => n.destroy()).start();
  }

  /** Full rows and full columns, all found before any clears, vanish cell by cell. */
  check(): void {
    const { rows, cols } = fullLines(this.MapArray);
    for (const r of rows) for (let k = 0; k < max_col; k++) if (this.MapArray[r][k]) this.freeCell(r, k, 0.1 + 0.15 * k);
    for (const c of cols) for (let k = 0; k < max_row; k++) if (this.MapArray[k][c]) this.freeCell(k, c, 0.1 + 0.15 * k);
    if (rows.length || cols.length) this.sfx('xc_mk');
    this.scheduleOnce(() => this.executeEstimateIsGameOver(), 0.02);
  }

  // ------------------------------------------------------------------ the end and the hints

  executeEstimateIsGameOver(): void {
    if (this.is_GameOver) return;
    this.stopPointer();
    const tray = this.trayPieces();
    if (!tray.length) { this.initGraph_content(); return; }
    // fits are tested on the board as it is now, not as a piece last saw it
    const fits = (g: FKXCGraph) => this.executeCheckFail(g.arr).isFail;
    const trayFits = tray.some(fits);
    const held = this.holderPiece();
    if (!held) {
      if (!trayFits && this.moveTo_hint_1) {
        this.moveTo_hint_1 = false;
        this.loopPointer(tray[0].node, this.bg_holder_light!);
      }
      return;
    }
    const heldFits = fits(held);
    if (this.moveTo_hint_2) {
      this.moveTo_hint_2 = false;
      const hint = this.executeCheckFail(held.arr).hintPos;
      if (heldFits && !trayFits && hint) this.loopPointer(held.node, this.MapNode!, hint);
    }
    if (trayFits || heldFits) return;
    log.log('游戏结束');
    this.is_GameOver = true;
    const rec = this.record;
    if ((Number(rec.MaxScore) || 0) <= this.sumScore) rec.MaxScore = this.sumScore;
    G.FKXCSaveStorageInfo();
    this.scheduleOnce(() => this.executeLoseGamePrefab(), 1);
  }

  executeLoseGamePrefab(): void {
    if (this.loseGamePrefab) openWindow(() => instantiate(this.loseGamePrefab!), this.node);
  }

  private stopPointer(): void {
    if (!this.head) return;
    Tween.stopAllByTarget(this.head);
    this.head.active = false;
  }

  /** The pointer, for ever: shows at one node, moves to another (or a point of it) and fades. */
  private loopPointer(from: Node, to: Node, toPoint: Vec2 = new Vec2()): void {
    const head = this.head;
    if (!head?.parent) return;
    const a = head.parent.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2()));
    const b = head.parent.convertToNodeSpaceAR(to.convertToWorldSpaceAR(toPoint));
    head.active = true;
    head.opacity = 0;
    head.setPosition(a.x, a.y);
    tween(head)
      .set({ x: a.x, y: a.y, opacity: 0 })
      .to(0.5, { opacity: 255 })
      .to(1.2, { x: b.x, y: b.y })
      .to(0.5, { opacity: 0 })
      .union().repeatForever().start();
  }

  // ------------------------------------------------------------------ tools

  Touch_Callback(ev?: EventTouch | null, data?: string): void {
    this.sfx('button');
    const name = data || ev?.currentTarget?.name || '';
    const button = this.node.findDeep(name);
    // the tutorial's hand shows one bar at a time: the tools wait until it is done
    if (name !== 'back_btn' && !this.isTutorialDone()) return;
    switch (name) {
      case 'back_btn':
        if (this.backPrefab) openWindow(() => instantiate(this.backPrefab!), this.node);
        break;
      case 'Flush_btn':
        this.pay(button, () => this.initGraph_content());
        break;
      case 'remove_btn':
        if (this.remove_hint_1) {
          this.remove_hint_1 = false;
          this.blinkHeadAtCentre();
          this.initGraph_content('横3');
          this.startRemoving();
        } else this.pay(button, () => this.startRemoving());
        break;
      case 'open_rotate':
        this.pay(button, () => {
          this.isOpen_rotate = true;
          for (const g of [...this.trayPieces(), this.holderPiece()]) g?.open_RotateBtn();
        });
        break;
      default: break;
    }
  }

  /**
   * Pay for a tool: with coins when the button shows its coin look (the balance covers the price), else by a
   * rewarded video whose reward runs the tool once.
   */
  private pay(button: Node | null, action: () => void): void {
    const b = button?.getComponent(FKXCButton) ?? null;
    if (b && b.paysWithCoins()) {
      const rec = this.record;
      rec.goldNum = (Number(rec.goldNum) || 0) - b.price();
      G.FKXCSaveStorageInfo();
      action();
      return;
    }
    let paid = false;
    G.adUtils?.executeShowVideo(() => {
      if (paid || !this.node?.isValid) return;
      paid = true;
      action();
    });
  }

  closeAllRotateButtons(): void {
    for (const g of [...this.trayPieces(), this.holderPiece()]) g?.close_RotateBtn();
  }

  private blinkHeadAtCentre(): void {
    const head = this.head;
    if (!head?.parent) return;
    const p = head.parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(new Vec2()));
    Tween.stopAllByTarget(head);
    head.active = true;
    head.opacity = 0;
    head.setPosition(p.x, p.y);
    tween(head).to(0.5, { opacity: 255 }).to(0.5, { opacity: 0 }).union().repeatForever().start();
  }

  private startRemoving(): void {
    const back = this.removeBack;
    if (!back) return;
    this.isRemoving = true;
    back.active = true;
    const mask = back.getChildByName('hitn_mask');
    if (mask) {
      Tween.stopAllByTarget(mask);
      mask.opacity = 255;
      tween(mask).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }).union().repeatForever().start();
    }
    if (back.children[0]) back.children[0].active = false;
    this.selectedRow = -1;
  }

  initRemoveRow_Callback(): void {
    const back = this.removeBack;
    if (!back) return;
    back.active = false;
    const pick = (e: EventTouch) => {
      const p = back.convertToNodeSpaceAR(e.getLocation());
      this.selectedRow = -1;
      for (let r = 0; r < max_row; r++) {
        const y = this.posArray[r][0].y;
        if (y - CELL / 2 < p.y && p.y < y + CELL / 2) { this.selectedRow = r; break; }
      }
      const hl = back.children[0];
      if (hl) {
        hl.active = this.selectedRow >= 0;
        if (this.selectedRow >= 0) hl.y = this.posArray[this.selectedRow][0].y;
      }
    };
    FKXCMouseMgr.clickStartMoveEnd(back, pick, pick, () => this.endRemoveTouch());
  }

  private endRemoveTouch(): void {
    const back = this.removeBack!;
    if (back.children[0]) back.children[0].active = false;
    const r = this.selectedRow;
    this.selectedRow = -1;
    // a row with nothing in it is not worth the tool: the mode stays on
    if (r < 0 || !this.MapArray[r].some(Boolean)) return;
    let k = 0;
    for (let c = 0; c < max_col; c++) if (this.MapArray[r][c]) this.freeCell(r, c, 0.15 * ++k);
    this.isRemoving = false;
    back.active = false;
    this.sfx('xc_mk');
    this.stopPointer();
  }

  // ------------------------------------------------------------------ tutorial

  /** The target of the current tutorial step. */
  tutorialTarget(): [number, number][] { return TUTORIAL_TARGETS[Math.min(this.number, TUTORIAL_TARGETS.length - 1)]; }

  /**
   * A tutorial drop: it counts when the piece's centre lies over the target; the bar then takes the target's
   * cells (when they are free), so that a drop near the target never places elsewhere or in part.
   */
  tutorialDrop(g: FKXCGraph): boolean {
    if (!this.overTarget(g)) return false;
    this.Place_rowColArray = this.tutorialTarget().map(([r, c]) => [r, c]);
    this.number += 1;
    return true;
  }

  /** True when a tutorial bar's centre lies over the target and the target's cells are free for it. */
  private overTarget(g: FKXCGraph): boolean {
    const check = this.checkNode;
    if (!check?.parent || !g.moveNode) return false;
    const p = check.parent.convertToNodeSpaceAR(g.moveNode.convertToWorldSpaceAR(new Vec2()));
    if (!check.getBoundingBox().contains(p)) return false;
    const cells = this.tutorialTarget();
    return !cells.some(([r, c]) => this.MapArray[r][c]) && g.GraphScore === cells.length;
  }

  /** The tutorial's preview: the target's cells while the dragged bar is over it. */
  tutorialPreview(g: FKXCGraph): boolean {
    this.clearPreview();
    if (!this.overTarget(g)) return false;
    this.drawPreview(this.tutorialTarget());
    return true;
  }

  /** After a tutorial placement: the next bar and target, or the end of the tutorial. */
  tutorialStep(): void {
    if (this.number >= TUTORIAL_TARGETS.length) {
      if (this.hand) { Tween.stopAllByTarget(this.hand); this.hand.active = false; this.hand.setPosition(800, 0); }
      if (this.checkNode) this.checkNode.active = false;
      this.record.isPassGame = true;
      G.FKXCSaveStorageInfo();
      G.clickStartNode = null;
      return;
    }
    const tray = this.Graph_content!.children.filter((n) => n.isValid && n.parent);
    G.clickStartNode = tray[1] ?? tray[0] ?? null;
    this.placeCheckNode();
    this.pointHand();
  }

  /** Put the target over the current tutorial cells. */
  placeCheckNode(): void {
    const check = this.checkNode;
    if (!check?.parent || !this.MapNode || !this.posArray.length) return;
    const cells = this.tutorialTarget();
    const [r0, c0] = cells[0], [r1, c1] = cells[cells.length - 1];
    const a = this.posArray[r0][c0], b = this.posArray[r1][c1];
    const mid = check.parent.convertToNodeSpaceAR(this.MapNode.convertToWorldSpaceAR(new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2)));
    check.setPosition(mid.x, mid.y);
  }

  /** A touch on a piece the tutorial does not let move: the hand starts again from the one it does, which bounces. */
  tutorialShowWay(): void {
    const g = (G.clickStartNode as Node | null)?.getComponent(FKXCGraph);
    this.pointHand();
    const m = g?.moveNode;
    if (!g || !m || g.isMove) return;
    const s = g.trayScale();
    Tween.stopAllByTarget(m);
    tween(m).set({ scale: s }).to(0.15, { scale: s * 1.3 }).to(0.15, { scale: s }).to(0.15, { scale: s * 1.3 }).to(0.15, { scale: s }).start();
  }

  /** The hand, for ever: from the piece that may be dragged to the target. */
  private pointHand(): void {
    const hand = this.hand;
    const from = G.clickStartNode as Node | null;
    if (!hand?.parent || !from || !this.checkNode) return;
    this.placeCheckNode();
    const a = hand.parent.convertToNodeSpaceAR(from.convertToWorldSpaceAR(new Vec2()));
    const b = hand.parent.convertToNodeSpaceAR(this.checkNode.convertToWorldSpaceAR(new Vec2()));
    Tween.stopAllByTarget(hand);
    hand.active = true;
    hand.setPosition(a.x, a.y);
    tween(hand).set({ x: a.x, y: a.y }).delay(0.5).to(0.5, { x: b.x, y: b.y }).delay(0.6).union().repeatForever().start();
  }
}
registerComponent('FKXCGamePlay', FKXCGamePlay);

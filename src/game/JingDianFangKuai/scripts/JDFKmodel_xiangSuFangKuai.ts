// The colour-match game: the board of 28 x 18 cells, the falling two-colour pieces, runs of four or more
// vanishing in cascades, the preview, the countdown, the tips, the pause and lose windows and the best score.
import {
  Component, EventTouch, instantiate, Label, Node, Prefab, registerComponent, tween, Tween, Vec2,
} from '../../../engine';
import { G } from '../../globals';
import { lightRecord } from '../../common/light/LightRecord';
import { lightSound } from '../../common/light/LightGame';
import { openWindow } from '../../common/light/LightWindows';
import { JDFKBoard } from './JDFKBoard';
import { JDFKSegmentItem } from './JDFKSegmentItem';
import {
  ENTRY, MaxCols, MaxRows, MoveDirection, Pitch, START_ROWS, TURN_OFFSETS, tetris, type TetrisRecord,
} from './JDFKtetris_config';
import type { JDFKRecord } from './JDFKStorgeInfo';
import './JDFKStorgeInfo';

/** A board block's node, with its cell. */
export type BlockNode = Node & { row: number; col: number; colour: number };

/** Gap between the blocks of the falling piece and of the preview, px. */
const PIECE_PITCH = 35;
/**
 * Drag distance for one sideways step, px, measured from the last step, because each step resets
 * `startPoint`.
 */
const SWIPE_X = 66;
const SWIPE_DOWN = 100;

/**
 * Keeps three views of the board in agreement: `board.mapList` has the colours, `grid` the node on
 * each cell, `blockList` the same nodes as a flat list. A piece falls through JDFKSegmentItem,
 * which asks detectionPlaceEventCallBack before each row. On landing its cells become board
 * blocks, downAgain closes the columns, and executeEliminate removes runs and schedules downAgain
 * again until a check finds none. The next piece comes 0.8 s after a landing, even if the cascade
 * is still going.
 */
export class JDFKmodel_xiangSuFangKuai extends Component {
  // editor properties
  blockPrefabs: Prefab[] = [];
  score: Label | null = null;
  losePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;

  readonly board = new JDFKBoard();
  get mapList(): number[][] { return this.board.mapList; }
  /** The board's block nodes; `grid` finds them by cell. */
  blockList: BlockNode[] = [];
  /**
   * Must hold a node wherever mapList has a colour: downAgain takes the node of each reported fall
   * from here and would throw on a null.
   */
  private grid: (BlockNode | null)[][] = Array.from({ length: MaxRows }, () => new Array(MaxCols).fill(null));

  di: Node | null = null;
  nextKuang: Node | null = null;
  daojishi: Node | null = null;
  tips: Node | null = null;

  tetrisConfig: TetrisRecord | null = null;
  /**
   * Drawn one piece ahead for the preview; null until the first piece enters.
   */
  nextTetris: TetrisRecord | null = null;
  controlSegment: Node | null = null;
  speed = 0;
  /**
   * Points of the current run check only, back to 0 once they are added to `scoreValue`.
   */
  scoreNum = 0;
  /** The score shown. */
  scoreValue = 0;
  isLost = false;
  /** True once the first piece has entered. */
  started = false;

  private startPoint = new Vec2();
  /**
   * Set by a move event, which keeps a drag from ending as a turn.
   */
  private moved = false;
  /**
   * Stays set after the countdown ends, so timerDown will not start a second one.
   */
  private countdown: (() => void) | null = null;

  private get record(): JDFKRecord { return lightRecord<JDFKRecord>('JDFK'); }
  private sfx(name: string): void { lightSound('JDFK').playEffect(name); }

  onLoad(): void {
    this.di = this.node.getChildByName('di');
    this.nextKuang = this.node.getChildByName('nextKuang');
    this.daojishi = this.node.getChildByName('daojishi');
    this.tips = this.node.getChildByName('tips');
    // start reads this active flag to decide whether the countdown begins at once or waits for
    // clickBtn.
    if (this.tips) this.tips.active = !this.record.isPassGame;
    for (let r = MaxRows - 1; r >= 20; r--) {
      // Board row 20 takes START_ROWS[0]. The entries count colours from 1, hence the -1 for the
      // prefab index.
      for (let c = 0; c < MaxCols; c++) this.buildSingleSegment(START_ROWS[r - 20][c] - 1, r, c);
    }
  }

  start(): void {
    G.adUtils?.executeShowOtherAdvertising(true);
    this.scoreValue = 0;
    if (this.score) this.score.string = '0';
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    if (!this.tips?.active) this.timerDown();
  }

  /**
   * Runs after the components' update, so a row gained in this frame's step is already drawn in
   * the same frame.
   */
  lateUpdate(): void {
    const seg = this.segment();
    if (seg) this.placePieceNode(seg);
  }

  // ------------------------------------------------------------------ buttons

  pause(): void {
    this.sfx('button');
    if (this.backPrefab) openWindow(() => instantiate(this.backPrefab!), this.node);
  }

  clickBtn(): void {
    this.sfx('button');
    this.record.isPassGame = true;
    if (this.tips) this.tips.active = false;
    G.JDFKSaveStorageInfo();
    this.timerDown();
  }

  /**
   * Counts down from the number in the label, one per second. From 3 the label shows 2, 1 and 0,
   * and the fourth tick hides it and brings in the first piece. Text that is not a number counts
   * as 3.
   */
  timerDown(): void {
    if (this.countdown || this.started) return;
    const label = this.daojishi?.getComponent(Label) ?? null;
    let n = Number(label?.string ?? '3');
    if (!Number.isFinite(n)) n = 3;
    this.countdown = () => {
      n -= 1;
      if (n < 0) {
        this.unschedule(this.countdown!);
        if (this.daojishi) this.daojishi.active = false;
        this.buildControlSegment();
      } else if (label) label.string = String(n);
    };
    this.schedule(this.countdown, 1);
  }

  // ------------------------------------------------------------------ pieces

  private segment(): JDFKSegmentItem | null {
    // The field can outlast its node, so validity is checked before the component is read.
    return this.controlSegment?.isValid ? this.controlSegment.getComponent(JDFKSegmentItem) : null;
  }

  /** The falling piece, while it may still move. */
  private live(): JDFKSegmentItem | null {
    const s = this.segment();
    return s && !s.isFixed && !this.isLost ? s : null;
  }

  buildControlSegment(): void {
    if (this.isLost) return;
    this.started = true;
    const old = this.nextKuang?.getChildByName('holder');
    // Detached as well as destroyed, so the old holder is out of the box before buildPreview adds
    // the new one.
    if (old) { old.removeFromParent(); old.destroy(); }
    // The first piece has no preview to come from and is drawn on the spot; later ones are what
    // the preview showed.
    this.tetrisConfig = this.nextTetris ?? tetris();
    this.nextTetris = tetris();
    // At speed 0 a row takes 1 - 0.05 x (0 - 1) = 1.05 s, at speed 1 exactly 1 s.
    const stepTime = 1 - 0.05 * (this.speed - 1);
    const rec = this.tetrisConfig;
    const node = this.pieceNode(rec.arr, 'controlSegment');
    const seg = node.addComponent(JDFKSegmentItem);
    seg.shape = rec.index;
    [seg.homeRow, seg.homeCol] = ENTRY[rec.index];
    seg.wallShift = 0;
    seg.initialize(stepTime, (n) => this.detectionPlaceEventCallBack(n), rec.arr);
    this.controlSegment = node;
    this.placePieceNode(seg);
    this.di?.addChild(node);
    this.buildPreview(this.nextTetris);
    // Has to follow the assignment of `controlSegment`, so that the compaction sees the new
    // piece's cells as held.
    this.downAgain();
  }

  /** The piece's top-left cell (row, column). */
  topLeft(seg: JDFKSegmentItem): [number, number] {
    const [or, oc] = TURN_OFFSETS[seg.shape][seg.rotateIndex];
    // With homeCol 16, a turn offset of 1 and a wall shift of -1, the left column is 16.
    return [seg.homeRow + or, seg.homeCol + oc + seg.wallShift];
  }

  /** The filled cells of a matrix placed with its top-left at (u, l), row by row. */
  private cellsOf(m: number[][], u: number, l: number): { r: number; c: number; v: number }[] {
    const out: { r: number; c: number; v: number }[] = [];
    for (let i = 0; i < m.length; i++) for (let j = 0; j < m[i].length; j++) if (m[i][j]) out.push({ r: u + i, c: l + j, v: m[i][j] });
    return out;
  }

  /** The falling piece's filled cells on the board (also those above it, with negative rows). */
  pieceCells(): { r: number; c: number; v: number }[] {
    const seg = this.segment();
    if (!seg) return [];
    const [u, l] = this.topLeft(seg);
    return this.cellsOf(seg.data, u, l);
  }

  /** True when the piece may fall one row; otherwise it has landed, or the game is lost. */
  detectionPlaceEventCallBack(piece: Node): boolean {
    const seg = piece.getComponent(JDFKSegmentItem);
    if (!seg || seg.isFixed || this.isLost) return false;
    const [u, l] = this.topLeft(seg);
    // The floor test comes first because it keeps r + 1 within mapList in the lookup below.
    if (u + seg.realRows >= MaxRows) {
      if (G.isEnableShake) G.adUtils?.executeShake?.();
      this.land(seg);
      return false;
    }
    const cells = this.cellsOf(seg.data, u, l);
    const supported = cells.some(({ r, c }) => r >= 0 && this.mapList[r + 1][c] !== 0);
    if (!supported) return true;
    // A piece stopped with a cell still above row 0 loses the game, and its cells are not written
    // to the board.
    if (cells.some(({ r }) => r < 0)) this.lose(seg);
    else this.land(seg);
    return false;
  }

  /**
   * Turns the piece into board blocks. `controlSegment` must be cleared before downAgain: the
   * piece's cells would otherwise count as held, and its blocks could not drop apart into gaps
   * below them.
   */
  private land(seg: JDFKSegmentItem): void {
    seg.executeFixed();
    const [u, l] = this.topLeft(seg);
    const cells = this.cellsOf(seg.data, u, l);
    seg.node.destroy();
    this.controlSegment = null;
    for (const { r, c, v } of cells) this.buildSingleSegment(v - 1, r, c);
    this.downAgain();
    // Leaves time for the 0.2 s fall and the run check at 0.4 s. A longer cascade goes on under
    // the new piece.
    this.scheduleOnce(() => this.buildControlSegment(), 0.8);
  }

  private lose(seg: JDFKSegmentItem): void {
    seg.executeFixed();
    if (this.isLost) return;
    this.isLost = true;
    this.executeLoseGamePrefab();
  }

  executeLoseGamePrefab(): void {
    if (!this.losePrefab) return;
    const w = openWindow(() => instantiate(this.losePrefab!), this.node);
    // The path leads to the label that JDFKLosePrefab adds to its dialog; without it the window
    // opens with no score set.
    const line = w.getChildByPath('dialog/score')?.getComponent(Label);
    if (line) line.string = `得分 ${this.scoreValue}`;
  }

  executeMovement(dir: MoveDirection): void {
    // A step time of 0 makes the piece fall one row per update until it stops. The next piece gets
    // its own step time.
    if (dir === MoveDirection.下) this.live()?.setDropTime(0);
    else if (dir === MoveDirection.左 || dir === MoveDirection.右) this.alterationSegmentMoveDirection(dir);
  }

  alterationSegmentMoveDirection(dir: MoveDirection): void {
    const seg = this.live();
    if (!seg) return;
    const [u, l] = this.topLeft(seg);
    const dc = dir === MoveDirection.左 ? -1 : 1;
    if (dc < 0 && l <= 0) return;
    if (dc > 0 && l + seg.realCols >= MaxCols) return;
    // Cells above the board have no entry in mapList, so they cannot block a sideways step.
    if (this.cellsOf(seg.data, u, l + dc).some(({ r, c }) => r >= 0 && this.mapList[r][c] !== 0)) return;
    seg.homeCol += dc;
    // A sideways step can land or lose the piece at once, without waiting for the step timer. When
    // the piece may still fall, its row is left alone.
    if (!this.detectionPlaceEventCallBack(seg.node)) seg.executeFixed();
  }

  /**
   * The segment does the turning; `place` and `allow` give it the board's side, first the column
   * shift and then the test of the cells.
   */
  executeRotate(): void {
    const seg = this.live();
    if (!seg) return;
    const place = (turned: number[][], state: number): number => {
      const l = seg.homeCol + TURN_OFFSETS[seg.shape][state][1];
      const right = l + turned[0].length - 1;
      // Pushes the piece in just as far as needed: a left column of -1 gives 1, a right edge one
      // column out gives -1. The sum starts from homeCol, so the shift replaces that of the turn
      // before and does not add to it.
      return l < 0 ? -l : right > MaxCols - 1 ? MaxCols - 1 - right : 0;
    };
    // Cells above row 0 pass; one below the last row or on a block refuses the turn, and the piece
    // keeps its state.
    const allow = (turned: number[][], _n: Node, shift: number, state: number): boolean => {
      const [or, oc] = TURN_OFFSETS[seg.shape][state];
      return this.cellsOf(turned, seg.homeRow + or, seg.homeCol + oc + shift)
        .every(({ r, c }) => r <= MaxRows - 1 && (r < 0 || this.mapList[r][c] === 0));
    };
    if (seg.executeRotate(place, allow)) {
      this.sfx('像素方块旋转');
      this.placePieceNode(seg);
    }
  }

  // ------------------------------------------------------------------ board

  /** Centre of cell (r, c) in the board node's space. */
  cellPosition(r: number, c: number): [number, number] {
    const w = this.di?.width ?? MaxCols * Pitch, h = this.di?.height ?? MaxRows * Pitch;
    // A block is 33 px wide, so 17.5 leaves 1 px at the cell's left and 16.5 sets it flush with
    // the top. JDFKBoardLayer paints with the same insets, so both must change together. With w =
    // 612, column 0 is centred at -288.5.
    return [17.5 - w / 2 + Pitch * c, h / 2 - 16.5 - Pitch * r];
  }

  /** The board block on a cell, if any. */
  blockAt(r: number, c: number): BlockNode | null { return this.grid[r]?.[c] ?? null; }

  /** Put a block of colour index + 1 on a cell (the first free cell above it, should the cell be taken). */
  buildSingleSegment(index: number, row: number, col: number): void {
    while (row >= 0 && this.grid[row][col]) row--;
    // With no free cell up to row 0 the block is dropped, and neither colour nor node is recorded.
    if (row < 0 || col < 0 || col >= MaxCols) return;
    const prefab = this.blockPrefabs[index];
    const node = (prefab ? instantiate(prefab) : new Node('block')) as BlockNode;
    node.row = row;
    node.col = col;
    node.colour = index + 1;
    const [x, y] = this.cellPosition(row, col);
    node.setPosition(x, y);
    this.mapList[row][col] = index + 1;
    this.grid[row][col] = node;
    this.blockList.push(node);
    this.di?.addChild(node);
  }

  /** Close every column up downwards (the falling piece holds what lies above it), then a run check 0.4 s later. */
  downAgain(): void {
    const held = new Set<number>();
    // The falling piece is not in mapList, so its cells are passed on as held. Row times width
    // plus column makes a unique key: with 18 columns, (2, 3) is 39.
    for (const { r, c } of this.pieceCells()) if (r >= 0) held.add(r * MaxCols + c);
    const falls = this.board.compact(held.size ? (r, c) => held.has(r * MaxCols + c) : undefined);
    // Replay in the order given, lowest blocks first. With falls 6 to 7 and 5 to 6 in a column,
    // the reverse order would overwrite the node on row 6 before it had moved.
    for (const f of falls) {
      const node = this.grid[f.from][f.col]!;
      this.grid[f.from][f.col] = null;
      this.grid[f.to][f.col] = node;
      node.row = f.to;
      const [x, y] = this.cellPosition(f.to, f.col);
      // Ends a fall still under way from an earlier pass, so two tweens do not pull the node to
      // different cells.
      Tween.stopAllByTarget(node);
      tween(node).to(0.2, { x, y }).start();
    }
    if (falls.length) this.blockList.sort((a, b) => b.row - a.row);
    // Scheduled even when nothing fell, since a landing alone can complete a run.
    this.scheduleOnce(() => this.executeEliminate(), 0.4);
  }

  executeEliminate(): void {
    // runCheck has already emptied these cells in mapList; the loop below brings `grid` and
    // `blockList` into line.
    const { runs, scoreNum } = this.board.runCheck();
    for (const run of runs) {
      this.sfx('像素方块消除');
      for (const [r, c] of run.cells) {
        const node = this.grid[r][c];
        if (!node) continue;
        this.grid[r][c] = null;
        const i = this.blockList.indexOf(node);
        if (i >= 0) this.blockList.splice(i, 1);
        Tween.stopAllByTarget(node);
        // The node has left the board before it shrinks, so its cell is free at once and
        // JDFKBoardLayer lets its own sprite draw it.
        tween(node).to(0.2, { scale: 0 }).call(() => node.destroy()).start();
      }
      // Each run schedules its own pass, after the 0.2 s shrink. With no runs nothing is
      // scheduled, which ends the cascade.
      this.scheduleOnce(() => this.downAgain(), 0.5);
    }
    this.scoreNum = scoreNum;
    // Runs of 4 and 6 in one check add 1 + 3 = 4.
    this.scoreValue += this.scoreNum;
    if (this.score) this.score.string = String(this.scoreValue);
    const rec = this.record;
    const best = typeof rec.highestScore_xiangSuFangKuai === 'number' ? rec.highestScore_xiangSuFangKuai : 0;
    // A tie saves as well, and a stored best that is not a number counts as 0.
    if (this.scoreValue >= best) {
      rec.highestScore_xiangSuFangKuai = this.scoreValue;
      G.JDFKSaveStorageInfo();
    }
    this.scoreNum = 0;
  }

  // ------------------------------------------------------------------ input

  onTouchStart(e: EventTouch): void {
    this.startPoint = e.getLocation();
    this.moved = false;
  }

  onTouchMove(e: EventTouch): void {
    this.moved = true;
    const cur = e.getLocation();
    // Positive dx is a drag to the left and positive dy a drag downwards, since y grows upwards.
    const dx = this.startPoint.x - cur.x, dy = this.startPoint.y - cur.y;
    if (Math.abs(dx) > Math.abs(dy)) {
      // One event gives at most one column: a jump of 150 px is a single step, and counting starts
      // again from there.
      if (dx >= SWIPE_X) { this.executeMovement(MoveDirection.左); this.startPoint = cur; }
      else if (dx <= -SWIPE_X) { this.executeMovement(MoveDirection.右); this.startPoint = cur; }
    } else if (dy >= SWIPE_DOWN) {
      this.executeMovement(MoveDirection.下);
      this.startPoint = cur;
    }
  }

  onTouchEnd(): void {
    if (!this.moved) this.executeRotate();
    this.moved = false;
  }

  // ------------------------------------------------------------------ drawing

  /** A node holding a matrix's blocks 35 px apart, laid out about its centre. */
  private pieceNode(m: number[][], name: string): Node {
    const rows = m.length;
    const node = new Node(name);
    // Box size and centre of the first block, by row count. Four in a row run from -52 to 53, two
    // columns sit at -17.5 and 17.5, three rows go from 35 to -35. The blocks lie about the node's
    // centre because a turn only changes its angle; off centre they would swing out of their
    // cells.
    const [w, h, x0, y0] = rows === 1 ? [146, 35, -52, 0] : rows === 2 ? [72, 72, -17.5, 17.5] : [72, 108, -17.5, 35];
    node.setContentSize(w, h);
    for (let i = 0; i < rows; i++) {
      for (let j = 0; j < m[i].length; j++) {
        if (!m[i][j]) continue;
        const b = this.blockNode(m[i][j]);
        b.setPosition(PIECE_PITCH * j + x0, y0 - PIECE_PITCH * i);
        node.addChild(b);
      }
    }
    return node;
  }

  private blockNode(colour: number): Node {
    const p = this.blockPrefabs[colour - 1];
    return p ? instantiate(p) : new Node('block');
  }

  /** The drawn piece over its cells. */
  private placePieceNode(seg: JDFKSegmentItem): void {
    const [u, l] = this.topLeft(seg);
    const [x, y] = this.cellPosition(u, l);
    // Moves from the first cell's centre to the middle of the matrix as now turned: three columns
    // of 34 px add 34 x 2 / 2 = 34 to x.
    seg.node.setPosition(x + (Pitch * (seg.realCols - 1)) / 2, y - (Pitch * (seg.realRows - 1)) / 2);
  }

  private buildPreview(rec: TetrisRecord): void {
    if (!this.nextKuang) return;
    const holder = new Node('holder');
    holder.setScale(0.7);
    const rows = rec.arr.length;
    // At scale 0.7 the 35 px gap becomes 24.5, and the first block sits at the holder's origin.
    // Starting at -36, four in a row end at 37.5, roughly centred in the box.
    const [hx, hy] = rows === 1 ? [-36, 0] : rows === 2 ? [-12, 12] : [-12, 24];
    holder.setPosition(hx, hy);
    for (let i = 0; i < rows; i++) {
      for (let j = 0; j < rec.arr[i].length; j++) {
        if (!rec.arr[i][j]) continue;
        const b = this.blockNode(rec.arr[i][j]);
        b.setPosition(PIECE_PITCH * j, -PIECE_PITCH * i);
        holder.addChild(b);
      }
    }
    this.nextKuang.addChild(holder);
  }
}
registerComponent('JDFKmodel_xiangSuFangKuai', JDFKmodel_xiangSuFangKuai);

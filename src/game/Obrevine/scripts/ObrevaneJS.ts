// The dog-block game's controller: the 10 x 20 board and its map, the rounds (spawn, preview, landing, row
// removal, the finish), all input (touch, keys, buttons), the dogs on the board, the combo and the tools.
import {
  audio, Component, director, EventTouch, input, instantiate, KEY, Label, Node, Prefab, registerComponent,
  SpriteFrame, tween, Tween, Vec2,
} from '../../../engine';
import { G } from '../../globals';
import { lightRecord, saveLightRecord } from '../../common/light/LightRecord';
import { Cols, Rows, ShapeCode, SHIFTING } from './OBRVShapeData';
import { OBRVShape } from './OBRVShape';
import { OBRVLShape } from './OBRVLShape';
import { OBRVSDog, type DogNode } from './OBRVSDog';
import { OBRVComboControl } from './OBRVComboControl';
import type { OBRVRecord } from './OBRVStorgeInfo';
import './OBRVStorgeInfo';
import './OBRVSTile';
import './OBRVEffects';
import './ObrevaneFinishWindow';

export interface Axis { row: number; col: number }
export type TileNode = Node & { row: number; col: number; code: number; step: number };
interface PathStep { actionName: 'down' | 'run' | 'jump'; axis: Axis }

const W = Cols * SHIFTING, H = Rows * SHIFTING;
const rnd = (a: number, b: number): number => G.OBRVMathMgr.getRandomNum(a, b);
const sfx = (name: string): number | undefined => G.OBRVSoundMgr.playEffect(name);
const same = (a: Axis, b: Axis): boolean => a.row === b.row && a.col === b.col;

export class ObrevaneJS extends Component {
  // editor properties
  Bomb: Prefab | null = null;
  Boom: Prefab | null = null;
  Smoke: Prefab | null = null;
  Tile: Prefab | null = null;
  ShapeList: Prefab[] = [];
  LineList: Prefab[] = [];
  Dog: Prefab | null = null;
  StoneFrame: SpriteFrame | null = null;
  GrassFrame: SpriteFrame | null = null;
  IceFrame: SpriteFrame | null = null;
  DebrisItem: Prefab | null = null;
  FinishWindow: Prefab | null = null;
  backWindow: Prefab | null = null;

  // state
  map: number[][] = [];
  tile_list: TileNode[] = [];
  control_shape: OBRVShape | null = null;
  control_line: OBRVLShape | null = null;
  nextIndex = 0;
  isFinish = false;
  isRefresh = true;
  place_count = 5;
  allowEnter = false;
  dog_list: DogNode[] = [];
  wait_dog: DogNode | null = null;
  build_count = 0;
  isNew = false;
  combo_count = 0;
  combo_time = 1;
  dance_count = 2;
  allow_click = true;
  queue_count = 0;
  lampAudio = { id: -1 };
  kill_score: Label | null = null;
  start_location: Vec2 | null = null;
  drawX = 0;
  drawY = 0;

  /** Dogs are told apart by this counter. */
  private dogCounter = 0;
  /** Removals asked for while the tiles of another are still falling wait their turn here. */
  private waitingRemovals: number[][] = [];
  /** After a landing that removed rows, the top rows are tested again once the board has settled. */
  private topTestPending = false;

  get board(): Node { return this.node.getChildByPath('main/content')!; }
  get main(): Node { return this.node.getChildByName('main')!; }
  private ui(name: string): Node | null { return this.node.getChildByPath('ui/' + name); }

  // ------------------------------------------------------------------ load and start

  onLoad(): void {
    G.G = this;
    this.map = Array.from({ length: Rows }, () => new Array<number>(Cols).fill(0));
    this.tile_list = [];
    this.control_shape = null;
    this.control_line = null;
    this.nextIndex = 0;
    this.isFinish = false;
    this.isRefresh = true;
    this.place_count = rnd(5, 10);
    this.allowEnter = false;
    this.dog_list = [];
    this.wait_dog = null;
    this.build_count = 0;
    this.isNew = false;
    this.combo_count = 0;
    this.combo_time = 1;
    this.dance_count = 2;
    this.allow_click = true;
    this.queue_count = 0;
    this.lampAudio = { id: -1 };
    const combo = this.ui('ComboControl');
    if (combo) combo.active = false;
    const neon = this.ui('neon');
    if (neon) neon.active = false;
    this.kill_score = this.ui('remove/value')?.getComponent(Label) ?? null;
    if (this.kill_score) this.kill_score.string = '0';
    const lock = this.ui('js/keyLock') ?? this.node.getChildByPath('js/keyLock');
    if (lock) lock.active = !!G.ServerConfig?.down_video;
    const msg = this.ui('click-msg');
    if (msg) {
      msg.opacity = 0;
      this.scheduleOnce(() => {
        if (!msg.isValid) return;
        msg.opacity = 255;
        this.scheduleOnce(() => { if (msg.isValid) msg.destroy(); }, 2.5);
      }, 30);
    }
    const tire = this.ui('tire-img');
    if (tire) tire.opacity = 0;
    this.drawX = (SHIFTING - W) / 2;
    this.drawY = (H - SHIFTING) / 2;
    const b = this.board;
    b.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    b.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    b.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    b.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    input.on('keydown', this.onKeyDown, this);
    input.on('keyup', this.onKeyUp, this);
  }

  onDestroy(): void {
    input.off('keydown', this.onKeyDown, this);
    input.off('keyup', this.onKeyUp, this);
    if (G.G === this) G.G = null;
  }

  start(): void {
    this.scheduleOnce(() => { const f = this.ui('inform-flag'); if (f?.isValid) f.destroy(); }, 2);
    this.nextIndex = 0;
    this.executeBuildShape();
  }

  // ------------------------------------------------------------------ board geometry

  axisToLocation(a: Axis): Vec2 { return new Vec2(this.drawX + SHIFTING * a.col, this.drawY - SHIFTING * a.row); }

  locationToAxis(p: { x: number; y: number }): Axis {
    return { row: Math.trunc((H / 2 - p.y) / SHIFTING), col: Math.trunc((W / 2 + p.x) / SHIFTING) };
  }

  /** The cell under a point of a shape's box; a point beyond an edge gives a cell off the board. */
  private cellUnder(p: { x: number; y: number }): Axis {
    return { row: Math.floor((H / 2 - p.y) / SHIFTING), col: Math.floor((W / 2 + p.x) / SHIFTING) };
  }

  /** A world point in board coordinates, rounded so that the board's scale leaves no float dust on cell edges. */
  private toBoard(world: { x: number; y: number }): Vec2 {
    const p = this.board.convertToNodeSpaceAR(new Vec2(world.x, world.y));
    return new Vec2(Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000);
  }

  private filled(row: number, col: number): boolean { return !!this.map[row]?.[col]; }

  getTileWithAxis(a: Axis): TileNode | null { return this.tile_list.find((t) => t.row === a.row && t.col === a.col) ?? null; }

  executeAlertMap(row: number, col: number, value: number): void { if (this.map[row]) this.map[row][col] = value; }

  executeBuildTileWithAxis(a: Axis, code: number = ShapeCode.普通): TileNode | null {
    if (!this.Tile) return null;
    const t = instantiate(this.Tile) as TileNode;
    t.code = code; t.row = a.row; t.col = a.col; t.step = 0;
    const p = this.axisToLocation(a);
    t.setPosition(p.x, p.y);
    this.board.addChild(t);
    this.tile_list.push(t);
    return t;
  }

  executeBuildDebris(world: Vec2): void {
    if (!this.DebrisItem) return;
    const d = instantiate(this.DebrisItem);
    const p = this.node.convertToNodeSpaceAR(world);
    d.setPosition(p.x, p.y);
    this.node.addChild(d);
  }

  executeEliminateTest(): number[] {
    const rows: number[] = [];
    for (let r = Rows - 1; r >= 0; r--) if (this.map[r].every((c) => c)) rows.push(r);
    return rows;
  }

  /** A shape's box on the board: its top-left cell and matrix. */
  private boxOf(shape: OBRVShape | OBRVLShape): { top: number; left: number; m: number[][]; cx: number; cy: number; w: number; h: number } {
    const info = shape.getInformation();
    const c = this.toBoard(info.location);
    const tl = this.cellUnder({ x: c.x - (info.width - SHIFTING) / 2, y: c.y + (info.height - SHIFTING) / 2 });
    return { top: tl.row, left: tl.col, m: info.map, cx: c.x, cy: c.y, w: info.width, h: info.height };
  }

  /** The board cells a shape covers. */
  cellsOf(shape: OBRVShape | OBRVLShape): Axis[] {
    const b = this.boxOf(shape);
    const out: Axis[] = [];
    b.m.forEach((row, i) => row.forEach((v, j) => { if (v) out.push({ row: b.top + i, col: b.left + j }); }));
    return out;
  }

  executeRefreshProjection(): void {
    const s = this.control_shape, g = this.control_line;
    if (!s || !g) return;
    const b = this.boxOf(s);
    let c = 0;
    for (;; c++) {
      let stop = false;
      b.m.forEach((row, i) => row.forEach((v, j) => {
        if (!v) return;
        const r = b.top + i + c + 1;
        if (r >= Rows || this.filled(r, b.left + j)) stop = true;
      }));
      if (stop || c > Rows) break;
    }
    g.node.setPosition(s.node.x, s.node.y - SHIFTING * c);
  }

  executePlaceTest(shape: OBRVShape): boolean {
    const b = this.boxOf(shape);
    if (b.top + b.m.length - 1 >= Rows - 1) return true;
    return b.m.some((row, i) => row.some((v, j) => v && this.filled(b.top + i + 1, b.left + j)));
  }

  private movable(): OBRVShape | null {
    const s = this.control_shape;
    return s && s.node?.isValid && !s.isDrop ? s : null;
  }

  executeLeftMovement(): void { this.sideways(-1); }
  executeRightMovement(): void { this.sideways(1); }

  private sideways(dir: -1 | 1): void {
    const s = this.movable();
    if (!s) return;
    const b = this.boxOf(s);
    if (dir < 0 && b.cx - b.w / 2 <= -W / 2) return;
    if (dir > 0 && b.cx + b.w / 2 >= W / 2) return;
    const blocked = b.m.some((row, i) => row.some((v, j) => v && this.filled(b.top + i, b.left + j + dir)));
    if (blocked) return;
    s.node.x += SHIFTING * dir;
    this.executeRefreshProjection();
    this.executeMovementTest();
  }

  executeRotate(): void {
    const s = this.movable();
    if (!s) return;
    const sim = s.executeSimulateRotate();
    const cur = this.toBoard(sim.location);
    if (cur.x - sim.width / 2 < -W / 2 || cur.x + sim.width / 2 > W / 2) return;
    const next = this.toBoard(sim.next_location);
    const tl = this.cellUnder({ x: next.x - (sim.width - SHIFTING) / 2, y: next.y + (sim.height - SHIFTING) / 2 });
    const bad = sim.map.some((row, i) => row.some((v, j) => {
      if (!v) return false;
      const r = tl.row + i, c = tl.col + j;
      return r < 0 || r >= Rows || c < 0 || c >= Cols || this.filled(r, c);
    }));
    if (bad) return;
    s.executeRotate();
    this.control_line?.executeRotate();
    this.executeRefreshProjection();
    this.executeMovementTest();
  }

  executeDrop(): void {
    const s = this.movable();
    if (s) s.doDrop();
  }

  // ------------------------------------------------------------------ rounds

  executeAlertScore(n: number): void {
    if (!this.kill_score) return;
    this.kill_score.string = String((Number(this.kill_score.string) || 0) + n);
  }

  get score(): number { return Number(this.kill_score?.string) || 0; }

  executeBuildShape(): void {
    if (this.isFinish || this.control_shape) return;
    if (!this.dog_list.length) this.allowEnter = true;
    const prefab = this.ShapeList[this.nextIndex], ghostPrefab = this.LineList[this.nextIndex];
    if (!prefab || !ghostPrefab) return;
    const node = instantiate(prefab);
    node.zIndex = -100;
    const shape = node.addComponent(OBRVShape);
    const at = this.axisToLocation({ row: 3, col: 4 });
    node.setPosition(at.x, at.y);
    this.board.addChild(node);
    this.control_shape = shape;
    if (this.control_line?.node?.isValid) this.control_line.node.destroy();
    const ghost = instantiate(ghostPrefab);
    ghost.zIndex = -101;
    this.control_line = ghost.addComponent(OBRVLShape);
    this.board.addChild(ghost);
    // A shape that would appear over the heap ends the game.
    if (this.cellsOf(shape).some((c) => this.filled(c.row, c.col))) {
      node.destroy(); ghost.destroy();
      this.control_shape = null; this.control_line = null;
      this.isFinish = true;
      this.executeShowFinishWindow();
      return;
    }
    this.executeRefreshProjection();
    this.executeMovementTest();
    const next = this.ui('next');
    next?.getChildByName('shape')?.destroy();
    next?.getChildByName('shape')?.removeFromParent();
    this.nextIndex = rnd(0, 8);
    const preview = this.ShapeList[this.nextIndex];
    if (next && preview) {
      const p = instantiate(preview);
      p.name = 'shape';
      p.setPosition(0, -25);
      p.setScale(0.5);
      next.addChild(p);
    }
  }

  /** A shape has landed: its tiles join the board, then crushed dogs and full rows decide what follows. */
  executeBuildTile(list: { code: number; location: Vec2 }[]): void {
    if (this.isFinish) return;
    const cells = list.map((t) => ({ cell: this.locationToAxis(this.toBoard(t.location)), code: t.code }));
    const crushed = this.dog_list.filter((d) => d.isEnter && !d.isLock && cells.some((c) => same(c.cell, d)));
    for (const { cell } of cells) {
      if (cell.row !== Rows - 1 && !this.filled(cell.row + 1, cell.col)) continue;
      if (!this.Smoke) continue;
      const s = instantiate(this.Smoke);
      const p = this.axisToLocation(cell);
      s.setPosition(p.x, p.y - SHIFTING / 2);
      s.zIndex = 1000;
      this.board.addChild(s);
      this.scheduleOnce(() => { if (s.isValid) s.destroy(); }, 1);
    }
    this.control_shape = null;
    if (this.control_line?.node?.isValid) this.control_line.node.destroy();
    this.control_line = null;
    for (const { cell, code } of cells) {
      this.executeAlertMap(cell.row, cell.col, code);
      this.executeBuildTileWithAxis(cell, code);
    }
    const full = this.executeEliminateTest();
    if (full.length || crushed.length) {
      sfx('砸犬消块或者正常消块声音');
      for (const d of crushed) { this.executeDeleteDog(d); d.getComponent(OBRVSDog)?.executeDie(); }
      this.topTestPending = true;
      if (full.length) this.executeRemoveRows(full, false);
      else this.executeRemoveRows(Array.from({ length: crushed.length }, (_, k) => Rows - 1 - k), false);
      return;
    }
    if (this.topRowsHold()) { this.endGame(); return; }
    this.isRefresh = true;
    this.executeNextRound();
  }

  private topRowsHold(): boolean { return [0, 1, 2, 3].some((r) => this.map[r].some((c) => c)); }

  private endGame(): void {
    if (this.isFinish) return;
    this.isFinish = true;
    this.executeShowFinishWindow();
  }

  executeRemoveRows(rows: number[], video: boolean): void {
    if (video) G.adUtils.executeShowVideo(() => { if (this.node?.isValid) this.removeRows(rows); });
    else this.removeRows(rows);
  }

  private removing = false;

  private removeRows(rows: number[]): void {
    // one removal at a time: a second waits until the tiles of the first have fallen
    if (this.removing) { this.waitingRemovals.push(rows); return; }
    const gone = this.tile_list.filter((t) => rows.includes(t.row));
    if (!gone.length) { this.removalDone(false); return; }
    this.removing = true;
    this.isRefresh = false;
    for (const t of gone) {
      this.executeAlertMap(t.row, t.col, 0);
      this.executeBuildDebris(t.convertToWorldSpaceAR(new Vec2(0, 0)));
      G.OBRVArrayMgr.removeElement(this.tile_list, t);
      t.removeFromParent();
      t.destroy();
    }
    const falling: TileNode[] = [];
    for (const t of this.tile_list) {
      const fall = rows.filter((r) => r > t.row).length;
      if (fall > 0) { t.step = fall; this.executeAlertMap(t.row, t.col, 0); falling.push(t); }
    }
    if (!falling.length) { this.removing = false; this.removalDone(true); return; }
    falling.sort((a, b) => b.row - a.row || a.col - b.col);
    let left = falling.length;
    for (const t of falling) {
      const fall = t.step;
      t.row += fall;
      tween(t).by(0.1, { y: -SHIFTING * fall }).call(() => {
        t.step = 0;
        this.executeAlertMap(t.row, t.col, t.code);
        if (--left > 0) return;
        this.executeReviseLocation();
        for (const d of [...this.dog_list]) {
          if (this.filled(d.row, d.col)) { d.isLock = true; this.executeDeleteDog(d); d.getComponent(OBRVSDog)?.executeDie(); }
        }
        this.removing = false;
        this.removalDone(true);
      }).start();
    }
  }

  /** A removal is over: the next waiting one runs, else the board is settled and (when rows went) a round starts. */
  private removalDone(startRound: boolean): void {
    const next = this.waitingRemovals.shift();
    if (next) { this.removeRows(next); return; }
    this.isRefresh = true;
    if (!startRound) return;
    if (this.topTestPending) {
      this.topTestPending = false;
      if (this.topRowsHold() && !this.control_shape) { this.endGame(); return; }
    }
    this.executeNextRound();
  }

  executeNextRound(): void {
    this.executeAutoMovement();
    this.executeBuildShape();
    this.place_count--;
    if (this.place_count <= 0) { this.allowEnter = true; this.place_count = rnd(5, 10); }
  }

  executeShowFinishWindow(): void {
    if (!this.FinishWindow) return;
    const w = instantiate(this.FinishWindow) as Node & { score?: number };
    w.score = this.score;
    w.zIndex = 100;
    (director.getScene()?.getChildByName('Canvas') ?? this.node).addChild(w);
  }

  // ------------------------------------------------------------------ input

  onTouchStart(e: EventTouch): void {
    if (!this.control_shape) return;
    const p = e.getLocation();
    this.start_location = new Vec2(p.x, p.y);
  }

  onTouchMove(e: EventTouch): void {
    if (!this.control_shape || !this.start_location) return;
    const p = e.getLocation();
    const dx = p.x - this.start_location.x, dy = p.y - this.start_location.y;
    if (Math.hypot(dx, dy) <= 20) return;
    if (Math.abs(dx) > Math.abs(dy)) { if (dx > 0) this.executeRightMovement(); else this.executeLeftMovement(); }
    this.start_location = new Vec2(p.x, p.y);
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.control_shape) return;
    const s = e.getStartLocation(), end = e.getLocation();
    const dist = Math.hypot(end.x - s.x, end.y - s.y);
    if (dist < 5) {
      if (!this.ui('neon')?.active) {
        for (const d of this.dog_list) {
          if (d.isValid && d.getBoundingBoxToWorld().contains(new Vec2(s.x, s.y))) { this.comboTap(); return; }
        }
      }
      this.executeRotate();
      return;
    }
    if (dist >= 100 && end.y < s.y) {
      const deg = G.OBRVLocationMgr.getDegree(s, end);
      if (deg >= 135 && deg <= 225) this.executeDrop();
    }
  }

  onKeyDown(e: { keyCode: number }): void {
    switch (e.keyCode) {
      case KEY.s: case KEY.down: this.executeDrop(); break;
      case KEY.a: case KEY.left: this.executeLeftMovement(); break;
      case KEY.d: case KEY.right: this.executeRightMovement(); break;
      case KEY.space: case KEY.w: case KEY.up: this.executeRotate(); break;
      default: break;
    }
  }

  onKeyUp(): void { /* releases do nothing */ }

  buttonTouchEventCallBack(e: EventTouch): void {
    sfx('button');
    const name = (e?.target as Node | null)?.name ?? '';
    switch (name) {
      case 'returnButton': this.executeReturnToMenu(); break;
      case 'keyLock':
        if (director.isPaused()) return;
        G.adUtils.executeShowVideo(() => { const n = e.target as Node; if (n?.isValid) n.destroy(); });
        break;
      case 'leftButton': this.executeLeftMovement(); break;
      case 'rightButton': this.executeRightMovement(); break;
      case 'rotateButton': this.executeRotate(); break;
      case 'dropButton': this.executeDrop(); break;
      case 'trapButton': this.executeReleaseTrap(); break;
      case 'frostButton': this.executeReleaseFrost(); break;
      case 'bombButton': this.executeReleaseBomb(); break;
      case 'eliminateButton':
        // a video already showing holds the game paused: a second tool waits for its answer
        if (director.isPaused()) return;
        this.executeRemoveRows([Rows - 1, Rows - 2], true);
        break;
      default: break;
    }
  }

  executeReturnToMenu(): void {
    if (!this.backWindow) return;
    const w = instantiate(this.backWindow);
    w.setPosition(0, 0);
    w.zIndex = 100;
    this.node.addChild(w);
  }

  // ------------------------------------------------------------------ dogs

  update(dt: number): void {
    if (this.combo_count > 0) {
      this.combo_time -= dt;
      if (this.combo_time <= 0) this.resetCombo();
    }
    this.executeBuildWaitLogic();
    this.executeEnterWaitLogic();
  }

  private record(): OBRVRecord { return lightRecord<OBRVRecord>('OBRV'); }

  /** The point on a cell's bottom edge, in board coordinates. */
  private footOf(a: Axis): Vec2 { const p = this.axisToLocation(a); return new Vec2(p.x, p.y - SHIFTING / 2); }

  executeBuildWaitLogic(): void {
    if (this.isFinish || this.wait_dog || !this.Dog) return;
    const rec = this.record();
    const skin = this.isNew ? rec.Dogs : rnd(0, rec.Dogs);
    this.isNew = false;
    if (rec.Dogs < 8) {
      this.build_count++;
      if (this.build_count > 3) { this.build_count = 0; rec.Dogs++; this.isNew = true; saveLightRecord('OBRV'); }
    }
    const dog = instantiate(this.Dog) as DogNode;
    dog.uId = ++this.dogCounter;
    dog.dog_index = skin;
    dog.map = this.map;
    dog.isAllowEnter = false; dog.isAvoid = false; dog.isFrost = false; dog.isLock = false; dog.actionName = '';
    dog.row = 0; dog.col = 0;
    const behaviour = dog.getComponent(OBRVSDog);
    if (behaviour) behaviour.dog_index = skin;
    dog.setPosition(420, 314);
    this.main.addChild(dog);
    this.wait_dog = dog;
    behaviour?.executeRun(true);
    tween(dog).to(0.5, { x: 276, y: 314 }).call(() => {
      dog.isAllowEnter = true;
      behaviour?.executeIdle();
      if (this.queue_count > 0) {
        this.allowEnter = true;
        this.queue_count--;
        if (this.queue_count === 0) {
          if (this.lampAudio.id >= 0) audio.stopEffect(this.lampAudio.id);
          this.lampAudio.id = -1;
          const neon = this.ui('neon');
          if (neon) neon.active = false;
        }
      }
    }).start();
  }

  executeEnterWaitLogic(): void {
    const dog = this.wait_dog;
    if (this.isFinish || !dog || !dog.isAllowEnter || !this.allowEnter || !this.isRefresh) return;
    this.allowEnter = false;
    dog.isAllowEnter = false;
    dog.getComponent(OBRVSDog)?.executeJump(true);
    const col = rnd(0, Cols - 1);
    let row = 0;
    while (row < Rows - 1 && !this.filled(row + 1, col)) row++;
    const foot = this.main.convertToNodeSpaceAR(this.board.convertToWorldSpaceAR(this.footOf({ row, col })));
    const start = new Vec2(dog.x, dog.y);
    tween(dog).bezierTo(0.5, start, new Vec2(foot.x, start.y + 336), foot).call(() => {
      dog.isEnter = true;
      dog.getComponent(OBRVSDog)?.executeIdle();
      dog.setParent(this.board, true);
      dog.zIndex = 1000;
      const cell = this.locationToAxis({ x: dog.x, y: dog.y + SHIFTING / 2 });
      dog.row = cell.row; dog.col = cell.col;
      this.dog_list.push(dog);
      if (this.wait_dog === dog) this.wait_dog = null;
      this.executeReviseLocation();
    }).start();
  }

  executeHeadTest(a: Axis): boolean {
    for (let r = a.row - 1; r >= 0; r--) if (this.filled(r, a.col)) return true;
    return false;
  }

  executeAvoidTest(a: Axis, list: Axis[]): boolean { return list.some((c) => same(c, a)); }

  private ghostCells(): Axis[] {
    const g = this.control_line;
    if (!g?.node?.isValid) return [];
    return g.getTiles().map((t) => this.locationToAxis(this.toBoard(t.convertToWorldSpaceAR(new Vec2(0, 0)))));
  }

  /** Set a dog off to one side and then the other (random order); false when neither gives a path. */
  private setOff(dog: DogNode, danger: Axis[]): boolean {
    dog.isAvoid = true;
    const rightFirst = rnd(0, 100) < 50;
    const ok = rightFirst
      ? this.executeRightMovementTest(dog, danger) || this.executeLeftMovementTest(dog, danger)
      : this.executeLeftMovementTest(dog, danger) || this.executeRightMovementTest(dog, danger);
    // a dog with no way out stays where it is and keeps looking at its cell each frame
    if (!ok) dog.isAvoid = false;
    return ok;
  }

  executeMovementTest(): void {
    if (!this.dog_list.length || !this.control_shape || !this.control_line) return;
    const danger = this.ghostCells();
    for (const d of [...this.dog_list]) {
      if (d.isAvoid || d.isFrost || this.executeHeadTest(d) || !this.executeAvoidTest(d, danger)) continue;
      this.setOff(d, danger);
    }
  }

  executeAutoMovement(): void {
    if (this.isFinish || !this.dog_list.length) return;
    const candidates = this.dog_list.filter((d) => d.isEnter && !d.isFrost && !d.isLock);
    if (!candidates.length) return;
    const dog = candidates[rnd(0, candidates.length - 1)];
    const danger: Axis[] = [{ row: dog.row, col: dog.col }, { row: dog.row, col: dog.col - 1 }, { row: dog.row, col: dog.col + 1 }, ...this.ghostCells()];
    if (!this.executeHeadTest(dog)) this.setOff(dog, danger);
  }

  executeLeftMovementTest(dog: DogNode, danger: Axis[]): boolean { return this.escape(dog, danger, -1); }
  executeRightMovementTest(dog: DogNode, danger: Axis[]): boolean { return this.escape(dog, danger, 1); }

  /** The escape path to one side, built cell by cell: drop over an edge, run, or climb a wall of one or two. */
  escapePath(dog: Axis, danger: Axis[], dir: -1 | 1): PathStep[] {
    const path: PathStep[] = [];
    let r = dog.row, c = dog.col;
    for (let guard = 0; guard < 200; guard++) {
      const n = c + dir;
      if (n < 0 || n >= Cols) break;
      if (!this.filled(r, n) && r < Rows - 1 && !this.filled(r + 1, n)) {
        path.push({ actionName: 'down', axis: { row: r, col: n } });
        let count = 0;
        for (let rr = r; rr < Rows - 1 && !this.filled(rr, n); rr++) count++;
        for (let k = 1; k < count; k++) path.push({ actionName: 'down', axis: { row: r + k, col: n } });
        r += count;
        continue;
      }
      if (!this.filled(r, n)) {
        path.push({ actionName: 'run', axis: { row: r, col: n } });
        if (this.executeHeadTest({ row: r, col: n }) || !this.executeAvoidTest({ row: r, col: n }, danger)) break;
        c = n;
        continue;
      }
      let count = 0;
      for (let rr = r; rr > 0 && this.filled(rr, n); rr--) count++;
      if (count > 2) break;
      for (let k = 1; k < count; k++) path.push({ actionName: 'jump', axis: { row: r - k, col: c } });
      r -= count;
    }
    return path;
  }

  private escape(dog: DogNode, danger: Axis[], dir: -1 | 1): boolean {
    const path = this.escapePath(dog, danger, dir);
    if (!path.length) return false;
    const left = dir < 0;
    const behaviour = dog.getComponent(OBRVSDog);
    Tween.stopAllByTarget(dog);
    dog.actionName = '';
    let t = tween(dog);
    for (const step of path) {
      const dur = step.actionName === 'jump' || path.length >= 2 ? 0.15 : 0.3;
      const foot = this.footOf(step.axis);
      t = t.call(() => {
        dog.row = step.axis.row; dog.col = step.axis.col;
        if (step.actionName === dog.actionName) return;
        dog.actionName = step.actionName;
        if (step.actionName === 'run') { if (path.length >= 2) behaviour?.executeRun(left); else behaviour?.executeWalk(left); }
        else if (step.actionName === 'jump') behaviour?.executeJump(left);
        else behaviour?.executeDown(left);
      }).to(dur, { x: foot.x, y: foot.y });
    }
    t.call(() => {
      behaviour?.executeIdle();
      dog.isAvoid = false;
      this.executeReviseLocation();
    }).start();
    return true;
  }

  /** One dog drops onto its support (never up). */
  settleDog(d: DogNode): void {
    let r = d.row;
    while (r < Rows - 1 && !this.filled(r + 1, d.col)) r++;
    if (r !== d.row) {
      d.row = r;
      const foot = this.footOf(d);
      d.setPosition(foot.x, foot.y);
    }
  }

  executeReviseLocation(): void {
    for (const d of this.dog_list) this.settleDog(d);
    for (const d of [...this.dog_list]) {
      if (d.isEnter && !d.isLock && this.filled(d.row, d.col)) { this.executeDeleteDog(d); d.getComponent(OBRVSDog)?.executeDie(); }
    }
    if (!this.dog_list.length) this.allowEnter = true;
  }

  executeDeleteDog(dog: DogNode): void {
    const i = this.dog_list.findIndex((d) => d.uId === dog.uId);
    if (i < 0) return;
    this.executeAlertScore(1);
    this.dog_list.splice(i, 1);
  }

  executeSwallowDog(dog: DogNode, row: number, col: number): void {
    this.executeAlertMap(row, col, ShapeCode.普通);
    sfx('陷阱');
    const tile = this.getTileWithAxis({ row, col });
    if (tile) tile.code = ShapeCode.普通;
    (tile?.getComponent('OBRVSTile') as unknown as { doSwallow(k: number): void } | null)?.doSwallow(dog.dog_index);
    this.executeDeleteDog(dog);
    Tween.stopAllByTarget(dog);
    dog.removeFromParent();
    dog.destroy();
    this.executeRemoveRows([Rows - 1], false);
  }

  // ------------------------------------------------------------------ combo and dance

  private comboTap(): void {
    if (!this.allow_click) {
      const tire = this.ui('tire-img');
      if (tire) { Tween.stopAllByTarget(tire); tire.opacity = 255; tween(tire).to(0.5, { opacity: 0 }).start(); }
      return;
    }
    const msg = this.ui('click-msg');
    if (msg?.isValid) msg.destroy();
    sfx('方块落地' + rnd(1, 4));
    this.combo_count++;
    this.combo_time = 1;
    this.executeCombo();
    if (this.combo_count === 10) {
      const id = sfx('zarbello');
      this.lampAudio.id = typeof id === 'number' ? id : -1;
      this.allow_click = false;
      this.allowEnter = true;
      const neon = this.ui('neon');
      if (neon) neon.active = true;
      this.queue_count = 10;
    }
  }

  executeCombo(): void {
    const badge = this.ui('ComboControl');
    const c = badge?.getComponent(OBRVComboControl);
    if (!badge || !c) return;
    if (!badge.active) c.doShow(); else c.doIncrease(this.combo_count);
  }

  private resetCombo(): void {
    this.combo_count = 0;
    const badge = this.ui('ComboControl');
    if (badge) badge.active = false;
    this.dance_count--;
    // taps on dogs refused by a dance count again 30 s after its streak, in every streak of the game
    if (!this.allow_click) this.scheduleOnce(this.allowTaps, 30);
  }

  private allowTaps = (): void => { this.allow_click = true; };

  // ------------------------------------------------------------------ tools

  executeReleaseTrap(): void {
    if (!this.movable() || director.isPaused()) return;
    G.adUtils.executeShowVideo(() => { if (this.node?.isValid) this.control_shape?.doAlertWithGrass(); });
  }

  executeReleaseFrost(): void {
    if (!this.movable() || director.isPaused()) return;
    G.adUtils.executeShowVideo(() => { if (this.node?.isValid) this.control_shape?.doAlertWithIce(); });
  }

  executeReleaseBomb(): void {
    if (director.isPaused()) return;
    const free = this.dog_list.filter((d) => !d.isLock);
    if (!free.length) return;
    const target = free[rnd(0, free.length - 1)];
    G.adUtils.executeShowVideo(() => {
      if (!this.node?.isValid || !this.Bomb) return;
      target.isLock = true;
      const bomb = instantiate(this.Bomb);
      bomb.setPosition(-W / 2 + SHIFTING / 2 + SHIFTING * target.col, H / 2);
      bomb.zIndex = 1001;
      this.board.addChild(bomb);
      tween(bomb).to(0.5, { x: target.x, y: target.y }).call(() => {
        this.executeRemoveRows([Rows - 1], false);
        sfx('炸弹');
        if (this.dog_list.includes(target)) { this.executeDeleteDog(target); target.getComponent(OBRVSDog)?.executeDie(); }
        if (!this.dog_list.length) this.allowEnter = true;
        if (this.Boom) {
          const boom = instantiate(this.Boom);
          boom.setPosition(bomb.x, bomb.y);
          boom.zIndex = 1002;
          this.board.addChild(boom);
        }
        bomb.destroy();
      }).start();
    });
  }
}
registerComponent('ObrevaneJS', ObrevaneJS);

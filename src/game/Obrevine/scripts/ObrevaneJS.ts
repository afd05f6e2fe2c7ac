// The dog-block game's controller: the rounds (spawn, preview, landing, row removal, the finish), all input
// (touch, keys, buttons), the combo and the tools. The board's nodes and the shape's moves are in
// OBRVBoardView, the dogs in OBRVDogBoard, the rules without nodes in OBRVBoardRules.
import {
  director, EventTouch, input, instantiate, KEY, Label, Node, registerComponent, tween, Tween, Vec2,
} from '../../../engine';
import { G } from '../../globals';
import { Rows, SHIFTING } from './OBRVShapeData';
import { OBRVShape } from './OBRVShape';
import { OBRVLShape } from './OBRVLShape';
import { OBRVComboControl } from './OBRVComboControl';
import { leaveActiveBoard, setActiveBoard, type TileNode } from './OBRVHost';
import { OBRVDogBoard } from './OBRVDogBoard';
import { emptyMap, fallOf, same, topRowsHold, W, H } from './OBRVBoardRules';
import './OBRVStorgeInfo';
import './OBRVSTile';
import './OBRVEffects';
import './ObrevaneFinishWindow';

export type { Axis } from './OBRVBoardRules';
export type { TileNode } from './OBRVHost';

/**
 * Runs the game as a loop of rounds: a shape is built, falls by its own steps and hands its tiles
 * back through executeBuildTile. A landing then ends the game, starts the next round, or starts a
 * removal whose falling tiles lead to the next round. Two flags steer this: isRefresh is false
 * while tiles fall, which holds the shape, and isFinish stops new shapes and landings. Touches,
 * keys and buttons act on the current shape, while tools start removals or change its tiles once a
 * video has been shown.
 */
const rnd = (a: number, b: number): number => G.OBRVMathMgr.getRandomNum(a, b);
const sfx = (name: string): number | undefined => G.OBRVSoundMgr.playEffect(name);

export class ObrevaneJS extends OBRVDogBoard {
  // state
  place_count = 5;
  combo_count = 0;
  combo_time = 1;
  dance_count = 2;
  allow_click = true;
  start_location: Vec2 | null = null;

  /** Removals asked for while the tiles of another are still falling wait their turn here. */
  private waitingRemovals: number[][] = [];
  /** After a landing that removed rows, the top rows are tested again once the board has settled. */
  private topTestPending = false;

  // ------------------------------------------------------------------ load and start

  onLoad(): void {
    // Pieces fetch the board through boardOf, which throws when none is set, so this comes before
    // anything can be spawned.
    setActiveBoard(this);
    this.map = emptyMap();
    this.tile_list = [];
    this.control_shape = null;
    this.control_line = null;
    this.nextIndex = 0;
    this.isFinish = false;
    this.isRefresh = true;
    // Rounds left until allowEnter is switched on; executeNextRound counts it down and draws it
    // again.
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
      // The hint appears after 30 s and stays for 2.5 s. A counted tap on a dog may destroy it
      // earlier, hence both validity checks.
      this.scheduleOnce(() => {
        if (!msg.isValid) return;
        msg.opacity = 255;
        this.scheduleOnce(() => { if (msg.isValid) msg.destroy(); }, 2.5);
      }, 30);
    }
    const tire = this.ui('tire-img');
    if (tire) tire.opacity = 0;
    // The centre of the top-left cell, measured from the middle of the board: half a cell in from
    // the left edge and half a cell below the top.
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

  /**
   * The key listeners sit on the global input, not on this node, so they must be removed with the
   * same handler and target that onLoad gave. leaveActiveBoard leaves a newer board in place if
   * one has already taken over.
   */
  onDestroy(): void {
    input.off('keydown', this.onKeyDown, this);
    input.off('keyup', this.onKeyUp, this);
    leaveActiveBoard(this);
  }

  /**
   * The first shape is entry 0 of the list; later ones are drawn at random while the previous
   * shape is being built.
   */
  start(): void {
    this.scheduleOnce(() => { const f = this.ui('inform-flag'); if (f?.isValid) f.destroy(); }, 2);
    this.nextIndex = 0;
    this.executeBuildShape();
  }

  // ------------------------------------------------------------------ rounds

  executeAlertScore(n: number): void {
    // The label's text is the score's only store: an unreadable text counts as 0, and without the
    // label nothing is added.
    if (!this.kill_score) return;
    this.kill_score.string = String((Number(this.kill_score.string) || 0) + n);
  }

  get score(): number { return Number(this.kill_score?.string) || 0; }

  executeBuildShape(): void {
    // A removal started by a tool can end while a shape is still falling. The round it starts then
    // stops here instead of putting a second shape on the board.
    if (this.isFinish || this.control_shape) return;
    if (!this.dog_list.length) this.allowEnter = true;
    const prefab = this.ShapeList[this.nextIndex], ghostPrefab = this.LineList[this.nextIndex];
    if (!prefab || !ghostPrefab) return;
    const node = instantiate(prefab);
    node.zIndex = -100;
    const shape = node.addComponent(OBRVShape);
    // Must stay the same cell as SPAWN in OBRVShapeData, from which the ghost works out where the
    // next shape will appear.
    const at = this.axisToLocation({ row: 3, col: 4 });
    node.setPosition(at.x, at.y);
    this.board.addChild(node);
    this.control_shape = shape;
    if (this.control_line?.node?.isValid) this.control_line.node.destroy();
    const ghost = instantiate(ghostPrefab);
    // One below the shape's -100, so the ghost is drawn behind it where they overlap.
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
    // Detached as well as destroyed, so that a lookup of 'shape' cannot find the old preview
    // beside the new one.
    next?.getChildByName('shape')?.removeFromParent();
    // Drawn after the current shape and ghost are built, because both used the old index. From
    // here on the ghost's danger test reads the new one.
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
    // Dogs hit by the landing: those on the board, not already locked by a bomb or a crush, whose
    // cell one of the new tiles takes.
    const crushed = this.dog_list.filter((d) => d.isEnter && !d.isLock && cells.some((c) => same(c.cell, d)));
    for (const { cell } of cells) {
      // Smoke rises only under tiles that rest on something. The test must run before the new
      // tiles enter the map, or they would support each other: a bar landing in rows 16 to 19
      // smokes at row 19 alone.
      if (cell.row !== Rows - 1 && !this.filled(cell.row + 1, cell.col)) continue;
      if (!this.Smoke) continue;
      const s = instantiate(this.Smoke);
      const p = this.axisToLocation(cell);
      s.setPosition(p.x, p.y - SHIFTING / 2);
      s.zIndex = 1000;
      this.board.addChild(s);
      this.scheduleOnce(() => { if (s.isValid) s.destroy(); }, 1);
    }
    // The shape gives up its place before anything below can start a round, since
    // executeBuildShape refuses to build while it is set.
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
      for (const d of crushed) this.crush(d);
      this.topTestPending = true;
      if (full.length) this.executeRemoveRows(full, false);
      else this.executeRemoveRows(Array.from({ length: crushed.length }, (_, k) => Rows - 1 - k), false);
      return;
    }
    if (topRowsHold(this.map)) { this.endGame(); return; }
    this.isRefresh = true;
    this.executeNextRound();
  }

  private endGame(): void {
    // Keeps a second call from opening another finish window.
    if (this.isFinish) return;
    this.isFinish = true;
    this.executeShowFinishWindow();
  }

  executeRemoveRows(rows: number[], video: boolean): void {
    // The answer to the video can come after the scene has gone, so the node is checked first.
    if (video) G.adUtils.executeShowVideo(() => { if (this.node?.isValid) this.removeRows(rows); });
    else this.removeRows(rows);
  }

  private removing = false;

  /**
   * Clears the given rows, then lets the tiles above fall together for 0.1 s. The last tile to
   * land settles the dogs and reports the end to removalDone.
   */
  private removeRows(rows: number[]): void {
    // one removal at a time: a second waits until the tiles of the first have fallen
    if (this.removing) { this.waitingRemovals.push(rows); return; }
    const gone = this.tile_list.filter((t) => rows.includes(t.row));
    // Rows without tiles skip the fall and ask for no new round, though a waiting removal still
    // gets its turn.
    if (!gone.length) { this.removalDone(false); return; }
    this.removing = true;
    this.isRefresh = false;
    // gone is a separate array from filter, so taking tiles out of tile_list here does not disturb
    // the loop.
    for (const t of gone) {
      this.executeAlertMap(t.row, t.col, 0);
      this.executeBuildDebris(t.convertToWorldSpaceAR(new Vec2(0, 0)));
      G.OBRVArrayMgr.removeElement(this.tile_list, t);
      t.removeFromParent();
      t.destroy();
    }
    const falling: TileNode[] = [];
    for (const t of this.tile_list) {
      const fall = fallOf(rows, t.row);
      // Every falling tile leaves the map before any is written back; clearing and writing tile by
      // tile could wipe a cell another had just reached. A step above 0 also stops the tile's own
      // update from testing the cell above it.
      if (fall > 0) { t.step = fall; this.executeAlertMap(t.row, t.col, 0); falling.push(t); }
    }
    if (!falling.length) { this.removing = false; this.removalDone(true); return; }
    falling.sort((a, b) => b.row - a.row || a.col - b.col);
    let left = falling.length;
    for (const t of falling) {
      const fall = t.step;
      // The row already names the destination while the map cell stays 0 until the tween ends. A
      // fall of 2 moves the node 112 px down.
      t.row += fall;
      tween(t).by(0.1, { y: -SHIFTING * fall }).call(() => {
        t.step = 0;
        this.executeAlertMap(t.row, t.col, t.code);
        // Each landing counts down, and only the last one goes on, when the map is complete again.
        if (--left > 0) return;
        this.executeReviseLocation();
        // Dogs have been settled on the new heap by now, so one still in a filled cell is crushed.
        // The loop walks a copy so that it does not depend on crush leaving dog_list alone.
        for (const d of [...this.dog_list]) {
          if (this.filled(d.row, d.col)) { d.isLock = true; this.crush(d); }
        }
        // Must come before removalDone, which may start a waiting removal; with the flag still
        // set, that one would just be queued again.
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
      // Tested only when no shape is falling; otherwise play goes on and that shape's own landing
      // makes the next test.
      if (topRowsHold(this.map) && !this.control_shape) { this.endGame(); return; }
    }
    this.executeNextRound();
  }

  executeNextRound(): void {
    this.executeAutoMovement();
    this.executeBuildShape();
    // Counts rounds, including one where a falling shape kept executeBuildShape from building.
    // From 5, the fifth call switches allowEnter on and draws a new count from 5 to 10.
    this.place_count--;
    if (this.place_count <= 0) { this.allowEnter = true; this.place_count = rnd(5, 10); }
  }

  executeShowFinishWindow(): void {
    if (!this.FinishWindow) return;
    const w = instantiate(this.FinishWindow) as Node & { score?: number };
    // Set before addChild, because the window reads the score in its onLoad.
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
    // The origin moves along after each stretch of more than 20 px, so a long drag moves the shape
    // repeatedly: events at 25 and 50 px give two moves. A mostly vertical stretch moves nothing
    // but resets the origin too.
    this.start_location = new Vec2(p.x, p.y);
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.control_shape) return;
    const s = e.getStartLocation(), end = e.getLocation();
    const dist = Math.hypot(end.x - s.x, end.y - s.y);
    // Under 5 px counts as a tap. It goes to the combo when it hits a dog while the neon is off,
    // and turns the shape otherwise.
    if (dist < 5) {
      if (!this.ui('neon')?.active) {
        for (const d of this.dog_list) {
          if (d.isValid && d.getBoundingBoxToWorld().contains(new Vec2(s.x, s.y))) { this.comboTap(); return; }
        }
      }
      this.executeRotate();
      return;
    }
    // A drop needs at least 100 px of travel ending lower than it began, at an angle within 45
    // degrees of 180. Shorter drags do nothing on release.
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
        // A video in progress keeps the game paused, so a second press must not ask for another.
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

  // ------------------------------------------------------------------ frame

  update(dt: number): void {
    if (this.combo_count > 0) {
      // Each counted tap puts this back to 1, so a streak ends one second after its last tap.
      this.combo_time -= dt;
      if (this.combo_time <= 0) this.resetCombo();
    }
    this.executeBuildWaitLogic();
    this.executeEnterWaitLogic();
  }

  // ------------------------------------------------------------------ combo and dance

  private comboTap(): void {
    if (!this.allow_click) {
      const tire = this.ui('tire-img');
      // The running fade is stopped first, or it would compete with the new one for the same
      // opacity.
      if (tire) { Tween.stopAllByTarget(tire); tire.opacity = 255; tween(tire).to(0.5, { opacity: 0 }).start(); }
      return;
    }
    const msg = this.ui('click-msg');
    if (msg?.isValid) msg.destroy();
    sfx('方块落地' + rnd(1, 4));
    this.combo_count++;
    this.combo_time = 1;
    this.executeCombo();
    // Reached once per streak, since allow_click goes false here and further taps are turned away
    // at the top.
    if (this.combo_count === 10) {
      const id = sfx('zarbello');
      // The sound's id is kept in lampAudio; -1 stands for no sound playing.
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
    // The first tap of a streak shows the badge, and later taps raise its count.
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
    // Whatever shape is falling when the video is answered gets the grass, and nothing happens if
    // there is none by then.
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
    // The dog is chosen before the video, but locked only once the bomb is really released.
    const target = free[rnd(0, free.length - 1)];
    G.adUtils.executeShowVideo(() => {
      if (!this.node?.isValid || !this.Bomb) return;
      // A locked dog is passed over by landings and by the choice of the next bomb's target.
      target.isLock = true;
      const bomb = instantiate(this.Bomb);
      // Starts at the board's top edge over the target's column: for column 4 that is 28 + 224 =
      // 252 px from the left edge.
      bomb.setPosition(-W / 2 + SHIFTING / 2 + SHIFTING * target.col, H / 2);
      bomb.zIndex = 1001;
      this.board.addChild(bomb);
      // The end point is read once here, so the bomb does not follow a dog that moves during the
      // half second.
      tween(bomb).to(0.5, { x: target.x, y: target.y }).call(() => {
        // Goes through the usual queue: if tiles are still falling, the bottom row waits while the
        // blast itself shows at once.
        this.executeRemoveRows([Rows - 1], false);
        sfx('炸弹');
        // The dog may have left the list while the bomb was in flight.
        if (this.dog_list.includes(target)) this.crush(target);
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

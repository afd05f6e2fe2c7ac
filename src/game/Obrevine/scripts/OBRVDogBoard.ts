// The dogs on the dog-block board: the dog waiting on the ledge, its jump onto the board, the escape from
// under the falling shape, settling, the dogs crushed, and grass eating one. Paths come from OBRVBoardRules;
// the rounds build on this class.
import { audio, instantiate, tween, Tween, Vec2 } from '../../../engine';
import { G } from '../../globals';
import { lightRecord, saveLightRecord } from '../../common/light/LightRecord';
import { Cols, Rows, ShapeCode, SHIFTING } from './OBRVShapeData';
import { OBRVSDog } from './OBRVSDog';
import type { OBRVRecord } from './OBRVStorgeInfo';
import type { DogNode } from './OBRVHost';
import { OBRVBoardView } from './OBRVBoardView';
import { escapePath, headTest, inDanger, supportRow, type Axis, type PathStep } from './OBRVBoardRules';

/**
 * Callers pass the last valid index as the upper bound, as in rnd(0, Cols - 1).
 */
const rnd = (a: number, b: number): number => G.OBRVMathMgr.getRandomNum(a, b);
const sfx = (name: string): number | undefined => G.OBRVSoundMgr.playEffect(name);

/**
 * A dog passes through these methods in order: executeBuildWaitLogic brings it to the ledge as
 * wait_dog, executeEnterWaitLogic makes it jump and puts it in dog_list, and the movement tests
 * send it along escape paths. executeReviseLocation then settles the dogs, crushes those inside
 * filled cells and opens the gate for the next jump once the board is empty.
 */
export abstract class OBRVDogBoard extends OBRVBoardView {
  /**
   * The gate for one jump: spent when a jump starts, reopened when no dog is left on the board or
   * a queued dog reaches the ledge.
   */
  allowEnter = false;
  /**
   * Dogs that have landed; a waiting or jumping dog is not in it yet.
   */
  dog_list: DogNode[] = [];
  /**
   * At most one dog, held from its creation until its jump lands.
   */
  wait_dog: DogNode | null = null;
  build_count = 0;
  isNew = false;
  /**
   * Queued dogs still to arrive; each arrival takes one off and opens the gate.
   */
  queue_count = 0;
  /**
   * An id of -1 means there is no sound to stop.
   */
  lampAudio = { id: -1 };

  /** Dogs are told apart by this counter. */
  private dogCounter = 0;

  abstract executeRemoveRows(rows: number[], video: boolean): void;

  private record(): OBRVRecord { return lightRecord<OBRVRecord>('OBRV'); }

  /** The point on a cell's bottom edge, in board coordinates. */
  protected footOf(a: Axis): Vec2 { const p = this.axisToLocation(a); return new Vec2(p.x, p.y - SHIFTING / 2); }

  /**
   * Skins run from 0 to rec.Dogs. While that is below 8, every fourth dog raises it: with Dogs at
   * 2, the fourth dog makes it 3 and sets isNew, so the fifth is certain to wear skin 3. Later
   * picks are random again.
   */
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
    // The dog shares the board's own array, so edits to cells reach it; replacing the array would
    // leave it with the old one.
    dog.map = this.map;
    dog.isAllowEnter = false; dog.isAvoid = false; dog.isFrost = false; dog.isLock = false; dog.actionName = '';
    dog.row = 0; dog.col = 0;
    const behaviour = dog.getComponent(OBRVSDog);
    if (behaviour) behaviour.dog_index = skin;
    dog.setPosition(420, 314);
    this.main.addChild(dog);
    // Set before the run begins, so a second call during the half second returns early.
    this.wait_dog = dog;
    behaviour?.executeRun(true);
    tween(dog).to(0.5, { x: 276, y: 314 }).call(() => {
      dog.isAllowEnter = true;
      behaviour?.executeIdle();
      // With two queued, the first arrival opens the gate and leaves one; the second opens it
      // again, then stops the sound and the neon.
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
    // Closed before the tween starts, so another call can't launch the same dog twice.
    this.allowEnter = false;
    dog.isAllowEnter = false;
    dog.getComponent(OBRVSDog)?.executeJump(true);
    const col = rnd(0, Cols - 1);
    // Searching from row 0 finds the top of the heap in that column, or the floor when it is
    // empty.
    const row = supportRow(this.map, 0, col);
    // The dog is still a child of main, so the landing point is converted out of board
    // coordinates.
    const foot = this.main.convertToNodeSpaceAR(this.board.convertToWorldSpaceAR(this.footOf({ row, col })));
    const start = new Vec2(dog.x, dog.y);
    // The second control point is 336 above the start and over the landing column, which bends the
    // flight into an arc that comes down steeply.
    tween(dog).bezierTo(0.5, start, new Vec2(foot.x, start.y + 336), foot).call(() => {
      dog.isEnter = true;
      dog.getComponent(OBRVSDog)?.executeIdle();
      // Passing true keeps the dog's place on screen while its parent changes.
      dog.setParent(this.board, true);
      dog.zIndex = 1000;
      // The feet lie exactly on a cell edge, which would read as the row below. Raising the point
      // by half a cell puts it at the centre: row 5 reads as 5.5, cut to 5.
      const cell = this.locationToAxis({ x: dog.x, y: dog.y + SHIFTING / 2 });
      dog.row = cell.row; dog.col = cell.col;
      this.dog_list.push(dog);
      if (this.wait_dog === dog) this.wait_dog = null;
      // The heap may have changed during the flight, so the dog is settled, or crushed, at once;
      // it must be in dog_list by then.
      this.executeReviseLocation();
    }).start();
  }

  executeHeadTest(a: Axis): boolean { return headTest(this.map, a); }

  executeAvoidTest(a: Axis, list: Axis[]): boolean { return inDanger(a, list); }

  private ghostCells(): Axis[] {
    const g = this.control_line;
    if (!g?.node?.isValid) return [];
    // Reads each ghost tile's centre through world space, so the cells follow the ghost's current
    // place and turn.
    return g.getTiles().map((t) => this.locationToAxis(this.toBoard(t.convertToWorldSpaceAR(new Vec2(0, 0)))));
  }

  /** Set a dog off to one side and then the other (random order); false when neither gives a path. */
  private setOff(dog: DogNode, danger: Axis[]): boolean {
    // Marks the dog as busy, so executeMovementTest leaves it alone until its path ends.
    dog.isAvoid = true;
    const rightFirst = rnd(0, 100) < 50;
    // A successful test has already started the movement, so the short-circuit matters: the other
    // side is tried only after a failure.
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
      // Passes over dogs already escaping, frozen, covered by a tile above, or outside the ghost's
      // cells.
      if (d.isAvoid || d.isFrost || this.executeHeadTest(d) || !this.executeAvoidTest(d, danger)) continue;
      this.setOff(d, danger);
    }
  }

  executeAutoMovement(): void {
    if (this.isFinish || !this.dog_list.length) return;
    const candidates = this.dog_list.filter((d) => d.isEnter && !d.isFrost && !d.isLock);
    if (!candidates.length) return;
    const dog = candidates[rnd(0, candidates.length - 1)];
    // Counting the dog's own cell and both neighbours as danger makes it stroll further: on open
    // flat ground, from column 5 it runs through 6 and stops at 7.
    const danger: Axis[] = [{ row: dog.row, col: dog.col }, { row: dog.row, col: dog.col - 1 }, { row: dog.row, col: dog.col + 1 }, ...this.ghostCells()];
    if (!this.executeHeadTest(dog)) this.setOff(dog, danger);
  }

  executeLeftMovementTest(dog: DogNode, danger: Axis[]): boolean { return this.escape(dog, danger, -1); }
  executeRightMovementTest(dog: DogNode, danger: Axis[]): boolean { return this.escape(dog, danger, 1); }

  /** The escape path to one side on the board as it is now. */
  escapePath(dog: Axis, danger: Axis[], dir: -1 | 1): PathStep[] { return escapePath(this.map, dog, danger, dir); }

  /**
   * Turns a path into one chained tween. An empty path returns false before anything is touched;
   * true means the movement has begun, not that it has finished.
   */
  private escape(dog: DogNode, danger: Axis[], dir: -1 | 1): boolean {
    const path = this.escapePath(dog, danger, dir);
    if (!path.length) return false;
    const left = dir < 0;
    const behaviour = dog.getComponent(OBRVSDog);
    // Two tweens would otherwise pull the same position in different directions.
    Tween.stopAllByTarget(dog);
    // Cleared so that the first step is sure to start its animation.
    dog.actionName = '';
    let t = tween(dog);
    for (const step of path) {
      // A lone run or drop takes 0.3 seconds; jumps and longer paths take 0.15 per step, so four
      // steps last 0.6.
      const dur = step.actionName === 'jump' || path.length >= 2 ? 0.15 : 0.3;
      const foot = this.footOf(step.axis);
      t = t.call(() => {
        // The cell changes as the step starts, so tests made during the move already see the dog
        // in the cell it is heading for.
        dog.row = step.axis.row; dog.col = step.axis.col;
        if (step.actionName === dog.actionName) return;
        dog.actionName = step.actionName;
        if (step.actionName === 'run') { if (path.length >= 2) behaviour?.executeRun(left); else behaviour?.executeWalk(left); }
        else if (step.actionName === 'jump') behaviour?.executeJump(left);
        else behaviour?.executeDown(left);
      }).to(dur, { x: foot.x, y: foot.y });
    }
    // Frees the dog for new escapes and checks its cell again, as the heap may have changed on the
    // way.
    t.call(() => {
      behaviour?.executeIdle();
      dog.isAvoid = false;
      this.executeReviseLocation();
    }).start();
    return true;
  }

  /** One dog drops onto its support (never up). */
  settleDog(d: DogNode): void {
    // When the row is unchanged the node isn't touched, so a dog in mid-step isn't snapped to its
    // cell.
    const r = supportRow(this.map, d.row, d.col);
    if (r !== d.row) {
      d.row = r;
      const foot = this.footOf(d);
      d.setPosition(foot.x, foot.y);
    }
  }

  executeReviseLocation(): void {
    // Every dog is settled before any is tested for crushing. The second loop walks a copy because
    // crush removes dogs from dog_list.
    for (const d of this.dog_list) this.settleDog(d);
    for (const d of [...this.dog_list]) {
      if (d.isEnter && !d.isLock && this.filled(d.row, d.col)) this.crush(d);
    }
    if (!this.dog_list.length) this.allowEnter = true;
  }

  /** A dog leaves the board with a point for the player and its dying animation. */
  protected crush(d: DogNode): void { this.executeDeleteDog(d); d.getComponent(OBRVSDog)?.executeDie(); }

  executeDeleteDog(dog: DogNode): void {
    // A dog no longer in the list returns before the score changes, so deleting it twice gives one
    // point.
    const i = this.dog_list.findIndex((d) => d.uId === dog.uId);
    if (i < 0) return;
    this.executeAlertScore(1);
    this.dog_list.splice(i, 1);
  }

  executeSwallowDog(dog: DogNode, row: number, col: number): void {
    // The map and the tile node each hold the cell's code and must change together.
    this.executeAlertMap(row, col, ShapeCode.普通);
    sfx('陷阱');
    const tile = this.getTileWithAxis({ row, col });
    if (tile) tile.code = ShapeCode.普通;
    (tile?.getComponent('OBRVSTile') as unknown as { doSwallow(k: number): void } | null)?.doSwallow(dog.dog_index);
    // The dog leaves the list and its tweens stop before it is destroyed, so neither loops nor
    // running moves touch a dead node.
    this.executeDeleteDog(dog);
    Tween.stopAllByTarget(dog);
    dog.removeFromParent();
    dog.destroy();
    // Grass that has eaten costs the bottom row; this comes last, when the dog is already gone
    // from the board.
    this.executeRemoveRows([Rows - 1], false);
  }
}

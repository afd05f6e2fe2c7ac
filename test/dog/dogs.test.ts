/*
 * Drives the booted dog-block game with hand-built boards, taps, drags and keys, and checks how
 * dogs escape, freeze and get eaten, their skins and ids, the tap combo, and how input moves the
 * falling shape. A case boots the engine, opens the scene, then lays tiles and dogs before it
 * steps frames. Stored data and server settings go in between the boot and the opening of the
 * scene. The path cases ask the controller for a plan directly, while the play cases read the
 * state left on the controller and its nodes.
 */
import { describe, expect, it } from 'vitest';
import { input, KEY } from '../../src/engine';
import { G } from '../../src/game/globals';
import type { DogNode } from '../../src/game/Obrevine/scripts/OBRVSDog';
import type { ObrevaneJS } from '../../src/game/Obrevine/scripts/ObrevaneJS';
import { key } from '../light/helpers';
import { bootDog, dogAt, fillBottom, openDog, place } from './helpers';


/**
 * allowEnter goes off after openDog has stepped two frames, so what the scene does at its start,
 * such as making the first waiting dog, has already happened.
 */
async function fresh() {
  const b = bootDog();
  const c = await openDog(b);
  c.allowEnter = false;
  return { b, c };
}

/**
 * Folds a path into one string so that a failed case shows the whole route; an empty path gives
 * ''.
 */
const steps = (p: { actionName: string; axis: { row: number; col: number } }[]) => p.map((s) => `${s.actionName}:${s.axis.row},${s.axis.col}`).join(' ');

describe('escape paths', () => {
  // The first picture row is row 19 and the next is row 18. In the first drop case columns 0 to 4
  // are filled, so a dog at (17,4) falls through column 5 and its last step enters the empty
  // (19,5). With column 5 filled in row 19 as well, the fall stops at row 18 and the last step
  // stays on (18,5).
  it.each<[string, string[], [number, number], -1 | 1, string]>([
    ['level ground: runs until clear of the danger', [], [19, 5], 1, 'run:19,6 run:19,7'],
    ['a wall of one is climbed by one diagonal run step', ['.......#..'], [19, 6], 1, 'run:18,7'],
    ['a wall of two: one jump up, then the run onto its top', ['.......#..', '.......#..'], [19, 6], 1, 'jump:18,6 run:17,7'],
    ['a wall of three stops the path', ['.......#..', '.......#..', '.......#..'], [19, 6], 1, ''],
    ['a drop to the floor ends with a run step into row 19', ['#####.....', '#####.....'], [17, 4], 1, 'down:17,5 down:18,5 run:19,5'],
    ['a drop onto a tile ends with a run step in place', ['######....', '#####.....', '#####.....'], [16, 4], 1, 'down:16,5 down:17,5 down:18,5 run:18,5'],
    ['to the left, mirrored', [], [19, 5], -1, 'run:19,4 run:19,3'],
  ])('%s', async (_what, rows, [r, col], dir, want) => {
    const { c } = await fresh();
    fillBottom(c, rows);
    // From (19,5) the danger covers columns 4 to 6, so the level run has to go on to column 7, or
    // to column 3 when it heads left.
    const danger = [{ row: r, col }, { row: r, col: col - 1 }, { row: r, col: col + 1 }, { row: r, col: col + dir * 2 - dir }];
    expect(steps(c.escapePath({ row: r, col }, danger, dir))).toBe(want);
  });

  it('a dog with a tile anywhere above it never sets off', async () => {
    const { b, c } = await fresh();
    fillBottom(c, ['..........', '.....#....', '..........']);
    const dog = dogAt(c, 19, 5);
    // the tile at (18,5) is in its cell? keep the dog under an overhang at row 19 with a tile at row 17
    c.executeAlertMap(18, 5, 0);
    // The map now has a gap at row 18 and a tile at row 17, so the case covers a tile further up,
    // not just one resting directly above the dog.
    c.executeAlertMap(17, 5, 1);
    // Shape 1 unturned lies flat over columns 4 to 6, so it hangs over the dog's column and gives
    // it something to flee from.
    place(c, 1, 0, 10, 5);
    c.executeMovementTest();
    c.executeAutoMovement();
    expect(dog.isAvoid).toBe(false);
    await b.h.step(2);
    expect(dog.col).toBe(5);
  });

  it('a dog with no way out keeps its checks: it freezes on ice below', async () => {
    const { b, c } = await fresh();
    fillBottom(c, ['iiii#.#...', '....#.#...', '....#.#...']);
    const dog = dogAt(c, 18, 5);
    // Code 2 is what fillBottom writes for 'i'. The map cell and the tile node are both set,
    // because the board keeps them separately, and the ice then lies straight under the dog at
    // (18,5).
    c.executeAlertMap(19, 5, 2);
    c.executeBuildTileWithAxis({ row: 19, col: 5 }, 2);
    c.executeMovementTest();
    await b.h.step(2);
    expect(dog.isFrost).toBe(true);
  });

  it('a dog standing on grass is eaten next frame: +1, the grass is stone, row 19 goes', async () => {
    const { b, c } = await fresh();
    // The replace turns the last '#' into '.', so row 19 has a gap at column 9 and is not
    // complete. Its removal below therefore comes from the eaten dog and not from a full row.
    fillBottom(c, ['#####g####'.replace(/#$/, '.')]);
    const dog = dogAt(c, 18, 5);
    await b.h.step(2);
    expect(c.score).toBe(1);
    expect(c.dog_list).not.toContain(dog);
    await b.h.runUntil(() => c.isRefresh, 3, 'settled');
    expect(c.map[19].every((v) => !v)).toBe(true);
  });
});

describe('skins', () => {
  // Starting from 0, the first four dogs wear skin 0, the fifth wears skin 1, and 1 is stored.
  // Starting from 8, the stored number stays 8 after five dogs; the empty list means that row
  // compares no skins.
  it.each<[number, number[], number]>([[0, [0, 0, 0, 0, 1], 1], [8, [], 8]])('Dogs %i: the dogs made wear their skins, then %i is stored', async (dogs, wear, after) => {
    const b = bootDog();
    // The record has to be in storage before the scene opens, since the scene makes its first dog
    // while it loads.
    b.h.store.setItem(key('OBRV'), JSON.stringify({ Dogs: dogs, MaxScore1: 0, MaxScore: 0 }));
    const c = await openDog(b);
    // the scene made its first dog already
    const worn: number[] = [c.wait_dog!.dog_index];
    c.wait_dog!.destroy(); c.wait_dog = null;
    for (let i = 1; i < 5; i++) {
      c.executeBuildWaitLogic();
      worn.push(c.wait_dog!.dog_index);
      c.wait_dog!.destroy(); c.wait_dog = null;
    }
    if (wear.length) expect(worn.slice(0, wear.length)).toEqual(wear);
    expect(JSON.parse(b.h.storage()[key('OBRV')]).Dogs).toBe(after);
  });

  // Skins cannot serve as identity, as four dogs in a row may share index 0, so uId must differ
  // for each new dog.
  it('dogs are told apart by a counter', async () => {
    const { c } = await fresh();
    const ids = new Set<number>();
    for (let i = 0; i < 5; i++) { c.wait_dog?.destroy(); c.wait_dog = null; c.executeBuildWaitLogic(); ids.add(c.wait_dog!.uId); }
    expect(ids.size).toBe(5);
  });
});

describe('combo and dance', () => {
  // The box is read again for each tap, so the touch lands on the dog's centre even if it has
  // moved since the last one.
  async function tapDog(b: ReturnType<typeof bootDog>, dog: DogNode) {
    const bb = dog.getBoundingBoxToWorld();
    await b.h.tapAt(bb.x + bb.width / 2, bb.y + bb.height / 2);
  }

  it('ten taps start the dance; taps count again after it, in a later streak too', async () => {
    const { b, c } = await fresh();
    fillBottom(c, ['#.........']);
    const dog = dogAt(c, 19, 5);
    dog.isFrost = true; // keep it still
    // a first streak of three, then a reset
    for (let i = 0; i < 3; i++) await tapDog(b, dog);
    expect(c.combo_count).toBe(3);
    // 1.2 s is past the 1 s a streak may pause, so the count drops back to 0 without another tap.
    await b.h.runFor(1.2);
    expect(c.combo_count).toBe(0);
    // a later streak of ten
    for (let i = 0; i < 10; i++) await tapDog(b, dog);
    expect(b.h.node('Canvas/ui/neon')!.active).toBe(true);
    // Clicks are locked while the dance runs; 32 s of frames outlast it, and the lock must then be
    // open again or no later tap could count.
    expect(c.allow_click).toBe(false);
    await b.h.runFor(32);
    expect(c.allow_click).toBe(true);
  });

  it('a tap on a dog 0.9 s after the last goes on with the combo; later than 1 s starts anew', async () => {
    const { b, c } = await fresh();
    fillBottom(c, ['#.........']);
    const dog = dogAt(c, 19, 5);
    dog.isFrost = true;
    await tapDog(b, dog);
    await b.h.runFor(0.85);
    await tapDog(b, dog);
    expect(c.combo_count).toBe(2);
    // After 1.1 s the old streak of 2 is over, and the late tap is itself the first of a new one,
    // hence 1 and not 0 or 3.
    await b.h.runFor(1.1);
    await tapDog(b, dog);
    expect(c.combo_count).toBe(1);
  });
});

describe('touch and keys', () => {
  // Sends the move in equal parts with a frame after each, so the game handles them one by one;
  // with frames = 1 the whole distance comes in a single move event.
  async function drag(b: ReturnType<typeof bootDog>, dx: number, dy: number, frames = 1) {
    const x = 300, y = 700;
    input.touchStart(1, x, y); await b.h.step();
    for (let i = 1; i <= frames; i++) { input.touchMove(1, x + (dx * i) / frames, y + (dy * i) / frames); await b.h.step(); }
    input.touchEnd(1, x + dx, y + dy); await b.h.step();
  }

  // The limit is strict: 20 px is not enough, 21 px is. One event moves at most one column however
  // long it is, as the 80 px flick shows. In 10 px steps the limit is passed at 30 px, and
  // counting afresh from there again at 60 and 90 px, which makes three columns.
  it.each<[string, number, number, number, number]>([
    ['a drag of exactly 20 px moves nothing', 20, 0, 1, 0],
    ['21 px moves one column', 21, 0, 1, 1],
    ['an 80 px flick in one event moves one column', 80, 0, 1, 1],
    ['a slow 90 px drag in 10 px steps moves three columns', 90, 0, 9, 3],
  ])('%s', async (_w, dx, dy, frames, cols) => {
    const { b, c } = await fresh();
    const x = c.control_shape!.node.x;
    await drag(b, dx, dy, frames);
    expect((c.control_shape!.node.x - x) / 56).toBe(cols);
  });

  // y grows upwards, so a negative dy is a swipe down. The last swipe is about 143 px long, more
  // than the 120 px that drops, so its direction alone makes it fail: it leans about 50 degrees
  // away from straight down.
  it.each<[string, number, number, boolean]>([
    ['a swipe straight down of 120 px drops', 0, -120, true],
    ['a swipe down of 90 px does nothing', 0, -90, false],
    ['a flat swipe down at 50 degrees does nothing', 110, -92, false],
  ])('%s', async (_w, dx, dy, drops) => {
    const { b, c } = await fresh();
    const s = c.control_shape!;
    const x = 300, y = 900;
    input.touchStart(1, x, y); await b.h.step();
    // No move event is sent in between, so the drop is decided from the start and end points at
    // release.
    input.touchEnd(1, x + dx, y + dy); await b.h.step();
    expect(s.isDrop).toBe(drops);
  });

  it('a tap turns the shape; the keys move, turn and drop it', async () => {
    const { b, c } = await fresh();
    const s = c.control_shape!;
    await b.h.tapAt(300, 700);
    expect(s.rotateIndex).toBe(1);
    const x = s.node.x;
    input.keyDown(KEY.left); await b.h.step();
    input.keyDown(KEY.d); await b.h.step();
    input.keyDown(KEY.d); await b.h.step();
    // One step left and two right leave the shape one column to the right; a column is 56 px wide.
    expect((s.node.x - x) / 56).toBe(1);
    input.keyDown(KEY.space); await b.h.step();
    expect(s.rotateIndex).toBe(2);
    input.keyDown(KEY.s); await b.h.step();
    expect(s.isDrop).toBe(true);
    // The board started without tiles, so the first entry in tile_list can only come from this
    // shape landing.
    await b.h.runUntil(() => c.tile_list.length > 0, 2, 'the drop lands');
  });
});

describe('the key lock', () => {
  it.each([[true, true], [false, false]])('down_video %s shows the lock: %s; its video removes it', async (on, shown) => {
    const b = bootDog();
    // The setting must be in place before openDog, because the lock is looked for right after the
    // scene has loaded.
    G.ServerConfig.down_video = on;
    const c = await openDog(b);
    void c;
    // A missing node and an inactive one both count as not shown; after the video the node itself
    // must be gone.
    expect(!!b.h.node('Canvas/ui/js/keyLock')?.active).toBe(shown);
    if (shown) {
      await b.h.tap('Canvas/ui/js/keyLock');
      await b.h.step();
      expect(b.h.node('Canvas/ui/js/keyLock')).toBeNull();
    }
  });
});

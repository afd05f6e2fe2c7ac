// What the screen tells a player: the ghost warns of a landing that would end the game, and the notices over
// the board leave the tool buttons clear.
import { describe, expect, it } from 'vitest';
import { Sprite, type Node } from '../../src/engine';
import { PULSE_STEP } from '../../src/game/common/light/LightActions';
import { dogSkins, GHOST_DANGER, ghostFrame } from '../../src/game/Obrevine/art/obrvArt';
import { spawnCells } from '../../src/game/Obrevine/scripts/OBRVShapeData';
import { bootDog, fillBottom, openDog, place } from './helpers';

/**
 * Reads the colour two 'img' levels down, one hex string per tile, so a three-tile shape gives
 * three entries and white means no tint.
 */
const ghostTint = (ghost: Node) => ghost.getChildByName('img')!.children.map((t) => t.getChildByName('img')!.color.toHEX());

describe('dog-block screen', () => {
  // The heap sets the resting row. Rows run down to 19, so 15 stones fill rows 5 to 19 and the bar
  // rests in row 4, while 16 stones leave it in row 3, where it is placed. The two row 4 cases
  // differ only in the next shape.
  it.each([
    { what: 'rests low on an empty board', heap: 0, next: 3, red: false },
    { what: 'rests in row 4, below the band, where the next shape does not appear', heap: 15, next: 1, red: false },
    { what: 'rests in row 4 on a cell where the next shape appears', heap: 15, next: 3, red: true },
    { what: 'rests in row 3, inside the red band', heap: 16, next: 1, red: true },
  ])('the ghost is red exactly when the shape $what', async ({ heap, next, red }) => {
    const b = bootDog({ seed: 2 });
    const c = await openDog(b);
    c.allowEnter = false;
    // a column of stone under column 4; the flat bar's ghost rests on it, over columns 3 to 5
    fillBottom(c, Array.from({ length: heap }, () => '....#.....'));
    place(c, 1, 0, 3, 4);
    // The index counts from 0 and shape numbers from 1, so shape 3 is stored as 2.
    c.nextIndex = next - 1;
    await b.h.step(2);
    const want = red ? GHOST_DANGER.toHEX() : 'ffffff';
    expect(ghostTint(c.control_line!.node)).toEqual([want, want, want]);
    // and a fuller fill while red
    const frames = c.control_line!.node.getChildByName('img')!.children.map((t) => t.getChildByName('img')!.getComponent(Sprite)!.spriteFrame);
    // Frames are compared by identity, so ghostFrame has to hand back the same object for the same
    // flag. An empty list would pass here, but the tint check has already fixed the count at
    // three.
    expect(frames.every((f) => f === ghostFrame(red))).toBe(true);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('shape %i appears on the cells the ghost checks for it', async (n) => {
    const b = bootDog({ seed: 2 });
    const c = await openDog(b);
    c.control_shape?.node.destroy();
    // Destroying the node does not clear this field, so it is emptied by hand before the next
    // shape is built.
    c.control_shape = null;
    c.nextIndex = n - 1;
    c.executeBuildShape();
    // The comparison is ordered: spawnCells has to list the cells in the same order as the shape's
    // tiles.
    expect(c.cellsOf(c.control_shape!)).toEqual(spawnCells(n));
  });

  it('the opening notice, the tap hint and the tired sign lie over the board, clear of every tool button', async () => {
    const b = bootDog();
    await openDog(b);
    const board = b.h.need('Canvas/main/content').getBoundingBoxToWorld();
    const tools = b.h.need('Canvas/ui/buttons').children.map((n) => n.getBoundingBoxToWorld());
    for (const path of ['Canvas/ui/inform-flag', 'Canvas/ui/click-msg', 'Canvas/ui/tire-img']) {
      // The notices, board and buttons hang under different parents, so their boxes can be
      // compared only in world coordinates.
      const box = b.h.need(path).getBoundingBoxToWorld();
      expect(box.xMin >= board.xMin && box.xMax <= board.xMax, path).toBe(true);
      for (const t of tools) expect(box.intersects(t), path).toBe(false);
    }
  });
  it('the score frame pulses steadily to 1.04 and back in steps of half a pixel at its corner, not a new scale a frame', async () => {
    const b = bootDog();
    await openDog(b);
    const frame = b.h.need('Canvas/ui/remove');
    // A scale change moves the corner by that change times its distance from the centre. A 300 by
    // 400 frame has a corner distance of 250, so the 0.04 swell moves it 10 px, which is 20 steps
    // of half a pixel.
    const corner = Math.hypot(frame.width / 2, frame.height / 2);
    const steps = Math.ceil((0.04 * corner) / PULSE_STEP);
    const cycle = Math.round(1.6 / b.h.dt);
    const seen: number[] = [];
    const changedAt: number[] = [];
    // Two full cycles, each up and down, give about 4 * steps changes. The margin of 2 allows for
    // where in the pulse the count begins and ends.
    for (let i = 0; i < 2 * cycle; i++) {
      const was = frame.scale;
      await b.h.step();
      seen.push(frame.scale);
      if (frame.scale === was) continue;
      changedAt.push(i);
      expect(Math.abs(frame.scale - was) * corner).toBeLessThanOrEqual(PULSE_STEP + 1e-9);
    }
    expect(Math.max(...seen)).toBeCloseTo(1.04, 9);
    expect(Math.min(...seen)).toBeCloseTo(1, 9);
    // every step up and down once a cycle, evenly spaced: a steady rate
    expect(changedAt.length).toBeGreaterThanOrEqual(4 * steps - 2);
    expect(changedAt.length).toBeLessThanOrEqual(4 * steps + 2);
    // Changes fall on whole frames, so the spacing can only be near the ideal. With 96 frames a
    // cycle and 20 steps the gap is 2.4, and 1 to 4 frames are accepted.
    const gap = cycle / (2 * steps);
    for (let i = 1; i < changedAt.length; i++) {
      expect(changedAt[i] - changedAt[i - 1]).toBeGreaterThanOrEqual(Math.floor(gap) - 1);
      expect(changedAt[i] - changedAt[i - 1]).toBeLessThanOrEqual(Math.ceil(gap) + 1);
    }
  });
});

describe('dog-block drawing', () => {
  /** The calls a draw function makes, with their arguments, on a context that only records. */
  function record(draw: (ctx: CanvasRenderingContext2D) => void): string {
    const calls: string[] = [];
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      // Any property read yields a recording function that returns undefined. Arguments are joined
      // as text, so two different plain objects look alike in the record.
      get: (_t, k) => (...args: unknown[]) => { calls.push(`${String(k)}(${args.join(',')})`); },
      // A set trap must return true, or the assignment throws in strict mode.
      set: (_t, k, v) => { calls.push(`${String(k)}=${v}`); return true; },
    });
    draw(ctx as unknown as CanvasRenderingContext2D);
    return calls.join(';');
  }

  // a resting dog's sway takes a new look every few frames; a walking or running one moves a pixel most frames
  it.each([
    ['idle1', 0.5], ['idle2', 0.5], ['idle3', 0.5], ['down', 0.5], ['walk', 1], ['run', 1],
  ] as const)('a dog in %s sways in whole pixels: poses of one look draw the same, and a new look comes less than %s of the frames', (name, most) => {
    const data = dogSkins().assets[0];
    const duration = data.findAnimation(name)!.duration;
    const frames = Math.round(duration * 60);
    const byLook = new Map<number, string>();
    // NaN differs from every look, itself included, so the first frame counts as a change.
    let changes = 0, last = NaN;
    for (let i = 0; i < frames; i++) {
      const time = i / 60;
      const pose = { armature: 'dog', animation: name, time, progress: time / duration, skin: '', hiddenSlots: new Set<string>(), atlas: 0 };
      const look = data.def.look!(pose);
      const drawn = record((ctx) => data.def.draw!(ctx, pose, 70, 64, () => {}, () => {}));
      // The first drawing of a look becomes the reference for every later frame with that look,
      // even when other looks came between.
      if (!byLook.has(look)) byLook.set(look, drawn);
      expect(drawn, `${name} at ${time}`).toBe(byLook.get(look));
      if (look !== last) changes++;
      last = look;
    }
    // The bound is strict. Over 60 frames a resting dog may change look at most 29 times, and a
    // walking one at most 59, so at least one frame must repeat the look before it.
    expect(changes).toBeLessThan(frames * most);
  });
});

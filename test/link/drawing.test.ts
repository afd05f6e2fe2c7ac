// Drawing: each cell's resting coins below its top one are one picture hung under the cell's bottom coin, their own
// sprites off; the top coin (it shows the count) draws by its own sprite. While a move plays out the stacks it
// changes draw by their own sprites and no picture is made; a stack it leaves alone stays one picture.
import { describe, expect, it } from 'vitest';
import { director, input, Sprite } from '../../src/engine';
import { QLLNCoinPictures } from '../../src/game/Quillane/scripts/QLLNCoinPictures';
import { bootLink, cellPoint, drawPath, openLevel, setBoard, settle } from './helpers';

describe('drawing the coin stacks', () => {
  it('a stack is one picture but for its top; during a move only the stacks left alone stay pictures, and the settled board is pictures again', async () => {
    const b = bootLink();
    const g = await openLevel(b, 5);
    const [a, other, third] = g.chessTypeArr;
    // cells 0-2 of one type (4, 3 and 1 coins), the far corner 3 coins of a third type, the rest one coin each of
    // another type
    const types = Array.from({ length: 36 }, (_, i) => (i < 3 ? a : i === 35 ? third : other));
    const counts = Array.from({ length: 36 }, (_, i) => (i === 0 ? 4 : i === 1 || i === 35 ? 3 : 1));
    setBoard(g, types, counts);
    await b.h.step();
    const pictures = director.getScene()!.getChildByName('Canvas')!.getComponent(QLLNCoinPictures)!.stacks!;
    /** Per cell: how many coins its picture draws, and which draw by their own sprite (bottom first). */
    const drawing = (r: number, c: number) => {
      const coins = g.coinsOf(r, c);
      const p = coins.length ? pictures.pictureOf(coins[0]) : null;
      if (p) expect(coins.slice(0, p.items.length)).toEqual(p.items);
      return { inPicture: p?.items.length ?? 0, bySprite: coins.map((n, i) => (n.getComponent(Sprite)!.enabled ? i : -1)).filter((i) => i >= 0) };
    };
    expect(drawing(0, 0)).toEqual({ inPicture: 3, bySprite: [3] });
    expect(drawing(0, 1)).toEqual({ inPicture: 2, bySprite: [2] });
    expect(drawing(3, 3)).toEqual({ inPicture: 0, bySprite: [0] });
    expect(drawing(5, 5)).toEqual({ inPicture: 2, bySprite: [2] });
    const corner = pictures.pictureOf(g.coinsOf(5, 5)[0])!.node;
    // a path over cells 0, 1, 2: while the move plays out every coin is drawn exactly once, the stacks it changes
    // by their own sprites, no picture is made, and the far corner's picture stays as it was
    const bySprite = () => g.chessContentNode!.children.filter((n) => n.getComponent(Sprite)!.enabled).length;
    const onceEach = () => {
      const coins = g.chessContentNode!.children;
      const inPictures = new Set(coins.flatMap((n) => pictures.pictureOf(n)?.items ?? []));
      for (const n of coins) expect(n.getComponent(Sprite)!.enabled).toBe(!inPictures.has(n));
      return inPictures;
    };
    await drawPath(b.h, g, [0, 1, 2]);
    expect(g.isGameInExecution).toBe(true);
    const made = pictures.made;
    let frames = 0;
    for (; frames < 600 && g.isGameInExecution; frames++) {
      onceEach();
      expect(pictures.made).toBe(made);
      expect(pictures.pictureOf(g.coinsOf(5, 5)[0])?.node).toBe(corner);
      await b.h.step();
    }
    expect(frames).toBeGreaterThan(10);
    await settle(b.h, g);
    // settled (payouts and refills lay coins in their own order): every coin is drawn exactly once, by a picture or
    // by its own sprite, and the stacks are pictures again
    const coins = g.chessContentNode!.children;
    const inPictures = onceEach();
    expect(pictures.made).toBeGreaterThan(made);
    expect(bySprite()).toBe(coins.length - inPictures.size);
  });

  it('a finger moving over the board draws only the leg to it again; the line through the cells only when a cell joins or leaves', async () => {
    const b = bootLink();
    const g = await openLevel(b, 5);
    const [a, other] = g.chessTypeArr;
    setBoard(g, Array.from({ length: 36 }, (_, i) => (i < 3 ? a : other)), new Array(36).fill(1));
    await b.h.step();
    const line = g.graphicsNode!, leg = g.fingerLine!;
    const records = () => [...line.cmds];
    const same = (was: unknown[]) => line.cmds.length === was.length && line.cmds.every((c, i) => c === was[i]);
    const ends = () => leg.cmds.filter((c) => c.op === 'moveTo' || c.op === 'lineTo').map((c) => [Math.round((c as { x: number }).x), Math.round((c as { y: number }).y)]);
    const at = (cell: number, dx = 0, dy = 0) => { const p = cellPoint(g, cell); return { x: p.x + dx, y: p.y + dy }; };
    const p0 = at(0);
    input.touchStart(1, p0.x, p0.y);
    await b.h.step();
    const p1 = at(1);
    input.touchMove(1, p1.x, p1.y);
    await b.h.step();
    // cells 0 and 1 on the path: the line through them, the leg from cell 1 to the finger
    expect(line.cmds.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'stroke']);
    const drawn = records();
    for (const [dx, dy] of [[12, 9], [-15, 6], [20, -18]]) {
      const p = at(1, dx, dy);
      input.touchMove(1, p.x, p.y);
      await b.h.step();
      expect(same(drawn)).toBe(true);
      expect(leg.cmds.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'stroke']);
      const [from, to] = ends();
      expect(from).toEqual([-160, 250]);
      expect(to).not.toEqual(from);
    }
    // cell 2 joins: the line is drawn again through it, the leg starts there
    const p2 = at(2);
    input.touchMove(1, p2.x, p2.y);
    await b.h.step();
    expect(same(drawn)).toBe(false);
    expect(line.cmds.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'lineTo', 'stroke']);
    expect(ends()[0]).toEqual([-60, 250]);
    input.touchEnd(1, p2.x, p2.y);
    await b.h.step();
    expect(line.cmds).toEqual([]);
    expect(leg.cmds).toEqual([]);
  });
});

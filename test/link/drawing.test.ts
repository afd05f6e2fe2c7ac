// Drawing: each cell's resting coins below its top one are one picture hung under the cell's bottom coin, their own
// sprites off; the top coin (it shows the count) draws by its own sprite, and so does every coin while a move plays out.
import { describe, expect, it } from 'vitest';
import { director, Sprite } from '../../src/engine';
import { QLLNCoinPictures } from '../../src/game/Quillane/scripts/QLLNCoinPictures';
import { bootLink, drawPath, openLevel, setBoard, settle } from './helpers';

describe('drawing the coin stacks', () => {
  it('a stack is one picture but for its top; during a move every coin draws by itself, and the settled board is pictures again', async () => {
    const b = bootLink();
    const g = await openLevel(b, 5);
    const [a, other] = g.chessTypeArr;
    // cells 0-2 of one type (4, 3 and 1 coins), the rest one coin each of another type
    const types = Array.from({ length: 36 }, (_, i) => (i < 3 ? a : other));
    const counts = Array.from({ length: 36 }, (_, i) => (i === 0 ? 4 : i === 1 ? 3 : 1));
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
    // a path over cells 0, 1, 2: while the move plays out every coin draws by its own sprite
    const bySprite = () => g.chessContentNode!.children.filter((n) => n.getComponent(Sprite)!.enabled).length;
    await drawPath(b.h, g, [0, 1, 2]);
    expect(g.isGameInExecution).toBe(true);
    for (let i = 0; i < 600 && g.isGameInExecution; i++) {
      expect(bySprite()).toBe(g.chessContentNode!.children.length);
      await b.h.step();
    }
    await settle(b.h, g);
    // settled (payouts and refills lay coins in their own order): every coin is drawn exactly once, by a picture or
    // by its own sprite, and the stacks are pictures again
    const coins = g.chessContentNode!.children;
    const inPictures = new Set(coins.flatMap((n) => pictures.pictureOf(n)?.items ?? []));
    for (const n of coins) expect(n.getComponent(Sprite)!.enabled).toBe(!inPictures.has(n));
    expect(inPictures.size).toBeGreaterThan(0);
    expect(bySprite()).toBe(coins.length - inPictures.size);
  });
});

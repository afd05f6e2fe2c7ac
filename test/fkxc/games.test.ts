// Whole block-puzzle games: a player that places pieces where they first fit plays from the tutorial to
// the lose window; a seeded fuzz through the game's own operations keeps its invariants.
import { describe, expect, it } from 'vitest';
import { director, random, setSeed } from '../../src/engine';
import { firstFit } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCShapes';
import { FKXCGraph } from '../../src/game/FangKuaiXiaoChu/scripts/FKXCGraph';
import { G } from '../../src/game/globals';
import { cellWorld, dragTo, faults, openGame, tray, worldOf, type Game } from './helpers';

/** Drag a piece to the first place it fits; false when it fits nowhere. */
async function placeFirstFit(g: Game, p: FKXCGraph): Promise<boolean> {
  const cells = firstFit(g.ctl.MapArray, p.arr);
  if (!cells) return false;
  // the first filled cell of the top row gives the anchor of the top-left corner
  const j = p.arr[0].findIndex(Boolean);
  // cells[0] must be the leftmost filled cell of the piece's top row, while the drop column counts
  // from the piece's left edge. With a top row of 0,1,1, j is 1, so a first cell at column 5 means
  // dropping at column 4.
  const [r, c] = cells[0];
  await dragTo(g, p, r, c - j, 4);
  await g.h.step(2);
  return true;
}

describe('a first-fit player', () => {
  it('finishes the tutorial, then plays until nothing fits and the lose window opens', async () => {
    const g = await openGame({ tutorial: true, seed: 3 });
    for (let i = 0; i < 2; i++) {
      // The piece and its target are read afresh on each of the two rounds, since the first drop
      // changes both.
      const p = (G.clickStartNode as { getComponent(c: typeof FKXCGraph): FKXCGraph }).getComponent(FKXCGraph);
      const [r, c] = g.ctl.tutorialTarget()[0];
      await dragTo(g, p, r, c, 4);
      await g.h.runFor(0.2);
    }
    expect(g.ctl.record.isPassGame).toBe(true);
    let last = g.ctl.sumScore;
    // The cap of 400 keeps a game that never ends from hanging the test; reaching it fails the
    // is_GameOver check below.
    for (let moves = 0; moves < 400 && !g.ctl.is_GameOver; moves++) {
      const fit = [...tray(g), g.ctl.holderPiece()].find((p) => p && firstFit(g.ctl.MapArray, p.arr));
      if (fit) await placeFirstFit(g, fit);
      else if (!g.ctl.holderPiece() && tray(g).length) {
        // Nothing fits but the holder is empty, so the first tray piece is parked there. With the
        // holder taken, or the tray empty, the last branch just lets game time pass.
        const p = tray(g)[0];
        const h = worldOf(g.ctl.bg_holder_light!);
        await g.h.drag(worldOf(p.node), { x: h.x, y: h.y - 150 }, 6);
        await g.h.runFor(0.3);
      } else await g.h.runFor(0.2);
      expect(g.ctl.sumScore).toBeGreaterThanOrEqual(last);
      last = g.ctl.sumScore;
      expect(faults(g)).toEqual([]);
    }
    expect(g.ctl.is_GameOver).toBe(true);
    await g.h.runFor(1.2);
    expect(director.getScene()!.getChildByName('Canvas')!.getChildByName('FKXCLosePrefab')).toBeTruthy();
    expect(g.ctl.record.MaxScore).toBe(g.ctl.sumScore);
    expect(g.ctl.sumScore).toBeGreaterThan(30);
    expect(g.h.logs('error')).toEqual([]);
  });
});

describe('seeded fuzz', () => {
  it.each([
    { seed: 1, gold: 0 }, { seed: 2, gold: 0 }, { seed: 3, gold: 1000 },
  ])('seed $seed with $gold coins: score never falls, the balance never goes below 0, one block a cell', async ({ seed, gold }) => {
    const g = await openGame({ seed, gold });
    // Reseeding after the game has opened starts the draws below from a known point, 901 for seed
    // 1, however many the opening used.
    setSeed(900 + seed);
    let score = 0;
    for (let step = 0; step < 160 && !g.ctl.is_GameOver; step++) {
      // One draw picks the action, and a branch whose condition fails passes the draw on to the
      // later ones: 0.3 with no pieces ends up tapping a button, and 0.8 outside removal looks for
      // a rotate button.
      const x = random();
      const pieces = [...tray(g), g.ctl.holderPiece()].filter((p): p is FKXCGraph => !!p && p.node.isValid);
      if (x < 0.6 && pieces.length) {
        const p = pieces[Math.floor(random() * pieces.length)];
        // Row and column each run from -1 to 9, so some drops start off the board and others land
        // on filled cells.
        await dragTo(g, p, Math.floor(random() * 11) - 1, Math.floor(random() * 11) - 1, 3);
      } else if (x < 0.68 && tray(g).length && !g.ctl.holderPiece()) {
        const h = worldOf(g.ctl.bg_holder_light!);
        await g.h.drag(worldOf(tray(g)[0].node), { x: h.x + (random() - 0.5) * 200, y: h.y - 150 }, 3);
      } else if (x < 0.76) {
        await g.h.tap(`Canvas/${['Flush_btn', 'remove_btn', 'open_rotate'][Math.floor(random() * 3)]}`);
      } else if (x < 0.84 && g.ctl.isRemoving) {
        const cell = cellWorld(g, Math.floor(random() * 10), 0);
        await g.h.tapAt(cell.x, cell.y);
      } else if (x < 0.9) {
        const open = pieces.find((p) => p.isShowRotateBtn);
        if (open) await g.h.tap(open.rotate_btn!);
      } else await g.h.runFor(random() * 0.5);
      await g.h.step(2);
      expect(g.ctl.sumScore).toBeGreaterThanOrEqual(score);
      score = g.ctl.sumScore;
      const bad = faults(g);
      // Thrown by hand so that the failure names the step, which together with the seed is enough
      // to replay it.
      if (bad.length) throw new Error(`step ${step}: ${bad.join('; ')}`);
      expect(tray(g).length + (g.ctl.holderPiece() ? 1 : 0)).toBeLessThanOrEqual(4);
    }
    await g.h.runFor(1.6);
    expect(faults(g)).toEqual([]);
    expect(g.h.logs('error')).toEqual([]);
    // Only the seed 3 run has coins, and it must have spent some by the end.
    if (gold) expect(Number(g.ctl.record.goldNum)).toBeLessThan(gold);
  });
});

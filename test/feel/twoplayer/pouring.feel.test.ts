// The pouring game against the robot: on its turn (its button in colour, Blue's grey) the person looks at the
// glass in play, judges the room left between the water and the brim, and pours about a share of it.
import { describe, expect, it } from 'vitest';
import { Node, Sprite } from '../../../src/engine';
import { GLASS_NAMES } from '../../../src/game/TwoPlayerRes/KanSheiSaChuLai/scripts/KSSCLBottle';
import { FAIR, MATCHES, tally, type Duel } from './duel';

/** The glass on the table, and the room its water leaves below the brim, as the screen shows them. */
function room(d: Duel): number | null {
  for (const name of GLASS_NAMES) {
    const g: Node | null = d.p.see(d.path(name));
    if (!g || Math.abs(g.x) > 2) continue;
    const cup = g.getChildByName('cup')!, water = g.getChildByName('water')!;
    return cup.height - 30 - water.height;
  }
  return null;
}

function person(share: number): () => (d: Duel) => Promise<void> {
  return () => async (d) => {
    const { p, path } = d;
    const btn = p.see(path('btnRed'));
    const mine = !!btn && !btn.getComponent(Sprite)!.grayscale && d.b.mgr.isCanOpreate;
    const left = room(d);
    if (!btn || !mine || left === null) { await p.wait(0.05); return; }
    // Pour towards a mark a share of the way up the room left; the finger comes off a reaction after the
    // water is seen to reach it.
    await p.react();
    const aim = left * (1 - share);
    const at = await p.drag([p.where(btn)], { release: false });
    await p.watchFor(() => (room(d) ?? 0) <= aim || !p.see(path('bottle')), 10);
    await p.lift(at);
    await p.wait(0.3);
  };
}

describe('pouring, a paced person against the robot', () => {
  it('the person wins a fair share of matches', async () => {
    const t = await tally('KanSheiSaChuLai', MATCHES, person(0.1), 150);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});

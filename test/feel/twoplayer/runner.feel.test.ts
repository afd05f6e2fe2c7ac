// The flip runner against the robot: the person watches its lane ahead of its runner, flips away from a hazard
// on its side when it comes close, and flips over to a row of coins on the other side when nothing dangerous
// lies there. It taps anywhere in its half of the screen, as a person does.
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine';
import { LANES } from '../../../src/game/TwoPlayerRes/ShuangRenPaoKu/art/VLTRArt';
import { FAIR, MATCHES, tally, type Duel } from './duel';

const MID = (LANES.red.floor + LANES.red.ceil) / 2;
const HAZARDS = new Set(['spike', 'saw', 'bumerang']);

function things(root: Node, keep: (n: Node) => boolean, out: Node[] = []): Node[] {
  for (const c of root.children) { if (keep(c)) out.push(c); else things(c, keep, out); }
  return out;
}

function person(): (d: Duel) => Promise<void> {
  return async ({ p, path, level }) => {
    const me = p.see(path('playerRed'));
    if (!me) { await p.wait(0.05); return; }
    // Where things are on the track (the level's space: the middle line at y 0).
    const pos = (n: Node) => level.convertToNodeSpaceAR(n.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const at = pos(me);
    const onFloor = me.scaleY > 0;
    const ahead = (n: Node) => pos(n).x - at.x;
    const floorSide = (n: Node) => pos(n).y < MID;
    const inLane = (n: Node) => pos(n).y < 0 && p.visible(n);
    const track = level.getChildByName('mapCreator')!;
    const shown = things(track, (n) => HAZARDS.has(n.name) || n.name === 'coin').filter(inLane);
    const hazards = shown.filter((n) => n.name !== 'coin'), coins = shown.filter((n) => n.name === 'coin');
    const near = (list: Node[], floor: boolean, from: number, to: number) =>
      list.some((n) => floorSide(n) === floor && ahead(n) > from && ahead(n) < to);
    // A flip takes about a quarter second; the runner covers 350 px a second.
    const danger = near(hazards, onFloor, -10, 170);
    const treat = near(coins, !onFloor, 60, 220) && !near(hazards, !onFloor, -40, 300) && !near(coins, onFloor, 0, 200);
    if (danger || treat) {
      await p.tapAt({ x: 360 + (p.rnd() * 2 - 1) * 250, y: 300 });
      await p.wait(0.35);
      return;
    }
    await p.wait(1 / 60);
  };
}

describe('flip runner, a paced person against the robot', () => {
  it('the robot only dodges, yet the person who also goes for the coins wins a fair share', async () => {
    // The robot flips at every warning it meets and at nothing else: it never goes for a coin, but the far
    // side's hazards send it back to the coins' side. The person dodges and flips to coins it sees.
    const t = await tally('ShuangRenPaoKu', MATCHES, person, 120);
    expect(t.none).toBe(0);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});

// The bamboo chopping race against the robot: the person reads the two sections nearest its chopper on the
// screen and chops from the side without a branch, stopping to react only when it has to change sides.
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine';
import { MATCHES, tally, type Duel } from './duel';

function person(): (d: Duel) => Promise<void> {
  return async ({ p, path }) => {
    const chopper = p.see(path('redSide/playerRed'));
    const bamboo = p.see(path('redSide/bamboo'));
    if (!chopper || !bamboo || p.see(path('redSide/playerRed/star'))) { await p.wait(0.05); return; }
    // Sections still standing on the stem (a chopped one flies off sideways), lowest first.
    const stem = bamboo.children.filter((c: Node) => c.name === 'section' && Math.abs(c.x) < 5 && p.visible(c)).sort((a, b) => a.y - b.y);
    const branch = (s?: Node) => { const l = s?.getChildByName('leaf'); return l && p.visible(l) ? Math.sign(l.x) : 0; };
    const near = [branch(stem[0]), branch(stem[1])];
    const here = Math.sign(chopper.x);
    const there = near.includes(here) ? -here : here;
    if (there !== here) await p.react();
    await p.tap(p.see(path(there < 0 ? 'redSide/btnRedLeft' : 'redSide/btnRedRight')));
  };
}

describe('bamboo chopping, a paced person against the robot', () => {
  it('a person who reads the branches out-chops the robot\'s 0.15 to 0.4 s rhythm', async () => {
    // The robot chops about three and a half times a second and sometimes walks into a branch; a person
    // at the pace limit who sees the branches coming chops faster. Its rhythm is the game's own and stands.
    const t = await tally('PiZhuZiDaShi', MATCHES, person);
    expect(t.rate).toBeGreaterThanOrEqual(0.9);
  });
});

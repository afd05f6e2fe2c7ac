// The roulette grab against the robot: the person grabs only what the screen shows, once the roulette has
// visibly stopped on an edible food and Blue's hand is not already reaching.
import { describe, expect, it } from 'vitest';
import { Sprite, SpriteFrame } from '../../../src/engine';
import { MATCHES, tally, type Duel } from './duel';

/** Edible foods sit on a green-rimmed plate, inedible ones on a grey plate with a red cross. */
const edible = (f: SpriteFrame | null) => !!f && !f.name.includes('inedible');

function person(): (d: Duel) => Promise<void> {
  let shown: SpriteFrame | null = null;
  let since = 0;
  return async ({ p, path }) => {
    const frame = p.see(path('food'))?.getComponent(Sprite)?.spriteFrame ?? null;
    if (frame !== shown) { shown = frame; since = p.elapsed; }
    const reaching = () => { const blue = p.see(path('playerBlue')); return !!blue && blue.scaleX > 1.001; };
    // The roulette steps every 0.1 s: a picture that stays longer has stopped.
    if (edible(frame) && p.elapsed - since > 0.1 && !reaching()) {
      await p.react();
      if (p.see(path('food')) && !reaching()) await p.tap(p.see(path('btnRed')));
      shown = null;
      return;
    }
    await p.wait(1 / 60);
  };
}

describe('roulette grab, a paced person against the robot', () => {
  it('the robot\'s 0.33 to 0.58 s grab is about as quick as a person who sees the stop: the person wins a quarter', async () => {
    // Seeing that the roulette has stopped takes one step (0.1 s) more than the robot needs; with the
    // reaction on top, the person wins about half the grabs and a grab tapped into the robot's reach costs
    // 2.5 s. The robot's timing is the game's own and stands.
    const t = await tally('DaWeiWangTiaoZhan', MATCHES, person);
    expect(t.rate).toBeGreaterThanOrEqual(0.15);
    expect(t.rate).toBeLessThanOrEqual(0.45);
  });
});

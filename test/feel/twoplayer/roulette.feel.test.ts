// The roulette grab against the robot: the person grabs only what the screen shows, once the roulette has
// visibly stopped on an edible food and Blue's hand is not already reaching.
import { describe, expect, it } from 'vitest';
import { Sprite, SpriteFrame } from '../../../src/engine';
import { ROLL_STEP } from '../../../src/game/TwoPlayerRes/DaWeiWangTiaoZhan/scripts/DWWTZFood';
import { FAIR, MATCHES, tally, type Duel } from './duel';

/** Edible foods sit on a green-rimmed plate, inedible ones on a grey plate with a red cross. */
const edible = (f: SpriteFrame | null) => !!f && !f.name.includes('inedible');

/**
 * The light round the dish steps with every food the roll shows. The person takes the roulette for stopped
 * on the first frame a step is overdue (one step's time with no move); if the food is edible and Blue's hand
 * has not started to reach, it grabs once, a reaction later (what Blue does within that reaction comes too late
 * to hold the tap back). A food shown again after a grab means a new roll has begun.
 */
function person(): (d: Duel) => Promise<void> {
  let angle = NaN;
  let shown = false;
  let movedAt = 0;
  let tried = false;
  return async ({ p, path }) => {
    const food = p.see(path('food'));
    const chaser = p.see(path('dish/chaser'));
    if (!!food !== shown) { shown = !!food; movedAt = p.elapsed; tried = false; }
    if (chaser && chaser.angle !== angle) { angle = chaser.angle; movedAt = p.elapsed; tried = false; }
    const stopped = p.elapsed - movedAt > ROLL_STEP + 0.5 / 60;
    // Blue's hand swells as it starts to reach: seen once it is visibly bigger.
    const blue = p.see(path('playerBlue'));
    const reaching = !!blue && blue.scaleX > 1.02;
    const frame = food?.getComponent(Sprite)?.spriteFrame ?? null;
    if (food && stopped && !tried && edible(frame) && !reaching) {
      tried = true;
      await p.react();
      await p.tap(p.see(path('btnRed')));
      return;
    }
    await p.wait(1 / 60);
  };
}

describe('roulette grab, a paced person against the robot', () => {
  it('a person who grabs a reaction after seeing the light stop wins about half the matches', async () => {
    // Seeing the stop takes one step of the light (0.1 s); with the reaction and the tap the person's grab
    // lands about 0.45 s after the stop, in the middle of the robot's 0.33 to 0.58 s.
    const t = await tally('DaWeiWangTiaoZhan', MATCHES, person);
    expect(t.rate).toBeGreaterThanOrEqual(FAIR.low);
    expect(t.rate).toBeLessThanOrEqual(FAIR.high);
  });
});

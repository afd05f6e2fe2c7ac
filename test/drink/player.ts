// A simple greedy player that plays a level through the game's own taps, with no props and no videos.
import type { Node } from '../../src/engine';
import { greedyChoice as choose } from '../../src/fixtures/drinkGreedy';
import { boxOf, dialog, type Drink } from './helpers';

export type Outcome = 'win' | 'fail' | 'relive' | 'timeout';

/** The crate the greedy player would tap now, or null to wait. */
export const greedyChoice = (d: Drink): Node | null => choose(d.mgr);

/** Play until the win dialog, a loss, or the time runs out (game seconds). */
export async function playGreedy(d: Drink, maxSeconds = 2000): Promise<Outcome> {
  const frames = Math.round(maxSeconds / d.h.dt);
  for (let f = 0; f < frames; f++) {
    if (dialog(d, 'DialogWin')) return 'win';
    if (dialog(d, 'DialogFail')) return 'fail';
    if (dialog(d, 'DialogPropTip')) return 'relive';
    const pick = greedyChoice(d);
    if (pick) boxOf(pick).onTap();
    await d.h.step();
  }
  return 'timeout';
}

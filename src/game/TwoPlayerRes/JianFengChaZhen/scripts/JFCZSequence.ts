// A round's needle sequence: the round kind's colours repeated up to its count, then shuffled.
import { BallColor } from './JFCZColor';
import { NeedleColorOrder } from './JFCZNeedleColorOrder';
import { NeedleSumOrder } from './JFCZNeedleSumOrder';

export const ROUND_KINDS = 4;

/** The pool of round index r: the kind's list repeated (count div length) times, then its first (count mod length). */
export function roundPool(r: number): BallColor[] {
  const k = ((r % ROUND_KINDS) + ROUND_KINDS) % ROUND_KINDS;
  const list = NeedleColorOrder['round' + k], count = NeedleSumOrder['round' + k];
  const pool: BallColor[] = [];
  for (let i = 0; i < Math.floor(count / list.length); i++) pool.push(...list);
  pool.push(...list.slice(0, count % list.length));
  return pool;
}

/** Draw the pool empty, uniformly without replacement. */
export function shuffleRound(r: number, rand: () => number): BallColor[] {
  const pool = roundPool(r);
  const out: BallColor[] = [];
  while (pool.length) out.push(pool.splice(Math.floor(rand() * pool.length), 1)[0]);
  return out;
}

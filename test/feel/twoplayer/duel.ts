// A match of a two-player game against its robot, played by a paced person as Red through the screen, and the
// tally of many such matches: how often the person wins.
import { setSeed, Node } from '../../../src/engine';
import { collisionManager } from '../../../src/engine/collision';
import { GameMode } from '../../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../../src/game/TwoPlayerRes/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerDialogResult } from '../../../src/game/TwoPlayerRes/main/scripts/ui/TwoPlayerDialogResult';
import { boot, startMatch, type Booted } from '../../twoplayer/helpers';
import { DUEL_PACE, HumanPlayer, type Point } from '../human';
export type { Point };

export interface Duel { b: Booted; p: HumanPlayer; key: string; level: Node; path: (rel: string) => string; over: () => boolean }

/** The result dialog once it is up (it may sit under the level or its hud). */
export function resultDialog(root: Node): TwoPlayerDialogResult | null {
  const stack = [root];
  while (stack.length) {
    const n = stack.pop()!;
    if (n.name === 'DialogResult' && n.isValid) return n.getComponent(TwoPlayerDialogResult);
    stack.push(...n.children);
  }
  return null;
}

/**
 * One match: the engine seeded with `seed` (the robot's draws), the person's hand seeded apart. `play` acts as the
 * person until the result dialog shows or `maxSeconds` of game time pass; the result is what the dialog shows.
 */
export async function playDuel(
  key: string, seed: number, play: (d: Duel) => Promise<void>, maxSeconds = 120, dt?: number,
): Promise<ResultMode | null> {
  const b = boot();
  // A turn game with nothing moving fast may be stepped in coarser frames.
  if (dt) b.h.dt = dt;
  // As start-up leaves it for every game that follows.
  collisionManager.enabled = true;
  setSeed(seed * 7919 + 13);
  const level = await startMatch(b, key, GameMode.PVE, false);
  const p = new HumanPlayer(b.h, DUEL_PACE, seed);
  const over = () => !!resultDialog(b.h.scene!) || p.elapsed > maxSeconds;
  const d: Duel = { b, p, key, level, path: (rel) => `Canvas/modeRoot/${key}/${rel}`, over };
  // The person waits for the intro like anyone: input opens when "GO" has shown.
  await p.watchFor(() => b.mgr.isCanOpreate, 6);
  const stop = new Error('match over');
  const guard = new Proxy(p, {
    get(t, k, r) {
      const v = Reflect.get(t, k, r);
      if (typeof v !== 'function' || !ASYNC.has(String(k))) return typeof v === 'function' ? v.bind(t) : v;
      return async (...a: unknown[]) => { if (over()) throw stop; const out = await v.apply(t, a); if (over()) throw stop; return out; };
    },
  });
  try {
    for (;;) { await play({ ...d, p: guard }); if (over()) break; await p.wait(1 / 60); }
  } catch (e) { if (e !== stop) throw e; }
  await b.h.runUntil(() => !!resultDialog(b.h.scene!), 6, 'result').catch(() => 0);
  const dlg = resultDialog(b.h.scene!);
  if (process.env.FEEL_LOG) console.log(key, seed, dlg?.mode, (<{ point?: { getRedScore(): number; getBlueScore(): number } }><unknown>level.components[0])?.point?.getRedScore?.(), (<{ point?: { getBlueScore(): number } }><unknown>level.components[0])?.point?.getBlueScore?.(), p.elapsed.toFixed(1));
  return dlg?.mode ?? null;
}

/** The person's actions that take game time: the match may end during any of them. */
const ASYNC = new Set(['wait', 'react', 'watchFor', 'tapAt', 'tap', 'hold', 'drag', 'lift']);

export interface Tally { wins: number; losses: number; draws: number; none: number; rate: number }

/**
 * The person's wins over seeds 1..n (a draw is not a win). `person` makes a fresh player for each match (one that
 * remembers what it saw keeps that to its match).
 */
export async function tally(key: string, n: number, person: () => (d: Duel) => Promise<void>, maxSeconds?: number, dt?: number): Promise<Tally> {
  const t = { wins: 0, losses: 0, draws: 0, none: 0, rate: 0 };
  for (let s = 1; s <= n; s++) {
    const r = await playDuel(key, s, person(), maxSeconds, dt);
    if (r === ResultMode.RedWin) t.wins++;
    else if (r === ResultMode.BlueWin) t.losses++;
    else if (r === ResultMode.Draw) t.draws++;
    else t.none++;
  }
  t.rate = t.wins / n;
  return t;
}

/** Matches per game, and the share of them a person should win against a fair robot. */
export const MATCHES = 50;
export const FAIR = { low: 0.3, high: 0.7 };

// The physics world and the collision manager load with the games that use them (modules of their own, not in the
// start-up script). Code that runs before them, such as a loading screen switching them on for every later scene,
// reaches them here: at once when the module is there, otherwise as it loads.
import type { physics } from './physics/world';
import type { collisionManager } from './collision/manager';

export interface LoadedSystems { physics: typeof physics; collision: typeof collisionManager }

const loaded: Partial<LoadedSystems> = {};
const waiting = new Map<keyof LoadedSystems, ((s: never) => void)[]>();

/** Run `fn` with the system now if its module has loaded, otherwise as soon as it does (in the order asked). */
export function whenSystem<K extends keyof LoadedSystems>(name: K, fn: (s: LoadedSystems[K]) => void): void {
  const s = loaded[name];
  if (s) fn(s as LoadedSystems[K]);
  else {
    const list = waiting.get(name) ?? [];
    list.push(fn as (s: never) => void);
    waiting.set(name, list);
  }
}

/** The system's module has loaded (engine use): what waited for it runs now. */
export function provideSystem<K extends keyof LoadedSystems>(name: K, s: LoadedSystems[K]): void {
  loaded[name] = s;
  const list = waiting.get(name) ?? [];
  waiting.delete(name);
  for (const fn of list) (fn as (s: LoadedSystems[K]) => void)(s);
}

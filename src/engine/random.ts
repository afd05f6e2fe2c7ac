// The one engine random source: uniform in [0, 1), seedable (mulberry32).

let state = (Date.now() ^ 0x9e3779b9) >>> 0;
let override: (() => number) | null = null;

export function setSeed(seed: number): void { state = seed >>> 0; override = null; }

/** Replace the source with a scripted one (tests); pass null to return to the seeded generator. */
export function setRandomSource(fn: (() => number) | null): void { override = fn; }

/** A separate seeded stream of the same generator (engine effects that must not shift the game's draws). */
export function randomStream(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    return mix(s);
  };
}
function mix(x: number): number {
  let t = x;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export function random(): number {
  if (override) return override();
  state = (state + 0x6d2b79f5) >>> 0;
  return mix(state);
}

/** Whole number in [min, max] inclusive. */
export function randomInt(min: number, max: number): number { return min + Math.floor(random() * (max - min + 1)); }

// The cat game's two bare storage keys: "Tesslo" (the level being played, 1 to 20) and "MaoMiMax" (the
// highest level won, 0 to 20). A value that is missing, not a whole number in range, or otherwise unreadable
// is put back to its default by the entry routine, so a damaged record opens the game at its start.
import { storage } from '../../../../engine';
import { MAX_LEVEL } from './MaoMiRules';

const whole = (v: string | null): number | null => (v !== null && /^\s*-?\d+\s*$/.test(v) ? parseInt(v, 10) : null);
const inRange = (v: string | null, lo: number) => { const n = whole(v); return n !== null && n >= lo && n <= MAX_LEVEL; };

/** Put unreadable level keys back to their defaults ("1" and "0"). */
export function repairLevelKeys(): void {
  if (!inRange(storage.getItem('Tesslo'), 1)) storage.setItem('Tesslo', '1');
  if (!inRange(storage.getItem('MaoMiMax'), 0)) storage.setItem('MaoMiMax', '0');
}

/** The level to play; 1 when the key cannot be read as a number. */
export function readLevel(): number {
  const n = parseInt(storage.getItem('Tesslo') ?? '', 10);
  return Number.isFinite(n) ? n : 1;
}

/** The highest level won, 0 to 20. */
export function readBest(): number {
  const n = parseInt(storage.getItem('MaoMiMax') ?? '', 10);
  return Number.isFinite(n) ? Math.max(0, Math.min(MAX_LEVEL, n)) : 0;
}

// The clicks, dialog and result sounds of the level games (drink, basketball), made once each.
import type { AudioClip } from '../../../engine';
import { synthClip } from '../../frame/synth';

const cache = new Map<string, AudioClip>();
/**
 * Runs `make` only on the first request for a name; later calls return the same clip object, so
 * two sounds sharing a name would both play whichever was made first.
 */
const once = (name: string, make: () => AudioClip) => {
  let c = cache.get(name);
  if (!c) { c = make(); c.name = name; cache.set(name, c); }
  return c;
};

export const levelSounds = {
  click: () => once('drink_click', () => synthClip(0.08, [{ freq: 900, to: 600, at: 0, len: 0.08, gain: 0.35, wave: 'triangle' }])),
  dialogIn: () => once('drink_in', () => synthClip(0.25, [{ freq: 300, to: 720, at: 0, len: 0.25, gain: 0.3 }])),
  // Each note starts 0.18 after the one before but has length 0.2, so neighbours overlap by 0.02;
  // the last ends at 0.54 + 0.45 = 0.99, within the clip's 1.
  win: () => once('drink_win', () => synthClip(1, [
    { freq: 523, at: 0, len: 0.2 }, { freq: 659, at: 0.18, len: 0.2 }, { freq: 784, at: 0.36, len: 0.2 },
    { freq: 1046, at: 0.54, len: 0.45, wave: 'triangle' },
  ])),
  fail: () => once('drink_fail', () => synthClip(0.9, [
    { freq: 440, at: 0, len: 0.25, wave: 'triangle' }, { freq: 392, at: 0.25, len: 0.25, wave: 'triangle' },
    { freq: 330, at: 0.5, len: 0.4, wave: 'triangle' },
  ])),
  // The second note enters at 0.08, before the first ends at 0.12.
  cost: () => once('drink_cost', () => synthClip(0.3, [{ freq: 1318, at: 0, len: 0.12, gain: 0.25 }, { freq: 1760, at: 0.08, len: 0.2, gain: 0.25 }])),
};

// The cleaning and pedicure games' sounds, synthesised once each.
import type { AudioClip } from '../../../engine';
import { melody, synthClip, type Note } from '../../frame/synth';

/**
 * Supplies the games' sound effects as functions that return a clip. Nothing is synthesised until
 * a function is first called; the clip then goes into this map under its name, and later calls
 * return that same object, so a change made to a clip reaches every user of it.
 */
const cache = new Map<string, AudioClip>();
/**
 * The name is the whole cache key: two entries given the same name would both play whichever was
 * built first, so keep names unique.
 */
function once(name: string, duration: number, notes: () => Note[]): () => AudioClip {
  return () => {
    let c = cache.get(name);
    if (!c) { c = synthClip(duration, notes()); c.name = name; cache.set(name, c); }
    return c;
  };
}
/** A soft repeating texture for a tool's loop player (scrubbing, spraying, buzzing). */
const texture = (name: string, base: number, wave: Note['wave'], beats = 6) =>
  once(name, 0.6, () => Array.from({ length: beats }, (_, i) => ({ freq: base * (i % 2 ? 1.12 : 1), at: (i * 0.6) / beats, len: 0.6 / beats, gain: 0.08, wave })));

/**
 * Entries are functions, to be called for the clip. The texture ones split 0.6 s evenly and
 * alternate between the base pitch and 1.12 times it: clock has 1400 Hz at 0 and 1568 Hz at 0.3 s.
 * In loop, a name without an entry still type-checks but yields undefined.
 */
export const xjSounds = {
  click: once('xj_click', 0.08, () => [{ freq: 900, to: 600, at: 0, len: 0.08, wave: 'triangle' }]),
  pick: once('xj_pick', 0.1, () => [{ freq: 500, to: 900, at: 0, len: 0.1, gain: 0.25 }]),
  drop: once('xj_drop', 0.12, () => [{ freq: 700, to: 350, at: 0, len: 0.12, gain: 0.2, wave: 'triangle' }]),
  cheer: once('xj_cheer', 0.5, () => melody(0.11, [3, 7, 10, 15], { gain: 0.25, wave: 'triangle' })),
  win: once('xj_win', 1.0, () => melody(0.14, [0, 4, 7, 12, null, 12, 16], { gain: 0.3 })),
  fail: once('xj_fail', 0.9, () => melody(0.2, [7, 4, 0, -5], { gain: 0.28, wave: 'triangle' })),
  pop: once('xj_pop', 0.12, () => [{ freq: 300, to: 1200, at: 0, len: 0.12, gain: 0.3 }]),
  squish: once('xj_squish', 0.25, () => [{ freq: 220, to: 120, at: 0, len: 0.25, gain: 0.3, wave: 'triangle' }]),
  pluck: once('xj_pluck', 0.15, () => [{ freq: 1500, to: 800, at: 0, len: 0.15, gain: 0.2, wave: 'square' }]),
  dab: once('xj_dab', 0.2, () => [{ freq: 400, at: 0, len: 0.1, gain: 0.2 }, { freq: 500, at: 0.1, len: 0.1, gain: 0.2 }]),
  stick: once('xj_stick', 0.3, () => [{ freq: 600, to: 300, at: 0, len: 0.3, gain: 0.25, wave: 'triangle' }]),
  clock: texture('xj_clock', 1400, 'square', 2),
  loop: {
    ShuaZi: texture('xj_l_brush', 180, 'square'),
    MaBu: texture('xj_l_cloth', 140, 'triangle'),
    HuaSa: texture('xj_l_water', 320, 'sine', 10),
    PenTou: texture('xj_l_spray', 600, 'triangle', 8),
    ChanZi: texture('xj_l_scrape', 240, 'square', 4),
    DaMo: texture('xj_l_sand', 110, 'square', 8),
    tuyaoGao: texture('xj_l_cream', 260, 'sine', 3),
    JianDao: texture('xj_l_snip', 900, 'square', 2),
    TuiZi: texture('xj_l_buzz', 90, 'square', 12),
    BaDinZi: texture('xj_l_pull', 420, 'triangle', 3),
    MaoJin: texture('xj_l_towel', 160, 'sine', 4),
  } as Record<string, () => AudioClip>,
};

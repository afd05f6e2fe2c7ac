// The shop's clips (the launcher loads the whole folder "Marlowick/Audios/").
import { synthClip } from '../../frame/synth';

/**
 * Maps clip names to functions that build short tone clips from numbers, so no sound is
 * synthesised until an entry is called, and each call runs synthClip again. In each entry the
 * first argument is at least the largest at + len among its tones; keep that when changing a tone.
 */
export default {
  button: () => synthClip(0.08, [{ freq: 880, to: 620, at: 0, len: 0.08, gain: 0.3, wave: 'triangle' }]),
  choose: () => synthClip(0.1, [{ freq: 660, to: 990, at: 0, len: 0.1, gain: 0.22 }]),
  moveTo: () => synthClip(0.07, [{ freq: 1320, at: 0, len: 0.07, gain: 0.16, wave: 'triangle' }]),
  noMove: () => synthClip(0.22, [{ freq: 220, to: 160, at: 0, len: 0.22, gain: 0.25, wave: 'square' }]),
  remove: () => synthClip(0.12, [{ freq: 1760, to: 2400, at: 0, len: 0.12, gain: 0.16 }]),
  newPeople: () => synthClip(0.3, [{ freq: 784, at: 0, len: 0.12, gain: 0.22 }, { freq: 1047, at: 0.12, len: 0.16, gain: 0.22 }]),
  // Three rising tones, each starting 0.01 before the previous one ends (0.14 against 0.15, 0.28
  // against 0.29); the last ends at 0.58, within 0.6.
  new: () => synthClip(0.6, [
    { freq: 1047, at: 0, len: 0.15, gain: 0.22 }, { freq: 1319, at: 0.14, len: 0.15, gain: 0.22 }, { freq: 1568, at: 0.28, len: 0.3, gain: 0.22 },
  ]),
  // Unlike the tones of the entry above, these two leave a gap, from 0.06 to 0.08.
  unClock: () => synthClip(0.18, [{ freq: 520, at: 0, len: 0.06, gain: 0.25, wave: 'square' }, { freq: 780, at: 0.08, len: 0.1, gain: 0.22, wave: 'square' }]),
  sfx_moneyOut: () => synthClip(0.25, [{ freq: 1568, to: 2093, at: 0, len: 0.25, gain: 0.2, wave: 'triangle' }]),
  sfx_moneyIn: () => synthClip(0.06, [{ freq: 2637, at: 0, len: 0.06, gain: 0.12, wave: 'triangle' }]),
};

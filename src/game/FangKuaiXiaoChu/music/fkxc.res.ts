// The block puzzle's clips, named as the game plays them.
import { synthClip } from '../../frame/synth';

/**
 * The first number is the clip's length, and the last tone ends within it: 0.2 + 0.3 = 0.5 in
 * xc_mk, 0.44 + 0.45 = 0.89 of 0.9 in loseGame. Keep to this when moving a tone.
 */
export default {
  button: synthClip(0.09, [{ freq: 880, at: 0, len: 0.09, to: 620, wave: 'triangle', gain: 0.3 }]),
  f_mk: synthClip(0.14, [{ freq: 330, at: 0, len: 0.14, to: 220, wave: 'triangle', gain: 0.45 }]),
  xc_mk: synthClip(0.5, [
    { freq: 784, at: 0, len: 0.2, gain: 0.25 },
    { freq: 988, at: 0.1, len: 0.2, gain: 0.25 },
    { freq: 1319, at: 0.2, len: 0.3, wave: 'triangle', gain: 0.3 },
  ]),
  loseGame: synthClip(0.9, [
    { freq: 523, at: 0, len: 0.25, gain: 0.25 },
    { freq: 415, at: 0.22, len: 0.25, gain: 0.25 },
    { freq: 330, at: 0.44, len: 0.45, wave: 'triangle', gain: 0.3 },
  ]),
};

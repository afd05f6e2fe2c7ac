// The colour-match game's clips, named as the game plays them.
import { synthClip } from '../../frame/synth';

/**
 * Builds the game's clips from synthesised notes. The controller plays them by these keys, and a
 * clip's length has to cover its last note: 0.16 + 0.28 = 0.44 fits the 0.45 of 像素方块消除.
 */
export default {
  button: synthClip(0.09, [{ freq: 880, at: 0, len: 0.09, to: 620, wave: 'triangle', gain: 0.3 }]),
  像素方块消除: synthClip(0.45, [
    { freq: 660, at: 0, len: 0.16, wave: 'square', gain: 0.12 },
    { freq: 880, at: 0.08, len: 0.16, wave: 'square', gain: 0.12 },
    { freq: 1320, at: 0.16, len: 0.28, wave: 'triangle', gain: 0.25 },
  ]),
  像素方块旋转: synthClip(0.08, [{ freq: 520, at: 0, len: 0.08, to: 780, wave: 'triangle', gain: 0.22 }]),
  loseGame: synthClip(0.9, [
    { freq: 523, at: 0, len: 0.25, gain: 0.25 },
    { freq: 415, at: 0.22, len: 0.25, gain: 0.25 },
    { freq: 330, at: 0.44, len: 0.45, wave: 'triangle', gain: 0.3 },
  ]),
};

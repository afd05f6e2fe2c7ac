// The link game's clips (the launcher loads the whole folder "Quillane/Audios/").
import { synthClip } from '../../frame/synth';

/**
 * Each entry is a function, so a clip is synthesised when its entry is called, not when the module
 * loads. The first number is the clip's length and matches the end of its last note: in fenfa,
 * 0.06 + 0.1 = 0.16. Lengthening a note means raising that number too.
 */
export default {
  button: () => synthClip(0.08, [{ freq: 880, to: 620, at: 0, len: 0.08, gain: 0.3, wave: 'triangle' }]),
  line: () => synthClip(0.09, [{ freq: 1175, at: 0, len: 0.09, gain: 0.22, wave: 'triangle' }]),
  move: () => synthClip(0.1, [{ freq: 520, to: 780, at: 0, len: 0.1, gain: 0.2 }]),
  fenfa: () => synthClip(0.16, [{ freq: 1568, at: 0, len: 0.08, gain: 0.2 }, { freq: 2093, at: 0.06, len: 0.1, gain: 0.2 }]),
  reduce: () => synthClip(0.18, [{ freq: 2637, at: 0, len: 0.18, gain: 0.2, wave: 'triangle' }]),
  hintWindow: () => synthClip(0.3, [{ freq: 660, at: 0, len: 0.15, gain: 0.25 }, { freq: 520, at: 0.14, len: 0.16, gain: 0.25 }]),
  // Notes start 0.15 apart but last 0.2, so neighbours overlap by 0.05.
  winGame: () => synthClip(0.7, [
    { freq: 1047, at: 0, len: 0.2, gain: 0.25 }, { freq: 1319, at: 0.15, len: 0.2, gain: 0.25 },
    { freq: 1568, at: 0.3, len: 0.2, gain: 0.25 }, { freq: 2093, at: 0.45, len: 0.25, gain: 0.25 },
  ]),
  loseGame: () => synthClip(0.7, [
    { freq: 523, at: 0, len: 0.25, gain: 0.25 }, { freq: 440, at: 0.2, len: 0.25, gain: 0.25 }, { freq: 330, at: 0.4, len: 0.3, gain: 0.25 },
  ]),
};

// The hub's own clips: its looping music, the button click and the dialog pop. Loaded by path
// ("Collection/sounds/bgm" ...).
import { melody, synthClip } from '../../frame/synth';

const BEAT = 0.25;
// Two bars of a light pentatonic tune over a soft bass, 8 s, made to loop.
const tune = [3, 7, 10, 7, 12, 10, 7, 5, 3, 5, 7, null, 10, 7, 5, null,
  3, 7, 10, 12, 15, 12, 10, 7, 5, 7, 5, 3, -2, 3, null, null];
const bass = [-21, null, null, null, -16, null, null, null, -14, null, null, null, -19, null, null, null,
  -21, null, null, null, -16, null, null, null, -14, null, null, null, -19, null, null, null];

export default {
  bgm: () => synthClip(8, [
    ...melody(BEAT, tune, { gain: 0.16, wave: 'triangle' }),
    ...melody(BEAT, bass, { gain: 0.14, wave: 'sine' }).map((n) => ({ ...n, len: BEAT * 3.8 })),
  ]),
  click: () => synthClip(0.08, [{ freq: 880, to: 620, at: 0, len: 0.08, gain: 0.35, wave: 'triangle' }]),
  pop: () => synthClip(0.22, [{ freq: 320, to: 760, at: 0, len: 0.22, gain: 0.3 }]),
};

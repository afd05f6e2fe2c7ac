// The coin sounds of the frame's coin widgets: a jingle when a coin burst opens and a short ding when a coin lands.
import { synthClip } from '../../frame/synth';

export const moneyOut = synthClip(0.5, [
  { freq: 1319, at: 0, len: 0.3, gain: 0.25 },
  { freq: 1568, at: 0.08, len: 0.3, gain: 0.25 },
  { freq: 2093, at: 0.16, len: 0.34, gain: 0.25 },
]);
export const money = synthClip(0.14, [{ freq: 2637, at: 0, len: 0.14, gain: 0.2, wave: 'triangle' }]);

export default { moneyOut, money };

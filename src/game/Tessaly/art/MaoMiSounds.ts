// The cat game's sounds, synthesised once each: clicks, the cart's yes and no, boxes closing, carts
// coming and going, the re-deal's shuffle and the win fanfare.
import type { AudioClip } from '../../../engine';
import { melody, synthClip } from '../../frame/synth';

const cache = new Map<string, AudioClip>();
const once = (name: string, make: () => AudioClip) => () => {
  let c = cache.get(name);
  if (!c) { c = make(); c.name = name; cache.set(name, c); }
  return c;
};

export const maoMiSounds = {
  click: once('maomi_click', () => synthClip(0.08, [{ freq: 900, to: 640, at: 0, len: 0.08, gain: 0.3, wave: 'triangle' }])),
  /** A cart takes a cat: a bright meow-like chirp. */
  XuanZhong: once('maomi_ok', () => synthClip(0.22, [{ freq: 620, to: 980, at: 0, len: 0.12, gain: 0.3 }, { freq: 980, to: 760, at: 0.1, len: 0.12, gain: 0.25 }])),
  /** A box closes. */
  XiangGuanBi: once('maomi_close', () => synthClip(0.12, [{ freq: 180, to: 90, at: 0, len: 0.12, gain: 0.45, wave: 'triangle' }])),
  /** A cart comes back (and a tool's reward). */
  CarFanHui: once('maomi_back', () => synthClip(0.35, melody(0.08, [0, 4, 7, 12], { gain: 0.25, wave: 'triangle' }))),
  /** A wrong tap. */
  DianCuo: once('maomi_wrong', () => synthClip(0.3, [{ freq: 240, to: 160, at: 0, len: 0.14, gain: 0.35, wave: 'square' }, { freq: 200, to: 130, at: 0.15, len: 0.14, gain: 0.3, wave: 'square' }])),
  /** The re-deal's shuffle. */
  TiaoZhen: once('maomi_shuffle', () => synthClip(0.5, melody(0.06, [7, 3, 10, 5, 12, 7, 14, 9], { gain: 0.2 }))),
  XiaoChu: once('maomi_clear', () => synthClip(0.2, [{ freq: 1200, to: 1600, at: 0, len: 0.2, gain: 0.2 }])),
  FanHui: once('maomi_return', () => synthClip(0.2, [{ freq: 700, to: 400, at: 0, len: 0.2, gain: 0.25 }])),
  /** A full cart drives off. */
  carLeave: once('maomi_leave', () => synthClip(0.6, [{ freq: 150, to: 420, at: 0, len: 0.6, gain: 0.25, wave: 'triangle' }])),
  /** The win fanfare. */
  ShenLi: once('maomi_win', () => synthClip(1.2, melody(0.15, [0, 4, 7, 12, null, 7, 12, 16], { gain: 0.25, wave: 'triangle' }))),
};

// The dog-block game's clips (the launcher loads the whole folder "Obrevine/music/"), named as the game plays them.
import { synthClip, type Note } from '../../frame/synth';

/** A block landing: a low thud, a little higher for each of the four variants. */
const thud = (freq: number) => () => synthClip(0.16, [
  { freq, to: freq * 0.6, at: 0, len: 0.14, gain: 0.45, wave: 'triangle' },
  { freq: freq * 2, at: 0, len: 0.05, gain: 0.12, wave: 'square' },
]);

/** The dance: a bouncy tune of about ten seconds (it is stopped when the tenth dog has come in). */
function danceTune(): Note[] {
  const bar = [523, 659, 784, 659, 587, 698, 880, 698];
  const notes: Note[] = [];
  for (let i = 0; i < 64; i++) {
    const at = i * 0.16;
    notes.push({ freq: bar[i % bar.length] * (Math.floor(i / 16) % 2 ? 1.122 : 1), at, len: 0.14, gain: 0.16, wave: 'square' });
    if (i % 2 === 0) notes.push({ freq: 131, at, len: 0.12, gain: 0.25, wave: 'triangle' });
  }
  return notes;
}

export default {
  button: () => synthClip(0.09, [{ freq: 880, to: 620, at: 0, len: 0.09, gain: 0.3, wave: 'triangle' }]),
  方块落地1: thud(180),
  方块落地2: thud(200),
  方块落地3: thud(220),
  方块落地4: thud(245),
  砸犬消块或者正常消块声音: () => synthClip(0.4, [
    { freq: 660, at: 0, len: 0.14, gain: 0.2, wave: 'square' },
    { freq: 880, at: 0.08, len: 0.14, gain: 0.2, wave: 'square' },
    { freq: 1320, at: 0.16, len: 0.22, gain: 0.25, wave: 'triangle' },
  ]),
  冻结: () => synthClip(0.45, [
    { freq: 2093, to: 1568, at: 0, len: 0.3, gain: 0.18 },
    { freq: 2637, at: 0.1, len: 0.3, gain: 0.12, wave: 'triangle' },
  ]),
  陷阱: () => synthClip(0.35, [
    { freq: 330, to: 165, at: 0, len: 0.2, gain: 0.35, wave: 'triangle' },
    { freq: 220, to: 110, at: 0.15, len: 0.2, gain: 0.3, wave: 'triangle' },
  ]),
  炸弹: () => synthClip(0.6, [
    { freq: 110, to: 40, at: 0, len: 0.55, gain: 0.6, wave: 'square' },
    { freq: 70, to: 30, at: 0.02, len: 0.5, gain: 0.4, wave: 'triangle' },
  ]),
  zarbello: () => synthClip(10.4, danceTune()),
  winGame: () => synthClip(0.7, [
    { freq: 1047, at: 0, len: 0.2, gain: 0.25 }, { freq: 1319, at: 0.15, len: 0.2, gain: 0.25 },
    { freq: 1568, at: 0.3, len: 0.2, gain: 0.25 }, { freq: 2093, at: 0.45, len: 0.25, gain: 0.25 },
  ]),
};

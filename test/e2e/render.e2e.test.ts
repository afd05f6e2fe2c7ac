// The renderer's ways of saving work against plain drawing: every scene the browser bench times, opened directly and
// run a while with every switch of `renderSettings` on (a still screen left alone included), then drawn once more
// as it stands with every switch off on a canvas of its own. The two must match within antialiasing: a picture laid
// on at the nearest whole pixel is one plain drawing resamples a fraction of a pixel away, so along its edges a pixel
// of one may take any blend of the other's pixels about it. Each channel of the plain drawing must lie within the
// range of the 3 x 3 pixels about the same place on the page's canvas, give or take TOLERANCE levels (a soft edge
// rounded the other way, a tiny one-colour bitmap stretched), but for at most one pixel in STRAY (where the edges of
// overlapping pictures at fractions of a pixel fall together, as in the 500-sprite stress scene); a picture
// missing, moved or stale shows far beyond. The same for games reached as a player reaches them and played a while by
// the bench's scripted hand (nodes added and taken away, skeletons and particles drawn again only where they were
// and are), compared a few times after the hand stops, while the game goes on.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT } from '../../scripts/serve.mjs';
import { GAMES, startPlaying, stopPlaying } from '../../bench/played.bench';
import { openGame } from './browser';
import { decodePng } from './png';

const TOLERANCE = 8;
const STRAY = 10_000;
const AT_ONCE = 4;

/** Scene modules under a folder, by name. */
function scenes(dir: string): string[] {
  const out: string[] = [];
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) out.push(...scenes(p));
    else if (f.endsWith('.scene.ts')) out.push(f.replace(/\.scene\.ts$/, ''));
  }
  return out.sort();
}
const ALL = [...scenes(join(ROOT, 'src', 'game')), ...scenes(join(ROOT, 'src', 'fixtures')).filter((s) => s.startsWith('Bench'))];

/** Open the scene, let it run, and compare its canvas with plain drawing; also how many frames it left alone. */
async function compare(scene: string): Promise<{ scene: string; count: number; max: number; shifted: number; pixels: number; still: number; falselyOpaque: string[]; errors: string[] }> {
  const g = await openGame({ scene, seed: 3, channel: 'OPPO' });
  try {
    await g.waitFor((s) => window.gamebox.scene() !== 'CollectionLoading' || s === 'CollectionLoading', 'the scene', scene);
    const r = await g.page.evaluate(async () => {
      await window.gamebox.nextFrames(90);
      return { ...window.gamebox.render.compareWithPlain(8), still: window.gamebox.render.stillFrames(), falselyOpaque: window.gamebox.render.falselyOpaque() };
    });
    return { scene, ...r, errors: g.errors.slice() };
  } finally {
    await g.close();
  }
}

/** Games whose play adds and takes away nodes, changes their order, moves skeletons, shows particles, repaints a camera's texture or wipes a stencil, as the bench plays them. */
const PLAYED = ['Dog block', 'Cat boxes', 'Basketball', 'Grocery shop', 'Link', 'Drink sorting', 'Cleaning', 'Two-player: needle race', 'Two-player: flip runner',
  'Two-player: fruit slicing', 'Two-player: brick breaker', 'Two-player: animal chess', 'Two-player: bamboo chopping', 'Two-player: tug of war', 'Two-player: candy race'];

/** Reach a game as a player does, play it a while with the bench's scripted hand, then compare a few frames later. */
async function comparePlayed(name: string): Promise<{ scene: string; shifted: number; pixels: number; parts: number; errors: string[] }> {
  const game = GAMES.find((x) => x.name === name)!;
  // as the bench does: a player who has seen the drink game's tutorial
  const g = await openGame({ seed: 3, channel: 'OPPO' }, { timeoutMs: 30_000, beforeGoto: async (p) => { await p.addInitScript(() => localStorage.setItem('DrinkData_20241106teachState', 'yes')); } });
  try {
    await game.reach(g.page);
    const parts0 = await g.page.evaluate(() => window.gamebox.render.partFrames());
    await startPlaying(g.page, 7);
    await g.frames(240);
    await stopPlaying(g.page);
    // the hand's last stroke ends
    await g.frames(30);
    let worst = { shifted: 0, pixels: 1 };
    // the game goes on by itself: what its last frames drew in part must match plain drawing, more than once
    for (let k = 0; k < 3; k++) {
      const r = await g.page.evaluate(async () => { await window.gamebox.nextFrames(5); return window.gamebox.render.compareWithPlain(8); });
      if (r.shifted / r.pixels > worst.shifted / worst.pixels) worst = r;
    }
    const parts = await g.page.evaluate(() => window.gamebox.render.partFrames()) - parts0;
    return { scene: name, ...worst, parts, errors: g.errors.slice() };
  } finally {
    await g.close();
  }
}

describe('renderer switches', () => {
  it('draws every bench scene as plain drawing does, within antialiasing', async () => {
    const results: Awaited<ReturnType<typeof compare>>[] = [];
    for (let i = 0; i < ALL.length; i += AT_ONCE) results.push(...await Promise.all(ALL.slice(i, i + AT_ONCE).map(compare)));
    console.log(results.map((r) => `${r.scene}: ${r.count} px over ${TOLERANCE} (${r.shifted} beyond a blend about them), max ${r.max}, ${r.still} still frames`).join('\n'));
    const off = results.filter((r) => r.shifted > r.pixels / STRAY).map((r) => `${r.scene}: ${r.shifted} pixels`);
    expect(off).toEqual([]);
    // a picture drawn without alpha because it is said to be opaque all over really is (or it shows black)
    expect(results.filter((r) => r.falselyOpaque.length).map((r) => `${r.scene}: ${r.falselyOpaque.join(', ')}`)).toEqual([]);
    expect(results.filter((r) => r.errors.length).map((r) => `${r.scene}: ${r.errors[0]}`)).toEqual([]);
  }, 300_000);

  it('draws the games while played, nodes coming and going and skeletons moving, as plain drawing does', async () => {
    const results: Awaited<ReturnType<typeof comparePlayed>>[] = [];
    for (let i = 0; i < PLAYED.length; i += AT_ONCE) results.push(...await Promise.all(PLAYED.slice(i, i + AT_ONCE).map(comparePlayed)));
    console.log(results.map((r) => `${r.scene}: ${r.shifted} px beyond a blend about them, ${r.parts} frames drawn in part`).join('\n'));
    expect(results.filter((r) => r.shifted > r.pixels / STRAY).map((r) => `${r.scene}: ${r.shifted} pixels`)).toEqual([]);
    expect(results.filter((r) => r.errors.length).map((r) => `${r.scene}: ${r.errors[0]}`)).toEqual([]);
  }, 300_000);

  it('shows on the page the very pixels of its canvas, whose context is desynchronized, while a game is played', async () => {
    const game = GAMES.find((x) => x.name === 'Two-player: flip runner')!;
    const g = await openGame({ seed: 3, channel: 'OPPO' }, { timeoutMs: 30_000 });
    try {
      await game.reach(g.page);
      await startPlaying(g.page, 7);
      const seen: { desynchronized: boolean | undefined; size: string; differ: number }[] = [];
      for (let k = 0; k < 3; k++) {
        await g.frames(40);
        // the frame loop held after the frame just drawn, so the page and the canvas show the same one
        await g.page.evaluate(() => new Promise<void>((done) => {
          const w = window as unknown as { heldFrames: FrameRequestCallback[]; raf: typeof requestAnimationFrame };
          w.raf = window.requestAnimationFrame; w.heldFrames = [];
          window.requestAnimationFrame = (f) => { w.heldFrames.push(f); return 0; };
          w.raf(() => w.raf(() => done()));
        }));
        const shot = decodePng(await g.page.screenshot());
        const canvas = await g.page.evaluate(() => {
          const w = window as unknown as { heldFrames: FrameRequestCallback[]; raf: typeof requestAnimationFrame };
          const c = document.querySelector('canvas')!, ctx = c.getContext('2d')!;
          const data = Array.from(ctx.getImageData(0, 0, c.width, c.height).data);
          window.requestAnimationFrame = w.raf;
          for (const f of w.heldFrames) window.requestAnimationFrame(f);
          return { width: c.width, height: c.height, data, desynchronized: ctx.getContextAttributes().desynchronized };
        });
        let differ = 0;
        for (let i = 0, j = 0; i < canvas.data.length && j < shot.data.length; i += 4, j += shot.channels) {
          if (canvas.data[i] !== shot.data[j] || canvas.data[i + 1] !== shot.data[j + 1] || canvas.data[i + 2] !== shot.data[j + 2]) differ++;
        }
        seen.push({ desynchronized: canvas.desynchronized, size: `${shot.width}x${shot.height} ${canvas.width}x${canvas.height}`, differ });
      }
      await stopPlaying(g.page);
      expect(seen).toEqual(Array(3).fill({ desynchronized: true, size: '720x1280 720x1280', differ: 0 }));
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 120_000);

  it('shows a scene cover fading over a game played as plain drawing does, the page laying it over the canvas', async () => {
    const game = GAMES.find((x) => x.name === 'Basketball')!;
    const g = await openGame({ seed: 3, channel: 'OPPO' }, { timeoutMs: 30_000 });
    try {
      await game.reach(g.page);
      await startPlaying(g.page, 7);
      await g.frames(120);
      await stopPlaying(g.page);
      await g.frames(20);
      // out to the menu: the cover fades in over the court, then out over the menu
      void g.page.evaluate(() => window.gamebox.tap('Canvas/header/btnBack'));
      const seen: { opacity: string; shifted: number; pixels: number }[] = [];
      for (let k = 0; k < 6; k++) {
        seen.push(await g.page.evaluate(async () => {
          await window.gamebox.nextFrames(5);
          const layer = [...document.querySelectorAll('div')].find((d) => d.style.display === 'block' && d.style.willChange === 'opacity');
          return { opacity: layer?.style.opacity ?? 'none', ...window.gamebox.render.compareWithPlain(8) };
        }));
      }
      console.log(seen.map((r) => `cover ${r.opacity}: ${r.shifted} px beyond a blend about them`).join('\n'));
      // the page showed the cover at a fraction of its opacity at least once
      expect(seen.some((r) => r.opacity !== 'none' && Number(r.opacity) > 0 && Number(r.opacity) < 1)).toBe(true);
      expect(seen.filter((r) => r.shifted > r.pixels / STRAY)).toEqual([]);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  }, 120_000);
});

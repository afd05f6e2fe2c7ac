// The engine in a real browser: the fixture scene renders, and a tap through the canvas presses its button.
import { describe, expect, it } from 'vitest';
import { decodePng, colourCount, pixel, pixelDiff, openGame } from './browser';

describe('engine in Chromium', () => {
  it('renders the fixture scene and counts taps made through the canvas', async () => {
    const g = await openGame({ scene: 'EngineFixture' });
    await g.waitScene('EngineFixture');
    expect(await g.node('Canvas/count')).toMatchObject({ text: 'taps: 0', activeInHierarchy: true });

    expect(await g.tap('Canvas/btnTap')).toBe(true);
    await g.waitText('Canvas/count', 'taps: 1');
    expect(await g.tap('Canvas/btnTap')).toBe(true);
    await g.waitText('Canvas/count', 'taps: 2');

    const shot = decodePng(await g.screenshot('engine-fixture'));
    expect(shot.width).toBe(720);
    // drawn at the device pixel ratio: one canvas pixel per screen pixel
    expect(await g.page.evaluate(() => [document.querySelector('canvas')!.width, document.querySelector('canvas')!.height])).toEqual([720, 1280]);
    expect(colourCount(shot)).toBeGreaterThan(20);
    // the button's orange at its centre (design y up -> screenshot y down; 2 screenshot pixels per CSS pixel, 360 px wide)
    const b = (await g.node('Canvas/btnTap'))!;
    const [r, gr, bl] = pixel(shot, b.worldX, 1280 - b.worldY - 30);
    expect(r).toBeGreaterThan(200);
    expect(gr).toBeGreaterThan(100);
    expect(bl).toBeLessThan(120);
    expect(g.errors).toEqual([]);
  });

  it('draws transforms, tint, grey and masks where they belong', async () => {
    const g = await openGame({ scene: 'EngineFixture' });
    await g.waitScene('EngineFixture');
    const shot = decodePng(await g.screenshot());
    // design point (y up) -> screenshot pixel: 2 pixels per CSS pixel, 360 x 640 CSS = 720 x 1280
    const at = (x: number, y: number) => pixel(shot, x, 1280 - y);
    const white = ([r, gr, b]: number[]) => r > 225 && gr > 225 && b > 225;
    const notWhite = (c: number[]) => !white(c);
    const yellow = ([r, gr, b]: number[]) => r > 200 && gr > 170 && b < 120;
    const red = ([r, gr, b]: number[]) => r > 200 && gr < 130 && b < 130;
    const blue = ([r, , b]: number[]) => b > 200 && r < 110;
    const probes: [string, number, number, (c: number[]) => boolean][] = [
      ['plain arrow tip (up)', 100, 1090, white],
      ['plain arrow beside its shaft', 70, 990, notWhite],
      ['turned arrow tip (left)', 180, 1040, white],
      ['turned arrow beside its shaft', 270, 1010, notWhite],
      ['flipped arrow tip (down)', 360, 990, white],
      ['flipped arrow beside its shaft', 330, 1090, notWhite],
      ['tinted arrow is red', 490, 1000, ([r, gr]) => r > 200 && gr < 130],
      ['faded arrow is see-through', 620, 1000, ([r, gr, b]) => r < 225 && b > 200 && r > 140],
      ['star is yellow', 140, 860, ([r, gr, b]) => r > 200 && gr > 170 && b < 120],
      ['grey star is grey', 280, 860, ([r, gr, b]) => Math.abs(r - gr) < 12 && Math.abs(gr - b) < 12 && r > 120],
      ['inside the oval mask', 470, 860, ([r, gr, b]) => gr > r + 40 && gr > b + 20],
      ['square corner clipped by the oval', 400, 900, ([r, gr, b]) => !(gr > r + 40 && gr > b + 20)],
      ['graphics circle fill', 610, 880, ([r, , b]) => b > 200 && r < 110],
      ['graphics stroke across it', 650, 880, white],
      ['radial fill, first quarter', 110 + 20, 340 + 20, yellow],
      ['radial fill, last quarter left empty', 110 + 20, 340 - 20, (c) => !yellow(c)],
      ['radial fill, third quarter', 110 - 20, 340 - 20, yellow],
      ['inverted mask keeps the ring', 610 + 32, 340 + 32, red],
      ['inverted mask cuts the hole', 610, 340, (c) => !red(c)],
      ['stencil keeps the triangle', 110, 210 - 25, blue],
      ['stencil clips beside it', 110 - 30, 210 + 30, (c) => !blue(c)],
    ];
    const wrong = probes.filter(([, x, y, ok]) => !ok(at(x, y))).map(([what, x, y]) => `${what}: ${at(x, y)}`);
    expect(wrong).toEqual([]);
  });

  it('draws a sliced sprite with its border kept, a tiled sprite repeated, filled sprites in part and pictures on whole pixels', async () => {
    const g = await openGame({ scene: 'SpriteFixture' });
    await g.waitScene('SpriteFixture');
    const shot = decodePng(await g.screenshot('engine-sprite-types'));
    const at = (x: number, y: number) => pixel(shot, x + 360, 1280 - (y + 640));
    const red = ([r, gr, b]: number[]) => r > 200 && gr < 130 && b < 130;
    const white = ([r, gr, b]: number[]) => r > 225 && gr > 225 && b > 225;
    const blue = ([r, , b]: number[]) => b > 200 && r < 110;
    const yellow = ([r, gr, b]: number[]) => r > 200 && gr > 170 && b < 120;
    const probes: [string, number, number, (c: number[]) => boolean][] = [
      ['sliced border at the left edge', -195, 300, red],
      ['sliced middle just inside its 10 px border', -180, 300, white],
      ['sliced border at the top', 0, 395, red],
      ['stretched border is thick', -180, 20, red],
      ['first tile, left half', -150, -240, blue],
      ['first tile, right half', -130, -240, yellow],
      ['second tile, left half', -110, -240, blue],
      ['last tile, right half', 150, -240, yellow],
      ['one-colour sprite takes its tint', -200, -420, red],
      ['one-colour sprite in grey', 0, -420, ([r, gr, b]) => Math.abs(r - gr) < 6 && Math.abs(gr - b) < 6 && r > 60],
      ['one-colour sprite half past the edge keeps its inner half', -320, -560, blue],
      ['horizontal fill shows its part', 260, -420, yellow],
      ['horizontal fill hides before its start', 228, -420, (c) => !yellow(c)],
      ['horizontal fill hides past its end', 292, -420, (c) => !yellow(c)],
      ['vertical fill shows its lower half: the bottom border', 220, -595, red],
      ['vertical fill shows its lower half: the middle above it', 220, -565, white],
      ['vertical fill hides its upper half', 220, -545, (c) => !white(c) && !red(c)],
    ];
    // a picture whose pixels fall one to one on the canvas's, a third of a pixel off the grid (left edge at 80.3, top
    // at -540.3): laid on at the nearest whole pixel, its first column and row are its own and the ones beside are not
    probes.push(
      ['off-grid picture: first column', 80, -560, blue],
      ['off-grid picture: the column left of it', 79, -560, (c) => !blue(c)],
      ['off-grid picture: first row', 90, -541, blue],
      ['off-grid picture: the row above it', 90, -539, (c) => !blue(c)],
    );
    const wrong = probes.filter(([, x, y, ok]) => !ok(at(x, y))).map(([what, x, y]) => `${what}: ${at(x, y)}`);
    expect(wrong).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it('lays pictures turned half round, mirrored or turned alike on from copies exactly as it draws them resampled', async () => {
    // the marked picture as it is, turned, mirrored each way, tinted and turned, tiled turned and mirrored (tiles cut
    // short at the far edges), and turned off the pixel grid (drawn resampled both times), and four turned a third round alike with one turned otherwise among them (one copy
    // resampled and laid on, against each drawn on its own); a copy turned the wrong way, shifted a pixel or without
    // its tint shows as a difference
    const shots: ReturnType<typeof decodePng>[] = [];
    for (const direct of [false, true]) {
      const g = await openGame({ scene: 'SpriteFixture', ...(direct ? { direct: 1 } : {}) });
      await g.waitScene('SpriteFixture');
      await g.frames(5);
      shots.push(decodePng(await g.screenshot(direct ? 'engine-turned-direct' : 'engine-turned-copies')));
      expect(g.errors).toEqual([]);
    }
    // the upright picture's red disc, and where each turn or mirror puts it
    const at = (x: number, y: number) => pixel(shots[0], x + 360, 1280 - (y + 640));
    const red = ([r, gr, b]: number[]) => r > 200 && gr < 130 && b < 130;
    expect([[-290 + 8, 380 - 4], [-290 - 8, 320 + 4], [-290 - 8, 260 - 4], [-290 + 8, 200 + 4]].map(([x, y]) => red(at(x, y)))).toEqual([true, true, true, true]);
    // resampled, a soft edge's colour may round one level the other way
    expect(pixelDiff(shots[0], shots[1], 1)).toMatchObject({ count: 0 });
  });

  it('draws a picture kept in parts, turned, as its bitmap would show', async () => {
    // turned, turned and scaled, mirrored, faded and tinted (the last two from the bitmap): a round part laid on in the
    // wrong place, at the wrong scale or mirrored the wrong way, or a turned layer left out, shows far beyond the
    // antialiasing of the resampled bitmap
    const g = await openGame({ scene: 'SpriteFixture' });
    await g.waitScene('SpriteFixture');
    await g.frames(5);
    const r = await g.page.evaluate(() => window.gamebox.render.compareWithPlain(8, ['frameParts']));
    expect(r.shifted).toBe(0);
    // the ring's white middle lies 4 px (6 scaled) right of the middle along the turned bar
    const shot = decodePng(await g.screenshot('engine-frame-parts'));
    const at = (x: number, y: number) => pixel(shot, Math.round(x + 360), Math.round(1280 - (y + 640)));
    const white = ([r, gr, b]: number[]) => r > 225 && gr > 225 && b > 225;
    const c30 = Math.cos(Math.PI / 6), s30 = Math.sin(Math.PI / 6);
    expect([at(290 + 4 * c30, 380 + 4 * s30), at(290 + 6 * c30, 290 + 6 * s30), at(290 - 4 * Math.SQRT1_2, 200 - 4 * Math.SQRT1_2)].map(white)).toEqual([true, true, true]);
    expect(g.errors).toEqual([]);
  });

  it('draws labels from their bitmaps exactly as it draws them directly, also after they changed', async () => {
    // every label of the fixture held still or changed for a second (text, place, colour, opacity) and then held
    // still; a bitmap made at the wrong place, scale or font, or one kept after a change, shows as a difference
    const shots: ReturnType<typeof decodePng>[] = [];
    const cached: number[] = [];
    for (const nocache of [false, true]) {
      const g = await openGame({ scene: 'LabelFixture', ...(nocache ? { nocache: 1 } : {}) });
      await g.waitScene('LabelFixture');
      await g.frames(120);
      cached.push(await g.page.evaluate(() => (window as unknown as { labelCacheStats(): { labels: number } }).labelCacheStats().labels));
      shots.push(decodePng(await g.screenshot(nocache ? 'engine-labels-direct' : 'engine-labels-cached')));
      expect(g.errors).toEqual([]);
    }
    // drawn from bitmaps: all of them once they hold still, the two translucent outlined ones from bitmaps drawn at
    // their opacity (their outline shows through their fill there as it does drawn directly)
    expect(cached).toEqual([16, 0]);
    expect(colourCount(shots[0])).toBeGreaterThan(20);
    expect(pixelDiff(shots[0], shots[1], 8)).toMatchObject({ count: 0 });
  });

  it('loads the physics engine as its own chunk when a scene with bodies opens, and the bodies fall', async () => {
    const g = await openGame({ scene: 'Engine2Fixture' });
    await g.waitScene('Engine2Fixture');
    const startY = 300 + 90;
    await g.waitFor((y) => (window.gamebox.node('Canvas/body8')?.y ?? Infinity) < y - 100, 'a body to fall', startY);
    const scripts = await g.page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => n.endsWith('.js')));
    expect(scripts.some((n) => /\/planck-[^/]*\.js$/.test(n))).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it('shows a camera\'s render texture where that camera drew into it', async () => {
    // the bodies' shadows: a camera draws them into a texture, a dark sprite shows it 12 px right and down; the
    // sprite lays on only the part drawn into, so a part cut wrongly loses the shadows beside the bodies on the shelf
    const g = await openGame({ scene: 'Engine2Fixture' });
    await g.waitScene('Engine2Fixture');
    await g.frames(240);
    // the world camera sways 120 px to and fro: look when it passes the middle, where the scene stands as built
    await g.waitFor(() => Math.abs(window.gamebox.node('Canvas/Main Camera')!.x) < 15, 'the world camera near the middle', undefined, 15_000);
    const shot = decodePng(await g.screenshot('engine2-shadows'));
    const sum = (x: number, y: number) => pixel(shot, x, y).reduce((a, b) => a + b, 0);
    // a row through the bodies resting on the shelf (its top at 28 px above the middle of the screen); the sky
    // between the left wall and the shelf
    const y = 640 - 100 - 12 - 15, sky = sum(120, y);
    const row = Array.from({ length: 720 }, (_, x) => sum(x, y));
    // from the first body to just past the last (bodies are brighter than the sky), shadows are the dark pixels
    const bright = row.map((v, x) => (v > 1.05 * sky ? x : -1)).filter((x) => x >= 0);
    expect(bright.length).toBeGreaterThan(0);
    const dark = row.slice(bright[0], bright[bright.length - 1] + 20).filter((v) => v > 0.4 * sky && v < 0.7 * sky).length;
    expect(dark).toBeGreaterThan(20);
    expect(g.errors).toEqual([]);
  });

  it('refuses taps on missing and hidden nodes', async () => {
    const g = await openGame({ scene: 'EngineFixture' });
    await g.waitScene('EngineFixture');
    expect(await g.tap('Canvas/nothingHere')).toBe(false);
    expect(await g.tap('Canvas/btnHidden')).toBe(false);
    // where the hidden button would be
    await g.tapAt(360, 80);
    await g.frames(2);
    expect(await g.node('Canvas/count')).toMatchObject({ text: 'taps: 0' });
  });

  it('delivers keys, unlocks sound on the first key or touch and plays it', async () => {
    const g = await openGame({ scene: 'EngineFixture' });
    await g.waitScene('EngineFixture');
    expect((await g.page.evaluate(() => window.gamebox.sound())).state).toBe('locked');
    await g.page.keyboard.press('a');
    await g.waitText('Canvas/keys', 'key: 65');
    await g.tap('Canvas/btnTap');
    await g.waitFor(() => window.gamebox.sound().state === 'running' && window.gamebox.sound().sounding > 0, 'a sounding beep');
    expect(g.errors).toEqual([]);
  });

  it('stops the loop while the page is hidden and goes on when it shows again', async () => {
    const g = await openGame({ scene: 'EngineFixture' });
    await g.waitScene('EngineFixture');
    const setHidden = (hidden: boolean) => g.page.evaluate((h) => {
      Object.defineProperty(document, 'hidden', { value: h, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
    await setHidden(true);
    const before = await g.page.evaluate(() => window.gamebox.frames());
    await g.page.waitForTimeout(300);
    expect(await g.page.evaluate(() => window.gamebox.frames())).toBe(before);
    await setHidden(false);
    await g.frames(3);
  });

  it('lands a real pointer where it is after the window is resized and after the page scrolled', async () => {
    const g = await openGame({ scene: 'EngineFixture' });
    await g.waitScene('EngineFixture');
    const b = (await g.node('Canvas/btnTap'))!;
    // the button's centre in client pixels, from the canvas's place in the page as it is now (not the app's)
    const click = async (want: number) => {
      const at = await g.page.evaluate(([x, y]) => {
        const r = document.querySelector('canvas')!.getBoundingClientRect(), k = Math.min(r.width / 720, r.height / 1280);
        return { x: r.left + (r.width - 720 * k) / 2 + x * k, y: r.top + (r.height - 1280 * k) / 2 + (1280 - y) * k };
      }, [b.worldX, b.worldY]);
      await g.page.mouse.click(at.x, at.y);
      await g.waitText('Canvas/count', `taps: ${want}`);
    };
    await click(1);
    // a wide window: the design area is fitted again between bars
    await g.page.setViewportSize({ width: 800, height: 600 });
    await g.frames(2);
    await click(2);
    await g.page.setViewportSize({ width: 360, height: 640 });
    await g.frames(2);
    await click(3);
    // the page made taller than the window and scrolled: the canvas moves up, the button with it
    await g.page.evaluate(() => {
      for (const el of [document.documentElement, document.body]) Object.assign(el.style, { overflow: 'visible', height: 'auto' });
      const spacer = document.createElement('div');
      spacer.style.height = '400px';
      document.body.appendChild(spacer);
      window.scrollTo(0, 100);
    });
    await g.frames(2);
    expect(await g.page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect().top)).toBe(-100);
    await click(4);
    expect(g.errors).toEqual([]);
  });

  it('maps pointers into the letterboxed design area on a wide window', async () => {
    // 800 x 600 CSS: the design area is 337.5 x 600, centred with bars on both sides
    const g = await openGame({ scene: 'EngineFixture' }, { width: 800, height: 600, scale: 1 });
    await g.waitScene('EngineFixture');
    expect(await g.tap('Canvas/btnTap')).toBe(true);
    await g.waitText('Canvas/count', 'taps: 1');
    const shot = decodePng(await g.screenshot('engine-fixture-wide'));
    expect(pixel(shot, 20, 300)).toEqual([0, 0, 0]);
    expect(pixel(shot, 780, 300)).toEqual([0, 0, 0]);
    expect(colourCount(shot)).toBeGreaterThan(20);
  });
});

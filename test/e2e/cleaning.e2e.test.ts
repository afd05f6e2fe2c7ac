// The cleaning and pedicure games in Chromium, played through the canvas with a mouse: from the hub into
// the cleaning level select, level 1 scrubbed to a win; a level lost by time-out; a pedicure level won
// when its level select is opened directly.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, isBlank, openGame, pixel, reachHome, type GamePage } from './browser';
import { expectLayout } from './layout';
import { CLEANING_LEVELS, LEVEL_PARTS, scrubOffsets, TOOL_KIND, TOOL_SIZE, toCanvas } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { rowsOver } from '../cleaning/paths';
import { PEDICURE_LEVELS, ruleFor, TOOL_SLOTS } from '../../src/game/Collection_xiujiao/scripts/xiujiao/levels';

/** Canvas space (origin at the centre, y up) to the page's CSS pixels (360 x 640 at scale 2). */
const css = (x: number, y: number) => ({ x: (x + 360) / 2, y: (640 - y) / 2 });

/** Press at a canvas point, move through the points a few pixels a frame, and lift. */
async function mouseStroke(g: GamePage, from: { x: number; y: number }, path: { x: number; y: number }[], holdMs = 0, keepDown = false): Promise<void> {
  const m = g.page.mouse;
  const a = css(from.x, from.y);
  await m.move(a.x, a.y);
  await m.down();
  // The press gets two frames of its own before the first move, so that pointer down and drag do
  // not fall into the same frame.
  await g.frames(2);
  let cur = from;
  for (const p of path) {
    // A step covers at most 24 canvas pixels, 12 CSS pixels at this viewport: a leg of 240 takes
    // 10 moves, one frame each. The minimum of two keeps a very short or zero-length leg from
    // passing without a move.
    const steps = Math.max(2, Math.ceil(Math.hypot(p.x - cur.x, p.y - cur.y) / 24));
    for (let i = 1; i <= steps; i++) {
      const c = css(cur.x + ((p.x - cur.x) * i) / steps, cur.y + ((p.y - cur.y) * i) / steps);
      await m.move(c.x, c.y);
      await g.frames(1);
    }
    cur = p;
  }
  // The pointer rests on the last point with the button still down, for treatments that need time
  // on the spot.
  if (holdMs) await g.page.waitForTimeout(holdMs);
  // With keepDown the stroke ends while pressed, and the caller has to send mouse.up itself before
  // it starts another stroke.
  if (keepDown) { await g.frames(3); return; }
  await m.up();
  await g.frames(3);
}

/**
 * Node path of level 1's board; only the first test uses it.
 */
const root = 'Canvas/jianzhi_guanqia/jianguan1';

/** Mud-brown pixels in a band of the screen (canvas space rows y0..y1, columns x0..x1). */
function mudIn(png: Buffer, x0: number, x1: number, y0: number, y1: number): number {
  const p = decodePng(png);
  let n = 0;
  // The screenshot is 720 x 1280, so one canvas unit is one image pixel, and (0, 0) reads pixel
  // (360, 640). Sampling every second row and column counts about a quarter of the area: a band 80
  // wide and 80 high gives 41 x 41 = 1681 samples at most.
  for (let y = y0; y <= y1; y += 2) for (let x = x0; x <= x1; x += 2) {
    const [r, g, b] = pixel(p, x + 360, 640 - y);
    if (r >= 100 && r <= 140 && g >= 65 && g <= 105 && b >= 35 && b <= 65) n++;
  }
  return n;
}

describe('cleaning and pedicure in Chromium', () => {
  it('hub -> cleaning level select -> level 1 scrubbed to a win', async () => {
    const g = await reachHome();
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    const btn7 = (await g.find('btn7'))!;
    // the mode strip scrolls sideways: bring the cleaning card into view
    for (let i = 0; i < 6; i++) {
      // Read anew on each round, because the drag before it has moved the card.
      const n = (await g.node(btn7))!;
      if (n.worldX > 150 && n.worldX < 570) break;
      // Half the way to the centre column, capped at 300 either way. A card at 900 gives d = 270,
      // so the finger goes from 495 to 225; a card left of the view gives a negative d and a drag
      // to the right.
      const d = Math.max(-300, Math.min(300, (n.worldX - 360) / 2));
      await g.drag({ x: 360 + d / 2, y: 500 }, { x: 360 - d / 2, y: 500 }, 12);
      await g.frames(40);
    }
    expect(await g.tap(btn7)).toBe(true);
    await g.waitScene('JianZhiLeve');
    await g.frames(20);
    expect(isBlank(await g.screenshot('cleaning-select'))).toBe(false);
    await expectLayout(g, 'cleaning select');
    expect(await g.tap('Canvas/levels/jian0')).toBe(true);
    await g.waitScene('Jianzhiplayer');
    await g.waitNode(`${root}/shuazi`);
    await g.frames(10);
    const level = CLEANING_LEVELS[0];
    for (let k = 0; k < level.tools.length; k++) {
      const name = level.tools[k];
      // A later step's tool may not be active yet when the loop comes round, so its position is
      // read only after this wait.
      await g.waitNode(`${root}/${name}`);
      const tool = (await g.node(`${root}/${name}`))!;
      const { up } = scrubOffsets(name);
      // The node's local position serves as the canvas point to press, which holds as long as its
      // parents are centred and unscaled.
      const home = { x: tool.x, y: tool.y };
      // row by row over the step's part of the picture, the tool's working square on it
      const parts = k === 0 ? LEVEL_PARTS[0].first : LEVEL_PARTS[0].rest;
      // Rows lie 0.7 of the tool's size apart, so neighbouring passes overlap: a size of 100 gives
      // rows 70 apart.
      const gap = TOOL_SIZE[TOOL_KIND[name]] * 0.7;
      if (k === 0) {
        // the first mud spot: the brush's square (170 px above the finger) wipes it away, with no gaps
        const spot = parts[0] as { c: [number, number, number] };
        // The sampled square reaches half of the spot's third value to each side of its centre,
        // keeping the count near the middle: 80 gives r = 40.
        const c = toCanvas(spot.c[0], spot.c[1]), r = Math.round(spot.c[2] * 0.5);
        const before = await g.screenshot('cleaning-dirty');
        await expectLayout(g, 'cleaning start');
        // The button stays down so that the next screenshot shows the tool in use, before it goes
        // home.
        await mouseStroke(g, home, rowsOver([spot], gap, up), 0, true);
        const shot = await g.screenshot('cleaning-scrubbing');
        expect(colourCount(decodePng(shot))).toBeGreaterThan(20);
        await expectLayout(g, 'cleaning scrubbing');
        // Without mud counted beforehand, the zero below would also pass on a badly placed square.
        expect(mudIn(before, c.x - r, c.x + r, c.y - r, c.y + r)).toBeGreaterThan(50);
        expect(mudIn(shot, c.x - r, c.x + r, c.y - r, c.y + r)).toBe(0);
        await g.page.mouse.up();
        // the brush slides home before it is picked up again
        await g.page.waitForTimeout(400);
        await mouseStroke(g, home, rowsOver(parts, gap, up));
      } else await mouseStroke(g, home, rowsOver(parts, gap, up));
      // The last step is followed by the win panel, so only earlier steps wait for their target to
      // go and then pause before the next tool.
      if (k < level.tools.length - 1) {
        await g.waitFor((p) => !window.gamebox.node(p), 'step target removed', `${root}/jianzhi/${name}`);
        await g.page.waitForTimeout(2200);
      }
    }
    await g.waitNode('Canvas/jianzhishengli/New Node/panel/xiayiguan');
    await g.frames(20);
    expect(isBlank(await g.screenshot('cleaning-win'))).toBe(false);
    await expectLayout(g, 'cleaning win');
    // toEqual takes the whole record, so an extra or missing field in the saved result fails here
    // too.
    expect(JSON.parse((await g.storage()).jian0)).toEqual({ flag: true, tongGuanFlag: true, deFen: 3 });
    expect(await g.tap('Canvas/jianzhishengli/New Node/panel/xiayiguan')).toBe(true);
    await g.waitNode('Canvas/jianzhi_guanqia/jianguan2');
    await g.waitFor(() => window.gamebox.node('Canvas/GameName')?.text === '清洗小熊', 'level 2 shown');
    expect(await g.tap('Canvas/tuichu')).toBe(true);
    await g.waitScene('JianZhiLeve');
    await g.waitNode('Canvas/levels/jian0/tongGuan');
    await g.frames(10);
    expect(isBlank(await g.screenshot('cleaning-select-cleared'))).toBe(false);
    await expectLayout(g, 'cleaning select cleared');
    expect(g.errors).toEqual([]);
  });

  it('a cleaning level lost by time-out, then back to the hub', async () => {
    const g = await openGame({ scene: 'JianZhiLeve' }, { timeoutMs: 30_000 });
    await g.waitScene('JianZhiLeve');
    expect(await g.tap('Canvas/levels/jian1')).toBe(true);
    await g.waitScene('Jianzhiplayer');
    // The undefined stands in for the unused page argument so that the time-out can follow it.
    // Seeing 00:59 shows that the clock counts down before the long wait starts.
    await g.waitFor(() => window.gamebox.node('Canvas/naozongdi/New Label')?.text === '00:59', 'the clock running', undefined, 10_000);
    // Needs more than the page's 30 s default, since nearly a minute is still on the clock.
    await g.waitNode('Canvas/jianZhi_ShiBai/panel/Chonwan', 75_000);
    expect((await g.node('Canvas/naozongdi/New Label'))!.text).toBe('00:00');
    await g.frames(20);
    expect(isBlank(await g.screenshot('cleaning-timeout'))).toBe(false);
    await expectLayout(g, 'cleaning time-out');
    expect(await g.tap('Canvas/jianZhi_ShiBai/panel/fanhui')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(g.errors).toEqual([]);
  }, 120_000);

  it('pedicure opened directly: level 1 treated to a win', async () => {
    const g = await openGame({ scene: 'SundrelleLeve' }, { timeoutMs: 30_000 });
    await g.waitScene('SundrelleLeve');
    await g.frames(10);
    expect(isBlank(await g.screenshot('pedicure-select'))).toBe(false);
    await expectLayout(g, 'pedicure select');
    expect(await g.tap('Canvas/levels/Guan0')).toBe(true);
    await g.waitScene('XiuJiaoplayer');
    await g.waitNode('Canvas/Guanshengcheng/Guan1/shang/shuipao2');
    await g.frames(10);
    expect(isBlank(await g.screenshot('pedicure-play'))).toBe(false);
    await expectLayout(g, 'pedicure start');
    for (const a of PEDICURE_LEVELS[0]) {
      // Tool numbers start at 1 and the slots at 0: tool 3 is picked up at TOOL_SLOTS[2].
      const n = Number(ruleFor(a.name)!.tool);
      // The path is a single point: drag the tool there, then hold it for a second before lifting.
      await mouseStroke(g, TOOL_SLOTS[n - 1], [a], 1000);
      await g.page.waitForTimeout(300);
      // Compared by identity with the first entry, so the layout is checked once, after the first
      // treatment.
      if (a === PEDICURE_LEVELS[0][0]) await expectLayout(g, 'pedicure mid-play');
    }
    await g.waitNode('shengli/New Node/panel/xiayiguan');
    await g.frames(20);
    expect(isBlank(await g.screenshot('pedicure-win'))).toBe(false);
    await expectLayout(g, 'pedicure win');
    expect(JSON.parse((await g.storage()).Guan0).tongGuanFlag).toBe(true);
    expect(g.errors).toEqual([]);
  });
});

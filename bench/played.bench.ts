// Every game while a scripted player plays it, as the browser pays for it: reached from the app's start through the
// consent window, the home screen, the mode menu and the game's own screens (the two-player games through their
// details screen, against the robot), then driven with taps, drags, holds and strokes all over the play area while
// the main thread's busy time per delivered frame is counted (the DevTools protocol's TaskDuration), as a ratio to a
// blank animated canvas page in the same run; a trace of the same play gives each frame's busy time (its 95th
// percentile) and splits a frame into the frame callback (our script and drawing, with our drawing's own share),
// input, garbage collection, the page's style, paint and commit, and the rest. Then the same with the CPU slowed four
// and six times (the slowest phones the channels serve): busy time and frames delivered per second.
// `BENCH_GAMES=Link,Drink` times only the games whose names start so.
import type { Page } from 'playwright-core';
import { ensureBuild, launchChromium, serve } from '../scripts/serve.mjs';
import { blankPage, busyInTurns, busyOver, counters, DPR, traceOver, VIEWPORT, type InTurns, type Row } from './busy';
import { intoTwoPlayerMatch, openCard, pastReadyGo } from './twoPlayerMatch';

const FRAMES = 240;
const TRACE_FRAMES = 180;
const SLOW_FRAMES = 120;
/** The game's count is taken in this many turns between counts of the blank page. */
const TURNS = 4;
/** Targets: busy time at most this many times the blank page's; with the CPU slowed 4 times at most 10 ms a frame,
 * and slowed 6 times still 55 frames a second. */
const RATIO = 2.5;
const SLOW4_MS = 10;
const SLOW6_FPS = 55;

/** Through the consent window and the home screen to the mode menu. */
async function toModeMenu(page: Page): Promise<void> {
  const agree = 'Canvas/AgreementWindow/main_content/agreeButton';
  await page.waitForFunction((p) => !!window.gamebox?.node(p), agree, { timeout: 30_000 });
  await page.evaluate(async (p) => { await window.gamebox.nextFrames(30); await window.gamebox.tap(p); }, agree);
  await page.waitForFunction(() => window.gamebox.scene() === 'CollectionHome' && window.gamebox.node('Canvas/btnStart')?.y === -250, null, { timeout: 30_000 });
  await page.evaluate(() => window.gamebox.tap('Canvas/btnStart'));
  await page.waitForFunction(() => window.gamebox.scene() === 'CollectionMenu', null, { timeout: 30_000 });
  await page.evaluate(() => window.gamebox.nextFrames(20));
}

const scene = (page: Page, name: string) => page.waitForFunction((n) => window.gamebox.scene() === n, name, { timeout: 30_000 });
const tapNode = async (page: Page, path: string) => {
  await page.waitForFunction((p) => !!window.gamebox.node(p)?.activeInHierarchy, path, { timeout: 20_000 });
  await page.evaluate((p) => window.gamebox.tap(p), path);
};

/** From the mode menu: a card, then taps through the game's own screens, each ending on a scene. */
const viaHub = (card: string, ...steps: [tap: string | null, then: string][]) => async (page: Page) => {
  await toModeMenu(page);
  await openCard(page, `Canvas/scrollView/view/content/${card}`);
  for (const [tap, then] of steps) {
    if (tap) { await page.evaluate(() => window.gamebox.nextFrames(30)); await tapNode(page, tap); }
    await scene(page, then);
  }
};

const TWO_PLAYER: [string, string][] = [
  ['tic-tac-toe', 'HuanLeJingZiQi'], ['five in a row', 'HuanLeWuZiQi'], ['animal chess', 'JingDianDouShouQi'],
  ['needle race', 'JianFengChaZhen'], ['table tennis', 'ShuangRenPingPangQiu'], ['candy race', 'TangBingXiaoYouXi'],
  ['brick breaker', 'TanQiuDiYuBan'], ['flip runner', 'ShuangRenPaoKu'], ['who spills first (pouring)', 'KanSheiSaChuLai'],
  ['who eats the last one', 'KanSheiXianChiWan'], ['tug of war', 'BiBiSheiGengQiang'], ['bamboo chopping', 'PiZhuZiDaShi'],
  ['fruit slicing', 'BaiDaoNingMengZhan'], ['big eater', 'DaWeiWangTiaoZhan'],
];

/** Each game: its name, how it is reached from the app's start (or the query it opens with), the scene it plays in. */
export const GAMES: { name: string; query?: string; reach: (p: Page) => Promise<void> }[] = [
  { name: 'Colour match', reach: viaHub('btn1', [null, 'ObrevineMenu'], ['Canvas/btn11', 'JingDianFangKuai']) },
  { name: 'Block puzzle', reach: viaHub('btn1', [null, 'ObrevineMenu'], ['Canvas/btn12', 'FangKuaiXiaoChu']) },
  { name: 'Dog block', reach: viaHub('btn1', [null, 'ObrevineMenu'], ['Canvas/btn13', 'Obrevine']) },
  { name: 'Cat boxes', reach: viaHub('btn2', [null, 'MaoMi_Menu'], ['Canvas/GuanKa/1', 'MaoMi_Game']) },
  { name: 'Basketball', reach: viaHub('btn3', [null, 'BasketballMenu'], ['Canvas/pageview/view/content/page_0/row_0/col_0/BtnLevels', 'BasketballGame']) },
  { name: 'Grocery shop', reach: viaHub('btn4', [null, 'Marlowick']) },
  { name: 'Link', reach: viaHub('btn5', [null, 'QLLNLevel'], ['Canvas/pageView/view/content/page/item', 'Quillane']) },
  { name: 'Cleaning', reach: viaHub('btn7', [null, 'JianZhiLeve'], ['Canvas/levels/jian0', 'Jianzhiplayer']) },
  // the hub has no button for the pedicure game: its level select is opened directly
  { name: 'Pedicure', query: '&scene=SundrelleLeve', reach: async (p) => { await scene(p, 'SundrelleLeve'); await tapNode(p, 'Canvas/levels/Guan0'); await scene(p, 'XiuJiaoplayer'); } },
  { name: 'Drink sorting', reach: viaHub('btn8', [null, 'DrinkMenu'], ['Canvas/pageview/view/content/page_0/row_0/col_0/BtnLevels', 'DrinkGame']) },
  ...TWO_PLAYER.map(([name, key]) => ({
    name: `Two-player: ${name}`,
    reach: async (p: Page) => {
      await toModeMenu(p);
      await openCard(p, 'Canvas/scrollView/view/content/btn6');
      const button = key === 'TanQiuDiYuBan' ? 'btnFight' : 'btnPve';
      await intoTwoPlayerMatch(p, key, button as 'btnPve');
      await pastReadyGo(p, key).catch(() => {});
    },
  })),
];

/** The scripted player: taps, drags, holds and strokes over the play area, from a fixed seed, until told to stop. */
export async function startPlaying(page: Page, seed: number): Promise<void> {
  await page.evaluate((seed) => {
    const w = window as unknown as { benchPlaying: boolean };
    w.benchPlaying = true;
    const g = window.gamebox;
    let a = seed >>> 0;
    const rnd = () => { a = (a + 0x6d2b79f5) >>> 0; let t = a; t = Math.imul(t ^ (t >>> 15), t | 1); t ^= t + Math.imul(t ^ (t >>> 7), t | 61); return ((t ^ (t >>> 14)) >>> 0) / 4294967296; };
    // clear of the corners' back, pause and settings buttons, and of the pause buttons some games keep at the middle
    // of a side (x 15-108 and 615-705 of the 720)
    const at = () => ({ x: 115 + rnd() * 490, y: 220 + rnd() * 840 });
    void (async () => {
      while (w.benchPlaying) {
        const k = rnd();
        if (k < 0.4) { const p = at(); await g.tapAt(p.x, p.y); }
        else if (k < 0.65) await g.drag(at(), at(), 8);
        else if (k < 0.8) { const p = at(); await g.stroke([p, p], 20); }
        else await g.stroke([at(), at(), at()], 5);
        await g.nextFrames(2);
      }
    })();
  }, seed);
}
export const stopPlaying = (page: Page) => page.evaluate(() => { (window as unknown as { benchPlaying: boolean }).benchPlaying = false; });

type WholeFrames = Record<string, { frames: number; node: string }>;
/** The frames drawn whole between two counts, by why, the most first (with a node that made them so). */
function wholeNote(before: WholeFrames, after: WholeFrames): string {
  const got = Object.entries(after).map(([why, w]) => ({ why, node: w.node, frames: w.frames - (before[why]?.frames ?? 0) }))
    .filter((w) => w.frames > 0).sort((p, q) => q.frames - p.frames);
  if (!got.length) return '';
  return `; drawn whole: ${got.map((w) => `${w.frames} ${w.why}${w.node ? ` (${w.node})` : ''}`).join(', ')}`;
}

export default async function run(): Promise<Row[]> {
  const dir = await ensureBuild({ log: (l) => console.error(l) });
  const server = await serve(dir);
  const browser = await launchChromium();
  const rows: Row[] = [];
  try {
    const blank = await blankPage(browser);
    const bcdp = await counters(blank);
    const base = await busyOver(blank, bcdp, FRAMES);
    const base4 = await busyOver(blank, bcdp, SLOW_FRAMES, 4);
    const base6 = await busyOver(blank, bcdp, SLOW_FRAMES, 6);
    rows.push({ name: 'blank animated canvas page (reference), busy per frame', value: base.perFrame, unit: 'ms', note: `${base.fps.toFixed(0)} fps; CPU / 4: ${base4.perFrame.toFixed(2)} ms, ${base4.fps.toFixed(0)} fps; / 6: ${base6.perFrame.toFixed(2)} ms, ${base6.fps.toFixed(0)} fps` });
    // for comparison only: the same page with its context asked for as the app's renderer asks for it, counted in
    // turns with the reference (the games' ratios are to the reference)
    const desync = await blankPage(browser, true);
    try {
      const d = await busyInTurns(desync, await counters(desync), blank, bcdp, FRAMES, TURNS);
      rows.push({ name: 'blank page, its context desynchronized as the app\'s is, busy per frame', value: d.page.perFrame, unit: 'ms', note: `${(d.page.perFrame / d.blank.perFrame).toFixed(2)} x the reference counted in turns with it (${d.blank.perFrame.toFixed(2)} ms)` });
    } finally {
      await desync.close();
      await blank.close();
    }
    const only = process.env.BENCH_GAMES?.split(',').filter(Boolean);
    for (const game of GAMES) {
      if (only && !only.some((s) => game.name.startsWith(s))) continue;
      const ctx = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DPR });
      // a player who has seen the drink game's tutorial (it holds the first level still until its hand is followed)
      await ctx.addInitScript(() => localStorage.setItem('DrinkData_20241106teachState', 'yes'));
      const page = await ctx.newPage();
      try {
        await page.goto(`${server.url}?test=1&seed=3&channel=OPPO${game.query ?? ''}`);
        await page.waitForFunction(() => window.gamebox?.ready(), null, { timeout: 30_000 });
        await game.reach(page);
        const playing = await page.evaluate(() => window.gamebox.scene());
        const cdp = await counters(page);
        await startPlaying(page, 7);
        await page.evaluate(() => window.gamebox.nextFrames(30));
        const drawing = () => page.evaluate(() => ({ frame: window.gamebox.frames(), ms: window.gamebox.render.drawMs(), share: window.gamebox.render.pixelsDrawn(), whole: window.gamebox.render.wholeFrames() }));
        const near = await blankPage(browser);
        let turns: InTurns;
        const draw0 = await drawing();
        try { turns = await busyInTurns(page, cdp, near, await counters(near), FRAMES, TURNS); } finally { await near.close(); }
        const draw1 = await drawing();
        const b = turns.page, reference = turns.blank.perFrame;
        // the game plays on through the blank page's counts: our drawing over every frame drawn meanwhile
        const frameSpan = Math.max(1, draw1.frame - draw0.frame);
        const drawn = (draw1.ms - draw0.ms) / frameSpan;
        const share = (draw1.share - draw0.share) / frameSpan;
        const whole = wholeNote(draw0.whole, draw1.whole);
        const t = await traceOver(browser, page, TRACE_FRAMES);
        const s4 = await busyOver(page, cdp, SLOW_FRAMES, 4);
        const s6 = await busyOver(page, cdp, SLOW_FRAMES, 6);
        await stopPlaying(page);
        const ended = await page.evaluate(() => window.gamebox.scene());
        const sp = t.split;
        const where = ended === playing ? playing : `${playing}, ended on ${ended}`;
        rows.push({ name: `${game.name}, played: busy per frame, x blank page`, value: b.perFrame / reference, unit: 'x', target: RATIO,
          note: `${b.perFrame.toFixed(2)} ms against the blank page's ${reference.toFixed(2)} (its counts ${turns.blanks.map((x) => x.toFixed(2)).join(', ')}), ${b.fps.toFixed(0)} fps, ${(share * 100).toFixed(0)} % of the canvas drawn a frame${whole} (${where})` });
        rows.push({ name: `${game.name}, played: 95th percentile`, value: t.p95, unit: 'ms', target: 8,
          note: `frame callback ${sp.callback.toFixed(2)} (our drawing ${drawn.toFixed(2)}), input ${sp.input.toFixed(2)}, GC ${sp.gc.toFixed(2)}, style, paint, raster and commit ${sp.commit.toFixed(2)}, other ${sp.other.toFixed(2)} ms a frame` });
        rows.push({ name: `${game.name}, played, CPU / 4: busy per frame`, value: s4.perFrame, unit: 'ms', target: SLOW4_MS,
          note: `${s4.fps.toFixed(0)} fps, main thread ${(s4.load * 100).toFixed(0)} % busy` });
        rows.push({ name: `${game.name}, played, CPU / 6: frames per second`, value: s6.fps, unit: 'fps', target: SLOW6_FPS, better: 'higher',
          note: `${s6.perFrame.toFixed(2)} ms a frame, main thread ${(s6.load * 100).toFixed(0)} % busy` });
      } catch (e) {
        rows.push({ name: `${game.name}, played`, value: NaN, unit: 'ms', note: `not measured: ${(e as Error).message.split('\n')[0]}` });
      } finally {
        await ctx.close();
      }
    }
    return rows;
  } finally {
    await browser.close();
    await server.close();
  }
}

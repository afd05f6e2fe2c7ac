// A dropped connection in Chromium: each kind of code that arrives lazily (the first scene, a mode's chunk from the
// hub, a two-player level, the physics library) fails for a while, the screen that asked says so with a retry, and
// once the connection is back the retry makes a real new request and reaches the screen. Nothing stored is lost.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openGame, type GamePage } from './browser';
import { hubMenu, scrollToCard } from './twoplayerNav';

/** A chunk that fails while `down` is set; counts every request for it. */
class Outage {
  down = true;
  requests = 0;
  constructor(readonly pattern: RegExp) {}
  async install(page: Page): Promise<void> {
    await page.route(this.pattern, (r) => { this.requests++; return this.down ? r.abort('internetdisconnected') : r.continue(); });
  }
}

/** Every key stored before is still there with its value. */
function expectKept(before: Record<string, string>, after: Record<string, string>): void {
  for (const [k, v] of Object.entries(before)) expect(after[k], k).toBe(v);
}

/** Waits for the notice, brings the connection back and taps its retry; the count of requests made until then. */
async function retryOnScreen(g: GamePage, o: Outage): Promise<number> {
  await g.waitNode('Canvas/loadFailed/btnRetry');
  await g.frames(10);
  const failed = o.requests;
  // the request and its automatic retries all went out
  expect(failed).toBeGreaterThanOrEqual(3);
  o.down = false;
  expect(await g.tap('Canvas/loadFailed/btnRetry')).toBe(true);
  await g.waitFor(() => window.gamebox.node('Canvas/loadFailed') === null, 'the notice to go');
  return failed;
}

describe('a dropped connection in Chromium', () => {
  it('the first scene: a plain message with a retry instead of a black page', async () => {
    const o = new Outage(/CollectionLoading\.scene-[^/]*\.js/);
    const g = await openGame({ channel: 'OPPO' }, { waitReady: false, timeoutMs: 30_000, beforeGoto: (p) => o.install(p) });
    await g.page.waitForSelector('#notice #noticeRetry', { timeout: 30_000 });
    expect(await g.page.textContent('#notice p')).toMatch(/加载失败/);
    await g.screenshot('network-first-scene-failed');
    const failed = o.requests;
    expect(failed).toBeGreaterThanOrEqual(3);
    o.down = false;
    await g.page.click('#noticeRetry');
    await g.waitFor(() => window.gamebox.ready(), 'the first scene');
    expect(await g.scene()).toBe('CollectionLoading');
    expect(await g.page.$('#notice')).toBeNull();
    expect(o.requests).toBeGreaterThan(failed);
    expect(g.errors).toEqual([]);
  });

  it('a mode\'s chunk from the hub: the menu says so, and the retry opens the mode', async () => {
    const g = await hubMenu();
    const o = new Outage(/Marlowick\.scene-[^/]*\.js/);
    await o.install(g.page);
    const before = await g.storage();
    const card = 'Canvas/scrollView/view/content/btn4';
    await scrollToCard(g, card);
    expect(await g.tap(card)).toBe(true);
    await g.waitNode('Canvas/loadFailed/btnRetry');
    expect(await g.scene()).toBe('CollectionMenu');
    await g.screenshot('network-mode-failed');
    const failed = await retryOnScreen(g, o);
    await g.waitScene('Marlowick');
    expect(o.requests).toBeGreaterThan(failed);
    expectKept(before, await g.storage());
    expect(g.errors).toEqual([]);
  });

  it('a two-player level: the details screen says so, and the retry brings the start buttons', async () => {
    const g = await hubMenu();
    expect(await g.tap('Canvas/scrollView/view/content/btn6')).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    await g.frames(10);
    const o = new Outage(/HuanLeJingZiQi\.prefab-[^/]*\.js/);
    await o.install(g.page);
    const card = 'Canvas/scrollView/view/content/HuanLeJingZiQi';
    await scrollToCard(g, card);
    expect(await g.tap(card)).toBe(true);
    await g.waitScene('TwoPlayerDetails');
    const failed = await retryOnScreen(g, o);
    await g.waitFor(() => !!window.gamebox.node('Canvas/Detail/btns')?.activeInHierarchy, 'the start buttons');
    expect(o.requests).toBeGreaterThan(failed);
    expect(await g.tap('Canvas/Detail/btns/btnPve')).toBe(true);
    await g.waitScene('TwoPlayerGame');
    expect(g.errors).toEqual([]);
  });

  it('the physics library: the hub says so when basketball asks for it, and the retry brings the game with its bodies', async () => {
    const g = await hubMenu();
    const o = new Outage(/\/planck-[^/]*\.js/);
    await o.install(g.page);
    const before = await g.storage();
    const card = 'Canvas/scrollView/view/content/btn3';
    await scrollToCard(g, card);
    expect(await g.tap(card)).toBe(true);
    await g.waitNode('Canvas/loadFailed/btnRetry');
    // the basketball screens carry bodies: without the library the menu stays
    expect(await g.scene()).toBe('CollectionMenu');
    expect((await g.logs('error')).join('\n')).toMatch(/planck/);
    await g.screenshot('network-physics-failed');
    const failed = await retryOnScreen(g, o);
    await g.waitScene('BasketballMenu');
    expect(o.requests).toBeGreaterThan(failed);
    await g.frames(60);
    expect(await g.tap('Canvas/pageview/view/content/page_0/row_0/col_0/BtnLevels')).toBe(true);
    await g.waitScene('BasketballGame');
    expectKept(before, await g.storage());
    expect(g.errors).toEqual([]);
  });
});

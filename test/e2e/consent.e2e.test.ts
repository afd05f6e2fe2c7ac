// Consent and ads in Chromium on vivo's simulated host: nothing of the host's ads shows under the consent
// window, and the banner of the collection's details screen goes when the screen is left.
import { describe, expect, it } from 'vitest';
import { openGame } from './browser';

const AGREE = 'Canvas/AgreementWindow/main_content/agreeButton';

describe('consent first, banners with their screen (vivo)', () => {
  it('no host ad before agreeing; the details banner leaves with the details screen', async () => {
    const g = await openGame({ channel: 'VIVO' }, { timeoutMs: 30_000 });
    await g.waitNode(AGREE);
    await g.frames(60);
    expect(await g.page.$$('[data-sim-host]')).toEqual([]);
    await g.screenshot('consent-vivo-first-run');

    expect(await g.tap(AGREE)).toBe(true);
    // the box portal opens once the player has agreed
    await g.page.click('[data-sim-host="boxPortal"] [data-sim-choice="close"]', { timeout: 10_000 });
    await g.waitScene('CollectionHome');
    await g.waitFor(() => window.gamebox.node('Canvas/btnStart')?.y === -250, 'the start button in place');
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    expect(await g.tap('Canvas/scrollView/view/content/btn6')).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    await g.frames(20);
    expect(await g.tap('Canvas/scrollView/view/content/TanQiuDiYuBan')).toBe(true);
    await g.waitScene('TwoPlayerDetails');
    await g.page.waitForSelector('[data-sim-host="banner"]', { timeout: 10_000 });
    await g.screenshot('consent-vivo-details-banner');

    expect(await g.tap('Canvas/btnBack')).toBe(true);
    await g.waitScene('TwoPlayerMenu');
    await g.frames(10);
    expect(await g.page.$$('[data-sim-host="banner"]')).toEqual([]);
    expect(g.errors).toEqual([]);
  });

  it('a consent window that cannot load says the game cannot start, and the retry brings it up', async () => {
    const g = await openGame({ channel: 'OPPO' }, { timeoutMs: 30_000 });
    // the window's chunk is asked for only after the preloads, a few seconds after the first scene
    let blocked = true;
    let requests = 0;
    await g.page.route(/AgreementWindow/, (r) => { requests++; return blocked ? r.abort() : r.continue(); });
    await g.waitNode('Canvas/startFailed/btnRetry');
    await g.frames(10);
    await g.screenshot('consent-start-failed');
    expect((await g.logs('error')).join()).toMatch(/consent window could not be shown/);
    // the window's chunk and its own automatic retries were asked for
    const failed = requests;
    expect(failed).toBeGreaterThanOrEqual(3);
    blocked = false;
    expect(await g.tap('Canvas/startFailed/btnRetry')).toBe(true);
    await g.waitNode(AGREE);
    // the retry went to the network again
    expect(requests).toBeGreaterThan(failed);
  });
});

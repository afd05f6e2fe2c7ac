// The vivo channel in a real browser: the remote configuration asks for a start video, the simulated host
// plays it over the game, and a person finishes or closes it; the home screen shows vivo's channel buttons.
// Each page has a browser context of its own, so every test starts with no stored consent.
import { describe, expect, it } from 'vitest';
import { isBlank, openGame, type GamePage } from './browser';

/** Serve the channel's configuration file from the page's origin, as the configuration server would. */
async function withRemoteConfig(g: GamePage, extra: Record<string, unknown>): Promise<void> {
  await g.page.route('**/web/2023/**', (route) => route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ celue: { chapingType: 1 }, closeScale: 0.5, allowLogin: true, shilingbiao: 12, ...extra }),
  }));
  await g.page.reload();
  await g.waitFor(() => !!window.gamebox && window.gamebox.ready(), 'the first scene');
}

/**
 * The start video's draw is a whole number from 0 to 100 that must be below the chance: at 100 one run in 200 has
 * no video, so these tests ask for a chance above every draw.
 */
const ALWAYS = 101;

async function agreeAndReachVideo(g: GamePage): Promise<void> {
  await g.waitNode('Canvas/AgreementWindow/main_content/agreeButton');
  await g.frames(30);
  expect(await g.tap('Canvas/AgreementWindow/main_content/agreeButton')).toBe(true);
  await g.page.waitForSelector('[data-sim-host="video"]', { timeout: 20_000 });
}

describe('channel services in Chromium', () => {
  it('a start video that is watched to its end, then the home screen with vivo\'s buttons', async () => {
    const g = await openGame({ channel: 'VIVO' }, { timeoutMs: 30_000 });
    await withRemoteConfig(g, { startVideo: ALWAYS });
    await agreeAndReachVideo(g);
    expect(isBlank(await g.screenshot('platform-vivo-video'))).toBe(false);
    await g.page.click('[data-sim-host="video"] [data-sim-choice="finish"]');
    await g.waitScene('CollectionHome');
    await g.frames(30);
    expect(await g.page.$('[data-sim-host="video"]')).toBeNull();
    // the box portal vivo opens at start-up is closed by hand
    await g.page.click('[data-sim-host="boxPortal"] [data-sim-choice="close"]');
    // vivo offers the desktop shortcut, not more games or the side bar
    expect(await g.node('Canvas/btns/ad/btnDesktop')).toMatchObject({ activeInHierarchy: true });
    expect((await g.node('Canvas/btns/ad/btnMore'))?.activeInHierarchy ?? false).toBe(false);
    expect((await g.node('Canvas/btns/btnSideBar'))?.activeInHierarchy ?? false).toBe(false);
    expect(isBlank(await g.screenshot('platform-vivo-home'))).toBe(false);
    // the shortcut button installs the shortcut through the host and goes away
    expect(await g.tap('Canvas/btns/ad/btnDesktop')).toBe(true);
    await g.page.click('[data-sim-host="shortcut"] [data-sim-choice="yes"]', { timeout: 10_000 });
    await g.waitFor(() => window.gamebox.node('Canvas/btns/ad/btnDesktop')?.active === false, 'the shortcut button to go');
    expect(g.errors).toEqual([]);
  });

  it('a start video closed early leaves the game running', async () => {
    const g = await openGame({ channel: 'VIVO' }, { timeoutMs: 30_000 });
    await withRemoteConfig(g, { startVideo: ALWAYS });
    await agreeAndReachVideo(g);
    await g.page.click('[data-sim-host="video"] [data-sim-choice="close"]');
    await g.waitScene('CollectionHome');
    // the home screen runs: its start button leads on to the mode menu
    await g.frames(90);
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(g.errors).toEqual([]);
  });

  it('an app-store build: a reward arrives only when the simulated native shell reports the video watched', async () => {
    const g = await openGame({ channel: 'VIVO_APK' }, { timeoutMs: 30_000 });
    await g.waitScene('CollectionHome');
    await g.frames(90);
    expect(await g.tap('Canvas/btns/btnSignIn')).toBe(true);
    const ad = 'Canvas/UIPrefabRoot/DialogSignIn/dialog/btnAD';
    await g.waitNode(ad);
    await g.frames(40);
    // closed early: nothing is granted
    expect(await g.tap(ad)).toBe(true);
    await g.page.click('[data-sim-host="native-video"] [data-sim-choice="close"]', { timeout: 10_000 });
    await g.frames(20);
    expect(await g.node('Canvas/coinBar/labelCoin')).toMatchObject({ text: '100' });
    // watched: double the day's coins
    expect(await g.tap(ad)).toBe(true);
    await g.page.click('[data-sim-host="native-video"] [data-sim-choice="finish"]', { timeout: 10_000 });
    await g.waitText('Canvas/coinBar/labelCoin', '300', 10_000);
    expect(g.errors).toEqual([]);
  });
});

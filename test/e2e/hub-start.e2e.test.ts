// Start-up in a real browser: the loading screen, the consent window on a channel that asks for it, and the
// hand-over to the home screen.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, isBlank, openGame } from './browser';

describe('hub start-up in Chromium', () => {
  it('with no channel setting, the loading screen fills its bar and hands over to the home screen', async () => {
    const g = await openGame({}, { timeoutMs: 30_000 });
    expect(await g.scene()).toBe('CollectionLoading');
    // the code of the scenes it preloads was asked for as the app booted, before the loading screen started
    const askedBefore = await g.page.evaluate(() => {
      const start = window.gamebox.loop.sceneTimes()[0].ms;
      // Finds the request for a scene's code by the "/<scene>.scene-" part of its address. A scene
      // that was not requested gets Infinity, which is never below the start time, so it shows up
      // as false in the result instead of throwing. The comparison needs both times to be on the
      // page's performance clock.
      const asked = (s: string) => performance.getEntriesByType('resource').find((r) => r.name.includes(`/${s}.scene-`))?.startTime ?? Infinity;
      return ['CollectionHome', 'CollectionMenu'].map((s) => asked(s) < start);
    });
    expect(askedBefore).toEqual([true, true]);
    // Passes as soon as the mask has any width, so the capture below shows the bar under way; a
    // node that is not there yet counts as width 0.
    await g.waitFor(() => (window.gamebox.node('Canvas/progress/nodeMask')?.width ?? 0) > 0, 'the bar to grow');
    const png = await g.screenshot('hub-start-loading');
    expect(isBlank(png)).toBe(false);
    expect(colourCount(decodePng(png))).toBeGreaterThan(30);
    expect(await g.node('Canvas/ChildrenItem')).toMatchObject({ activeInHierarchy: true });
    expect(await g.node('Canvas/HealthItem/vertical/title')).toMatchObject({ text: '健康游戏忠告' });
    // no channel asks for consent on a first run
    await g.waitNode('Canvas/AgreementWindow/main_content/agreeButton');
    await g.frames(30);
    expect(await g.tap('Canvas/AgreementWindow/main_content/agreeButton')).toBe(true);
    await g.waitScene('CollectionHome');
    expect(g.errors).toEqual([]);
  });

  it('on OPPO shows the consent window, whose pages scroll, and reaches home after agreeing', async () => {
    const g = await openGame({ channel: 'OPPO' }, { timeoutMs: 30_000 });
    await g.waitNode('Canvas/AgreementWindow/main_content/node_1');
    await g.frames(30);
    expect(isBlank(await g.screenshot('hub-start-consent-oppo'))).toBe(false);

    expect(await g.tap('Canvas/AgreementWindow/main_content/node_1/privacyButton')).toBe(true);
    await g.waitNode('Canvas/AgreementWindow/privacy_content');
    const content = 'Canvas/AgreementWindow/privacy_content/scrollView/view/content';
    const before = (await g.node(content))!.y;
    const view = (await g.node('Canvas/AgreementWindow/privacy_content/scrollView'))!;
    // The finger travels 300 upwards, from 150 below the view's centre to 150 above it. World y
    // grows upwards, so the content's y has to rise with it; a gain of more than 100 proves a real
    // scroll without tying the test to the exact distance. The starting y must be read before this
    // drag.
    await g.drag({ x: view.worldX, y: view.worldY - 150 }, { x: view.worldX, y: view.worldY + 150 }, 12);
    await g.frames(5);
    expect((await g.node(content))!.y).toBeGreaterThan(before + 100);

    expect(await g.tap('Canvas/AgreementWindow/privacy_content/buttons/agreeButton')).toBe(true);
    await g.waitScene('CollectionHome');
    const stored = await g.storage();
    // Only the key's prefix is matched, and the value is the string '1', not a number.
    expect(Object.entries(stored).some(([k, v]) => k.startsWith('agreement-') && v === '1')).toBe(true);
    expect(g.errors).toEqual([]);
  });

  it('refusing on OPPO ends the game under a notice that covers the stopped screen, and stores nothing', async () => {
    const g = await openGame({ channel: 'OPPO' }, { timeoutMs: 30_000 });
    await g.waitNode('Canvas/AgreementWindow/main_content/refuseButton');
    await g.frames(30);
    // the loop stops inside the tap, so the hook's tap never sees its closing frame: do not wait for it
    void g.page.evaluate((p) => { void window.gamebox.tap(p); }, 'Canvas/AgreementWindow/main_content/refuseButton');
    // The notice is an element of the page, not a node of the game, so it is looked up by
    // selector. With the loop stopped, nothing from here on may wait for game frames.
    const notice = await g.page.waitForSelector('#notice', { timeout: 10_000 });
    const look = await notice.evaluate((el) => {
      const r = el.getBoundingClientRect(), cs = getComputedStyle(el);
      return { w: r.width, h: r.height, bg: cs.backgroundColor, text: el.textContent };
    });
    expect(look.text).toMatch(/ended/);
    // These are CSS pixels, as getBoundingClientRect reports them.
    expect([look.w, look.h]).toEqual([360, 640]);
    // Rejects a fully transparent background in either spelling; a partly opaque one such as
    // rgba(0, 0, 0, 0.5) passes.
    expect(look.bg).not.toMatch(/^rgba\(0, 0, 0, 0\)$|transparent/);
    const stored = await g.storage();
    // The key itself must be absent: a refusal recorded under this prefix with some other value
    // would fail too.
    expect(Object.keys(stored).some((k) => k.startsWith('agreement-'))).toBe(false);
    expect(g.errors).toEqual([]);
  });

  it('on Huawei, whose host loads no sub-package, the home screen still builds with its widgets after agreeing', async () => {
    const g = await openGame({ channel: '华为' }, { timeoutMs: 30_000 });
    await g.waitNode('Canvas/AgreementWindow/main_content/node_1');
    await g.frames(30);
    expect(await g.tap('Canvas/AgreementWindow/main_content/agreeButton')).toBe(true);
    await g.waitScene('CollectionHome');
    expect(await g.node('Canvas/btnStart')).toMatchObject({ activeInHierarchy: true });
    // An active start button does not prove that the other widgets were built, so error-level log
    // entries are checked as well as the errors the page object collected.
    expect(await g.logs('error')).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});

// The hub in a real browser: home screen, sign-in with its coin burst, the mode menu, a mode's entry and back.
import { describe, expect, it } from 'vitest';
import { colourCount, decodePng, isBlank, reachHome } from './browser';

describe('hub home in Chromium', () => {
  it('home, sign-in and the coins landing on the counter', async () => {
    const g = await reachHome();
    const shot = await g.screenshot('hub-home');
    expect(isBlank(shot)).toBe(false);
    expect(colourCount(decodePng(shot))).toBeGreaterThan(40);
    expect(await g.node('Canvas/coinBar/labelCoin')).toMatchObject({ text: '100' });

    expect(await g.tap('Canvas/btns/btnSignIn')).toBe(true);
    await g.waitNode('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet');
    await g.frames(40);
    expect(isBlank(await g.screenshot('hub-signin'))).toBe(false);
    expect(await g.node('Canvas/UIPrefabRoot/DialogSignIn/dialog/days/day1/num')).toMatchObject({ text: 'x100' });

    expect(await g.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet')).toBe(true);
    // The predicate runs inside the page, so it can use window.gamebox but no variable of this
    // test. While the tip node is absent the count falls back to 0 and the wait goes on; 11
    // children is the first count that passes.
    await g.waitFor(() => (window.gamebox.node('Canvas/UIPrefabRoot/AddCoinTip')?.children.length ?? 0) > 10, 'the coin burst');
    await g.frames(50);
    await g.screenshot('hub-signin-coins');
    // The 100 held at the start plus the x100 of day 1 makes 200. Waiting for the text means the
    // 50 frames above need not be enough for the counter to finish.
    await g.waitText('Canvas/coinBar/labelCoin', '200', 5000);
    const stored = await g.storage();
    // Storage holds strings, and the first claimed day is kept as 0 although its dialog node is
    // day1.
    expect(stored.Collection_HJ12_54coins).toBe('200');
    expect(JSON.parse(stored.Collection_HJ12_54signDays)).toEqual({ signDays: [0] });
    expect(g.errors).toEqual([]);
  });

  it('home -> mode menu -> a mode -> back to the menu and home', async () => {
    const g = await reachHome();
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    const menu = await g.screenshot('hub-menu');
    expect(colourCount(decodePng(menu))).toBeGreaterThan(40);

    // the block set: its sub-menu after the 1 s launcher dialog
    expect(await g.tap('Canvas/scrollView/view/content/btn1')).toBe(true);
    // The dialog is up only briefly, so it has to be caught right after the tap; a slow step put
    // in between could miss it.
    await g.waitNode('Canvas/DialogLoading');
    await g.screenshot('hub-launcher');
    await g.waitScene('ObrevineMenu');
    await g.screenshot('hub-block-menu');
    expect(await g.tap('Canvas/btnBack')).toBe(true);
    await g.waitScene('CollectionHome');
    // Being in the scene is not enough: the tap waits until the button's y is -250. A missing node
    // gives undefined, which keeps the wait going.
    await g.waitFor(() => window.gamebox.node('Canvas/btnStart')?.y === -250, 'the start button in place');
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    expect(await g.tap('Canvas/btnBack')).toBe(true);
    await g.waitScene('CollectionHome');
    expect(g.errors).toEqual([]);
  });
});

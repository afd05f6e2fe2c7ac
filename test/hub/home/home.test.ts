// The home screen: first-launch date, entrance, music, and the way to the mode menu and back.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audio, storage } from '../../../src/engine';
import { Step } from '../../../src/game/Platform/PlatformUtils';
import { G } from '../../../src/game/globals';
import { CollectionHome } from '../../../src/game/Collection/scripts/ui/CollectionHome';
import { CollectionManager } from '../../../src/game/common/box/CollectionManager';
import { bootHub, openScene, reach, until } from './helpers';

// Spies are put back even when a test throws part-way, so a wrapped method never leaks into the
// next test.
afterEach(() => vi.restoreAllMocks());
/**
 * Keys are this prefix with the field name joined straight on, with no separator, as in K +
 * 'isMusicOn'.
 */
const K = 'Collection_HJ12_54';

describe('first-launch date', () => {
  // Date counts months from 0 while the stored text counts from 1 and pads nothing: new Date(2025,
  // 2, 6) becomes '2025-3-6'. The rows at 23:59 and 0:00 sit at the two ends of a day, so a date
  // taken in UTC instead of local time would be off by one in many time zones.
  it.each([
    [new Date(2025, 2, 6, 9), '2025-3-6'],
    [new Date(2024, 7, 5, 23, 59), '2024-8-5'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
  ])('first launch on %s stores %s, and later launches leave it', async (now, text) => {
    const hub = await bootHub({ now });
    await openScene(hub.h, 'CollectionHome');
    expect(storage.getItem(K + 'initTime')).toBe(text);
    // The second boot is handed the text of the first, with a clock in January 2026. If the home
    // screen rewrote the date on every launch, the key would read '2026-1-2' afterwards.
    const later = await bootHub({ now: new Date(2026, 0, 2), storage: { [K + 'initTime']: text } });
    await openScene(later.h, 'CollectionHome');
    expect(storage.getItem(K + 'initTime')).toBe(text);
  });
});

describe('entrance', () => {
  it('the buttons fly to their targets in 0.35 s and the title and coin bar fade in', async () => {
    const { h } = await bootHub();
    await openScene(h, 'CollectionHome');
    const home = h.need('Canvas/home').getComponent(CollectionHome)!;
    expect(home.node_Inbtns.map((n) => n.name)).toEqual(['btnStart', 'btns', 'btnDesktop', 'btnMore']);
    // This must be read before any more time is run: it proves that the fade has not finished when
    // the scene opens, so the 255 further down is the result of the fade and not the starting
    // value.
    expect(home.node_opacityBtns.every((n) => n.opacity < 255)).toBe(true);
    // 0.4 s is a little past the 0.35 s flight, so the positions can be compared exactly instead
    // of with a tolerance.
    await h.runFor(0.4);
    expect(home.node_Inbtns.map((n) => [n.x, n.y])).toEqual([[0, -250], [0, -500], [-360, -100], [360, -100]]);
    expect(home.node_opacityBtns.map((n) => n.opacity)).toEqual([255, 255]);
  });
});

describe('music', () => {
  it('starts at 0.75 once and plays on through the menu and back', async () => {
    const { h } = await bootHub();
    await openScene(h, 'CollectionHome');
    // A function, so that the log is read afresh on each call. It keeps looping starts and drops
    // one-shot sounds, which would otherwise upset the count after the taps.
    const started = () => h.audioLog.events.filter((e) => e.op === 'start' && e.loop);
    expect(started()).toHaveLength(1);
    expect(started()[0].volume).toBe(0.75);
    expect(CollectionManager.getInstance().gameBGM).not.toBeNull();
    await h.runFor(0.5);
    await h.tap('Canvas/btnStart');
    await reach(h, 'CollectionMenu');
    await h.tap('Canvas/btnBack');
    await reach(h, 'CollectionHome');
    // The count runs over the whole trip, so still 1 means the second home screen found the music
    // playing and did not start it over.
    expect(started()).toHaveLength(1);
    expect(audio.isMusicPlaying()).toBe(true);
  });

  it('with the music switch off nothing starts', async () => {
    const { h } = await bootHub({ storage: { [K + 'isMusicOn']: 'off' } });
    await openScene(h, 'CollectionHome');
    expect(audio.isMusicPlaying()).toBe(false);
  });
});

describe('buttons', () => {
  it('start passes the ad gate, then the mode menu opens; back flies the buttons in again', async () => {
    const { h, ad } = await bootHub();
    // The spy has no replacement body, so the real gate still runs and lets the menu open. It goes
    // on after the boot because the ad object comes from there.
    const gate = vi.spyOn(ad, 'executeContinue');
    await openScene(h, 'CollectionHome');
    await h.runFor(0.5);
    await h.tap('Canvas/btnStart');
    expect(gate.mock.calls[0][0]).toBe(Step.开始);
    await reach(h, 'CollectionMenu');
    await h.tap('Canvas/btnBack');
    await reach(h, 'CollectionHome');
    // Read on arrival, before the flight has moved anything: -900 is where the button starts and
    // -250 where it lands. A home screen that came back with its buttons already in place would
    // fail here.
    expect(h.need('Canvas/btnStart').y).toBe(-900);
    await h.runFor(0.4);
    expect(h.need('Canvas/btnStart').y).toBe(-250);
  });

  it('settings opens the settings dialog under the dialog root', async () => {
    const { h } = await bootHub();
    await openScene(h, 'CollectionHome');
    await h.runFor(0.5);
    await h.tap('Canvas/btns/btnSetting');
    await until(h, () => !!h.node('Canvas/UIPrefabRoot/DialogSetting'), 'settings dialog');
  });

  it('carries the channel widgets on the nodes they expect; a finished side-bar visit removes its button', async () => {
    const { h } = await bootHub();
    await openScene(h, 'CollectionHome');
    const ad = h.need('Canvas/btns/ad').getComponent('HomeAD') as unknown as { DesktopButton: unknown; MoreButton: unknown };
    expect([ad.DesktopButton, ad.MoreButton]).toEqual([h.need('Canvas/btns/ad/btnDesktop'), h.need('Canvas/btns/ad/btnMore')]);
    expect(h.need('Canvas/btns/btnSideBar').getComponent('BtnSideBar')).not.toBeNull();
    // The flag's key begins with the name of the first entry in the app list, not with K, so it
    // has to be built from G.
    const again = await bootHub({ storage: { [G.AppList[0].appName + 'sideState']: 'yes' } });
    await openScene(again.h, 'CollectionHome');
    await again.h.step();
    expect(again.h.node('Canvas/btns/btnSideBar')).toBeNull();
    // The neighbouring button is looked up too, so that losing the whole row of buttons cannot
    // pass for removing one.
    expect(again.h.node('Canvas/btns/btnSignIn')).not.toBeNull();
  });

  it('the coin button does nothing', async () => {
    const { h } = await bootHub();
    await openScene(h, 'CollectionHome');
    await h.runFor(0.5);
    // The true result shows that the tap reached the button, so the empty dialog root below is
    // down to the handler and not to a missed tap.
    expect(await h.tap('Canvas/coinBar/btnCoin')).toBe(true);
    await h.runFor(0.5);
    expect(h.need('Canvas/UIPrefabRoot').children).toHaveLength(0);
  });
});

// The sign-in dialog: day index, tiles, prizes, video doubling, and the dates it cannot trust.
import { describe, expect, it } from 'vitest';
import { Button, Color, director, Node, Sprite, storage } from '../../../src/engine';
import { CollectionDialogSignIn } from '../../../src/game/Collection/scripts/ui/CollectionDialogSignIn';
import { bootHub, openScene, P, until, type HubOptions } from './helpers';

const K = 'Collection_HJ12_54';
const day = (d: number, hour = 10) => new Date(2025, 2, d, hour);

/**
 * Turns first and claimed into the stored form before the boot, then opens the dialog the way a
 * player does, through the home screen and its button. They are written over o.storage, so they
 * win if both set the same key.
 */
async function openSignIn(o: HubOptions & { first?: string; claimed?: number[] } = {}) {
  const st: Record<string, string> = { ...(o.storage ?? {}) };
  if (o.first) st[K + 'initTime'] = o.first;
  if (o.claimed) st[K + 'signDays'] = JSON.stringify({ signDays: o.claimed });
  const hub = await bootHub({ ...o, storage: st });
  await openScene(hub.h, 'CollectionHome');
  await hub.h.runFor(0.5);
  expect(await hub.h.tap('Canvas/btns/btnSignIn')).toBe(true);
  await until(hub.h, () => !!hub.h.node('Canvas/UIPrefabRoot/DialogSignIn'), 'sign-in dialog');
  await hub.h.runFor(0.45);
  const node = hub.h.node('Canvas/UIPrefabRoot/DialogSignIn')!;
  return { ...hub, node, dlg: node.getComponent(CollectionDialogSignIn)! };
}

/**
 * Tile names count from 1 and day indexes from 0, so index 3 is the node day4.
 */
const tile = (n: Node, i: number) => n.getChildByPath(`dialog/days/day${i + 1}`)!;
/**
 * A tile counts as grey when its own colour, its exact scale of 0.95 and the colour of every child
 * all agree; a tile that is tinted but still pulsing does not pass.
 */
const grey = (t: Node) => t.color.equals(Color.GRAY) && t.scaleX === 0.95 && t.children.every((c) => c.color.equals(Color.GRAY));
/**
 * With nothing stored the balance is 100, which is why the expected sums below are 100 plus the
 * prize.
 */
const coins = () => Number(storage.getItem(K + 'coins') ?? 100);
const claimed = () => JSON.parse(storage.getItem(K + 'signDays') ?? '{"signDays":[]}').signDays;

describe('sign-in tiles', () => {
  // The index is the number of calendar days since the first launch. From 27 February to 6 March
  // 2025 it is 1 + 6 = 7, and from 6 January it is 25 + 28 + 6 = 59. Index 7 is the first one past
  // the seven tiles.
  it.each([
    { first: '2025-3-6', now: 6, index: 0 },
    { first: '2025-3-3', now: 6, index: 3 },
    { first: '2025-2-27', now: 6, index: 7 },
    { first: '2025-1-6', now: 6, index: 59 },
  ])('first launch $first, today 2025-3-$now: day index $index', async ({ first, now, index }) => {
    const { h, node, dlg } = await openSignIn({ first, now: day(now) });
    expect(dlg.intervalDays).toBe(index);
    for (let u = 0; u < 7; u++) {
      const t = tile(node, u);
      // The tiles only show the state and cannot be pressed; claiming goes through the two
      // buttons.
      expect(t.getComponent(Button)!.interactable).toBe(false);
      // Nothing has been claimed in these rows, yet past tiles are grey: a missed day is gone and
      // cannot be claimed later.
      if (u < index) expect(grey(t), `day${u + 1} grey`).toBe(true);
      else expect(t.color.equals(Color.GRAY)).toBe(false);
    }
    const open = index <= 6;
    expect(dlg.btnGet!.interactable).toBe(open);
    expect(dlg.btnAd!.interactable).toBe(open);
    expect(dlg.sp_get!.grayscale).toBe(!open);
    if (open) {
      // Today's tile pulses between 0.975 and 1.025.
      const seen = new Set<number>();
      // Scales are rounded to thousandths so they can be compared as whole numbers. The limits
      // 1010 and 990 lie inside the real range of 975 to 1025, as 40 frames need not hit the
      // turning points.
      for (let i = 0; i < 40; i++) { await h.step(); seen.add(Math.round(tile(node, index).scaleX * 1000)); }
      expect(Math.max(...seen)).toBeGreaterThan(1010);
      expect(Math.min(...seen)).toBeLessThan(990);
    }
  });

  it('today already claimed: its tile grey and both claim buttons grey and disabled', async () => {
    // First launch on the 5th makes today index 1, which is the one marked as claimed. Tile 0 was
    // never claimed and is grey because its day has passed.
    const { node, dlg } = await openSignIn({ first: '2025-3-5', now: day(6), claimed: [1] });
    expect(grey(tile(node, 0))).toBe(true);
    expect(grey(tile(node, 1))).toBe(true);
    expect([dlg.btnGet!.interactable, dlg.btnAd!.interactable, dlg.sp_get!.grayscale, dlg.sp_ad!.grayscale]).toEqual([false, false, true, true]);
  });
});

describe('claims', () => {
  // The first launch picks the tile: 6 March is index 0 with 100, 3 March index 3 with 150, and 28
  // February index 6, the last tile, with 300. btnAD pays twice the tile's prize, so the last row
  // gives 600.
  it.each([
    { first: '2025-3-6', by: 'btnGet', prize: 100 },
    { first: '2025-3-6', by: 'btnAD', prize: 200 },
    { first: '2025-3-3', by: 'btnGet', prize: 150 },
    { first: '2025-3-3', by: 'btnAD', prize: 300 },
    { first: '2025-2-28', by: 'btnAD', prize: 600 },
  ])('$by from first launch $first pays $prize', async ({ first, by, prize }) => {
    const { h, dlg } = await openSignIn({ first, now: day(6) });
    // Read before the tap, because a successful claim takes the dialog away.
    const index = dlg.intervalDays;
    expect(await h.tap(`Canvas/UIPrefabRoot/DialogSignIn/dialog/${by}`)).toBe(true);
    expect(claimed()).toEqual([index]);
    expect(h.node('Canvas/UIPrefabRoot/DialogSignIn')).toBeNull();
    expect(h.node('Canvas/UIPrefabRoot/AddCoinTip')).not.toBeNull();
    await h.runFor(1);
    expect(coins()).toBe(100 + prize);
  });

  it('claimed once: reopening the same day offers nothing more', async () => {
    const { h } = await openSignIn({ first: '2025-3-6', now: day(6) });
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet');
    await h.runFor(2.5);
    await h.tap('Canvas/btns/btnSignIn');
    await until(h, () => !!h.node('Canvas/UIPrefabRoot/DialogSignIn'), 'dialog again');
    await h.runFor(0.45);
    const dlg = h.node('Canvas/UIPrefabRoot/DialogSignIn')!.getComponent(CollectionDialogSignIn)!;
    expect(dlg.btnGet!.interactable).toBe(false);
    // The tap on the disabled button is made on purpose and its result is not checked; what counts
    // is that balance and record stay at one claim, 100 + 100 = 200 and [0].
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet');
    await h.runFor(1);
    expect([coins(), claimed()]).toEqual([200, [0]]);
  });

  it('a video from the native shell pays double only when it succeeds', async () => {
    const { h, driver, ad } = await openSignIn({ first: '2025-3-6', now: day(6), channel: P.VIVO_APK });
    // The driver decides how the native video ends: 'playADFailed' reports a failure, while with
    // 'none' no result comes until the test calls playADSuccess itself.
    driver.nativeVideo = 'playADFailed';
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnAD');
    await h.runFor(1);
    expect(h.node('Canvas/UIPrefabRoot/DialogSignIn')).not.toBeNull();
    expect([coins(), claimed()]).toEqual([100, []]);
    const dlg = h.node('Canvas/UIPrefabRoot/DialogSignIn')!.getComponent(CollectionDialogSignIn)!;
    // After a failed video both buttons must work again, otherwise the player would lose the day's
    // prize to a video that never played.
    expect(dlg.btnAd!.interactable && dlg.btnGet!.interactable).toBe(true);

    driver.nativeVideo = 'none';
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnAD');
    ad.playADSuccess();
    await h.runFor(1);
    expect([coins(), claimed()]).toEqual([300, [0]]);
  });

  // The order matters here: the video is started first and the plain claim is made while its
  // result is still open. The late success must check the record again; if it paid out as well,
  // the balance would be 400 instead of 200.
  it('a day claimed while its video plays is paid once, not again when the video ends', async () => {
    const { h, driver, ad } = await openSignIn({ first: '2025-3-6', now: day(6), channel: P.VIVO_APK });
    driver.nativeVideo = 'none';
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnAD');
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet');
    await h.runFor(2);
    ad.playADSuccess();
    await h.runFor(2);
    expect([coins(), claimed()]).toEqual([200, [0]]);
  });

  it('close shrinks the dialog away and pays nothing', async () => {
    const { h } = await openSignIn({ first: '2025-3-6', now: day(6) });
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnExit');
    await h.runFor(0.5);
    expect(h.node('Canvas/UIPrefabRoot/DialogSignIn')).toBeNull();
    expect([coins(), claimed()]).toEqual([100, []]);
  });
});

describe('dates the dialog cannot trust', () => {
  it('a device clock set before the first launch: no day reached, nothing to claim, nothing stored', async () => {
    // 9 March lies after today, so the index is negative and no tile counts as past.
    const { h, node, dlg } = await openSignIn({ first: '2025-3-9', now: day(6) });
    expect(dlg.btnGet!.interactable || dlg.btnAd!.interactable).toBe(false);
    for (let u = 0; u < 7; u++) expect(tile(node, u).color.equals(Color.GRAY)).toBe(false);
    // The buttons are disabled, so the handlers are called directly to show that they refuse by
    // themselves and do not rely on the buttons being off.
    dlg.btnGetClick();
    dlg.btnAdClick();
    await h.runFor(1);
    expect(storage.getItem(K + 'signDays')).toBeNull();
    expect(storage.getItem(K + 'coins')).toBeNull();
    // A first launch in the future is left as stored, so the count goes on properly once the clock
    // is right again. An unreadable date, in contrast, is replaced by the home screen.
    expect(storage.getItem(K + 'initTime')).toBe('2025-3-9');
  });

  it('an unreadable first-launch date: the home screen starts the days again from today', async () => {
    const { h, dlg } = await openSignIn({ first: 'NaN-NaN-NaN', now: day(6) });
    expect(storage.getItem(K + 'initTime')).toBe('2025-3-6');
    expect(dlg.intervalDays).toBe(0);
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet');
    await h.runFor(1);
    expect([coins(), claimed()]).toEqual([200, [0]]);
  });

  it('opened over an unreadable date without the home screen: nothing to claim, no NaN stored', async () => {
    const hub = await bootHub({ storage: { [K + 'initTime']: 'garbage' }, now: day(6) });
    const { default: build } = await import('../../../src/game/Collection/prefabs/DialogSignIn.prefab');
    // The dialog is put on another menu by hand, because the home screen would replace the
    // unreadable date before the dialog could see it.
    await openScene(hub.h, 'ObrevineMenu');
    const n = build();
    director.getScene()!.getChildByName('Canvas')!.addChild(n);
    const dlg = n.getComponent(CollectionDialogSignIn)!;
    dlg.btnGetClick();
    dlg.btnAdClick();
    await hub.h.runFor(1);
    expect(dlg.btnGet!.interactable).toBe(false);
    expect(n.getChildByPath('dialog/btnGet')!.getComponent(Sprite)!.grayscale).toBe(true);
    // JSON.stringify writes NaN as null, so a NaN day index in the claim list would be stored as
    // [null]. Searching for both words catches it in either form.
    expect(Object.values(storage.dump()).some((v) => v.includes('NaN') || v.includes('null'))).toBe(false);
  });
});

describe('the prize survives a scene change', () => {
  // The scene is left at two different moments after the claim. The balance must be 100 + 200 =
  // 300 as soon as the new scene is open, without waiting for anything in the old one.
  it.each([0.1, 0.69])('leaving %f s after a claim still credits the prize, once', async (after) => {
    const { h } = await openSignIn({ first: '2025-3-6', now: day(6) });
    await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnAD');
    await h.runFor(after);
    await openScene(h, 'CollectionMenu');
    expect(coins()).toBe(300);
    // Time enough for a timer left over from the old scene to fire; a second credit would take the
    // balance to 500.
    await h.runFor(3);
    expect(coins()).toBe(300);
  });
});

// Rewards saved whole: a prize and the record of what it paid for land together or not at all, whichever of
// their writes the device refuses; the player is told once; nothing saved before is lost.
import { describe, expect, it } from 'vitest';
import { Label, MemoryStorage, storage } from '../../../src/engine';
import { SAVE_REFUSED_TEXT } from '../../../src/game/common/saveRefused';
import { DrinkData } from '../../../src/game/Corvanta/main/scripts/data/DrinkData';
import { bootHub, openScene, until } from './helpers';

const K = 'Collection_HJ12_54';
/**
 * The month argument 2 is March, so day(6) is 6 March 2025 at 10:00 local time.
 */
const day = (d: number, hour = 10) => new Date(2025, 2, d, hour);

/**
 * First launch on 3 March and today the 6th give day index 3, whose prize is 150. The balance
 * starts at 40, which differs from the default of 100, and 'other' is an unrelated key that must
 * come through untouched.
 */
async function signInOpen() {
  const hub = await bootHub({ now: day(6), storage: { [K + 'initTime']: '2025-3-3', [K + 'coins']: '40', other: 'kept' } });
  await openScene(hub.h, 'CollectionHome');
  await hub.h.runFor(0.5);
  expect(await hub.h.tap('Canvas/btns/btnSignIn')).toBe(true);
  await until(hub.h, () => !!hub.h.node('Canvas/UIPrefabRoot/DialogSignIn'), 'sign-in dialog');
  await hub.h.runFor(0.45);
  return hub;
}

describe('a sign-in claim when the device refuses a write', () => {
  // One row refuses the record and the other the coins. Whichever of the two is written first, one
  // of the rows makes the second write fail after the first went through, and that first write has
  // to be undone.
  it.each([
    ['the day', K + 'signDays'],
    ['the coins', K + 'coins'],
  ])('%s refused: neither lands, the player is told once, and a later claim pays once', async (_what, key) => {
    const { h } = await signInOpen();
    const mem = storage.backend as MemoryStorage;
    // A snapshot of the whole storage, so the comparison after the refused claims also catches a
    // half-saved prize or a stray key.
    const before = h.storage();
    mem.refuse = (k) => k === key;
    // Both ways to claim are tried in turn on the same dialog, so it must stay open and keep its
    // buttons working after a refusal.
    for (const by of ['btnGet', 'btnAD']) {
      expect(await h.tap(`Canvas/UIPrefabRoot/DialogSignIn/dialog/${by}`)).toBe(true);
      await h.runFor(1.2);
    }
    expect(h.storage()).toEqual(before);
    // The coin tip announces a prize, so it must not appear when nothing was paid.
    expect(h.node('Canvas/UIPrefabRoot/AddCoinTip')).toBeNull();
    // told once, however many saves were refused
    expect(h.scene!.getChildByName('Canvas')!.children.filter((c) => c.name === 'saveRefused')).toHaveLength(1);
    expect(h.need('Canvas/saveRefused/message').getComponent(Label)!.string).toBe(SAVE_REFUSED_TEXT);

    mem.refuse = null;
    expect(await h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet')).toBe(true);
    await h.runFor(2);
    // 40 + 150 = 190: the two refused claims have left nothing behind that is paid out later.
    expect(storage.getItem(K + 'coins')).toBe(String(40 + 150));
    expect(JSON.parse(storage.getItem(K + 'signDays')!).signDays).toEqual([3]);
    expect(storage.getItem('other')).toBe('kept');
  });
});

describe('a first clear when the device refuses a write', () => {
  it.each(['DrinkData_20241106coins', 'DrinkData_20241106progress'])('%s refused: no coins and no new level, then the next win pays once', async (key) => {
    await bootHub();
    const data = DrinkData.getInstance();
    storage.setItem('DrinkData_20241106coins', '70');
    const mem = storage.backend as MemoryStorage;
    mem.refuse = (k) => k === key;
    expect(data.payAndRecord(50, { progress: '2' })).toBe(false);
    // The balance is back at 70 and the progress key was never created, so null is expected and
    // not an older level.
    expect([storage.getItem('DrinkData_20241106coins'), storage.getItem('DrinkData_20241106progress')]).toEqual(['70', null]);
    mem.refuse = null;
    expect(data.payAndRecord(50, { progress: '2' })).toBe(true);
    // 70 + 50 = 120 and level 2. The refused call neither counts towards the balance nor stops the
    // same win from being paid afterwards.
    expect([data.getCoins(), data.getLevel()]).toEqual([120, 2]);
  });
});

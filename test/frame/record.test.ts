/*
 * Checks the stored records of six data classes: their defaults, the exact storage keys and text
 * they write, and how they read damaged values. One table describes the copies, and the shared
 * tests run once per row. A test seeds storage through fresh(), acts through a data object, then
 * compares the raw text in storage, so a change of key name or format fails here. The data objects
 * also work with their managers: a coin change is shown through the coinLabel registered on the
 * manager of the same game.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import type { FrameData, FrameLevelData } from '../../src/game/frame/FrameData';
import type { FrameManager } from '../../src/game/frame/FrameManager';
import { CollectionData } from '../../src/game/common/box/CollectionData';
import { CollectionManager } from '../../src/game/common/box/CollectionManager';
import { CollectionData_xiujiao } from '../../src/game/Collection_xiujiao/scripts/data/CollectionData_xiujiao';
import { CollectionManager_xiujiao } from '../../src/game/Collection_xiujiao/scripts/global/CollectionManager_xiujiao';
import { DrinkData } from '../../src/game/Corvanta/main/scripts/data/DrinkData';
import { DrinkManager } from '../../src/game/Corvanta/main/scripts/global/DrinkManager';
import { BasketballData } from '../../src/game/Pirrowell/main/scripts/data/BasketballData';
import { BasketballManager } from '../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { MaoMData } from '../../src/game/Tessaly/scripts/data/MaoMData';
import { TessalyManager } from '../../src/game/Tessaly/scripts/global/MaoMiManager';
import { TwoPlayerData } from '../../src/game/TwoPlayerRes/main/scripts/data/TwoPlayerData';
import { TwoPlayerManager } from '../../src/game/TwoPlayerRes/main/scripts/global/TwoPlayerManager';
import { fresh } from './fresh';

/**
 * What the shared tests need to know of one copy. data and manager are functions because the table
 * is built once, while fresh() drops the singletons for each test; an instance kept here would be
 * stale by the second test. prefix goes in front of each key name, coins is the balance of a new
 * install, and level tells whether the record also keeps progress and a teach state.
 */
interface Copy { name: string; data: () => FrameData; manager: () => FrameManager; prefix: string; coins: number; level: boolean }
const copies: Copy[] = [
  { name: 'hub', data: () => CollectionData.getInstance(), manager: () => CollectionManager.getInstance(), prefix: 'Collection_HJ12_54', coins: 100, level: false },
  { name: 'cleaning', data: () => CollectionData_xiujiao.getInstance(), manager: () => CollectionManager_xiujiao.getInstance(), prefix: 'XiuJiaoGame24_8_19', coins: 20, level: false },
  { name: 'drink', data: () => DrinkData.getInstance(), manager: () => DrinkManager.getInstance(), prefix: 'DrinkData_20241106', coins: 100, level: true },
  { name: 'basketball', data: () => BasketballData.getInstance(), manager: () => BasketballManager.getInstance(), prefix: 'BasketballData_20241106', coins: 100, level: true },
  { name: 'cat', data: () => MaoMData.getInstance(), manager: () => TessalyManager.getInstance(), prefix: 'Tessaly202408027', coins: 100, level: false },
  { name: 'two-player', data: () => TwoPlayerData.getInstance(), manager: () => TwoPlayerManager.getInstance(), prefix: 'TwoPlayerGame_Data_20241016', coins: 100, level: true },
];
/**
 * The rows whose data may be cast to FrameLevelData; the casts below rely on this flag.
 */
const levelCopies = copies.filter((c) => c.level);
/** Where a copy keeps its coins and switches (the cat's live in the hub's record). */
const ownPrefix = (c: Copy) => (c.name === 'cat' ? 'Collection_HJ12_54' : c.prefix);

/**
 * A coin label that does nothing but note the argument of each refreshCoin call, so a test can
 * tell both whether the label was told to roll and how often. addCoinTween is there to fill the
 * expected shape.
 */
function counter() {
  const calls: number[] = [];
  return { calls, refreshCoin: (s: number) => calls.push(s), addCoinTween: () => {} };
}

describe('frame data records', () => {
  it.each(copies)('$name: fresh-install defaults', (c) => {
    fresh();
    const d = c.data();
    expect(d.getCoins()).toBe(c.coins);
    expect([d.getSound(), d.getMusic(), d.getVibrate()]).toEqual(['on', 'on', 'on']);
    expect(d.getSignInDays()).toEqual([]);
    expect(d.getInitTime()).toBe('0');
    if (c.level) {
      expect((d as FrameLevelData).getLevel()).toBe(1);
      expect((d as FrameLevelData).getTeachState()).toBe('no');
    }
    // Reading a default must not store it: after all the getters above, storage is still empty.
    expect(storage.keys()).toEqual([]);
  });

  it.each(copies)('$name: keys are the prefix and the key name, values plain text', (c) => {
    fresh();
    const d = c.data();
    // A negative amount is a credit. A copy that starts with 100 must end at 105, and the cleaning
    // copy goes from 20 to 25.
    d.minusCoin(-5);
    d.setSound('off');
    d.setMusic('off');
    d.setVibrate('off');
    d.setInitTime('2024-8-5');
    d.setSignDays(3);
    // For the cat the two prefixes differ: coins and switches are looked up under p, the hub's
    // prefix, while the start time and sign-in days stay under its own.
    const p = ownPrefix(c);
    expect(storage.getItem(p + 'coins')).toBe(String(c.coins + 5));
    expect([storage.getItem(p + 'isSoundOn'), storage.getItem(p + 'isMusicOn'), storage.getItem(p + 'isVibrateOn')]).toEqual(['off', 'off', 'off']);
    expect(storage.getItem(c.prefix + 'initTime')).toBe('2024-8-5');
    expect(storage.getItem(c.prefix + 'signDays')).toBe('{"signDays":[3]}');
    if (c.level) {
      (d as FrameLevelData).setLevel(4);
      (d as FrameLevelData).setTeachState('yes');
      expect(storage.getItem(c.prefix + 'progress')).toBe('4');
      expect(storage.getItem(c.prefix + 'teachState')).toBe('yes');
    }
  });

  it.each([
    ['empty text', ''],
    ['blank text', '  '],
    ['not a number', 'abc'],
    ['text after digits', '12coins'],
  ])('a stored coin or progress value that is %s reads as the default', (_what, text) => {
    // The texts rule out the usual conversions. Number() turns empty or blank text into 0, and
    // parseInt reads '12coins' as 12, yet in each case the default must come back: 100, 20 or
    // level 1.
    fresh({ storage: { Collection_HJ12_54coins: text, XiuJiaoGame24_8_19coins: text, DrinkData_20241106progress: text } });
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    expect(CollectionData_xiujiao.getInstance().getCoins()).toBe(20);
    expect(DrinkData.getInstance().getLevel()).toBe(1);
  });

  it('a stored balance below zero reads as zero, and the next credit starts from there', () => {
    fresh({ storage: { Collection_HJ12_54coins: '-50', XiuJiaoGame24_8_19coins: '-1' } });
    expect(CollectionData.getInstance().getCoins()).toBe(0);
    expect(CollectionData_xiujiao.getInstance().getCoins()).toBe(0);
    // The credit is added to the clamped balance: 0 + 20 stores 20, where adding to the raw text
    // value would give -30.
    CollectionData.getInstance().minusCoin(-20);
    expect(storage.getItem('Collection_HJ12_54coins')).toBe('20');
    // A cost of 5 against a balance read as 0 is refused, and a refusal writes nothing. The stored
    // '-1' therefore stays, which also shows that clamping happens on reading and doesn't repair
    // the record.
    CollectionData_xiujiao.getInstance().minusCoin(5);
    expect(storage.getItem('XiuJiaoGame24_8_19coins')).toBe('-1');
    expect(CollectionData_xiujiao.getInstance().getCoins()).toBe(0);
  });

  it('empty text reads as missing for the text values too', () => {
    // An empty string is a present key, not a missing one, so a check for null alone would let it
    // through as the value.
    fresh({ storage: { DrinkData_20241106isSoundOn: '', DrinkData_20241106initTime: '', DrinkData_20241106teachState: '', DrinkData_20241106signDays: '' } });
    const d = DrinkData.getInstance();
    expect([d.getSound(), d.getInitTime(), d.getTeachState(), d.getSignInDays()]).toEqual(['on', '0', 'no', []]);
  });

  it('stored numbers compare as numbers', () => {
    fresh({ storage: { DrinkData_20241106coins: '100', DrinkData_20241106progress: '9' } });
    const d = DrinkData.getInstance();
    // As text '100' sorts before '99', so a text comparison would refuse this purchase. The level
    // step below has the same trap, because '10' sorts before '9'.
    d.minusCoin(99);
    expect(storage.getItem('DrinkData_20241106coins')).toBe('1');
    d.setLevel(10);
    expect(d.getLevel()).toBe(10);
  });

  it.each([
    // balance, amount, stored afterwards
    [4, 5, '4'],
    [5, 5, '0'],
    [0, -100, '100'],
    [30, -20, '50'],
  ])('minusCoin: balance %i, amount %i leaves %s, and the counter rolls either way', (balance, n, after) => {
    // The first row is a refusal (4 is less than 5, so 4 stays), the second spends exactly the
    // whole balance, and the last two are credits.
    fresh({ storage: { DrinkData_20241106coins: String(balance) } });
    const c = counter();
    // Set after fresh(), because the reset inside it discards the manager and any label registered
    // on it.
    DrinkManager.getInstance().coinLabel = c;
    DrinkData.getInstance().minusCoin(n);
    expect(storage.getItem('DrinkData_20241106coins')).toBe(after);
    // One roll with the argument 1.5 is expected in each row, the refused purchase included.
    expect(c.calls).toEqual([1.5]);
  });

  it('minusCoin without a registered counter only stores', () => {
    fresh();
    expect(() => CollectionData.getInstance().minusCoin(30)).not.toThrow();
    expect(CollectionData.getInstance().getCoins()).toBe(70);
  });

  it('setCoins of the cleaning copy adds numbers (20 + 5 is 25), without the counter', () => {
    fresh();
    const c = counter();
    CollectionManager_xiujiao.getInstance().coinLabel = c;
    const d = CollectionData_xiujiao.getInstance();
    // Despite its name, setCoins adds to the balance. Joining the stored text with the number
    // would give '205', and overwriting would give '5'; two calls must lead from 20 to 25 to 30.
    d.setCoins(5);
    expect(storage.getItem('XiuJiaoGame24_8_19coins')).toBe('25');
    d.setCoins(5);
    expect(d.getCoins()).toBe(30);
    expect(c.calls).toEqual([]);
  });

  it('the cleaning entry cost leaves the stamina unchanged below 5', () => {
    fresh({ storage: { XiuJiaoGame24_8_19coins: '4' } });
    CollectionData_xiujiao.getInstance().minusCoin(5);
    expect(CollectionData_xiujiao.getInstance().getCoins()).toBe(4);
  });

  it.each(levelCopies)('$name: setLevel only rises', (c) => {
    fresh({ storage: { [c.prefix + 'progress']: '5' } });
    const d = c.data() as FrameLevelData;
    // Neither a lower nor an equal level may change the record, so replaying level 3 with 5
    // reached keeps 5; then 6 is taken.
    d.setLevel(3);
    d.setLevel(5);
    expect(storage.getItem(c.prefix + 'progress')).toBe('5');
    d.setLevel(6);
    expect(d.getLevel()).toBe(6);
  });

  it('setSignDays stores a day once, as one JSON object with one list', () => {
    fresh();
    const d = CollectionData.getInstance();
    d.setSignDays(2);
    d.setSignDays(2);
    // Day 0 is a real day although it is falsy, so it must be stored. The list keeps the order of
    // the claims, not numeric order, and the second claim of day 2 leaves no trace.
    d.setSignDays(0);
    expect(storage.getItem('Collection_HJ12_54signDays')).toBe('{"signDays":[2,0]}');
    expect(d.getSignInDays()).toEqual([2, 0]);
  });

  it.each([
    ['not JSON', '{signDays:[1'],
    ['JSON without the list', '{"days":[1,2]}'],
    ['a list that is not one', '{"signDays":"1,2"}'],
    ['JSON null', 'null'],
  ])('a stored sign-in text that is %s reads as no days; the next claim writes a valid record', (_what, text) => {
    // The four texts fail at different points. The first doesn't parse, the second parses but has
    // no signDays, the third has a string in place of the list, and 'null' parses to a value on
    // which a property read would throw. None of them may log an error.
    const h = fresh({ storage: { Collection_HJ12_54signDays: text } });
    const d = CollectionData.getInstance();
    expect(d.getSignInDays()).toEqual([]);
    d.setSignDays(1);
    expect(storage.getItem('Collection_HJ12_54signDays')).toBe('{"signDays":[1]}');
    expect(h.logs('error')).toEqual([]);
  });

  it('the cat record shares the hub balance and switches, refreshing its own counter', () => {
    fresh();
    const cat = MaoMData.getInstance(), hub = CollectionData.getInstance();
    const catCounter = counter(), hubCounter = counter();
    TessalyManager.getInstance().coinLabel = catCounter;
    CollectionManager.getInstance().coinLabel = hubCounter;
    cat.setSound('off');
    expect(storage.getItem('Collection_HJ12_54isSoundOn')).toBe('off');
    expect(hub.getSound()).toBe('off');
    hub.setMusic('off');
    expect(cat.getMusic()).toBe('off');
    // 100 - 40 leaves 60 in the hub's key and creates no coin key under the cat's prefix. The
    // balance is shared, but the label that rolls is the one on the cat's own manager; the hub's
    // label isn't told.
    cat.minusCoin(40);
    expect(hub.getCoins()).toBe(60);
    expect(storage.getItem('Collection_HJ12_54coins')).toBe('60');
    expect(storage.getItem('Tessaly202408027coins')).toBeNull();
    expect(catCounter.calls).toEqual([1.5]);
    expect(hubCounter.calls).toEqual([]);
  });

  it.each([
    ['drink', () => DrinkData.getInstance()],
    ['basketball', () => BasketballData.getInstance()],
  ])('%s setSound also writes the two keys without prefix', (_name, data) => {
    fresh();
    data().setSound('off');
    // These two keys say 'Yes' and 'No', unlike the prefixed switch, which says 'on' and 'off'.
    // Both must follow the switch in each direction.
    expect([storage.getItem('HollicotYxMp3'), storage.getItem('CrestavineYxMp3')]).toEqual(['No', 'No']);
    data().setSound('on');
    expect([storage.getItem('HollicotYxMp3'), storage.getItem('CrestavineYxMp3')]).toEqual(['Yes', 'Yes']);
  });

  it('the other copies write no extra keys', () => {
    fresh();
    for (const c of copies.filter((x) => x.name !== 'drink' && x.name !== 'basketball')) c.data().setSound('off');
    expect(storage.getItem('HollicotYxMp3')).toBeNull();
  });
});

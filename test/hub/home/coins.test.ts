// The coin burst, its coins and the coin counter, on the hub's own prefabs.
import { describe, expect, it } from 'vitest';
import { director, instantiate, Label, Node, Prefab, setRandomSource, storage, Vec2 } from '../../../src/engine';
import { CollectionAddCoinTip } from '../../../src/game/Collection/scripts/ui/CollectionAddCoinTip';
import { CollectionSingleCoin } from '../../../src/game/Collection/scripts/ui/CollectionSingleCoin';
import { CollectionLabelCoin } from '../../../src/game/Collection/scripts/ui/CollectionLabelCoin';
import { CollectionManager } from '../../../src/game/common/box/CollectionManager';
import buildTip from '../../../src/game/Collection/prefabs/AddCoinTip.prefab';
import buildCoin from '../../../src/game/Collection/prefabs/Coin.prefab';
import { bootHub, frames, openScene } from './helpers';

/**
 * The hub balance, stored as a decimal string.
 */
const K = 'Collection_HJ12_54coins';
const tipPrefab = new Prefab(buildTip);

/** The home screen with its counter, and a burst of `prize` attached where the sign-in dialog puts it. */
async function burst(prize: number, stored = 100, beforeAttach?: () => void) {
  // The balance is in storage before the home scene loads, so the counter starts from it.
  const hub = await bootHub({ storage: { [K]: String(stored) } });
  await openScene(hub.h, 'CollectionHome');
  await hub.h.runFor(0.5);
  const tip = instantiate(tipPrefab);
  const comp = tip.getComponent(CollectionAddCoinTip)!;
  comp.setPrizeNum(prize);
  // The hook runs after boot, because booting puts the random source back to its default, and just
  // before addChild, where the coins draw their speeds.
  beforeAttach?.();
  // No frame is stepped after this, so callers count the burst's time from zero.
  hub.h.need('Canvas/UIPrefabRoot').addChild(tip);
  const label = hub.h.need('Canvas/coinBar/labelCoin').getComponent(Label)!;
  return { ...hub, tip, comp, label };
}

/**
 * Landed coins leave the tip's children, so this can reach 20 only while none has landed yet.
 */
const flying = (tip: Node) => tip.children.filter((c) => c.getComponent(CollectionSingleCoin)!.isFlyToTarget).length;

describe('coin burst', () => {
  // The 20 coins leave 0.02 s apart: 19 gaps make 0.38 s, which puts the last start at 1.08 s.
  it('credits at 0.7 s, sends coins 1 to 20 from 0.7 s to 1.08 s, and is gone at 1.83 s', async () => {
    const { h, tip } = await burst(150);
    expect(tip.children.length).toBe(20);
    // The burst is attached between frames; its clock starts with the next frame.
    await h.step(frames(0.7) - 1);
    // 0.7 s is 42 frames and 41 have run, so the next single step must both credit the prize and
    // send the first coin.
    expect(storage.getItem(K)).toBe('100');
    expect(flying(tip)).toBe(0);
    await h.step();
    expect(storage.getItem(K)).toBe('250');
    expect(flying(tip)).toBe(1);
    // 0.36 s rounds to 22 frames, which brings the burst to frame 64, about 1.067 s. That is 18
    // full gaps after the first start, hence 19 coins.
    await h.step(frames(0.36));
    expect(flying(tip)).toBe(19);
    // One frame is shorter than the 0.02 s gap, so the extra one makes sure the last start at 1.08
    // s is passed.
    await h.step(frames(0.02) + 1);
    expect(flying(tip)).toBe(20);
    // 43 more frames reach frame 109, about 1.817 s, just short of the end at 1.83 s; the two
    // after that go past it.
    await h.step(frames(0.72));
    expect(tip.isValid).toBe(true);
    await h.step(2);
    expect(tip.isValid).toBe(false);
    // Removal must not credit the prize again.
    expect(storage.getItem(K)).toBe('250');
  });

  it('the counter rolls to the total over 1.5 s from 0.7 s, showing whole numbers that never go back', async () => {
    const { h, label } = await burst(150);
    const shown: string[] = [];
    // 2.3 s leaves a tenth of a second after the roll should end at 2.2 s.
    for (let i = 0; i < frames(2.3); i++) { await h.step(); shown.push(label.string); }
    const values = shown.map(Number);
    expect(values.every((v) => Number.isInteger(v))).toBe(true);
    expect(values.every((v, i) => i === 0 || v >= values[i - 1])).toBe(true);
    // Indexes are zero-based, so frame 42 is index 41, the lower bound below. A total that is
    // never shown gives -1 for done and fails the duration check.
    const firstMove = values.findIndex((v) => v > 100);
    const done = values.indexOf(250);
    expect(firstMove).toBeGreaterThanOrEqual(frames(0.7) - 1);
    expect(firstMove).toBeLessThanOrEqual(frames(0.7) + 1);
    expect(done - firstMove).toBeGreaterThanOrEqual(frames(1.5) - 2);
    expect(done - firstMove).toBeLessThanOrEqual(frames(1.5) + 2);
  });

  it('each landing coin pulses the counter frame; prize 0 shows the coins and changes nothing', async () => {
    const { h, tip, label } = await burst(0);
    const bar = h.need('Canvas/coinBar');
    let biggest = 1;
    // The peak is kept frame by frame, because the pulses are over and the scale is back at 1 when
    // the loop ends.
    for (let i = 0; i < frames(2); i++) { await h.step(); biggest = Math.max(biggest, bar.scaleX); }
    expect(tip.isValid).toBe(false);
    expect(biggest).toBeGreaterThan(1.1);
    expect(bar.scaleX).toBeCloseTo(1, 5);
    expect([storage.getItem(K), label.string]).toEqual(['100', '100']);
  });

  it('with no counter on screen the prize is only stored', async () => {
    const hub = await bootHub();
    await openScene(hub.h, 'ObrevineMenu');
    // This scene has no counter, so the burst has to credit the prize without one to refresh.
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
    const tip = instantiate(tipPrefab);
    tip.getComponent(CollectionAddCoinTip)!.setPrizeNum(40);
    director.getScene()!.getChildByName('Canvas')!.addChild(tip);
    await hub.h.runFor(2);
    // Nothing was stored at boot, so the balance starts at 100 and the prize of 40 makes 140.
    expect(storage.getItem(K)).toBe('140');
  });

  it('a burst removed before it credits pays once, when removed', async () => {
    const { h, tip } = await burst(70);
    await h.runFor(0.3);
    // At 0.3 s the credit due at 0.7 s is still pending; destroying the tip has to pay it. The
    // later 2 s run past 0.7 s to show that it is not paid twice.
    tip.destroy();
    await h.step();
    expect(storage.getItem(K)).toBe('170');
    await h.runFor(2);
    expect(storage.getItem(K)).toBe('170');
  });
});

describe('single coin', () => {
  it('springs up with a random speed in the stated ranges', async () => {
    // Each coin takes two draws, x before y. The first coin's 0 gives x -500 and its 0.9999 gives
    // y 900 + 399, rounded down; the second coin's 0.5 and 0.25 give 0 and 1000. Later coins draw
    // 0.
    const draws = [0, 0.9999, 0.5, 0.25];
    const { tip } = await burst(10, 100, () => setRandomSource(() => draws.shift() ?? 0));
    const v = tip.children.slice(0, 2).map((c) => c.getComponent(CollectionSingleCoin)!.velocity);
    expect(v[0]).toEqual(new Vec2(-500 + 0, 900 + 399));
    expect(v[1]).toEqual(new Vec2(-500 + 500, 900 + 100));
  });

  // A frame takes 98 off the y speed. At the sides x drops to 0. At the bottom gravity comes
  // first, then both parts are reversed and divided by 1.5: x 90 becomes -60 and y -398 becomes
  // about 265.3. The last row touches no edge and only falls.
  it.each([
    { at: [260, 0], v: [300, 0], after: [0, -98] },
    { at: [-250, 0], v: [-300, 0], after: [0, -98] },
    { at: [0, -200], v: [90, -300], after: [-60, (300 + 98) / 1.5] },
    { at: [100, 50], v: [60, 100], after: [60, 2] },
  ])('bounce at $at with velocity $v: one frame later $after', async ({ at, v, after }) => {
    const hub = await bootHub();
    await openScene(hub.h, 'ObrevineMenu');
    const n = buildCoin();
    n.setPosition(at[0], at[1]);
    const c = n.getComponent(CollectionSingleCoin)!;
    c.setVelocity({ x: v[0], y: v[1] });
    director.getScene()!.getChildByName('Canvas')!.addChild(n);
    await hub.h.step();
    expect(c.velocity.x).toBeCloseTo(after[0], 6);
    expect(c.velocity.y).toBeCloseTo(after[1], 6);
  });

  it('flies to its target in distance / 1500 s and is then removed', async () => {
    const { h, tip } = await burst(10);
    const coin = tip.children[0].getComponent(CollectionSingleCoin)!;
    await h.runFor(0.7);
    const from = new Vec2(coin.node.x, coin.node.y);
    const t = Vec2.distance(from, new Vec2(-320, 570)) / 1500;
    // At 1500 units a second a coin covers 25 a frame, so two frames early about 50 units remain,
    // under the limit of 60.
    await h.step(frames(t) - 2);
    expect(coin.node.isValid).toBe(true);
    expect(Vec2.distance(new Vec2(coin.node.x, coin.node.y), new Vec2(-320, 570))).toBeLessThan(60);
    // Four frames take the coin about two past its arrival, enough for the removal.
    await h.step(4);
    expect(coin.node.isValid).toBe(false);
  });
});

describe('coin counter', () => {
  it('registers with the manager while it lives; the menu counter replaces the home one', async () => {
    const hub = await bootHub();
    await openScene(hub.h, 'CollectionHome');
    const home = CollectionManager.getInstance().coinLabel;
    expect(home).toBeInstanceOf(CollectionLabelCoin);
    await openScene(hub.h, 'CollectionMenu');
    const menu = CollectionManager.getInstance().coinLabel;
    expect(menu).not.toBe(home);
    // The old counter goes away during the scene change and must not clear the new one's
    // registration. Reading node also fails if coinLabel is null.
    expect((menu as CollectionLabelCoin).node.isValid).toBe(true);
    await openScene(hub.h, 'ObrevineMenu');
    expect(CollectionManager.getInstance().coinLabel).toBeNull();
  });

  it('rolls down as well as up, in the same time', async () => {
    const { h, label } = await burst(0, 500);
    // The burst refreshes the counter too, so it has to finish before the roll under test begins.
    await h.runFor(2);
    storage.setItem(K, '200');
    (CollectionManager.getInstance().coinLabel as CollectionLabelCoin).refreshCoin(1.5);
    // Halfway through the 1.5 s roll the label must be strictly between the two balances; the next
    // 0.8 s carry it just past the end.
    await h.runFor(0.75);
    expect(Number(label.string)).toBeGreaterThan(200);
    expect(Number(label.string)).toBeLessThan(500);
    await h.runFor(0.8);
    expect(label.string).toBe('200');
  });
});

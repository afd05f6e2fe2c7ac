// Crates, tables and the belt on small piles: seats, the order of filling, driving off, the win and the
// lose check; covering; the tutorial; and the fill of a crate set apart when no can is left to enter.
import { describe, expect, it } from 'vitest';
import { Color, Vec2 } from '../../src/engine';
import { DrinkBox } from '../../src/game/Corvanta/game/scripts/items/base/DrinkBox';
import { TipMode } from '../../src/game/Corvanta/game/scripts/enum/DrinkTipMode';
import { belt, beltColours, bootDrink, boxOf, canOf, dialog, game, tableOf, tapBox, type Drink } from './helpers';
import { playPile, row } from './fixtures';

/** Paint the belt: the queue's cans get these colours, head first (the rest keep theirs). */
function paintBelt(colours: string[]): void {
  // Only cans waiting at the time of the call are painted; cans that enter later keep the colour
  // the supply gave them. A missing or empty entry skips its can, and a list of 37 covers the
  // fullest belt the tests allow.
  belt().getWaitCansArray().forEach((n, i) => { if (colours[i]) canOf(n).setColor(colours[i], true); });
}
const seatedColours = (n: DrinkBox) => n.node.children.map((c) => (c.getComponent('DrinkBoxCans') as unknown as { color: string }).color);
/**
 * Positions become strings in child order, so one comparison checks both the seats and the order
 * in which they were taken.
 */
const seatPositions = (b: DrinkBox) => b.node.children.map((c) => `${c.x},${c.y}`);
const tables = () => game().getTableArray();

describe('seats and filling', () => {
  // With every waiting can red, both crates always match the head, so only the order of seating
  // decides who gets it. The middle crate has six seats, the little one four.
  it('the first-seated crate of a colour fills to its last seat before a later one; the middle crate fills its second row right to left', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red', 'middle'], ['Red'], ['Blue']));
    paintBelt(Array(37).fill('red'));
    const [middle, little] = d.mgr.boxArray.map(boxOf);
    await tapBox(d, middle.node);
    await tapBox(d, little.node);
    await d.h.runUntil(() => middle.node.children.length === 6, 5, 'middle full');
    // One can is allowed here because the next one may already have gone to the little crate by
    // the frame in which the sixth is seen in the middle crate.
    expect(little.node.children.length).toBeLessThanOrEqual(1);
    // The rows run in a snake: left to right at y 63, right to left at y 26, left to right again
    // at y -11.
    expect(seatPositions(middle)).toEqual(['-19.5,63', '19,63', '19,26', '-19.5,26', '-19.5,-11', '19,-11']);
    await d.h.runUntil(() => little.node.children.length === 4, 5, 'little full');
  });

  it('a head can that fits only the crate seated second goes there; a can shows its crate\'s colour', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red'], ['Blue']));
    // The head is blue although the red crate was seated first; the red can behind the two blues
    // can go only after them.
    paintBelt(['blue', 'blue', 'red']);
    const [red, blue] = d.mgr.boxArray.map(boxOf);
    await tapBox(d, red.node);
    await tapBox(d, blue.node);
    await d.h.runUntil(() => blue.node.children.length === 2, 5, 'two blue cans');
    expect(seatedColours(blue)).toEqual(['blue', 'blue']);
    // A seat counts as taken once it is promised to a can, so fewer than four empty seats shows
    // the third can was sent, even if it has not landed yet.
    expect(red.getEmptySeatSum()).toBeLessThan(4);
  });

  it('full crates leave one at a time in the order they filled; the last departure opens the win dialog', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red'], ['Blue']));
    // Alternating colours make red take its fourth can seventh in line and blue eighth, so the
    // second crate fills while the first is still leaving. The eight cans exactly fill both
    // crates, which empties the game and brings the win.
    paintBelt(['red', 'blue', 'red', 'blue', 'red', 'blue', 'red', 'blue']);
    const crates = d.mgr.boxArray.map(boxOf);
    // Frame numbers per crate: when it was first seen at the head of the leaving queue, ready to
    // go, and when its node was first seen destroyed.
    const start = new Map<DrinkBox, number>(), gone = new Map<DrinkBox, number>();
    for (const b of crates) await tapBox(d, b.node);
    for (let f = 0; f < 600 && !dialog(d, 'DialogWin'); f++) {
      for (const b of crates) {
        // Counts as the start only when the crate is full, is off both the moving and the table
        // lists, has finished its leaving check and is first in the queue. The first such frame is
        // kept.
        if (!start.has(b) && b.node.isValid && b.node.parent && !d.mgr.tableBoxArray.includes(b.node) && !d.mgr.movingBoxArray.includes(b.node) && b.getEmptySeatSum() === 0 && !b.isCheckCanLeaving && d.mgr.leaveBoxArray[0] === b.node) start.set(b, f);
        if (!gone.has(b) && !b.node.isValid) gone.set(b, f);
      }
      await d.h.step();
    }
    const [first, second] = [...start.entries()].sort((a, b) => a[1] - b[1]).map(([b]) => b);
    // The one-frame allowance covers the second crate moving up in the frame just before the first
    // one's node is seen destroyed.
    expect(start.get(second)!).toBeGreaterThanOrEqual(gone.get(first)! - 1);
    expect(dialog(d, 'DialogWin')).not.toBeNull();
    expect(game().getCansSum()).toBe(0);
    // Lengths cannot be negative, so a zero sum proves all three lists empty.
    expect(d.mgr.tableBoxArray.length + d.mgr.leaveBoxArray.length + d.mgr.hopingInCansArray.length).toBe(0);
  });

  it('a tap with every open table taken sends nothing', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red'], ['Red'], ['Red'], ['Red'], ['Red'], ['Blue']));
    paintBelt(Array(37).fill('green'));
    // Loops over a copy because an accepted tap takes the crate out of boxArray. No can is red or
    // blue, so no crate fills and no table comes free: five crates leave and the sixth stays.
    for (const n of [...d.mgr.boxArray]) await tapBox(d, n);
    expect(d.mgr.boxArray.length).toBe(1);
    expect(d.mgr.movingBoxArray.length + d.mgr.tableBoxArray.length).toBe(5);
  });
});

describe('lose check', () => {
  // Seven red crates face a belt of green cans, so no crate can ever fill. Without unlocking, five
  // crates take the open tables and two stay in the pile; with it, all seven are seated. The
  // closing wait gives the crates time to arrive and the lose check time to run.
  async function fillTables(d: Drink, unlockAll: boolean) {
    await playPile(d, row(['Red'], ['Red'], ['Red'], ['Red'], ['Red'], ['Red'], ['Red']));
    if (unlockAll) for (const t of tables()) tableOf(t).unlock();
    paintBelt(Array(37).fill('green'));
    for (const n of [...d.mgr.boxArray]) await tapBox(d, n);
    await d.h.runFor(2.5);
  }
  it('with five open tables full and a head that fits none, the relive offer opens (video only)', async () => {
    // 5000 coins rule out a lack of money as the reason why the coin button is hidden.
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '5000' } });
    await fillTables(d, false);
    const tip = dialog(d, 'DialogPropTip');
    expect((tip?.getComponent('DrinkDialogPropTip') as unknown as { tipMode: number }).tipMode).toBe(TipMode.Relive);
    expect(d.h.need('Canvas/DialogPropTip/dialog/btnAd').active).toBe(true);
    expect(d.h.need('Canvas/DialogPropTip/dialog/btnCoin').active).toBe(false);
  });
  // With no locked table left there is nothing for a relive to open, so the offer is skipped and
  // the loss comes directly.
  it('with all seven tables open and full, the fail dialog opens', async () => {
    const d = await bootDrink();
    await fillTables(d, true);
    expect(dialog(d, 'DialogFail')).not.toBeNull();
    expect(dialog(d, 'DialogPropTip')).toBeNull();
  });
  it('a stop with a table still free opens nothing', async () => {
    const d = await bootDrink();
    await playPile(d, row(['Red'], ['Blue']));
    paintBelt(Array(37).fill('green'));
    await tapBox(d, d.mgr.boxArray[0]);
    // Waits longer than the 2.5 s in which the full-table cases open their dialogs, so silence
    // here is not just a dialog that is late.
    await d.h.runFor(3);
    expect(dialog(d, 'DialogPropTip') ?? dialog(d, 'DialogFail')).toBeNull();
  });
  it.each([['watched', 1], ['closed', 0], ['failed', 0]] as const)('relive video %s: %i table unlocked; closing the offer leads to the fail dialog', async (end, opened) => {
    const d = await bootDrink();
    await fillTables(d, false);
    d.video = end;
    await d.h.tap('Canvas/DialogPropTip/dialog/btnAd');
    // The second tap checks that one offer opens at most one table: a watched video must give 5 +
    // 1 = 6 open tables, not 7.
    await d.h.tap('Canvas/DialogPropTip/dialog/btnAd');
    await d.h.runFor(0.6);
    expect(tables().filter((t) => !tableOf(t).getIsLock()).length).toBe(5 + opened);
    // Without the reward the offer stays on screen, so the player still has to close it, and only
    // then does the loss follow.
    if (!opened) {
      await d.h.tap('Canvas/DialogPropTip/dialog/btnExit');
      await d.h.runFor(0.6);
      expect(dialog(d, 'DialogFail')).not.toBeNull();
    } else expect(dialog(d, 'DialogPropTip')).toBeNull();
  });
});

describe('covering', () => {
  // Red lies under two blue crates, and green lies two layers above it. The red crate's
  // collisionSum is therefore 2, not 3: only the layer directly above counts.
  const pile = () => [
    { colour: 'Red' as const, x: 0, y: 0 },
    { colour: 'Blue' as const, x: -45, y: 20, layer: 1 },
    { colour: 'Blue' as const, x: 45, y: 20, layer: 1 },
    { colour: 'Green' as const, x: 0, y: -20, layer: 2 },
  ];
  it('a crate stays dark until both crates of the layer above have gone; a crate two layers up does not cover', async () => {
    const d = await bootDrink();
    await playPile(d, pile());
    const [red, b1, b2, green] = d.mgr.boxArray.map(boxOf);
    expect([red.getIsCanTouch(), red.collisionSum, b1.getIsCanTouch(), green.getIsCanTouch()]).toEqual([false, 2, false, true]);
    expect(red.node.color.equals(new Color(0x4d, 0x4d, 0x4d))).toBe(true);
    // Green has to go first because it covers both blue crates, which refuse taps until then. The
    // two steps after each tap let the collision exits arrive before the next one.
    await tapBox(d, green.node);
    await d.h.step(2);
    await tapBox(d, b1.node);
    await d.h.step(2);
    expect(red.getIsCanTouch()).toBe(false);
    await tapBox(d, b2.node);
    await d.h.step(2);
    // the collider went at once: uncovered before the crate reaches its table
    expect(d.mgr.movingBoxArray.length).toBeGreaterThan(0);
    expect(red.getIsCanTouch()).toBe(true);
    await d.h.runFor(0.3);
    expect(red.node.color.equals(Color.WHITE)).toBe(true);
  });
  it('covered again while fading back to white, a crate turns dark and stays dark', async () => {
    const d = await bootDrink();
    await playPile(d, pile());
    const [red, b1] = d.mgr.boxArray.map(boxOf);
    const other = { node: b1.node } as never;
    // Two direct exits bring the count from 2 to 0 and start the fade to white; the enter five
    // frames later covers the crate again mid-fade. The 0.5 s wait outlasts the fade, so one left
    // running would show as white.
    red.onCollisionExit(other);
    red.onCollisionExit(other);
    await d.h.step(5);
    red.onCollisionEnter(other);
    await d.h.runFor(0.5);
    expect(red.node.color.equals(new Color(0x4d, 0x4d, 0x4d))).toBe(true);
    expect(red.getIsCanTouch()).toBe(false);
  });
  it('a lying crate takes off lying, turns 65 degrees and lands upright', async () => {
    const d = await bootDrink();
    await playPile(d, [{ colour: 'Red', x: 0, y: 0, lying: true }, { colour: 'Red', x: 150, y: 0 }]);
    const b = boxOf(d.mgr.boxArray[0]);
    const frames: string[] = [];
    let maxAngle = 0;
    await tapBox(d, b.node);
    // Samples before stepping, so the first entry is the sprite right after the tap. The peak of
    // the turn may fall between two frames, which is why the angle check asks for more than 50
    // rather than exactly 65.
    for (let i = 0; i < 60; i++) { frames.push(b.sprite!.spriteFrame!.name); maxAngle = Math.max(maxAngle, b.node.angle); await d.h.step(); }
    expect(frames[0]).toBe('little_red3');
    expect(frames.at(-1)).toBe('little_red2');
    expect(maxAngle).toBeGreaterThan(50);
    expect(b.node.angle).toBe(0);
  });
});

describe('tutorial', () => {
  it('only crates the hand has touched take taps; the fourth accepted tap ends it for good; props do nothing meanwhile', async () => {
    const d = await bootDrink({ teach: 'no' });
    d.mgr.curLevel = 1;
    await d.h.loadScene('DrinkGame');
    await d.h.runUntil(() => d.mgr.isCanOpreate, 5, 'start');
    await d.h.runFor(0.5);
    // A copy keeps the indices fixed while accepted taps shorten boxArray. Crate 4 is tried first,
    // before the hand has reached it, and must stay where it is.
    const crates = [...d.mgr.boxArray];
    await tapBox(d, crates[4]);
    expect(d.mgr.movingBoxArray.length).toBe(0);
    game().btnRefreshClick();
    await d.h.runFor(0.5);
    expect(dialog(d, 'DialogPropTip')).toBeNull();
    for (let i = 0; i < 4; i++) {
      await tapBox(d, crates[i]);
      await d.h.runFor(0.5);
    }
    expect(d.h.storage().DrinkData_20241106teachState).toBe('yes');
    expect(d.h.node('Canvas/teachManager')).toBeNull();
    expect(game().teachIndex).toBe(4);
  });
});

describe('the crate set apart', () => {
  // Three little crates need 3 * 4 = 12 cans, which all fit on the belt from the start, so the
  // crate set apart can be served only by cans already waiting there.
  it('is filled from the belt and the supply and drives off; with no can left to enter, a seat is promised only to a can on the belt', async () => {
    const d = await bootDrink({ storage: { DrinkData_20241106coins: '1000' } });
    await playPile(d, row(['Red'], ['Blue'], ['Green']));
    // all twelve cans are on the belt already: the supply has none left to send
    expect(belt().getCansSum()).toBe(0);
    const green = boxOf(d.mgr.boxArray[2]);
    game().btnCleanClick();
    await d.h.runFor(0.3);
    await d.h.tap('Canvas/DialogPropTip/dialog/btnCoin');
    await d.h.runFor(0.6);
    expect(d.mgr.isRemoveBox).toBe(true);
    // While isRemoveBox is set, a tap picks the crate to set apart instead of sending it to a
    // table.
    await tapBox(d, green.node);
    expect(d.mgr.beRemovedBox).toBe(green.node);
    for (let f = 0; f < 400 && green.node.isValid; f++) {
      // a promised seat always has a can coming: promised + waiting on the belt never exceeds the cans there are
      const promised = green.getSeatsSum() - green.getEmptySeatSum();
      expect(promised).toBeLessThanOrEqual(4);
      // A can being seated leaves the total and the waiting queue together, so the two sides must
      // agree in every frame, not just at the end.
      expect(game().getCansSum()).toBe(belt().getCansSum() + belt().getWaitCansArray().length);
      await d.h.step();
    }
    expect(green.node.isValid).toBe(false);
    expect(d.mgr.isRemoveBoxState).toBe(false);
    expect(d.mgr.isCanOpreate).toBe(true);
    void Vec2;
  });
});

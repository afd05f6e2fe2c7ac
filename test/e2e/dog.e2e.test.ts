// The dog-block game in a real browser: from the hub through the block-set menu, shapes moved, turned and
// dropped with the on-screen buttons and the keyboard, two rows cleared with the row tool, then dropped on
// until the heap reaches the top and the finish window keeps the score.
import { describe, expect, it } from 'vitest';
import { expectLayout } from './layout';
import { reachHome, type GamePage } from './browser';

const BOARD = 'Canvas/main/content';
const BTN = (n: string) => `Canvas/ui/js/${n}`;

const tiles = async (g: GamePage) => (await g.childrenOf(BOARD)).filter((n) => n.name === 'OBRVSTile').length;
const shapeName = async (g: GamePage) => (await g.childrenOf(BOARD)).find((n) => n.name.startsWith('Shape-') && n.zIndex === -100)?.name ?? null;

describe('dog-block game in Chromium', () => {
  it('hub -> block set -> dog block: buttons, keys, a row tool, and on to the finish window', async () => {
    const g = await reachHome();
    expect(await g.tap('Canvas/btnStart')).toBe(true);
    await g.waitScene('CollectionMenu');
    await g.frames(20);
    expect(await g.tap('Canvas/scrollView/view/content/btn1')).toBe(true);
    await g.waitScene('ObrevineMenu');
    await g.frames(20);
    const card = await g.find('btn13');
    expect(await g.tap(card!)).toBe(true);
    await g.waitScene('Obrevine');
    await g.frames(30);
    expect(await shapeName(g)).toBe('Shape-1');
    await g.screenshot('dog-start');
    await expectLayout(g, 'dog start');

    // the buttons and the keys move, turn and drop the falling shape
    const x0 = (await g.childrenOf(BOARD)).find((n) => n.zIndex === -100)!.x;
    expect(await g.tap(BTN('leftButton'))).toBe(true);
    expect(await g.tap(BTN('leftButton'))).toBe(true);
    await g.page.keyboard.press('ArrowRight');
    await g.frames(3);
    expect((await g.childrenOf(BOARD)).find((n) => n.zIndex === -100)!.x).toBe(x0 - 56);
    expect(await g.tap(BTN('rotateButton'))).toBe(true);
    await g.page.keyboard.press('ArrowDown');
    await g.waitFor(() => (window.gamebox.childrenOf('Canvas/main/content') ?? []).some((n) => n.name === 'OBRVSTile'), 'the first landing');
    for (let i = 0; i < 3; i++) {
      await g.frames(20);
      expect(await g.tap(BTN('dropButton'))).toBe(true);
      await g.frames(20);
    }
    const before = await tiles(g);
    expect(before).toBeGreaterThan(6);
    await g.screenshot('dog-heap');
    await expectLayout(g, 'dog mid-play');

    // the row tool (its video is granted at once on this build) clears the two bottom rows
    expect(await g.tap('Canvas/ui/buttons/eliminateButton')).toBe(true);
    await g.frames(30);
    expect(await tiles(g)).toBeLessThan(before);
    await g.screenshot('dog-cleared');

    // drop on until the heap reaches the top rows
    for (let i = 0; i < 60 && !(await g.node('Canvas/Obrevane-FinishWindow')); i++) {
      await g.tap(BTN('dropButton'));
      await g.frames(15);
    }
    await g.waitNode('Canvas/Obrevane-FinishWindow/window');
    await g.frames(20);
    await g.screenshot('dog-finish');
    await expectLayout(g, 'dog result');
    const rec = Object.entries(await g.storage()).find(([k]) => k.startsWith('OBRV'))!;
    expect(typeof JSON.parse(rec[1]).MaxScore1).toBe('number');
    expect(await g.tap('Canvas/Obrevane-FinishWindow/window/replayButton')).toBe(true);
    await g.waitFor(() => !window.gamebox.node('Canvas/Obrevane-FinishWindow'), 'a new game');
    expect(g.errors).toEqual([]);
  });
});

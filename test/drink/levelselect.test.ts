// The level variant's level select: pages, the opening page and the locks follow the stored progress,
// whatever comes back from storage; a level button opens the game, back returns to the hub.
import { describe, expect, it } from 'vitest';
import { Button, Node, createSceneRoot, Label, instantiate, Prefab } from '../../src/engine';
import { PageView, PageViewIndicator } from '../../src/engine/pageView';
import { bootDrink } from './helpers';
import { DrinkBtnLevels } from '../../src/game/Corvanta/main/scripts/ui/DrinkBtnLevels';
import { BasketballMenuPageview } from '../../src/game/Pirrowell/main/scripts/ui/BasketballMenuPageview';
import { BasketballBtnLevels } from '../../src/game/Pirrowell/main/scripts/ui/BasketballBtnLevels';
import { BasketballManager } from '../../src/game/Pirrowell/main/scripts/global/BasketballManager';
import { Sprite } from '../../src/engine';

const PV = 'Canvas/pageview';
/**
 * Turns a 1-based level number into its button's node path: 12 levels to a page, 3 to a row. Level
 * 30 gives page floor(29/12) = 2, row floor(5/3) = 1 and column 29 % 3 = 2.
 */
const btnPath = (n: number) => {
  const p = Math.floor((n - 1) / 12), r = Math.floor(((n - 1) % 12) / 3), c = (n - 1) % 3;
  return `${PV}/view/content/page_${p}/row_${r}/col_${c}/BtnLevels`;
};

/**
 * An undefined progress leaves the record out of storage altogether, while '' stores an empty
 * record; the table below relies on that difference.
 */
async function openMenu(progress?: string) {
  const d = await bootDrink({ storage: progress === undefined ? {} : { DrinkData_20241106progress: progress } });
  await d.h.loadScene('DrinkMenu');
  await d.h.step(3);
  const pv = d.h.need(PV).getComponent(PageView)!;
  // Reads the button's state at the moment it is called, so a test can ask again later; a missing
  // button throws instead of counting as locked.
  const open = (n: number) => d.h.need(btnPath(n)).getComponent(DrinkBtnLevels)!.btnLevel!.interactable;
  const openCount = Array.from({ length: 30 }, (_, i) => i + 1).filter(open).length;
  return { d, pv, open, openCount };
}

describe('drink level select', () => {
  // The opening page is the one holding the highest open level: 12 is still on page 0, 13 starts
  // page 1. Progress above 30 is held to 30, so 31 and 500 both give page 2 and 30 open levels.
  it.each([
    // stored progress, pages, opening page, levels open
    [undefined, 3, 0, 1],
    ['1', 3, 0, 1],
    ['9', 3, 0, 9],
    ['12', 3, 0, 12],
    ['13', 3, 1, 13],
    ['30', 3, 2, 30],
    ['31', 3, 2, 30],
    ['500', 3, 2, 30],
    // unreadable or out-of-range records open the first page with level 1 open
    ['abc', 3, 0, 1],
    ['0', 3, 0, 1],
    ['-4', 3, 0, 1],
    ['', 3, 0, 1],
  ])('progress %s: %i pages, opens on page %i, %i levels open', async (progress, pages, page, opened) => {
    const { pv, openCount } = await openMenu(progress);
    expect(pv.getPages().length).toBe(pages);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(openCount).toBe(opened);
  });

  // Two full pages take 24 levels, which leaves six for page 2. The row nodes are expected even
  // when no button falls into them, hence the child counts 3, 3, 0.
  it('the last page holds levels 25-30 in two rows and an empty third row node', async () => {
    const { d } = await openMenu();
    const page = d.h.need(`${PV}/view/content/page_2`);
    expect(page.children.map((r) => r.name)).toEqual(['row_0', 'row_1', 'row_2']);
    expect(page.children.map((r) => r.children.length)).toEqual([3, 3, 0]);
    expect(d.h.need(btnPath(30)).getChildByPath('label_number/Label')!.getComponent(Label)!.string).toBe('30');
  });

  it('an open level sets the level to play and fades into the game; a locked one does nothing', async () => {
    const { d } = await openMenu('3');
    await d.h.runFor(0.6);
    // Both taps are expected to return true, so the return value does not tell a locked level from
    // an open one; the unchanged scene 0.6 s later does.
    expect(await d.h.tap(btnPath(4))).toBe(true);
    await d.h.runFor(0.6);
    expect(d.h.sceneName).toBe('DrinkMenu');
    expect(await d.h.tap(btnPath(3))).toBe(true);
    // The level must be set and the cover present as soon as the tap resolves, before the scene
    // changes, because the game scene is loaded only afterwards.
    expect(d.mgr.curLevel).toBe(3);
    expect(d.h.node('Canvas/Transition')).not.toBeNull();
    await d.h.runUntil(() => d.h.sceneName === 'DrinkGame', 2, 'the game');
    expect(d.gates).toEqual([]);
  });

  it('back returns to the hub menu through the cover, with no ad step', async () => {
    const { d } = await openMenu();
    await d.h.runFor(0.5);
    expect(await d.h.tap('Canvas/btnBack')).toBe(true);
    await d.h.runUntil(() => d.h.sceneName === 'CollectionMenu', 2, 'hub menu');
    expect(d.gates).toEqual([]);
  });

  it('the title drops to y 560 and then floats 8 px up and down', async () => {
    const { d } = await openMenu();
    // Skips the opening drop, whose heights would otherwise spoil the maximum. The 180 sampled
    // frames must then reach both ends of the float: 560 + 8 = 568 and 560 - 8 = 552, each to
    // within half a pixel.
    await d.h.runFor(0.4);
    const ys: number[] = [];
    for (let i = 0; i < 180; i++) { await d.h.step(); ys.push(d.h.need('Canvas/title').y); }
    expect(Math.max(...ys)).toBeCloseTo(568, 0);
    expect(Math.min(...ys)).toBeCloseTo(552, 0);
  });
});

describe('basketball copy of the pager', () => {
  // Builds the menu scene by hand instead of loading it. The page view, pager and prefab are all
  // wired together before the scene is run, so the components have their references once it
  // starts.
  async function pager(progress: string | undefined) {
    const d = await bootDrink({ storage: progress === undefined ? {} : { BasketballData_20241106progress: progress } });
    const { root, canvas } = createSceneRoot('BasketballMenu');
    const pvNode = new Node('pageview');
    pvNode.setContentSize(690, 1080);
    const view = new Node('view');
    view.setContentSize(690, 1080);
    const content = new Node('content');
    view.addChild(content);
    pvNode.addChild(view);
    const pv = pvNode.addComponent(PageView);
    pv.content = content;
    const pg = pvNode.addComponent(BasketballMenuPageview);
    pg.page = pv;
    // The factory makes a fresh button per level. It sets labNum but leaves btnLevel unset, so the
    // later check on btnLevel holds only if the component finds its Button itself.
    pg.levels = new Prefab(() => {
      const b = new Node('BtnLevels');
      b.addComponent(Sprite);
      b.addComponent(Button);
      const lab = new Node('num');
      const btn = b.addComponent(BasketballBtnLevels);
      btn.labNum = lab.addComponent(Label);
      b.addChild(lab);
      return b;
    });
    canvas.addChild(pvNode);
    pvNode.addComponent(PageViewIndicator).pageView = pv;
    await d.h.run(root);
    await d.h.step(2);
    return { d, pv };
  }

  // 120 levels at 12 a page fill ten pages exactly, so no row is short. Level 25 opens page
  // floor(24/12) = 2, and 121 is held to the last page like 120.
  it.each([[undefined, 0], ['120', 9], ['121', 9], ['25', 2]])('progress %s: ten full pages, opens on page %i', async (progress, page) => {
    const { pv } = await pager(progress);
    expect(pv.getPages().length).toBe(10);
    expect(pv.getPages().every((p) => p.children.every((r) => r.children.length === 3))).toBe(true);
    expect(pv.getCurrentPageIndex()).toBe(page);
  });

  it('its buttons find their own button and number label; a tap sets the basketball level', async () => {
    const { d } = await pager('5');
    // Row 1, column 1 of page 0 is level 1 * 3 + 1 + 1 = 5, the last open one at progress 5; its
    // right neighbour is level 6, the first locked one.
    const btn = d.h.need('Canvas/pageview/view/content/page_0/row_1/col_1/BtnLevels').getComponent(BasketballBtnLevels)!;
    expect(btn.labNum!.string).toBe('5');
    expect(btn.btnLevel!.interactable).toBe(true);
    const locked = d.h.need('Canvas/pageview/view/content/page_0/row_1/col_2/BtnLevels').getComponent(BasketballBtnLevels)!;
    expect(locked.btnLevel!.interactable).toBe(false);
    btn.btnClick();
    expect(BasketballManager.getInstance().curLevel).toBe(5);
    void instantiate;
  });
});

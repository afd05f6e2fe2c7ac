// The board kept between runs: a round trip through storage, and stored records of any shape.
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../src/engine';
import { board, bootShop, counter, game, move, openShop, record, shelf, shopKey, storedRecord, typesOf } from './helpers';

describe('save and restore', () => {
  it('a reload restores every stack in order, counter labels, markers, the bar, the next-type picture and the wishes', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({
      bubbleTypeNum: 6, levelNumType: 5, removeNumber: 0.375, peopleArr: [true, true, false], peopleTypeArr: [4, 0],
      gameDate: board({ 11: [1, 2, 2, 3], 12: new Array(29).fill(2), 13: [5], c0: [4, 4] }),
    }));
    await move(b, shelf(g, 11), shelf(g, 13)); // a picture tap: the 3 goes onto the 5
    // With the 3 gone, the top run is two goods of type 2. Shelf 12 holds 29, so one fits and
    // fills it, and the other falls back to shelf 11.
    await move(b, shelf(g, 11), shelf(g, 12));
    const before = g.shapeAllArr.map(typesOf);
    // Keeps the raw stored text as well as the stacks. Comparing it after the reload shows that
    // loading writes back nothing different, not even another order of entries.
    const saved = b.h.storage()[shopKey()];
    const g2 = await openShop(b);
    expect(g2).not.toBe(g);
    expect(g2.shapeAllArr.map(typesOf)).toEqual(before);
    expect(b.h.storage()[shopKey()]).toBe(saved);
    expect(typesOf(shelf(g2, 12)).length).toBe(30);
    expect(g2.maxLabelNodeArr.map((m) => m.idNum)).toEqual([12]);
    // Two goods were stored on the counter and an order takes nine, so the label has to be rebuilt
    // from the stack as 2/9.
    expect(b.h.need('Canvas/upNumNodeContent').children[0].getComponent(Label)!.string).toBe('2/9');
    // The full bar is 380 wide, so 0.375 gives 142.5.
    expect(g2.progressBarNode!.getChildByName('bar')!.width).toBeCloseTo(380 * 0.375);
    // The picture announces the type that comes next: with 6 unlocked it shows 7.
    expect(g2.shapeTypeImgNode!.getComponent(Sprite)!.spriteFrame!.name).toBe('mrlw:level:7');
    expect(g2.customers().filter((p) => p.active).map((p) => p.typeNum)).toEqual([4, 0]);
    // Besides its place, each item must point back to the holder whose list contains it. Both
    // directions of that link have to survive a reload.
    for (const h of g2.shapeAllArr) h.shapeNodeArr.forEach((n, i) => expect([n.x, n.y, n.targetShape === h]).toEqual([h.x, h.y + 12 * i, true]));
  });

  it('a reload right after a level-up shows an empty bar', async () => {
    const b = bootShop();
    // One customer is left in level 1, and the shelf's single item is the ninth on the counter, so
    // one move finishes the level.
    const g = await openShop(b, storedRecord({ levelNumType: 1, gameDate: board({ c0: new Array(8).fill(1), 11: [1] }) }));
    await move(b, shelf(g, 11), counter(g, 0));
    await b.h.runFor(1);
    const g2 = await openShop(b);
    expect(record().levelNum).toBe(2);
    // The bar is rebuilt from the stored progress, so the reset must have reached storage and not
    // just the scene.
    expect(g2.progressBarNode!.getChildByName('bar')!.width).toBe(0);
  });

  // Text that is no record at all starts a first play. A record with bad fields loses just those
  // fields to the defaults, so firstPlayGame stays false in the wrongly typed case. Values out of
  // range are replaced, not clamped: 99 types become 3, and 500 customers left become 8, the quota
  // of level 1.
  it.each<[string, string, Partial<Record<string, unknown>>]>([
    ['text that does not parse', '{"goldNum":5,', { goldNum: 0, firstPlayGame: true }],
    ['a JSON list', '[1,2,3]', { goldNum: 0, firstPlayGame: true }],
    ['wrongly typed fields', storedRecord({ goldNum: '500' as never, peopleArr: 'yes' as never, gameDate: {} as never, levelNum: null as never }),
      { goldNum: 0, peopleArr: [true, false, false], levelNum: 1, firstPlayGame: false }],
    ['impossible values', storedRecord({ goldNum: -40, bubbleTypeNum: 99, peopleArr: [true, true, true, true, true], downUnClockArr: [true], levelNumType: 500, removeNumber: 3 }),
      { goldNum: 0, bubbleTypeNum: 3, peopleArr: [true, false, false], levelNumType: 8, removeNumber: 0 }],
    ['a partial record', '{"goldNum":120,"firstPlayGame":false,"gameDate":[{"idNum":2,"isType":"下","targetNodeIdNum":11}]}',
      { goldNum: 120, levelNum: 1, bubbleTypeNum: 3, shapeAllNum: 1000 }],
  ])('%s opens the shop with the defaults where it fails', async (_what, text, want) => {
    const b = bootShop();
    const g = await openShop(b, text);
    expect(record()).toMatchObject(want);
    // The number of counters on show follows the length of peopleArr, so a repaired list must
    // reach the scene as well.
    expect(g.counters().filter((c) => c.active).length).toBe(record().peopleArr.length);
    // Three shelves are open by default. The row with a one-entry list of shelf flags must come
    // back to that number too.
    expect(g.shelves().filter((s) => g.pictureOf(s) === 'shape').length).toBe(3);
    // Messages about sound effects that were not found are set aside; any other error fails the
    // test.
    expect(b.h.logs('error').filter((l) => !l.startsWith('未找到音效'))).toEqual([]);
    // it plays: a restock works
    await b.h.tap('Canvas/btn/exhibitGoodsBtn');
    await b.h.runUntil(() => !game().isMove, 5);
    expect(g.shelves().some((s) => s.shapeNodeArr.length > 0)).toBe(true);
  });

  it('entries naming no holder, a locked holder, no goods type, or one past capacity are skipped with a warning; the rest loads', async () => {
    const b = bootShop();
    // Spoiled entries stand between good ones: there is no shelf 99, 'x' is no kind of holder,
    // shelf 1 is locked, 0 and 'a' are no goods types, and null is no entry. The last of the 31
    // goods for shelf 12 exceeds its 30 places.
    const entries = [
      ...board({ 11: [1, 2] }),
      { idNum: 3, isType: '下', targetNodeIdNum: 99 },
      { idNum: 3, isType: 'x', targetNodeIdNum: 11 },
      { idNum: 3, isType: '下', targetNodeIdNum: 1 },
      { idNum: 0, isType: '下', targetNodeIdNum: 12 },
      { idNum: 'a', isType: '下', targetNodeIdNum: 12 },
      null,
      ...board({ 12: new Array(31).fill(2) }),
      ...board({ c0: [3] }),
    ];
    const g = await openShop(b, storedRecord({ gameDate: entries as never }));
    expect(typesOf(shelf(g, 11))).toEqual([1, 2]);
    expect(typesOf(shelf(g, 12)).length).toBe(30);
    // This entry comes after all the spoiled ones, so it shows that a skipped entry does not end
    // the loading.
    expect(typesOf(counter(g, 0))).toEqual([3]);
    expect(typesOf(shelf(g, 1))).toEqual([]);
    // Looks for a fragment of the warning, so the rest of its wording may change.
    expect(b.h.logs('warn').some((l) => l.includes('left out'))).toBe(true);
  });
});

describe('starting anew', () => {
  it('"anew" in the pause window: gold 0, level 1, three types, the tutorial again, from pristine defaults', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ goldNum: 5000, levelNum: 4, bubbleTypeNum: 6, gameDate: board({ 11: [1, 2] }) }));
    void g;
    await b.h.tap('Canvas/back');
    expect(b.h.node('Canvas/MRLWgameBackPrefab')).toBeTruthy();
    await b.h.tap('Canvas/MRLWgameBackPrefab/anew');
    // The globals still point to the old shop for a while after the tap. Waiting for a different
    // object with a valid node keeps the checks below from reading the game that was just left.
    await b.h.runUntil(() => game() !== g && !!game()?.node?.isValid, 3, 'the shop again');
    await b.h.step(3);
    expect(record()).toMatchObject({ goldNum: 0, levelNum: 1, bubbleTypeNum: 3, firstPlayGame: true, gameDate: [], peopleArr: [true, false, false] });
    expect(game().firstPlayGame).toBe(true);
    expect(game().shelves().every((s) => s.shapeNodeArr.length === 0)).toBe(true);
    // the defaults themselves were not changed by the game before
    const { lightDefaults } = await import('../../src/game/common/light/LightRecord');
    // Read after a game has run and been restarted. If a live record shared its arrays with the
    // defaults, changes made in play would show here and leak into the next fresh start.
    expect(lightDefaults('MRLW')).toMatchObject({ goldNum: 0, peopleArr: [true, false, false], gameDate: [] });
  });

  it('"goOn" closes the window; "back" opens the hub menu', async () => {
    const b = bootShop();
    await openShop(b, storedRecord());
    await b.h.tap('Canvas/back');
    await b.h.tap('Canvas/MRLWgameBackPrefab/goOn');
    await b.h.step();
    // The window must be gone from the tree, since the same button opens it again in the next
    // step.
    expect(b.h.node('Canvas/MRLWgameBackPrefab')).toBeNull();
    await b.h.tap('Canvas/back');
    await b.h.tap('Canvas/MRLWgameBackPrefab/back');
    await b.h.runUntil(() => b.h.sceneName === 'CollectionMenu', 2);
  });
});

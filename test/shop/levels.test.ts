// The shop's levels are won by a headless player through taps: from the first play through the tutorial
// and the quotas of levels 1 and 2, and a late level that brings in the last goods type.
import { describe, expect, it } from 'vitest';
import { bootShop, openShop, record, storedRecord } from './helpers';
import { serveCustomers } from './player';
import followTutorial from './tutorialSteps';

describe('levels are winnable', () => {
  it('from a fresh start: levels 1 and 2 served in full, types 4 and 5 added', async () => {
    const b = bootShop({ seed: 5 });
    await openShop(b);
    // the tutorial hand leads: the player ends it by serving its first customer as shown
    await followTutorial(b);
    expect(record().levelNumType).toBe(7);
    const served = await serveCustomers(b, 7 + 11, 600);
    expect(served).toBeGreaterThanOrEqual(18);
    expect(record()).toMatchObject({ levelNum: 3, bubbleTypeNum: 5 });
    expect(b.h.logs('error').filter((l) => !l.startsWith('未找到音效'))).toEqual([]);
  });

  it('level 22 with 24 types on a full shop: its last customers served, type 25 arrives', async () => {
    const b = bootShop({ seed: 9 });
    await openShop(b, storedRecord({
      levelNum: 22, bubbleTypeNum: 24, levelNumType: 3, goldNum: 0,
      peopleArr: [true, true, true, true], peopleTypeArr: [0, 0, 0, 0], downUnClockArr: new Array(14).fill(true),
    }));
    const served = await serveCustomers(b, 3, 400);
    expect(served).toBeGreaterThanOrEqual(3);
    expect(record()).toMatchObject({ levelNum: 23, bubbleTypeNum: 25 });
  });
});

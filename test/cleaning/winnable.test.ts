// Every authored level can be won: a headless player cleans each cleaning level step by step and treats
// every ailment of each pedicure level with its tool, well inside the countdown.
import { describe, expect, it } from 'vitest';
import { director, findNode } from '../../src/engine';
import { CLEANING_LEVELS } from '../../src/game/Collection_xiujiao/scripts/jianzhi/levels';
import { jianzhi__DaoJiShi } from '../../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { PEDICURE_LEVELS, ruleFor } from '../../src/game/Collection_xiujiao/scripts/xiujiao/levels';
import { XiuJiao__DaoJiShi } from '../../src/game/Collection_xiujiao/scripts/xiujiao/xiujiao';
import { cleanStep, currentTool, openCleaning, openPedicure, record, treat, until } from './helpers';

const canvas = () => findNode('Canvas', director.getScene())!;

describe('cleaning levels are winnable', () => {
  it.each(CLEANING_LEVELS.map((l, i) => [i, l.name]))('level %i (%s)', async (n) => {
    const { h } = await openCleaning(n as number);
    const level = CLEANING_LEVELS[n as number];
    for (let k = 0; k < level.tools.length; k++) {
      expect(currentTool()?.name).toBe(level.tools[k]);
      // cleanStep returns the number of dots left, and a step ends with one or none.
      expect(await cleanStep(h)).toBeLessThanOrEqual(1);
      // The next tool takes over 2 s after a step ends, so cleaning at once would act on the
      // finished tool. After the last tool there is no successor, and the wait is for the dialog
      // instead.
      if (k < level.tools.length - 1) await h.runFor(2.1);
    }
    await until(h, () => !!findNode('Canvas/jianzhishengli', director.getScene()), 'win dialog');
    const cd = canvas().getComponent(jianzhi__DaoJiShi)!;
    // The countdown has to be stopped by the win, not just short of its end.
    expect(cd.DaoJiShi).toBe(false);
    expect(cd.timeOuts).toBe(0);
    // One more frame lets the dialog that has just appeared store its record before it is read.
    await h.step();
    expect(record(`jian${n}`)).toEqual({ flag: true, tongGuanFlag: true, deFen: 3 });
    expect(h.logs('error')).toEqual([]);
  });
});

describe('pedicure levels are winnable', () => {
  it.each(PEDICURE_LEVELS.map((l, i) => [i, l.length]))('level %i (%i ailments)', async (n) => {
    const { h } = await openPedicure(n as number);
    for (const a of PEDICURE_LEVELS[n as number]) {
      // No tool is applied to shangkou here; it is done after the others, through its close-up.
      if (a.name === 'shangkou') continue;
      // The tool comes from the ailment's own rule, so a level with an ailment that lacks a rule
      // fails here.
      await treat(h, ruleFor(a.name)!.tool, a);
    }
    if (PEDICURE_LEVELS[n as number].some((a) => a.name === 'shangkou')) {
      // the deep wound: the magnifier points at it; its close-up is done once the grits are picked out
      await h.runFor(1.2);
      expect(await h.tap('Canvas/fangDaJin')).toBe(true);
      await until(h, () => !!findNode('Canvas/Guanshengcheng/shagnKouLi', director.getScene()), 'close-up');
      for (const g of ['sha1', 'sha2', 'sha3']) expect(await h.tap(`Canvas/Guanshengcheng/shagnKouLi/${g}`)).toBe(true);
    }
    await until(h, () => !!findNode('shengli', director.getScene()), 'win dialog');
    // The win must come without a single time-out, which shows that the whole treatment fits in
    // the countdown.
    expect(canvas().getComponent(XiuJiao__DaoJiShi)!.timeOuts).toBe(0);
    expect(h.logs('error')).toEqual([]);
  });
});

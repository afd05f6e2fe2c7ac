// The win waits for the fail dialog: a last stroke lifted after the time ran out wins nothing.
import { describe, expect, it } from 'vitest';
import { director, findNode } from '../../src/engine';
import { jianzhi__DaoJiShi, levelRoot } from '../../src/game/Collection_xiujiao/scripts/jianzhi/jianzhi';
import { cleanStep, currentTool, dragTool, openCleaning, pathOverDots } from './helpers';

/**
 * Looks the dialog up afresh on each call; null means it is not open.
 */
const dialog = (name: string) => findNode('Canvas/' + name, director.getScene());

describe('the cleaning win is not shown too early', () => {
  it('the last step, held until the fail dialog is open and then lifted, opens no win dialog', async () => {
    const { h } = await openCleaning(0);
    await cleanStep(h);
    await h.runFor(2.1);
    // Read just before the drag, so that holding for `left + 2` seconds surely outlasts the
    // countdown.
    const left = findNode('Canvas', director.getScene())!.getComponent(jianzhi__DaoJiShi)!.currentTime;
    const tool = currentTool()!;
    await dragTool(h, tool, pathOverDots(tool), { hold: left + 2 });
    expect(dialog('jianZhi_ShiBai')).not.toBeNull();
    // The lift did finish the last target, so the missing win dialog below is not due to an
    // unfinished step.
    expect(levelRoot()!.getChildByName('jianzhi')!.children.filter((c) => c.isValid)).toEqual([]);
    // Leaves time for a delayed win dialog to appear.
    await h.runFor(2);
    expect(dialog('jianzhishengli')).toBeNull();
  });
});

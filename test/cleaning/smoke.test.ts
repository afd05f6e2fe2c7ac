/*
 * Plays level 0 from its first tool to the win dialog as a short end-to-end check, giving the game
 * time after each step to bring on what follows.
 */
import { describe, expect, it } from 'vitest';
import { findNode, director } from '../../src/engine';
import { cleanStep, currentTool, openCleaning } from './helpers';

describe('smoke', () => {
  it('level 0 to a win', async () => {
    const { h } = await openCleaning(0);
    expect(currentTool()?.name).toBe('shuazi');
    const left = await cleanStep(h);
    console.log('left', left, h.logs());
    await h.runFor(2.2);
    expect(currentTool()?.name).toBe('mabu');
    await cleanStep(h);
    await h.runFor(0.5);
    expect(findNode('Canvas/jianzhishengli', director.getScene())).not.toBeNull();
  });
});

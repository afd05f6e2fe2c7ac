/*
 * Boots a seeded game, lets the first shape fall untouched and checks the board after it lands.
 */
import { describe, expect, it } from 'vitest';
import { bootDog, boardAgrees, openDog } from './helpers';

describe('dog-block', () => {
  it('opens with shape 1 falling and lands it after its fall', async () => {
    const b = bootDog({ seed: 3 });
    const c = await openDog(b);
    expect(c.control_shape?.node.name).toBe('Shape-1');
    await b.h.runUntil(() => c.tile_list.length > 0, 30, 'a landing');
    expect(boardAgrees(c)).toBeNull();
    expect(c.tile_list.every((t) => t.row === 19)).toBe(true);
    // Errors about a sound that was not found are let through; any other error fails.
    expect(b.h.logs('error').filter((l) => !l.includes('未找到音效'))).toEqual([]);
  });
});

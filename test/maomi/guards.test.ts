// The win waits for the waiting area: the last cart leaving while a cat still waits there shows no win panel.
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import type { CatPlace } from '../../src/game/Tessaly/scripts/game/MaoMiRules';
import { bootCat, playLevel, settle, tapCat } from './helpers';

const board = (r: number, c: number): CatPlace => ({ where: 'board', l: 0, r, c });

describe('the win is not shown too early', () => {
  it('the board emptied and the last cart gone, with a cat still waiting, shows no win panel', async () => {
    const { h } = await bootCat({ storage: { MaoMiMax: '0' } });
    const g = await playLevel(h, 1);
    // a cat left in the waiting area (level 1 in row order never sends one there)
    g.waitNode!.addChild(new Node('XiangZi00'));
    for (const r of [0, 1, 2]) for (const c of [0, 1, 2]) await tapCat(h, board(r, c));
    await settle(h);
    await h.runFor(2);
    expect(g.TuiCheSz.every((c) => c.gone)).toBe(true);
    expect(g.MaoMiNode!.children.filter((n) => n.name.startsWith('XiangZi'))).toEqual([]);
    expect(h.node('Canvas/MaoMi_ShenLi')).toBeNull();
    expect(h.store.getItem('MaoMiMax')).toBe('0');
  });
});

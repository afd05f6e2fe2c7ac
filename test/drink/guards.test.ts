// The win waits for the last can: a crate that drives off while a can is still to be seated (waiting for a
// crate, or in the air to its seat) opens no win dialog.
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { belt, bootDrink, boxOf, canOf, dialog, game, tapBox, type Drink } from './helpers';
import { playPile, row } from './fixtures';

describe('the win is not opened too early', () => {
  it.each<[string, (d: Drink) => void]>([
    ['a can still waiting for a seat', () => { game().cansSum = 1; }],
    ['a can still in the air to its seat', (d) => { d.mgr.hopingInCansArray.push(new Node('can in the air')); }],
  ])('the last crate leaving with %s opens no win dialog', async (_what, oneCanLeft) => {
    const d = await bootDrink();
    await playPile(d, row(['Red']));
    belt().getWaitCansArray().forEach((n) => canOf(n).setColor('red', true));
    const crate = boxOf(d.mgr.boxArray[0]);
    await tapBox(d, crate.node);
    await d.h.runUntil(() => crate.getEmptySeatSum() === 0 && d.mgr.leaveBoxArray[0] === crate.node, 5, 'the crate full');
    expect(game().getCansSum()).toBe(0);
    oneCanLeft(d);
    await d.h.runUntil(() => !crate.node.isValid, 5, 'the crate gone');
    await d.h.runFor(1);
    expect(d.mgr.leaveBoxArray.length).toBe(0);
    expect(dialog(d, 'DialogWin')).toBeNull();
  });
});

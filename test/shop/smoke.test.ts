/*
 * Opens the shop on a stored board with goods on shelves 11 and 12, moves the top run of type 2
 * onto its match, then carries the finished stack of four to counter 0.
 */
import { describe, expect, it } from 'vitest';
import { bootShop, openShop, storedRecord, board, shelf, counter, move, typesOf, record } from './helpers';

describe('smoke', () => {
  it('opens and moves', async () => {
    const b = bootShop();
    const g = await openShop(b, storedRecord({ gameDate: board({ 11: [1, 1, 2, 2, 2], 12: [2] }) }));
    expect(typesOf(shelf(g, 11))).toEqual([1, 1, 2, 2, 2]);
    await move(b, shelf(g, 11), shelf(g, 12));
    expect(typesOf(shelf(g, 12))).toEqual([2, 2, 2, 2]);
    await move(b, shelf(g, 12), counter(g, 0));
    expect(typesOf(counter(g, 0))).toEqual([2, 2, 2, 2]);
    console.log(b.h.logs('error'), b.h.logs('warn'), record().gameDate);
  });
});

// Day counts across a daylight-saving change; this suite runs in a zone that has one (Europe/Berlin).
import { describe, expect, it } from 'vitest';
import CollectionGameTime from '../../src/game/Collection/scripts/global/CollectionGameTime';

describe('getDaysBetweenDates across daylight saving', () => {
  it('runs in a zone whose offset changes', () => {
    expect(new Date(2024, 2, 30, 12).getTimezoneOffset()).not.toBe(new Date(2024, 2, 31, 12).getTimezoneOffset());
  });

  it.each([
    ['2024-3-30', '2024-4-2', 3],
    ['2024-4-2', '2024-3-30', 3],
    ['2024-10-26', '2024-10-28', 2],
    ['2024-3-1', '2024-11-1', 245],
  ])('from %s to %s is %i whole days', (a, b, days) => {
    expect(CollectionGameTime.getInstance().getDaysBetweenDates(a, b)).toBe(days);
  });
});

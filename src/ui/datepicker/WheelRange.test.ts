/*
 * Checks both clamping orders and the item count, including reversed ranges.
 */
import { describe, expect, it } from 'vitest';
import { clampLowerFirst, clampUpperFirst, itemCount, wheelRange } from './WheelRange';

describe('clamping a value into a range', () => {
  it.each([
    [5, 1, 12, 5, 5],
    [0, 1, 12, 1, 1],
    [13, 1, 12, 12, 12],
    // Reversed ranges show which end is applied last.
    [7, 8, 6, 6, 8],
  ])('%i into %i..%i: set-up gives %i, range update gives %i', (value, first, last, setup, update) => {
    const range = wheelRange(first, last);
    // For 7 in 8..6, lower end first gives 8, then 6; upper end first gives 6, then 8.
    expect(clampLowerFirst(value, range)).toBe(setup);
    expect(clampUpperFirst(value, range)).toBe(update);
  });

  it('gives a reversed range no items', () => {
    expect(itemCount(wheelRange(8, 6))).toBe(0);
    expect(itemCount(wheelRange(1, 12))).toBe(12);
  });
});

/*
 * Checks `exitDateBounds` against a fixed moment, 15:30 on 27 December 2026, so the results do not
 * depend on the clock.
 */
import { exitDateBounds } from './exitDateBounds';

const NOW = new Date(2026, 11, 27, 15, 30);
/**
 * Takes months from 1, while `Date` counts them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('exitDateBounds', () => {
  it.each([
    ['an entry day', '2026-04-01', day(2026, 4, 1)],
    ['an entry time with its hour', '2026-04-01 08:00:00', day(2026, 4, 1)],
    ['today', '2026-12-27', day(2026, 12, 27)],
    ['a day after today, clamped to today', '2027-01-05', day(2026, 12, 27)],
    ['no day', undefined, null],
    ['an empty text', '', null],
    ['a text that is no date', '未知', null],
    ['a day that does not exist', '2026-02-30', null],
  ])('%s (%s) → earliest %s', (_what, earliest, min) => {
    const bounds = exitDateBounds(earliest, NOW);
    expect(bounds.min).toEqual(min);
    // The upper bound is the very object passed in, its time of day included.
    expect(bounds.max).toBe(NOW);
  });
});

/*
 * Compares all five fills as one string: at 4.25 the last star (k = 4) is not below 3.75 but is
 * below 4.25, so it is half; at 2.6, k = 2 is below 2.1, so full.
 */
import { starFills } from './starFill';

describe('star fills', () => {
  it.each([
    { stars: 3, shows: 'full full full empty empty' },
    { stars: 4.5, shows: 'full full full full half' },
    { stars: 4.25, shows: 'full full full full half' },
    { stars: 2.6, shows: 'full full full empty empty' },
    { stars: 3.5, shows: 'full full full half empty' },
    { stars: 0, shows: 'empty empty empty empty empty' },
    { stars: 5, shows: 'full full full full full' },
    { stars: Number.NaN, shows: 'empty empty empty empty empty' },
  ])('$stars stars: $shows', ({ stars, shows }) => {
    expect(starFills(stars).join(' ')).toBe(shows);
  });
});

/*
 * Checks the score text and the star count together, since an unreadable score shows no text yet
 * still gets 3 stars.
 */
import { decimalScore, starsOf } from './scoreText';

describe('scores', () => {
  it.each([
    ['8', '8.0', 4],
    ['7.5', '7.5', 3.75],
    ['9', '9.0', 4.5],
    ['8.25', '8.25', 4.125],
    [undefined, undefined, 3],
    ['', undefined, 3],
    ['优秀', undefined, 3],
  ])('%s shows as %s with %d stars', (score, shown, stars) => {
    expect(decimalScore(score)).toBe(shown);
    expect(starsOf(score)).toBe(stars);
  });
});

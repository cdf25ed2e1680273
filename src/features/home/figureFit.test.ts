/*
 * Checks the font size and wrapping chosen for a figure from its width, its column's width and its
 * caption's size.
 */
import { figureFit } from './figureFit';

describe('the size of a figure in its column', () => {
  // With 22 as the largest size, 150 in 100 gives 14.67, cut to 14.5; 176 gives exactly 12.5; 300
  // gives about 7.3, under the caption's 12, so it wraps.
  it.each([
    ['fits at its own size', 80, 100, { size: 22, wrap: false }],
    ['fills the column exactly', 100, 100, { size: 22, wrap: false }],
    ['is set smaller in proportion, rounded down', 150, 100, { size: 14.5, wrap: false }],
    ['stops at the caption size when that still fits', 176, 100, { size: 12.5, wrap: false }],
    ['wraps at the caption size when even that is too wide', 300, 100, { size: 12, wrap: true }],
    ['is left alone in a column not laid out', 150, 0, { size: 22, wrap: false }],
  ])('a figure that %s', (_case, width, room, fit) => {
    expect(figureFit(width, room, 22, 12)).toEqual(fit);
  });

  // The floor is the smaller of 16 and 12, so the figure keeps 12 and wraps.
  it('never sets a figure larger than its own size, even when its caption is larger', () => {
    expect(figureFit(300, 100, 12, 16)).toEqual({ size: 12, wrap: true });
  });
});

/*
 * Checks that contours are cut into dashes by a repeating list of lengths, alternately drawn and
 * skipped. Each case compares the first and last x of the pieces that remain.
 */
import { CircularIntervalList } from './CircularIntervalList';
import { dashPath } from './dashPath';

describe('dashes', () => {
  const line = (y: number, length: number) => [
    { x: 0, y },
    { x: length, y },
  ];

  // The second gap would run from 10 to 12, so the line ends inside it and its last pixel stays
  // undrawn.
  it('keeps [0, 4] and [6, 10] of an 11 px line dashed 4 and 2', () => {
    const dashed = dashPath([line(0, 11)], new CircularIntervalList([4, 2]))!;
    expect(dashed.map((c) => [c[0].x, c[c.length - 1].x])).toEqual([
      [0, 4],
      [6, 10],
    ]);
  });

  it('carries the pattern on into the next contour', () => {
    const dashed = dashPath([line(0, 3), line(10, 6)], new CircularIntervalList([4, 2]))!;
    // The first contour ends inside the 4; the second draws the 2 that follows it, pen down again.
    expect(dashed.map((c) => [c[0].x, c[c.length - 1].x])).toEqual([
      [0, 3],
      [0, 2],
    ]);
  });

  it('has nothing to dash without a path, and draws a pattern of zeros solid', () => {
    expect(dashPath(undefined, new CircularIntervalList([4, 2]))).toBeUndefined();
    const solid = dashPath([line(0, 8)], new CircularIntervalList([0, 0]))!;
    expect(solid.map((c) => [c[0].x, c[c.length - 1].x])).toEqual([[0, 8]]);
  });
});

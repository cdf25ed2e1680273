/*
 * Pins how layoutWaterfall chooses columns, first with worked examples and then with a property
 * over random heights, column counts and gaps. The property replays the placements in order,
 * keeping its own column ends to compare with the result.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { layoutWaterfall } from './waterfallLayout';

describe('waterfall column fill', () => {
  it('puts each item under the column that is shortest at that moment', () => {
    const { placements, height } = layoutWaterfall([100, 40, 30, 50, 10], {
      crossAxisCount: 2,
      mainAxisSpacing: 10,
    });
    // col 0: 100 | col 1: 40, 30 (ends 80), 50 would go to col 1 (80 < 100)
    expect(placements).toEqual([
      { column: 0, top: 0 },
      { column: 1, top: 0 },
      { column: 1, top: 50 },
      { column: 1, top: 90 },
      { column: 0, top: 110 },
    ]);
    // Column 1 ends at 90 + 50 = 140 and column 0 at 110 + 10 = 120; the height is the larger.
    expect(height).toBe(140);
  });

  it('is not a CSS column split: a tall first item does not push half the items into one column', () => {
    const { placements } = layoutWaterfall([300, 50, 50, 50, 50], { crossAxisCount: 2 });
    // The four items of 50 stack to 200 in column 1, still short of the 300 in column 0.
    expect(placements.map((p) => p.column)).toEqual([0, 1, 1, 1, 1]);
  });

  it('takes the leftmost of equally short columns', () => {
    const { placements } = layoutWaterfall([20, 20, 20, 20], { crossAxisCount: 3 });
    expect(placements.map((p) => p.column)).toEqual([0, 1, 2, 0]);
  });

  it('never overlaps items of one column and reports the tallest column', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 500 }), { maxLength: 40 }),
        fc.integer({ min: 1, max: 4 }),
        fc.integer({ min: 0, max: 20 }),
        (heights, crossAxisCount, gap) => {
          const { placements, height } = layoutWaterfall(heights, { crossAxisCount, mainAxisSpacing: gap });
          const ends = new Array(crossAxisCount).fill(0);
          placements.forEach(({ column, top }, i) => {
            expect(top).toBeGreaterThanOrEqual(ends[column]);
            // the chosen column was the shortest one
            const before = ends.map((e, c) => (placements.slice(0, i).some((p) => p.column === c) ? e : 0));
            // Ends are compared without the gap, as the layout does when choosing; an unused
            // column counts as 0.
            expect(before[column]).toBe(Math.min(...before));
            ends[column] = top + heights[i];
          });
          // The extra 0 matches an empty list, whose height is 0.
          expect(height).toBe(Math.max(0, ...ends));
        },
      ),
    );
  });
});

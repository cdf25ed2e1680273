/*
 * Follows a trackball label through its steps: `trackballLabelText` fills the format,
 * `trackballTextRuns` turns the marked-up line into positioned runs, and `placeTrackballLabel`
 * picks the box around the point. The text cases compare decoded strings, and the run cases use a
 * measurer of 6 pixels per character so that x positions can be worked out by hand. The placement
 * cases share a plot spanning x 40 to 340 and y 0 to 200.
 */
import { describe, expect, it } from 'vitest';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { Rect } from '@/ui/charts/helpers/geometry';
import { decodeLabel, trackballLabelText } from './trackballLabelText';
import { placeTrackballLabel } from './trackballPlacement';
import { trackballTextRuns } from './trackballTextRuns';

/**
 * The colon here is the full-width one, which the layout does not treat as a separator, so this
 * format stays one bold, centred line.
 */
const DASHBOARD = 'point.x ：point.y人';
const category = new CategoryAxis();
const value = new NumericAxis({ labelFormat: '{value}' });
/**
 * Runs format and layout together for one line. `splitAtColon` turns false when the format names
 * both point.x and point.y and has no ASCII colon.
 */
const label = (format: string | undefined, x: string, y: number, name = '记工人数') =>
  trackballTextRuns(
    trackballLabelText(format, 'area', { x, xValue: 0, y }, category, value, name),
    0,
    50,
    20,
    12,
    40,
    {
      xOnlyFormat: false,
      splitAtColon: !(format?.includes('point.x') && format.includes('point.y') && !format.includes(':')),
    },
    (t) => ({ width: t.length * 6, height: 12 }),
  );

describe('trackball label text', () => {
  // Rows with braces, "point.y" or "point.x}" in a name check that inserted text is not scanned
  // again, while braces written in the format itself vanish. Absent values read "null".
  it.each([
    // format, category, y, series name, shown text
    [DASHBOARD, '3月', 12, '记工人数', '3月 ：12人'],
    [DASHBOARD, 'point.y', 12, 'n', 'point.y ：12人'],
    [DASHBOARD, '{甲}', 12.5, 'n', '{甲} ：12.5人'],
    [DASHBOARD, 'a:b', 7, 'n', 'a:b ：7人'],
    [DASHBOARD, '<b>x</b>', 7, 'n', '<b>x</b> ：7人'],
    ['{point.x}: {point.y}', '3月', 1250, 'n', '3月: 1250'],
    ['series.name point.y', '3月', 3, 'point.x}', 'point.x} 3'],
    ['point.high point.cumulativeValue', '3月', 3, 'n', 'null null'],
    [undefined, '3月', 12.3456, 'n', '12.346'],
  ])('format %j with category %j and y %j (series %j) reads %j', (format, x, y, name, shown) => {
    expect(decodeLabel(trackballLabelText(format, 'area', { x, xValue: 0, y }, category, value, name))).toBe(
      shown,
    );
  });

  it('a name with a colon or <b> is drawn whole, bold and centred like any other', () => {
    for (const name of ['3月', 'a:b', '<b>x</b>', 'x\ny']) {
      const runs = label(DASHBOARD, name, 12);
      expect(runs).toHaveLength(1);
      expect(runs[0]).toMatchObject({ text: `${name} ：12人`, bold: true });
    }
  });

  it('an ASCII colon in the format sets the name regular and " :" with the value bold after it', () => {
    const runs = label('point.x:point.y', 'a:b', 7);
    expect(runs.map((r) => [r.text, r.bold])).toEqual([
      ['a:b', false],
      [' :7', true],
    ]);
    // The value starts after the 4-pixel inset and the decoded name: 4 + 3 × 6 = 22.
    expect(runs[1].x).toBe(4 + 3 * 6);
  });

  it('a stretch in <b> … </b> is bold between regular text', () => {
    const runs = trackballTextRuns(
      'a<b>bb</b>c',
      0,
      50,
      20,
      12,
      40,
      { xOnlyFormat: false, splitAtColon: true },
      (t) => ({ width: t.length * 6, height: 12 }),
    );
    // Offsets add up the widths before them: 4, then 4 + 6 = 10, then 10 + 2 × 6 = 22.
    expect(runs.map((r) => [r.text, r.bold, r.x])).toEqual([
      ['a', false, 4],
      ['bb', true, 10],
      ['c', false, 22],
    ]);
  });
});

describe('trackball label placement', () => {
  const plot = new Rect(40, 0, 340, 200);

  // A 40 × 12 text gives a 55 × 22 box.
  it('beside the point, flipped left near the right edge, and below the point near the top', () => {
    const beside = placeTrackballLabel({ x: 150, y: 100 }, 40, 12, plot, false, false);
    expect(beside.body.left).toBe(150 + 12);
    expect(beside.body.top).toBe(100 - 11);
    expect(beside.noseOnRight).toBe(false);
    const flipped = placeTrackballLabel({ x: 320, y: 100 }, 40, 12, plot, false, false);
    expect(flipped.noseOnRight).toBe(true);
    // On the right the box would run from 332 to 387, past 340, so it moves to 332 - 55 - 24 =
    // 253.
    expect(flipped.body.left).toBe(320 + 12 - 55 - 24);
    // y = 29 equals nose plus box height (7 + 22); room above needs strictly more, so this is the
    // highest y that still goes below.
    const low = placeTrackballLabel({ x: 150, y: 7 + 22 }, 40, 12, plot, false, false);
    expect(low.roomAbove).toBe(false);
    expect(low.body.top).toBe(29 + 8.5);
  });

  // The first box is held at 40 and then pushed to 50; the centred one is held at right edge 340
  // and then pulled back to 330.
  it('moves 10 pixels off either side of the plot', () => {
    const left = placeTrackballLabel({ x: 20, y: 100 }, 40, 12, plot, false, false);
    expect(left.body.left).toBe(40 + 10);
    const centred = placeTrackballLabel({ x: 335, y: 100 }, 40, 12, plot, true, false);
    expect(centred.body.right).toBe(340 - 10);
  });
});

describe('a trackball label wider than the room beside its point', () => {
  const plot = new Rect(40, 0, 340, 200);

  // The box is 215 wide in a 300-wide plot. Flipping at x = 180 gives 192 - 215 - 24 = -47, then
  // -37 after the 10-pixel push, and the final clamp brings it to 40.
  it.each([
    ['flipped left of a point in the middle', 180, false],
    ['right of a point near the left edge', 60, false],
    ['centred over a column near the right edge', 330, true],
  ])('%s stays over the plot', (_, x, centred) => {
    const { body } = placeTrackballLabel({ x, y: 100 }, 200, 12, plot, centred, false);
    expect(body.left).toBeGreaterThanOrEqual(plot.left);
    expect(body.right).toBeLessThanOrEqual(plot.right);
  });
});

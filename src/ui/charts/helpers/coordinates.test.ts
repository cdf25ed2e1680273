/*
 * Checks the conversion between data values and pixels, the shifting of boxes back inside a plot,
 * and the cutting of contours into dashes. The conversion cases share two axes from 0 to 100 and
 * one 200 by 200 rectangle, so one unit of data is two pixels. Charts and renderers are bare
 * objects with just the fields the functions read.
 */
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { VisibleRange } from '@/ui/charts/axes/VisibleRange';
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { CircularIntervalList } from './CircularIntervalList';
import {
  calculatePoint,
  calculateRectangle,
  pointToXValue,
  pointToYValue,
  valueToCoefficient,
} from './coordinates';
import { dashPath } from './dashPath';
import { Rect, validateRectBounds, validateRectXPosition, validateRectYPosition } from './geometry';

const axis0to100 = () => {
  const axis = new NumericAxis();
  axis.visibleRange = new VisibleRange(0, 100);
  return axis;
};
const x = axis0to100();
const y = axis0to100();
/**
 * The left and top edges differ from zero and from each other, so a forgotten or swapped offset
 * shows in the results.
 */
const rect = new Rect(10, 20, 210, 220);

describe('values and pixels', () => {
  // Upright, x is 10 + 0.5 × 200 = 110 and y is 20 + 0.75 × 200 = 170, since y grows downwards.
  // Transposed, the value 25 runs across to 60 and the value 50 sits at 20 + 0.5 × 200 = 120.
  it.each([
    [false, { x: 110, y: 170 }],
    [true, { x: 60, y: 120 }],
  ])('(50, 25) with transposed %s sits at %j', (inverted, location) => {
    expect(calculatePoint(50, 25, x, y, inverted, rect)).toEqual(location);
  });

  it('puts a value of an axis without range, or no value, at the minimum edge', () => {
    expect(valueToCoefficient(undefined, x)).toBe(0);
    expect(valueToCoefficient(42, new NumericAxis())).toBe(0);
  });

  // The bounds start at the origin because the way back takes offsets from the plot's corner and
  // subtracts no left or top. Upright, (37, 81) becomes pixel (74, 38), and 74 / 200 gives 0.37
  // again.
  it.each([false, true])('turns a pixel back into the pair it came from (transposed %s)', (inverted) => {
    const chart = { requireInvertedAxis: inverted } as CartesianChart;
    const p = calculatePoint(37, 81, x, y, inverted, Rect.fromLTWH(0, 0, 200, 200));
    const bounds = Rect.fromLTWH(0, 0, 200, 200);
    expect(pointToXValue(chart, x, bounds, p.x, p.y)).toBeCloseTo(37, 9);
    expect(pointToYValue(chart, y, bounds, p.x, p.y)).toBeCloseTo(81, 9);
  });

  it('spans the same rectangle whichever point comes first', () => {
    const chart = {
      requireInvertedAxis: false,
      axisPanel: { axisClipRect: rect },
    } as unknown as CartesianChart;
    const renderer = { xAxis: x, yAxis: y } as unknown as CartesianSeriesRenderer;
    const a = calculateRectangle(10, 90, 40, 0, renderer, chart);
    expect(a).toEqual(calculateRectangle(40, 0, 10, 90, renderer, chart));
    // The x values 10 and 40 fall on pixels 30 and 90, and the y values 90 and 0 on 40 and 220,
    // hence a width of 60 and a height of 180.
    expect([a.left, a.top, a.width, a.height]).toEqual([30, 40, 60, 180]);
  });
});

describe('keeping boxes inside', () => {
  const plot = new Rect(0, 0, 100, 100);

  // A box is moved, not cut: 90 to 110 sticks out by 10 and becomes 80 to 100, still 20 wide.
  it.each([
    ['overflowing right', new Rect(90, 0, 110, 10), new Rect(80, 0, 100, 10)],
    ['overflowing left', new Rect(-5, 0, 15, 10), new Rect(0, 0, 20, 10)],
    ['touching the right edge', new Rect(80, 0, 100, 10), new Rect(80, 0, 100, 10)],
  ])('sideways, %s', (_, box, moved) => {
    expect(validateRectXPosition(box, plot)).toEqual(moved);
  });

  it.each([
    ['overflowing the bottom', new Rect(0, 95, 10, 105), new Rect(0, 90, 10, 100)],
    ['overflowing the top', new Rect(0, -3, 10, 7), new Rect(0, 0, 10, 10)],
  ])('up and down, %s', (_, box, moved) => {
    expect(validateRectYPosition(box, plot)).toEqual(moved);
  });

  // The first box moves by 3.5, to half a pixel inside. The second is wider than the plot, and its
  // shift of -10 is the sum of 10.5 for the left side and -20.5 for the right.
  it.each([
    ['3 px left of the bounds', new Rect(-3, 10, 17, 20), new Rect(0.5, 10, 20.5, 20)],
    ['past both sides', new Rect(-10, 10, 120, 20), new Rect(-20, 10, 110, 20)],
  ])('with half a pixel to spare, %s', (_, box, moved) => {
    expect(validateRectBounds(box, plot)).toEqual(moved);
  });
});

describe('dashes', () => {
  const line = (y: number, length: number) => [
    { x: 0, y },
    { x: length, y },
  ];

  it('keeps [0, 4] and [6, 10] of an 11 px line dashed 4 and 2', () => {
    const dashed = dashPath([line(0, 11)], new CircularIntervalList([4, 2]))!;
    expect(dashed.map((c) => [c[0].x, c[c.length - 1].x])).toEqual([
      [0, 4],
      [6, 10],
    ]);
  });

  // The interval list keeps its position between contours, so the second one begins with the 2 and
  // not with the 4.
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

/*
 * Checks the mapping between data values and pixels in both directions, with and without
 * transposed axes. Both axes run from 0 to 100 and the plot is 200 pixels square, so one unit is
 * two pixels.
 */
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import { Rect } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import {
  calculatePoint,
  calculateRectangle,
  pointToXValue,
  pointToYValue,
  valueToCoefficient,
} from './coordinates';
import { NumericAxis } from './NumericAxis';
import { VisibleRange } from './VisibleRange';

/**
 * No layout is needed: the range's constructor already works out delta, and the mapping reads
 * nothing else but the minimum.
 */
const axis0to100 = () => {
  const axis = new NumericAxis();
  axis.visibleRange = new VisibleRange(0, 100);
  return axis;
};
const x = axis0to100();
const y = axis0to100();
const rect = new Rect(10, 20, 210, 220);

describe('values and pixels', () => {
  // Upright, 25 is a quarter up from the bottom: 20 + 0.75 * 200 = 170. Transposed, it runs across
  // instead: 10 + 0.25 * 200 = 60.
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

  // The plot starts at 0,0 because the way back expects offsets from its top-left corner, not
  // chart coordinates.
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
    expect([a.left, a.top, a.width, a.height]).toEqual([30, 40, 60, 180]);
  });
});

/*
 * Exercises the range, interval, label and zoom arithmetic of the axis base class on numeric axes
 * built by hand, with no layout run. A case fills in the fields its method reads, such as
 * orientation, size, a stub chart or a visible range, then calls the method directly. Many results
 * are written back onto the axis, so cases build a new one instead of sharing it.
 */
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import { Rect } from '@/ui/charts/helpers/geometry';
import type { ChartRangePadding } from './axisSettings';
import { valueByPercentage } from './ChartAxis';
import { NumericAxis } from './NumericAxis';
import { VisibleRange } from './VisibleRange';

/** A value axis standing on its own: a container of the given height, vertical unless told. */
function valueAxis(height: number, orientation: 'vertical' | 'horizontal' = 'vertical', width = 0) {
  const axis = new NumericAxis();
  axis.orientation = orientation;
  axis.axisSize = { width, height };
  return axis;
}

describe('range padding', () => {
  it.each([
    ['3..10 by 2, 200 high', 3, 10, 2, 200, [0, 12, 2]],
    ['3..10 by 2, 100 high (interval recomputed)', 3, 10, 2, 100, [0, 15, 5]],
    ['9..10 by 2 (start kept, no recompute)', 9, 10, 2, 200, [8, 12, 2]],
    ['−7..20 by 5', -7, 20, 5, 200, [-10, 25, 5]],
    ['0..5 by 1, no data', 0, 5, 1, 200, [0, 6, 1]],
  ])('normal: %s', (_, start, end, interval, height, [min, max, step]) => {
    const axis = valueAxis(height);
    // For 3..10 by 2 the start is below 5/6 of the end, so the minimum drops to 0, and the top
    // goes to 10 + 7/20 = 10.35, then up to 12. Reaching 0 makes the axis pick its interval again:
    // 100 px want 3 intervals, 12 / 3 = 4 becomes 5, and the top moves to 15.
    axis.findNormalRange(start, end, interval);
    const r = axis.actualRange!;
    expect(r.minimum).toBeCloseTo(min, 9);
    expect(r.maximum).toBeCloseTo(max, 9);
    expect(r.interval).toBe(step);
  });

  it.each<[ChartRangePadding, number, number]>([
    ['additional', 0, 12],
    ['round', 2, 10],
  ])('%s pads 3..10 by 2 to %i..%i', (mode, min, max) => {
    const axis = valueAxis(200);
    // The method reads this read-only field itself to decide on the extra interval at both ends:
    // 2..10 becomes 0..12.
    Object.assign(axis, { rangePadding: mode });
    axis.findAdditionalRange(3, 10, 2);
    expect([axis.actualRange!.minimum, axis.actualRange!.maximum]).toEqual([min, max]);
  });

  it.each([
    [false, 'horizontal', 'none'],
    [false, 'vertical', 'normal'],
    [true, 'horizontal', 'normal'],
    [true, 'vertical', 'none'],
  ] as const)('auto with transposed %s resolves a %s axis to %s', (inverted, orientation, mode) => {
    const axis = valueAxis(200, orientation);
    axis.chart = { requireInvertedAxis: inverted } as CartesianChart;
    // Transposing moves the x values to the vertical axis, and the axis that carries them goes
    // unpadded.
    expect(axis.calculateRangePadding()).toBe(mode);
  });

  it.each([
    [7.5, 2, 1.5],
    [-7.5, 2, -1.5],
    [-4, 4, -0],
  ])('the sign-keeping remainder of %f by %i is %f', (v, i, r) => {
    expect(Object.is(valueByPercentage(v, i), r)).toBe(true);
  });
});

describe('intervals', () => {
  it.each([
    ['7 over count 6', 7, 200, 2],
    ['5 over count 6', 5, 200, 1],
    ['a power of ten', 6000, 200, 1000],
    ['nothing to span', 0, 200, 0],
  ])('nice interval of %s', (_, delta, height, nice) => {
    // Steps of 10, 5, 2 and 1 times a power of ten are tried until one needs too many intervals:
    // for 7 over 6, step 2 needs 3.5 and step 1 needs 7, so 2 stays.
    expect(valueAxis(height).calculateNumericNiceInterval(delta, { width: 0, height })).toBeCloseTo(nice, 12);
  });

  it.each([
    ['horizontal', 400, 0, 6.396],
    ['vertical', 0, 20, 1],
    ['vertical', 0, 200, 6],
  ] as const)(
    'a %s axis in a %i × %i container aims at %f intervals',
    (orientation, width, height, count) => {
      expect(valueAxis(height, orientation).calculateDesiredIntervalCount({ width, height })).toBeCloseTo(
        count,
        9,
      );
    },
  );
});

describe('label room', () => {
  function labelled(values: number[], width: number, edge: 'none' | 'shift' = 'none') {
    const axis = valueAxis(0, 'horizontal');
    Object.assign(axis, { edgeLabelPlacement: edge });
    axis.chart = { axisPanel: { axisClipRect: Rect.fromLTWH(10, 0, 100, 100) } } as unknown as CartesianChart;
    axis.visibleRange = new VisibleRange(0, 10);
    axis.visibleLabels = values.map((value, i) => ({
      labelStyle: {},
      labelSize: { width, height: 10 + i },
      text: '',
      value,
      needRender: true,
    }));
    axis.calculateMaximumLabelSize();
    return axis;
  }

  it('takes the widest and the tallest label', () => {
    expect(labelled([0, 5, 10], 8).maximumLabelSize).toEqual({ width: 8, height: 12 });
  });

  it.each([
    ['apart', [0, 5, 10], 40, 'none', false],
    ['overlapping', [0, 5, 10], 60, 'none', true],
    // Centred at the plot's edge the first label would clear the second; moved to the edge it does not.
    ['apart until the first is shifted', [0, 5, 10], 40, 'shift', true],
  ] as const)('flags labels %s', (_, values, width, edge, collide) => {
    // Label centres stand at 10, 60 and 110. At width 40 the first ends at 30 and the second
    // starts at 40; shifted to the plot's left edge, the first ends at 50 and overlaps.
    expect(labelled([...values], width, edge).labelsCollide).toBe(collide);
  });
});

describe('zoom window', () => {
  it('keeps the actual range when the window overshoots', () => {
    const axis = valueAxis(200);
    axis.visibleRange = new VisibleRange(0, 10);
    axis.zoomFactor = 1.5;
    axis.zoomPosition = 0.2;
    expect(axis.isZoomWindow).toBe(true);
    axis.calculateZoomRange();
    // The factor is clamped to 1, giving 2..12, and the window then slides back by the 2 it
    // overshoots.
    expect([axis.visibleRange.minimum, axis.visibleRange.maximum, axis.zoomFactor]).toEqual([0, 10, 1]);
  });

  it('narrows to the window', () => {
    const axis = valueAxis(200);
    axis.visibleRange = new VisibleRange(0, 10);
    axis.zoomFactor = 0.5;
    axis.zoomPosition = 0.2;
    axis.calculateZoomRange();
    // The start is 0.2 × 10 = 2 and the length 0.5 × 10 = 5.
    expect([axis.visibleRange.minimum, axis.visibleRange.maximum]).toEqual([2, 7]);
  });
});

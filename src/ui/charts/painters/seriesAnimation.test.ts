/*
 * Checks the rectangles that columns and area clips take at chosen moments of an animation. A
 * small two-point chart is laid out for its state, orientation and frame clock, while the column
 * geometry is a fixed rectangle passed in by hand. Flags on the chart's state select the case:
 * first showing, update or legend tap.
 */
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { SeriesLayer } from '@/ui/charts/engine/PlotArea';
import { Rect, type RRect } from '@/ui/charts/helpers/geometry';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { animateRectSeries, getValue, middleRect, performLinearAnimation } from './seriesAnimation';

const column = () =>
  new ColumnSeries({
    dataSource: [4, 6],
    xValueMapper: (_, i) => `${i + 1}月`,
    yValueMapper: (v: number) => v,
  });
const chartOf = (isTransposed = false) =>
  layOutChart({
    series: [column()],
    primaryXAxis: new CategoryAxis(),
    primaryYAxis: new NumericAxis(),
    isTransposed,
  });

// A column 20 wide and 100 tall standing on y = 150; two round corners and two square ones.
const radii = { topLeft: 6, topRight: 6, bottomLeft: 0, bottomRight: 0 };
const rrect: RRect = { rect: new Rect(40, 50, 60, 150), radii };
/**
 * The input is spread last, so a test overrides only what it needs; without an old rectangle and
 * old value the column can't count as updated.
 */
const frame = (t: ReturnType<typeof chartOf>, input: Partial<Parameters<typeof animateRectSeries>[2]>) =>
  animateRectSeries(t.chart, t.state.seriesRenderers[0], { rrect, yValue: 10, factor: 1, ...input });

describe('column animation', () => {
  // The run lasts 1500 ms; the factor is 0 for its first 10 %, eases out up to 80 % and stays 1.
  it.each([
    [150, 0],
    // 672 ms (a whole frame) is 44.8 % of the run: u = 0.348 / 0.7, 1 − (1 − u)² = 0.7471.
    [672, 0.7471],
    [1200, 1],
    [1500, 1],
  ])('grows a column from its base line: at %i ms of its first run it is %f of its height', (ms, share) => {
    const t = chartOf();
    const layer = t.layout.plotArea.layers.find((l): l is SeriesLayer => l.kind === 'series')!;
    t.frames.advance(ms);
    const factor = layer.seriesAnimation!.value;
    expect(factor).toBeCloseTo(share, 4);
    const r = frame(t, { factor }).rect;
    // Only the top edge moves for a positive value: it sits at 150 minus the grown height, so the
    // foot stays on the base line.
    expect([r.left, r.bottom, r.width]).toEqual([40, 150, 20]);
    expect(r.height).toBeCloseTo(100 * share, 1);
  });

  // The sign of the value decides which end stays put. For −10 upright, the top is held at 50 and
  // the height is 100 × 0.5, giving a bottom of 100; transposed, the right edge is held at 60 and
  // the left becomes 60 − 10 = 50.
  it.each([
    ['upright, up', false, 10, new Rect(40, 100, 60, 150)],
    ['upright, down from the base line', false, -10, new Rect(40, 50, 60, 100)],
    ['transposed, right', true, 10, new Rect(40, 50, 50, 150)],
    ['transposed, left from the base line', true, -10, new Rect(50, 50, 60, 150)],
  ])(
    'half-way through a first showing, a %s column covers half its length',
    (_, transposed, yValue, want) => {
      expect(frame(chartOf(transposed), { yValue, factor: 0.5 }).rect).toEqual(want);
    },
  );

  it('moves an updated column’s far end from where it stood, keeping the other end', () => {
    const t = chartOf();
    t.state.widgetNeedUpdate = true;
    const oldRect = new Rect(40, 110, 60, 150);
    // The top goes from 110 towards 50: 110 + 0.25 × (50 − 110) = 95. The old value matters here
    // only by being present, since an update needs both it and the old rectangle.
    expect(frame(t, { factor: 0.25, oldRect, oldYValue: 4 }).rect).toEqual(new Rect(40, 95, 60, 150));
    // Turned negative: the top stays, the bottom moves from the old bottom.
    const down = frame(t, { yValue: -3, factor: 0.5, oldRect: new Rect(40, 50, 60, 100), oldYValue: 2 });
    // The bottom is 100 + 0.5 × (150 − 100) = 125.
    expect(down.rect).toEqual(new Rect(40, 50, 60, 125));
  });

  it('draws a column that is new in an update whole at once, and grows it when nothing stood before', () => {
    const t = chartOf();
    t.state.update(t.chart);
    // Factor 0 is replaced by 1 only while the chart is past its initial render and still has old
    // series keys; with the keys emptied below, the 0 stands and the height is 0.
    expect(frame(t, { factor: 0 }).rect).toEqual(rrect.rect);
    t.state.oldSeriesKeys = [];
    expect(frame(t, { factor: 0 }).rect.height).toBe(0);
  });

  it('keeps each corner’s own radius in every frame', () => {
    expect(frame(chartOf(), { factor: 0.5 }).radii).toEqual(radii);
  });

  // With no old rectangle the legend branch returns nothing, so the middle rectangle is used:
  // left, top and right move in by 6, but the bottom stays at 150 because both lower radii are 0.
  it('takes the rectangle inside the corners when a legend re-entry has nothing to start from', () => {
    const t = chartOf();
    t.state.isLegendToggled = true;
    expect(frame(t, {}).rect).toEqual(middleRect(rrect));
    expect(middleRect(rrect)).toEqual(new Rect(46, 56, 54, 150));
  });
});

describe('area animation', () => {
  it('uncovers from the plot area’s origin: rightwards, or upwards when transposed', () => {
    const t = chartOf();
    const plot = t.chart.axisPanel.axisClipRect;
    // The clip starts at 0 and not at the plot's left edge, so half-way its right edge is half of
    // the plot's right coordinate, not the middle of the plot.
    expect(performLinearAnimation(t.chart, 0.5)).toEqual(new Rect(0, 0, plot.right / 2, plot.bottom));
    const tt = chartOf(true);
    const p2 = tt.chart.axisPanel.axisClipRect;
    expect(performLinearAnimation(tt.chart, 0.25)).toEqual(
      new Rect(0, 0.75 * p2.bottom, p2.right, p2.bottom),
    );
  });

  // The value 7 lies off the path between the ends, so it shows up only when the old place is
  // missing or NaN. Otherwise it is ignored: 10 + (20 − 10) × 0.25 = 12.5.
  it.each([
    [0.25, 7, 10, 20, 12.5],
    [0.25, 7, undefined, 20, 7],
    [0.25, 7, Number.NaN, 20, 7],
    [1, 7, 30, 20, 20],
  ])('at %f moves a coordinate of %f from %f to %f: %f', (f, value, old, current, want) => {
    expect(getValue(f, value, old, current)).toBe(want);
  });
});

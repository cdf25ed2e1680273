/*
 * Checks the room the axes take beside the plot, and what follows from it: the plot rectangle, the
 * axis bounds and the label positions. Apart from the rotation cases, each test lays out a whole
 * chart and then reads the results back from the axes and the panel, since the layout writes them
 * there. The expected pixels are worked out by hand from a 360 × 220 body and labels 12 px high.
 */
import { valueToCoefficient } from '@/ui/charts/axes/coordinates';
import { ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { normaliseLabelRotation } from './AxisPanel';
import { majorTickLines } from './axisSettings';
import { CategoryAxis } from './CategoryAxis';
import { NumericAxis } from './NumericAxis';

/**
 * The values climb from 3 to 10 over eight months, then start again at 3 for the ninth, so the
 * last four stay inside the same range.
 */
const months = Array.from({ length: 12 }, (_, i) => ({ x: `${i + 1}月`, y: 3 + (i % 8) }));
const monthSeries = () =>
  new ColumnSeries({ dataSource: months, xValueMapper: (d) => d.x, yValueMapper: (d) => d.y });
// The dashboards' axes: a value axis without ticks, a category axis with 5 px ticks.
const dashboardAxes = (labelRotation = 0) => ({
  primaryXAxis: new CategoryAxis({ interval: 1, labelRotation }),
  primaryYAxis: new NumericAxis({ labelFormat: '{value}', majorTickLines: majorTickLines({ size: 0 }) }),
});

describe('axis panel', () => {
  // Only 400 and −400 lie beyond a full turn and wrap, to 40 and to −40 + 360 = 320. −45 merely
  // gains a turn, and 360 is left alone.
  it.each([
    [-45, 315],
    [400, 40],
    [-400, 320],
    [360, 360],
    [90, 90],
  ])('draws a horizontal label rotation of %i as %i', (given, drawn) => {
    expect(normaliseLabelRotation(given)).toBe(drawn);
  });

  it('measures horizontal labels at the rotation as given', () => {
    const axes = dashboardAxes(-45);
    layOutChart({ series: [monthSeries()], ...axes });
    expect(axes.primaryXAxis.drawnLabelRotation).toBe(315);
    // "12月" is 18 × 12; turned −45° its box is (18 + 12) / √2 tall either way round.
    expect(axes.primaryXAxis.maximumLabelSize.height).toBeCloseTo(30 / Math.SQRT2, 4);
  });

  // Body 360 × 220. Values 3..10 pad to 0..12 by 2: widest label "12" is 12 px, so the left takes
  // 0 + 12 + 5. Months are 12 px tall, so the bottom takes 5 + 12 + 5.
  it('fixes the plot rectangle and the axis bounds from the measured room', () => {
    const { chart, layout } = layOutChart({ series: [monthSeries()], ...dashboardAxes() });
    const { primaryXAxis: x, primaryYAxis: y } = chart;
    expect([chart.axisPanel.leftSize, chart.axisPanel.bottomSize]).toEqual([17, 22]);
    expect(layout.plotArea.clipRect).toMatchObject({ left: 17, top: 0, right: 360, bottom: 198 });
    // The value axis's strip begins at the plot's left edge and is as wide as the room it took: 17
    // + 17 = 34.
    expect(y.bounds).toMatchObject({ left: 17, top: 0, right: 34, bottom: 198 });
    expect(x.bounds).toMatchObject({ left: 17, top: 198, right: 360, bottom: 220 });
  });

  it('puts the labels where the plot rectangle says', () => {
    const { chart, layout } = layOutChart({ series: [monthSeries()], ...dashboardAxes() });
    const plot = layout.plotArea.clipRect;
    const { primaryXAxis: x, primaryYAxis: y } = chart;
    // The coefficient grows with the value while pixels grow downwards, hence the 1 minus. The
    // labels 0, 2 … 12 make six steps of 198 / 6 = 33 px, from the bottom up.
    const yPixels = y.visibleLabels.map((l) => plot.top + (1 - valueToCoefficient(l.value, y)) * plot.height);
    [198, 165, 132, 99, 66, 33, 0].forEach((px, i) => {
      expect(yPixels[i]).toBeCloseTo(px, 9);
    });
    // Twelve bands over 343 px: the first month sits half a band in.
    const xPixels = x.visibleLabels.map((l) => plot.left + valueToCoefficient(l.value, x) * plot.width);
    expect(xPixels[0]).toBeCloseTo(17 + 343 / 24, 9);
    expect(xPixels[11]).toBeCloseTo(360 - 343 / 24, 9);
  });

  it('swaps the sides when transposed', () => {
    // Transposing hands the category axis the left side and the value axis the bottom; the sides
    // follow from the orientation, not from which axis is the primary x.
    const { chart } = layOutChart({ series: [monthSeries()], ...dashboardAxes(), isTransposed: true });
    expect([chart.primaryXAxis.orientation, chart.primaryYAxis.orientation]).toEqual([
      'vertical',
      'horizontal',
    ]);
    expect(chart.axisPanel.leftAxes).toEqual([chart.primaryXAxis]);
    expect(chart.axisPanel.bottomAxes).toEqual([chart.primaryYAxis]);
  });

  it('keeps the x axis at the bottom with no visible series, whatever the transposition', () => {
    const { chart } = layOutChart({ series: [], ...dashboardAxes(), isTransposed: true });
    expect(chart.axisPanel.bottomAxes).toEqual([chart.primaryXAxis]);
    expect(chart.axisPanel.axisClipRect.width).toBeGreaterThan(0);
  });

  // Each row gives a name, the tick settings, the label font size and the room expected on the
  // left. Font size 0 drops both the label and the 5 px gap, so the 5 in the second row is the
  // tick alone.
  it.each([
    ['a negative tick counts as none', { size: -4 }, 12, 0 + 12 + 5],
    ['no label font takes tick room only, without the gap', { size: 5 }, 0, 5],
  ])('%s', (_, tick, fontSize, room) => {
    const axes = dashboardAxes();
    const y = new NumericAxis({ majorTickLines: majorTickLines(tick) });
    // Set before the layout runs, because the font size is read while the axis is being measured.
    // The rest of the label style is carried over.
    Object.assign(y, { labelStyle: { ...y.labelStyle, fontSize } });
    const { chart } = layOutChart({
      series: [monthSeries()],
      primaryXAxis: axes.primaryXAxis,
      primaryYAxis: y,
    });
    expect(chart.axisPanel.leftSize).toBe(room);
  });
});

/*
 * Checks how settings that follow one another mark series and axes for repaint. The helper lays
 * out a chart from the first settings and binds a second chart to the same state. The cases then
 * either read the flags that update left, or reset them and call one decision function directly.
 * Several cases replace collections on one of the two charts, so that a single condition of the
 * comparison decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { CartesianSeries } from '@/ui/charts/series/CartesianSeries';
import { areaSeries, columnSeries, items } from '@/ui/charts/testing/interactiveChart';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { CartesianChart } from './CartesianChart';
import {
  axesNeedRepaint,
  canRepaintAxis,
  canRepaintChartSeries,
  getOldAxis,
  needsRepaintChart,
} from './repaintDecisions';

const settingsOf = (series: CartesianSeries[]) => ({
  series,
  primaryXAxis: new CategoryAxis(),
  primaryYAxis: new NumericAxis(),
});

/** A laid-out chart and its next settings, bound to the same state as the view does it. */
function update(before: CartesianSeries[], after: CartesianSeries[]) {
  // The previous chart is taken before the update, so it still stands for the settings that were
  // laid out first.
  const t = layOutChart(settingsOf(before));
  const previous = t.chart;
  const next = new CartesianChart(settingsOf(after));
  t.state.update(next);
  return { t, previous, next };
}

describe('repaint decisions', () => {
  // One visible series against two skips the comparison by index, so the first is marked too
  // although its data are the same.
  it('a different number of visible series repaints every new series without comparing', () => {
    const { t } = update([columnSeries(items(1, 2))], [columnSeries(items(1, 2)), areaSeries(items(3, 4))]);
    expect(t.state.seriesRenderers.map((r) => r.needsRepaint)).toEqual([true, true]);
  });

  // Both charts get the very same series object, yet each chart has its own chartSeries, and that
  // identity check alone makes the comparison fail. The flag is cleared first, so the true at the
  // end comes from the direct call.
  it('settings built anew never share their series collection, so every series repaints', () => {
    const series = columnSeries(items(1, 2));
    const { t, next, previous } = update([series], [series]);
    t.state.seriesRenderers[0].needsRepaint = false;
    canRepaintChartSeries(next, previous, 0);
    expect(t.state.seriesRenderers[0].needsRepaint).toBe(true);
  });

  it.each([
    ['nothing changed', {}, false],
    ['the colour', { color: 0xff000000 }, true],
    ['the name', { name: 'other' }, true],
    ['the extremes', { maximumY: 99 }, true],
    ['the number of points', { points: 1 }, true],
  ])('with one collection for both, %s decides the repaint', (_label, change, repaints) => {
    const series = columnSeries(items(1, 2));
    const { t, next, previous } = update([series], [series]);
    const n = t.state.seriesRenderers[0];
    const o = previous.chartSeries.visibleSeriesRenderers[0];
    // Stand the new renderer where the old one was, then change one thing.
    Object.assign(n, { xAxis: o.xAxis, yAxis: o.yAxis, dataPoints: o.dataPoints });
    // The extremes are copied as well, because one differing minimum or maximum would already
    // count as a change and hide what the row is testing.
    Object.assign(n, {
      minimumX: o.minimumX,
      maximumX: o.maximumX,
      minimumY: o.minimumY,
      maximumY: o.maximumY,
    });
    if ('maximumY' in change) n.maximumY = change.maximumY;
    if ('points' in change) n.dataPoints = o.dataPoints?.slice(0, change.points);
    const c = change as { color?: number; name?: string };
    const nextSettings =
      c.color !== undefined || c.name ? columnSeries(items(1, 2), c.name ?? '记工费用') : series;
    if (c.color !== undefined) Object.assign(nextSettings, { color: c.color });
    Object.defineProperty(n, 'series', { value: nextSettings });
    // Without one collection on both sides, even the "nothing changed" row would repaint.
    Object.defineProperty(next, 'chartSeries', { value: previous.chartSeries });
    canRepaintChartSeries(next, previous, 0);
    expect(n.needsRepaint).toBe(repaints);
  });

  // With the old list emptied, the lookup gives undefined, and the check for it comes before
  // anything reads the old renderer's series.
  it('a series missing from the old list repaints instead of failing', () => {
    const { t, next, previous } = update([columnSeries(items(1, 2))], [columnSeries(items(1, 2))]);
    previous.chartSeries.visibleSeriesRenderers = [];
    t.state.seriesRenderers[0].needsRepaint = false;
    expect(() => canRepaintChartSeries(next, previous, 0)).not.toThrow();
    expect(t.state.seriesRenderers[0].needsRepaint).toBe(true);
  });

  it('axes: a different count repaints; the loop stops at the first axis that repaints', () => {
    const { next, previous } = update([columnSeries(items(1, 2))], [columnSeries(items(1, 2))]);
    next.axisPanel.axisCollections = [next.primaryXAxis];
    needsRepaintChart(next, previous);
    expect(axesNeedRepaint(next)).toBe(true);
    // Same axes on both sides compare unchanged, so the second is compared too and holds.
    const shared = previous.axisPanel.axisCollections;
    next.axisPanel.axisCollections = shared;
    canRepaintAxis(next, previous, 0);
    expect(axesNeedRepaint(next)).toBe(false);
    // The axis at index 1 is the same object on both sides, so comparing it would store false. The
    // result stays true because the loop breaks after index 0.
    next.axisPanel.axisCollections = [new NumericAxis(), shared[1]];
    needsRepaintChart(next, previous);
    expect(axesNeedRepaint(next)).toBe(true);
  });

  // The axis looked up is a third object, so the match rests on the name and not on identity.
  it('finds an axis predecessor by name', () => {
    const x = new CategoryAxis();
    const y = new NumericAxis();
    x.name = 'primaryXAxis';
    y.name = 'primaryYAxis';
    const axis = new NumericAxis();
    axis.name = 'primaryYAxis';
    expect(getOldAxis(axis, [x, y])).toBe(y);
    expect(getOldAxis(axis, [])).toBeUndefined();
  });
});

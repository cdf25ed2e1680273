/*
 * Checks the legend folder's geometry and its toggle state. Template placement and body layout are
 * tested as pure functions on hand-worked rectangles, while the later cases lay out a whole chart
 * and read the items and visibility that result. The toggle case depends on its order, since its
 * steps build on the state left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import { Rect } from '@/ui/charts/helpers/geometry';
import { areaSeries, columnSeries, items } from '@/ui/charts/testing/interactiveChart';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { cartesianLegendToggleState, processCartesianSeriesToggle } from './ChartLegend';
import { layoutChartBody } from './chartBodyLayout';
import { isCollide, isTemplateWithinBounds, placeTemplate, templateRect } from './templateLayout';

describe('templates', () => {
  it('sit centred 5 pixels above their point', () => {
    // Left is 100 - 40 / 2 = 80 and top is 100 - (20 + 5) = 75, so the bottom at 95 leaves the gap
    // of 5.
    expect(templateRect({ width: 40, height: 20 }, { x: 100, y: 100 })).toEqual(new Rect(80, 75, 120, 95));
  });

  it('drop one that overlaps an earlier one or leaves the clip rectangle', () => {
    const clip = new Rect(0, 0, 200, 200);
    // Shared by both calls below: the first adds its rectangle, and the identical second one
    // collides with it.
    const taken: Rect[] = [];
    expect(placeTemplate({ width: 40, height: 20 }, { x: 100, y: 100 }, clip, taken)).toBeDefined();
    expect(placeTemplate({ width: 40, height: 20 }, { x: 100, y: 100 }, clip, taken)).toBeUndefined();
    // A rectangle equal to the clip passes because the edges are compared inclusively; one pixel
    // past the left edge fails.
    expect(isTemplateWithinBounds(clip, new Rect(0, 0, 200, 200))).toBe(true);
    expect(isTemplateWithinBounds(clip, new Rect(-1, 0, 199, 200))).toBe(false);
  });

  it.each([
    [new Rect(10, 0, 20, 10), false],
    [new Rect(9, 9, 20, 20), true],
  ])('(0,0)-(10,10) against %o collides: %s', (other, collides) => {
    expect(isCollide(new Rect(0, 0, 10, 10), [other])).toBe(collides);
    expect(isCollide(new Rect(0, 0, 10, 10), [])).toBe(false);
  });
});

describe('chart body with a legend', () => {
  const legend = (position: 'right' | 'left' | 'bottom' | 'top', height = 30) => ({
    shown: true,
    position,
    legendSize: { width: 80, height },
    availableSize: { width: 295, height: 200 },
  });

  it('is the plot area alone at the full size while the legend is hidden', () => {
    // The size comes from the 300 by 200 maximum, not from the legend's available width of 295.
    expect(layoutChartBody(300, 200, { ...legend('right'), shown: false })).toEqual({
      plotArea: new Rect(0, 0, 300, 200),
      legend: undefined,
    });
  });

  it('centres a right legend along the side, and one taller than the chart at the top', () => {
    const right = layoutChartBody(300, 200, legend('right'));
    // The plot keeps 295 - 80 = 215, the legend starts 5 further at 220, and its top is 200 / 2 -
    // 30 / 2 = 85.
    expect(right.legend).toEqual(Rect.fromLTWH(295 - 80 + 5, 85, 80, 30));
    expect(right.plotArea).toEqual(Rect.fromLTWH(0, 0, 215, 200));
    // At 260 high, centring would give a top of -30, so it is held at 0.
    expect(layoutChartBody(300, 200, legend('right', 260)).legend?.top).toBe(0);
    const top = layoutChartBody(300, 200, legend('top'));
    // The plot starts below the legend's height of 30 plus 10.
    expect(top.plotArea.top).toBe(40);
    expect(top.legend?.top).toBe(5);
  });

  it('on a visible legend a chart lays its plot area beside the items', () => {
    const t = layOutChart({
      series: [columnSeries(items(1, 2), 'a'), areaSeries(items(3, 4), 'b')],
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      legend: { isVisible: true },
    });
    expect(t.chart.chartLegend.legendCollections.map((i) => i.text)).toEqual(['a', 'b']);
    expect(t.layout.legend).toBeDefined();
    expect(t.layout.body.right).toBeLessThanOrEqual(t.layout.legend!.left);
  });
});

describe('legend toggling', () => {
  it('a tap hides the series, a second shows it again; an item of a hidden series adds nothing', () => {
    const t = layOutChart({
      series: [columnSeries(items(1, 2), 'a'), columnSeries(items(3, 4), 'b')],
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
      legend: { isVisible: true },
    });
    const rebuild = () =>
      t.state.build({ maxWidth: 380, maxHeight: 240, screen: { width: 390, height: 844 } });
    // Rebuilding synchronously lets the visibility be checked straight after a toggle.
    t.state.requestRebuild = rebuild;
    // Looked up on every call, because a layout replaces the collection with new items.
    const item = () => t.chart.chartLegend.legendCollections[1];
    processCartesianSeriesToggle(item(), t.chart);
    expect(t.state.legendToggleStates).toEqual([{ seriesIndex: 1, text: 'b' }]);
    expect(t.chart.chartSeries.visibleSeriesRenderers[1].visible).toBe(false);
    const hidden = item();
    const before = [...t.state.legendToggleStates];
    // With the list emptied, the tap finds no entry to remove, so the outcome rests on the
    // renderer's visibility alone, which is still false.
    t.state.legendToggleStates = [];
    cartesianLegendToggleState(hidden, t.chart);
    expect(t.state.legendToggleStates).toEqual([]);
    // The entry is put back so that the next tap finds it by index and text and removes it.
    t.state.legendToggleStates = before;
    processCartesianSeriesToggle(item(), t.chart);
    expect(t.state.legendToggleStates).toEqual([]);
    expect(t.chart.chartSeries.visibleSeriesRenderers[1].visible).toBe(true);
  });
});

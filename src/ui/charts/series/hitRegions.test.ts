/*
 * Checks where points can be hit and which points a touch finds. `chartOf` lays out a chart and
 * computes the regions as a painter would, and the first group compares regions, marker points and
 * tooltip entries with pixels worked out from the same axes. The second group turns data positions
 * into pixels and passes them to `getNearestChartPoints`, which converts them back, so its cases
 * can be read in axis units.
 */
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { calculatePoint } from '@/ui/charts/axes/coordinates';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import { layOutChart } from '@/ui/charts/testing/layOutChart';
import { CartesianChartPoint } from './CartesianChartPoint';
import { AreaSeries, ColumnSeries } from './CartesianSeries';
import { calculateRegionData, getNearestChartPoints } from './hitRegions';

type Item = { x: string; y: number | null };
const items = (...ys: (number | null)[]): Item[] => ys.map((y, i) => ({ x: `${i + 1}日`, y }));
const mappers = { xValueMapper: (d: Item) => d.x, yValueMapper: (d: Item) => d.y };
const column = (data: Item[]) => new ColumnSeries<Item>({ dataSource: data, ...mappers, name: '记工费用' });
const area = (data: Item[], marker?: number) =>
  new AreaSeries<Item>({
    dataSource: data,
    ...mappers,
    name: '记工人数',
    markerSettings: marker ? { width: marker, height: marker } : undefined,
  });

function chartOf(series: CartesianChartSettings['series'], extra: Partial<CartesianChartSettings> = {}) {
  const t = layOutChart({
    series,
    primaryXAxis: new CategoryAxis(),
    primaryYAxis: new NumericAxis(),
    tooltipBehavior: { enable: true },
    ...extra,
  });
  // Regions are computed in point order, and with the tooltip on each call also records the
  // point's entry, so both are ready when a test reads them.
  for (const r of t.chart.chartSeries.visibleSeriesRenderers) {
    r.storeSeriesProperties(t.chart);
    r.dataPoints!.forEach((_, i) => {
      calculateRegionData(t.chart, r, i);
    });
  }
  const plot = t.chart.axisPanel.axisClipRect;
  /** The pixel of a data pair on the (untransposed) chart. */
  const pixel = (x: number, y: number) =>
    calculatePoint(x, y, t.chart.primaryXAxis, t.chart.primaryYAxis, t.chart.requireInvertedAxis, plot);
  return { ...t, plot, pixel, renderers: t.chart.chartSeries.visibleSeriesRenderers };
}

describe('hit regions', () => {
  it('gives a column its slot from the base line to its value, anchored at the far end', () => {
    const { renderers, pixel } = chartOf([column(items(4, -2)), column(items(1, 1))]);
    const [up, down] = renderers[0].dataPoints!;
    // Two column series share the category around position 0: the first takes -0.35 to 0, the
    // second starts at 0. The value 4 gives the top edge and the base value 0 the bottom.
    const top = pixel(0 - 0.35, 4);
    const base = pixel(0, 0);
    expect(up.region).toMatchObject({ left: top.x, top: top.y, bottom: base.y });
    expect(up.region!.right).toBeCloseTo(pixel(0, 0).x, 9);
    expect(up.markerPoint).toEqual({ x: (up.region!.left + up.region!.right) / 2, y: up.region!.top });
    // A negative column hangs from the base line, so its region starts there and its marker moves
    // to the bottom edge.
    expect(down.region!.top).toBeCloseTo(base.y, 9);
    expect(down.markerPoint!.y).toBe(down.region!.bottom);
    // The second series takes the right half of the category.
    expect(renderers[1].dataPoints![0].region!.left).toBeCloseTo(pixel(0, 0).x, 9);
  });

  it('turns a transposed column into a bar anchored at its right end, the tooltip still at its top', () => {
    const { renderers } = chartOf([column(items(4, 2))], { isTransposed: true });
    const p = renderers[0].dataPoints![0];
    expect(p.region!.width).toBeGreaterThan(p.region!.height);
    // On an inverted chart the value runs to the right, so the marker of 4 sits at the right end,
    // halfway down, while the tooltip anchor stays at the top centre.
    expect(p.markerPoint).toEqual({ x: p.region!.right, y: p.region!.top + p.region!.height / 2 });
    expect(renderers[0].regionalData![0].anchor).toEqual({
      x: p.region!.left + p.region!.width / 2,
      y: p.region!.top,
    });
  });

  it.each([
    ['the default markers', undefined, 16],
    ['3 × 3 markers', 3, 6],
  ])('boxes an area point with %s in %i px around it', (_, marker, side) => {
    // The box reaches one marker size to each side of the point, so a 3 × 3 marker gives 3 + 3 = 6
    // px.
    const { renderers, pixel } = chartOf([area(items(2, 6, 3), marker)]);
    const p = renderers[0].dataPoints![1];
    const at = pixel(1, 6);
    expect(p.markerPoint).toEqual(at);
    expect([p.region!.width, p.region!.height]).toEqual([side, side]);
    expect(renderers[0].regionalData![1].anchor).toEqual(at);
  });

  it('keeps a tooltip entry per point in point order, none for a gap', () => {
    const { renderers } = chartOf([area(items(2, null, 3.5)), column(items(0, 1, 2))]);
    const [a, c] = renderers;
    expect(a.regionalData!.map((e) => e.texts)).toEqual([
      ['1日', '2', '记工人数', 'false'],
      ['3日', '3.5', '记工人数', 'false'],
    ]);
    // Entry 1 belongs to point 2, because the gap has a region but no entry; a tooltip index is
    // therefore not a point index.
    expect(a.regionalData![1].point).toBe(a.dataPoints![2]);
    expect(a.dataPoints![1].region).toBeDefined();
    // A column of 0 is anchored at the bottom of its flat region.
    expect(c.regionalData![0].anchor.y).toBe(c.dataPoints![0].region!.bottom);
  });

  it('records no tooltip entry while the tooltip is off, and nothing for a hidden series', () => {
    const off = chartOf([column(items(1, 2))], { tooltipBehavior: { enable: false } });
    expect(off.renderers[0].regionalData).toEqual([]);
    expect(off.renderers[0].dataPoints![0].region).toBeDefined();
    // Built without `chartOf`, which would have computed the region before the series could be
    // hidden.
    const t = layOutChart({
      series: [column(items(1))],
      primaryXAxis: new CategoryAxis(),
      primaryYAxis: new NumericAxis(),
    });
    const r = t.chart.chartSeries.visibleSeriesRenderers[0];
    r.visible = false;
    calculateRegionData(t.chart, r, 0);
    expect(r.dataPoints![0].region).toBeUndefined();
  });
});

describe('nearest points', () => {
  // Positions are set by hand because these points never go through an axis pass.
  const point = (x: number, y: number, gap = false) => {
    const p = new CartesianChartPoint(String(x), y);
    p.xValue = x;
    p.yValue = y;
    p.isGap = gap;
    return p;
  };
  const a = point(0, 2);
  const b = point(1, 5);
  const c = point(2, 3);
  const gap = point(3, 3, true);
  const sameXNear = point(1, 6);
  const sameXFar = point(1, 1);

  // The first candidate is taken whatever its distance: at -0.3, point a is 0.3 away, farther than
  // the axis start at -0.5, yet it must win. At 1.5, b and c are both 0.5 away and the later one
  // replaces the earlier. A nearest gap empties the result instead of leaving the runner-up.
  it.each([
    ['the touch over a point', 1.1, 5, [a, b, c], [b]],
    ['a touch halfway, the later point', 1.5, 5, [a, b, c], [c]],
    ['no candidates', 1, 5, [], []],
    ['a touch in the first category left of its point', -0.3, 2, [a, b, c], [a]],
    ['a touch on the plot’s left edge', -0.5, 2, [a, b, c], [a]],
    ['a gap nearest', 3, 3, [a, b, c, gap], []],
    ['two at one x, the second as near in y', 1.1, 5.5, [b, sameXNear], [b, sameXNear]],
    ['two at one x, the second farther in y', 1.1, 5.5, [b, sameXFar], [sameXFar]],
  ])('finds %s', (_, x, y, candidates, expected) => {
    // The chart supplies only the axes and plot here, since the candidates are passed in; its four
    // categories make room for x 3.
    const t = chartOf([column(items(2, 5, 3, 3))]);
    const at = t.pixel(x, y);
    const found = getNearestChartPoints(
      t.chart,
      at.x,
      at.y,
      t.chart.primaryXAxis,
      t.chart.primaryYAxis,
      t.renderers[0],
      candidates,
    );
    expect(found).toEqual(expected);
  });

  it('searches the series’ own points when given no candidates, transposed too', () => {
    const t = chartOf([column(items(2, 5, 3))], { isTransposed: true });
    const target = t.renderers[0].dataPoints![2];
    // 2.1 is 0.1 from the last point and 1.1 from the one before. The touch's y of 1 differs from
    // the value 3 and does not matter, as no other point shares that x.
    const at = calculatePoint(2.1, 1, t.chart.primaryXAxis, t.chart.primaryYAxis, true, t.plot);
    expect(
      getNearestChartPoints(t.chart, at.x, at.y, t.chart.primaryXAxis, t.chart.primaryYAxis, t.renderers[0]),
    ).toEqual([target]);
  });
});

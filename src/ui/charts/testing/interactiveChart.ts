/*
 * Gives tests a chart they can drive with pointer events, along with makers for its items and its
 * column and area series. The chart is laid out first, then its frames are advanced, and only then
 * are the point regions recorded and the helpers returned. Regions are recorded once on the way
 * out, so a test that changes the layout afterwards calls `paintRegions` to record them again.
 */
import { CategoryAxis } from '@/ui/charts/axes/CategoryAxis';
import { NumericAxis } from '@/ui/charts/axes/NumericAxis';
import type { PointerKind, PointerSample } from '@/ui/charts/behaviours/gestures/GestureRecognizer';
import type { CartesianChartSettings } from '@/ui/charts/engine/CartesianChart';
import { AreaSeries, ColumnSeries } from '@/ui/charts/series/CartesianSeries';
import { calculateRegionData } from '@/ui/charts/series/hitRegions';
import { layOutChart } from './layOutChart';

export type Item = { x: string; y: number | null };
/**
 * Names come from the position, so items(4, null) gives 1月 with 4 and 2月 with no value.
 */
export const items = (...ys: (number | null)[]): Item[] => ys.map((y, i) => ({ x: `${i + 1}月`, y }));
const mappers = { xValueMapper: (d: Item) => d.x, yValueMapper: (d: Item) => d.y };
export const columnSeries = (data: Item[], name = '记工费用') =>
  new ColumnSeries<Item>({ dataSource: data, ...mappers, name, color: 0xff4c84ff });
export const areaSeries = (data: Item[], name = '记工人数') =>
  new AreaSeries<Item>({ dataSource: data, ...mappers, name, color: 0xff36cfc9 });

/**
 * A chart laid out with its tooltip and trackball on, its series animation run to the end and
 * every point's region recorded as the series painters would: a stand-in for a chart on screen.
 * Pointer helpers take plot-area positions (the dispatch's origin is the plot area's corner).
 */
export function interactiveChart(
  series: CartesianChartSettings['series'] = [columnSeries(items(4, 7, 5))],
  extra: Partial<CartesianChartSettings> = {},
) {
  // `extra` is spread last and key by key: passing `tooltipBehavior` replaces the whole default
  // object and is not merged into it.
  const t = layOutChart({
    series,
    primaryXAxis: new CategoryAxis(),
    primaryYAxis: new NumericAxis(),
    tooltipBehavior: { enable: true },
    trackballBehavior: { enable: true },
    ...extra,
  });
  t.frames.advance(3000);
  // Looks the visible renderers up on each call, so it follows series shown or hidden since the
  // last one.
  const paintRegions = () => {
    for (const r of t.chart.chartSeries.visibleSeriesRenderers) {
      r.storeSeriesProperties(t.chart);
      r.dataPoints?.forEach((_, i) => {
        calculateRegionData(t.chart, r, i);
      });
    }
  };
  paintRegions();
  const dispatch = t.state.interaction.dispatch;
  // The helpers pass an omitted kind or id on as undefined, which brings in these defaults; a
  // plain down, move and up therefore belong to one touch with id 1. Give different ids to act as
  // several pointers.
  const sample = (x: number, y: number, kind: PointerKind = 'touch', id = 1): PointerSample => ({
    id,
    kind,
    x,
    y,
  });
  return {
    ...t,
    dispatch,
    paintRegions,
    plot: t.chart.axisPanel.axisClipRect,
    renderers: t.chart.chartSeries.visibleSeriesRenderers,
    tooltip: t.chart.tooltipBehavior,
    trackball: t.chart.trackballBehavior,
    down: (x: number, y: number, kind?: PointerKind, id?: number) =>
      dispatch.pointerDown(sample(x, y, kind, id)),
    move: (x: number, y: number, kind?: PointerKind, id?: number) =>
      dispatch.pointerMove(sample(x, y, kind, id)),
    up: (x: number, y: number, kind?: PointerKind, id?: number) => dispatch.pointerUp(sample(x, y, kind, id)),
  };
}

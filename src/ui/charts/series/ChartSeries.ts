import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { CartesianChartPoint } from './CartesianChartPoint';
import type { CartesianSeriesRenderer } from './CartesianSeries';
import type { SeriesChart } from './SeriesChart';

/** One point from a series' index mappers, or none when the item has no x. */
export function getChartPoint(
  renderer: CartesianSeriesRenderer,
  index: number,
): CartesianChartPoint | undefined {
  const s = renderer.series;
  const x = s.xValueMapper?.(index);
  if (x === undefined || x === null) return undefined;
  const y = s.yValueMapper?.(index);
  return new CartesianChartPoint(
    x,
    y,
    s.dataLabelMapper?.(index),
    s.pointColorMapper?.(index),
    s.sizeValueMapper?.(index),
    s.highValueMapper?.(index),
    s.lowValueMapper?.(index),
    s.sortFieldValueMapper?.(index),
  );
}

/**
 * `getChartPoint` for one series; a series that maps only x and y (the dashboards' kind) makes its
 * points without asking the absent mappers for every item.
 */
function pointMaker(renderer: CartesianSeriesRenderer): (index: number) => CartesianChartPoint | undefined {
  const s = renderer.series;
  const x = s.xValueMapper;
  const y = s.yValueMapper;
  const onlyXY =
    x !== undefined &&
    s.dataLabelMapper === undefined &&
    s.pointColorMapper === undefined &&
    s.sizeValueMapper === undefined &&
    s.highValueMapper === undefined &&
    s.lowValueMapper === undefined &&
    s.sortFieldValueMapper === undefined;
  if (!onlyXY) return (index) => getChartPoint(renderer, index);
  return (index) => {
    const xValue = x(index);
    if (xValue === undefined || xValue === null) return undefined;
    return new CartesianChartPoint(xValue, y?.(index));
  };
}

/** The series collection: turns every visible series' items into points before each layout. */
export class ChartSeries {
  chart: SeriesChart | undefined;
  visibleSeriesRenderers: CartesianSeriesRenderer[] = [];
  isStack100 = false;

  /** The visible series the axis panel put on `axis`, in series order. */
  renderersOn(axis: ChartAxis): CartesianSeriesRenderer[] {
    return this.visibleSeriesRenderers.filter((r) => axis.seriesRenderers.includes(r));
  }

  processData(): void {
    const chart = this.chart!;
    this.isStack100 = false;
    this.findAreaType(this.visibleSeriesRenderers);
    chart.axisPanel.calculateVisibleAxes();
    this.populateDataPoints(this.visibleSeriesRenderers);
  }

  findAreaType(renderers: readonly CartesianSeriesRenderer[]): void {
    renderers.forEach((r, i) => {
      this.setSeriesType(r, i);
    });
  }

  setSeriesType(renderer: CartesianSeriesRenderer, index: number): void {
    const chart = this.chart!;
    renderer.seriesColor = renderer.series.color;
    renderer.seriesType = renderer.kind;
    if (index === 0) {
      const bar = renderer.seriesType.toLowerCase().includes('bar');
      chart.requireInvertedAxis = bar ? !chart.isTransposed : chart.isTransposed;
    }
  }

  populateDataPoints(renderers: readonly CartesianSeriesRenderer[]): void {
    const snapshot = renderers.length;
    for (const r of renderers) {
      r.minimumX = r.maximumX = r.minimumY = r.maximumY = undefined;
      r.dataPoints = [];
      r.xValues = [];
      if (!this.isStack100 && r.seriesType?.includes('100')) this.isStack100 = true;
      const source = r.series.dataSource;
      if (!source) continue;
      const points = r.dataPoints;
      const xValues = r.xValues;
      const pointOf = pointMaker(r);
      const length = source.length;
      for (let i = 0; i < length; i++) {
        const point = pointOf(i);
        if (!point) continue;
        point.overallDataPointIndex = i;
        points.push(point);
        xValues.push(point.x);
        if (point.y === undefined) r.calculateEmptyPointValue(i, point);
        if (r.xAxis && r.yAxis && r.visible === true) r.xAxis.findAxisMinMax(r, point, i, length);
      }
      if (renderers.length !== snapshot) throw new Error('series list changed while its points were built');
    }
  }
}

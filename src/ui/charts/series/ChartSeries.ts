import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { isRanged } from '@/ui/charts/axes/ChartAxis';
import { CartesianChartPoint } from './CartesianChartPoint';
import type { CartesianSeriesRenderer } from './CartesianSeries';
import type { SeriesChart } from './SeriesChart';
import { SeriesPoints } from './SeriesPoints';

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

/** Whether the series maps x and y and nothing else (the dashboards' kind). */
function mapsOnlyXY(renderer: CartesianSeriesRenderer): boolean {
  const s = renderer.series;
  return (
    s.xValueMapper !== undefined &&
    s.dataLabelMapper === undefined &&
    s.pointColorMapper === undefined &&
    s.sizeValueMapper === undefined &&
    s.highValueMapper === undefined &&
    s.lowValueMapper === undefined &&
    s.sortFieldValueMapper === undefined
  );
}

/**
 * `getChartPoint` for one series; a series that maps only x and y makes its points without asking
 * the absent mappers for every item.
 */
type PointMaker = (index: number) => CartesianChartPoint | undefined;

function pointMaker(renderer: CartesianSeriesRenderer): PointMaker {
  const s = renderer.series;
  const x = s.xValueMapper!;
  const y = s.yValueMapper;
  if (!mapsOnlyXY(renderer)) return (index) => getChartPoint(renderer, index);
  return (index) => {
    const xValue = x(index);
    if (xValue === undefined || xValue === null) return undefined;
    return new CartesianChartPoint(xValue, y?.(index));
  };
}

/**
 * The maker of an x-and-y series whose items before `stop` were read already (x `xs[i]`, y
 * `ys[i]`), and item `stop`'s x (its y is none, or was never asked for without an x).
 */
function resumedMaker(
  xs: readonly unknown[],
  ys: Float64Array,
  stop: number,
  stopX: unknown,
  rest: PointMaker,
): PointMaker {
  return (index) => {
    if (index < stop) return new CartesianChartPoint(xs[index], ys[index]);
    if (index > stop) return rest(index);
    return stopX === undefined || stopX === null ? undefined : new CartesianChartPoint(stopX, undefined);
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
      const points: CartesianChartPoint[] = [];
      const xValues: unknown[] = [];
      r.dataPoints = points;
      r.xValues = xValues;
      if (!this.isStack100 && r.seriesType?.includes('100')) this.isStack100 = true;
      const source = r.series.dataSource;
      if (!source) continue;
      const pointOf = this.populatePlainPoints(r, source.length);
      if (!pointOf) continue;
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

  /**
   * Keeps a plain series' points as numbers: a shown series on its axes that maps only x and y, no
   * range kind, whose every item has an x and a y. They are then what the item-by-item pass would
   * make. Any other series takes that pass, with the maker returned; one that meets an item without
   * x or y on the way goes on from there, each mapper still asked once an item.
   */
  private populatePlainPoints(r: CartesianSeriesRenderer, length: number): PointMaker | undefined {
    const { xAxis, yAxis } = r;
    const y = r.series.yValueMapper;
    const plain = xAxis && yAxis && r.visible === true && length > 0 && y && mapsOnlyXY(r);
    if (!plain || isRanged(r.seriesType)) return pointMaker(r);
    const x = r.series.xValueMapper!;
    const xs: unknown[] = new Array(length);
    const ys = new Float64Array(length);
    for (let i = 0; i < length; i++) {
      const xValue = x(i);
      const yValue = xValue === undefined || xValue === null ? undefined : y(i);
      if (yValue === undefined) return resumedMaker(xs, ys, i, xValue, pointMaker(r));
      xs[i] = xValue;
      ys[i] = yValue;
    }
    r.points = SeriesPoints.ofNumbers(xs, xAxis.findAllAxisMinMax(r, xs, ys), ys);
    r.xValues = xs;
    return undefined;
  }
}

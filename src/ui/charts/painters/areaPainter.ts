import { calculatePoint } from '@/ui/charts/axes/coordinates';
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { SeriesLayer } from '@/ui/charts/engine/PlotArea';
import { type ChartLocation, calculatePlotOffset, type Rect } from '@/ui/charts/helpers/geometry';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { baseValueOf, calculateRegionData } from '@/ui/charts/series/hitRegions';
import { DEFAULT_PAINT_COLOR } from './ColumnSegment';
import { drawDashedLine } from './dashedLines';
import {
  addPolyPath,
  finishPath,
  polyPathBounds,
  type SegmentCanvas,
  type SegmentPaint,
} from './segmentPaint';
import { getValue, performLinearAnimation } from './seriesAnimation';

/** The one drawn piece of an area series: its filled outline and its top line, one contour per run. */
export class AreaSegment {
  readonly currentSegmentIndex = 0;
  fillPaint: SegmentPaint | undefined;
  strokePaint: SegmentPaint | undefined;
  /** The paints as first made; selection styles start from them. */
  defaultFillColor: SegmentPaint | undefined;
  defaultStrokeColor: SegmentPaint | undefined;
  pathBounds: Rect | undefined;
  previousRenderer: CartesianSeriesRenderer | undefined;

  constructor(
    readonly seriesRenderer: CartesianSeriesRenderer,
    readonly fillPath: ChartLocation[][],
    readonly strokePath: ChartLocation[][],
    readonly seriesIndex: number,
    readonly animationFactor: number,
  ) {}

  get series() {
    return this.seriesRenderer.series;
  }

  customize(): void {
    this.strokePaint = this.defaultStrokeColor = this.getStrokePaint();
    this.fillPaint = this.defaultFillColor = this.getFillPaint();
  }

  getFillPaint(): SegmentPaint {
    const gradient = this.series.gradient;
    if (gradient && this.pathBounds)
      return { style: 'fill', color: 0, strokeWidth: 0, gradient: { gradient, rect: this.pathBounds } };
    return { style: 'fill', color: this.seriesRenderer.seriesColor ?? DEFAULT_PAINT_COLOR, strokeWidth: 0 };
  }

  getStrokePaint(): SegmentPaint {
    const s = this.series;
    return {
      style: 'stroke',
      color: s.borderWidth === 0 ? 0 : s.borderColor,
      strokeWidth: s.borderWidth,
      roundCap: true,
    };
  }

  onPaint(canvas: SegmentCanvas): void {
    this.pathBounds = polyPathBounds(this.fillPath);
    const fill = this.series.gradient ? this.getFillPaint() : this.fillPaint;
    if (fill) {
      canvas.beginPath();
      addPolyPath(canvas, this.fillPath, true);
      finishPath(canvas, fill);
    }
    const stroke = this.strokePaint;
    if (stroke && stroke.color !== 0 && this.strokePath.length > 0)
      drawDashedLine(canvas, this.series.dashArray, stroke, this.strokePath);
    this.paintLonePoints(canvas);
  }

  /**
   * A run of one point (a month's first day, a day between gaps) encloses no area and draws no
   * line: it shows as a dot in the series' colour, opaque, as a see-through fill colour would fade
   * into the card.
   */
  private paintLonePoints(canvas: SegmentCanvas): void {
    const color = this.seriesRenderer.seriesColor ?? DEFAULT_PAINT_COLOR;
    const dot: SegmentPaint = { style: 'fill', color: (color | 0xff000000) >>> 0, strokeWidth: 0 };
    for (const run of this.strokePath) {
      if (run.length !== 1) continue;
      const { x, y } = run[0];
      canvas.beginPath();
      canvas.arc(x, y, LONE_POINT_RADIUS, 0, 2 * Math.PI);
      finishPath(canvas, dot);
    }
  }
}

/** Half the default marker's size. */
const LONE_POINT_RADIUS = 4;

/** The previous settings' renderer of the same series, while an update animates from it. */
function previousRendererOf(chart: CartesianChart, renderer: CartesianSeriesRenderer, index: number) {
  const state = chart.state;
  const old = state.oldSeriesRenderers[index];
  const unzoomed = (renderer.xAxis?.zoomFactor ?? 1) === 1 && (renderer.yAxis?.zoomFactor ?? 1) === 1;
  return state.widgetNeedUpdate && unzoomed && old && old.seriesName === renderer.seriesName
    ? old
    : undefined;
}

/**
 * Paints an area series for the current frame. A first showing uncovers it with a growing clip;
 * an update moves each point from where the point of the same index stood. Gaps split the area
 * into runs, each filled down to the base line at both ends.
 */
export function paintAreaSeries(canvas: SegmentCanvas, layer: SeriesLayer, chart: CartesianChart): void {
  const renderer = layer.renderer;
  const state = chart.state;
  renderer.storeSeriesProperties(chart);
  if (renderer.visible !== true) return;
  const series = renderer.series;
  canvas.save();
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  canvas.beginPath();
  canvas.rect(plot.left, plot.top, plot.width, plot.height);
  canvas.clip();
  const factor = layer.seriesAnimation?.value ?? 1;
  const previous = previousRendererOf(chart, renderer, layer.index);
  const firstShowing =
    (!state.widgetNeedUpdate && !state.isLegendToggled) || state.oldSeriesKeys.length === 0;
  if (firstShowing && series.animationDuration > 0) {
    const clip = performLinearAnimation(chart, factor);
    canvas.beginPath();
    canvas.rect(clip.left, clip.top, clip.width, clip.height);
    canvas.clip();
  }
  const inverted = chart.requireInvertedAxis;
  const points = renderer.dataPoints ?? [];
  const fill: ChartLocation[][] = [];
  const stroke: ChartLocation[][] = [];
  const movesFromOld =
    series.animationDuration > 0 &&
    state.widgetNeedUpdate &&
    !state.isLegendToggled &&
    previous !== undefined &&
    previous.segments[0] instanceof AreaSegment;
  let drewBefore = false;
  points.forEach((point, i) => {
    calculateRegionData(chart, renderer, i);
    if (!point.isVisible || point.isDrop) return;
    const oldPoint = movesFromOld ? previous?.dataPoints?.[i] : undefined;
    const old =
      oldPoint && previous?.xAxis && previous.yAxis
        ? calculatePoint(oldPoint.xValue, oldPoint.yValue, previous.xAxis, previous.yAxis, inverted, plot)
        : undefined;
    const current = calculatePoint(
      point.xValue,
      point.yValue,
      renderer.xAxis!,
      renderer.yAxis!,
      inverted,
      plot,
    );
    const origin = calculatePoint(
      point.xValue,
      baseValueOf(renderer),
      renderer.xAxis!,
      renderer.yAxis!,
      inverted,
      plot,
    );
    let at = current;
    if (old)
      at = inverted
        ? { x: getValue(factor, current.x, old.x, current.x), y: current.y }
        : { x: current.x, y: getValue(factor, current.y, old.y, current.y) };
    const before = points[i - 1];
    if (!drewBefore || before?.isGap || point.isGap || before?.isVisible === false) {
      fill.push([origin, at]);
      stroke.push([at]);
    } else {
      fill.at(-1)!.push(at);
      stroke.at(-1)!.push(at);
      if (i === points.length - 1 || points[i + 1]?.isGap) fill.at(-1)!.push(origin);
    }
    drewBefore = true;
  });
  const segment = new AreaSegment(renderer, fill, stroke, layer.index, factor);
  if (state.widgetNeedUpdate && previous) segment.previousRenderer = previous;
  segment.customize();
  renderer.segments.push(segment);
  segment.onPaint(canvas);
  canvas.restore();
  if (factor >= 1) state.setPainterKey(layer.index, `series ${layer.index}`);
}

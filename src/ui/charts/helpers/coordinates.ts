import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { CartesianSeriesRenderer } from '@/ui/charts/series/CartesianSeries';
import { type ChartLocation, calculatePlotOffset, Rect } from './geometry';

/** 0 at the visible minimum, 1 at the maximum; 0 while the axis has no range or the value is none. */
export function valueToCoefficient(value: number | undefined, axis: ChartAxis | undefined): number {
  const range = axis?.visibleRange;
  if (!range || value === undefined) return 0;
  return (value - range.minimum) / range.delta;
}

export function coefficientToValue(coefficient: number, axis: ChartAxis): number {
  const range = axis.visibleRange!;
  return range.minimum + range.delta * coefficient;
}

/** A data pair's pixel in `rect`; a transposed chart swaps which axis runs across. */
export function calculatePoint(
  x: number | undefined,
  y: number | undefined,
  xAxis: ChartAxis,
  yAxis: ChartAxis,
  isInverted: boolean,
  rect: Rect,
): ChartLocation {
  const cx = valueToCoefficient(x, xAxis);
  const cy = valueToCoefficient(y, yAxis);
  return isInverted
    ? { x: rect.left + cy * rect.width, y: rect.top + (1 - cx) * rect.height }
    : { x: rect.left + cx * rect.width, y: rect.top + (1 - cy) * rect.height };
}

/** x and y are offsets from the plot area's top-left; the axis' own bounds give the scale. */
export function pointToXValue(
  chart: CartesianChart,
  axis: ChartAxis,
  bounds: Rect,
  x: number,
  y: number,
): number {
  return chart.requireInvertedAxis
    ? coefficientToValue(1 - y / bounds.height, axis)
    : coefficientToValue(x / bounds.width, axis);
}

export function pointToYValue(
  chart: CartesianChart,
  axis: ChartAxis,
  bounds: Rect,
  x: number,
  y: number,
): number {
  return chart.requireInvertedAxis
    ? coefficientToValue(x / bounds.width, axis)
    : coefficientToValue(1 - y / bounds.height, axis);
}

export function pointToXVal(axis: ChartAxis, bounds: Rect, x: number): number {
  return coefficientToValue(x / bounds.width, axis);
}

export function pointToYVal(axis: ChartAxis, bounds: Rect, y: number): number {
  return coefficientToValue(1 - y / bounds.height, axis);
}

/** The pixel box between two data points, whichever comes first. */
export function calculateRectangle(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  renderer: CartesianSeriesRenderer,
  chart: CartesianChart,
): Rect {
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  const inverted = chart.requireInvertedAxis;
  const p1 = calculatePoint(x1, y1, renderer.xAxis!, renderer.yAxis!, inverted, plot);
  const p2 = calculatePoint(x2, y2, renderer.xAxis!, renderer.yAxis!, inverted, plot);
  return Rect.fromLTWH(
    Math.min(p1.x, p2.x),
    Math.min(p1.y, p2.y),
    Math.abs(p2.x - p1.x),
    Math.abs(p2.y - p1.y),
  );
}

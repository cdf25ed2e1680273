import { type ChartLocation, calculatePlotOffset, Rect } from '@/ui/charts/helpers/geometry';
import type { AxisChart, AxisSeriesRenderer, ChartAxis } from './ChartAxis';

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
export function pointToXValue(chart: AxisChart, axis: ChartAxis, bounds: Rect, x: number, y: number): number {
  return chart.requireInvertedAxis
    ? coefficientToValue(1 - y / bounds.height, axis)
    : coefficientToValue(x / bounds.width, axis);
}

export function pointToYValue(chart: AxisChart, axis: ChartAxis, bounds: Rect, x: number, y: number): number {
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
  renderer: AxisSeriesRenderer,
  chart: AxisChart,
): Rect {
  // Called once per column per frame: the two corners are worked out in place, not as objects.
  const plot = calculatePlotOffset(chart.axisPanel.axisClipRect, 0, 0);
  const inverted = chart.requireInvertedAxis;
  const cx1 = valueToCoefficient(x1, renderer.xAxis);
  const cy1 = valueToCoefficient(y1, renderer.yAxis);
  const cx2 = valueToCoefficient(x2, renderer.xAxis);
  const cy2 = valueToCoefficient(y2, renderer.yAxis);
  const w = plot.right - plot.left;
  const h = plot.bottom - plot.top;
  const px1 = plot.left + (inverted ? cy1 : cx1) * w;
  const py1 = plot.top + (1 - (inverted ? cx1 : cy1)) * h;
  const px2 = plot.left + (inverted ? cy2 : cx2) * w;
  const py2 = plot.top + (1 - (inverted ? cx2 : cy2)) * h;
  return Rect.fromLTWH(Math.min(px1, px2), Math.min(py1, py2), Math.abs(px2 - px1), Math.abs(py2 - py1));
}

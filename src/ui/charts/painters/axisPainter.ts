import { slideSource } from '@/ui/charts/axes/axisSlide';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import type { CartesianChart } from '@/ui/charts/engine/CartesianChart';
import type { AxesLayer } from '@/ui/charts/engine/PlotArea';
import type { ChartLocation } from '@/ui/charts/helpers/geometry';
import { type CustomPaintStyle, drawDashedPath, type PaintCanvas } from '@/ui/charts/helpers/paint';
import type { TextCanvas, TextMeasurer } from '@/ui/charts/helpers/text';
import type { AxisColours } from './axisColours';
import { drawHorizontalAxesLabels, drawVerticalAxesLabels, type LabelSlide } from './axisLabels';
import { axisPosition, getPrevLocation, slideTo, tickValues } from './axisLocations';

export type AxisCanvas = PaintCanvas & TextCanvas;

interface AxisLine {
  readonly start: ChartLocation;
  readonly end: ChartLocation;
}

/** Where each axis last drew its horizontal line, so a grid line on top of it is left out. */
const lastHorizontalLine = new WeakMap<ChartAxis, AxisLine>();

const TICK_WIDTH = 1;

/** A solid line; a width of 0 draws nothing (a canvas would keep the width it had). */
function line(
  canvas: AxisCanvas,
  width: number,
  color: number,
  start: ChartLocation,
  end: ChartLocation,
): void {
  if (!(width > 0)) return;
  const style: CustomPaintStyle = { strokeWidth: width, color, paintStyle: 'stroke' };
  drawDashedPath(canvas, style, start, end);
}

/**
 * Paints every axis: line, ticks, grid lines across the plot and labels, sliding ticks and labels
 * from their old places when the range moved. Ticks and labels always lie outside the plot, so
 * the layer above the series paints nothing.
 */
export function paintAxes(
  canvas: AxisCanvas,
  layer: AxesLayer,
  chart: CartesianChart,
  measurer: TextMeasurer,
  colours: AxisColours,
): void {
  if (layer.position !== 'outside') return;
  const t = layer.slide.value;
  for (const axis of chart.axisPanel.axisCollections) {
    const oldAxis = slideSource(axis, chart.state.oldAxes);
    const slide: LabelSlide = { t, oldAxis };
    if (axis.orientation === 'horizontal') drawHorizontalAxes(canvas, chart, axis, measurer, colours, slide);
    else drawVerticalAxes(canvas, chart, axis, measurer, colours, slide);
  }
}

function drawVerticalAxes(
  canvas: AxisCanvas,
  chart: CartesianChart,
  axis: ChartAxis,
  measurer: TextMeasurer,
  colours: AxisColours,
  slide: LabelSlide,
): void {
  const { left: L, top: T, bottom: B } = axis.bounds;
  const lineWidth = axis.axisLine.width;
  line(canvas, lineWidth, colours.axisLineColor, { x: L, y: T }, { x: L, y: B });
  const ticks = tickValues(axis);
  const plot = chart.axisPanel.axisClipRect;
  const xLine = lastHorizontalLine.get(chart.primaryXAxis);
  const g = axis.majorGridLines.width;
  ticks.forEach((value, i) => {
    let y = axisPosition(axis, value);
    if (slide.oldAxis) y = slideTo(getPrevLocation(axis, slide.oldAxis, value), y, slide.t);
    if (y < T || y > B) return;
    const x0 = L + 1 - lineWidth / 2;
    const ends = i === 0 || i === ticks.length - 1;
    if (g > 0 && (ends || (T < y - g && y + g < B))) {
      const onXLine =
        xLine !== undefined &&
        ((plot.left === xLine.start.x && y === xLine.start.y) ||
          (plot.right === xLine.end.x && y === xLine.end.y));
      if (!onXLine) line(canvas, g, colours.majorGridLineColor, { x: plot.left, y }, { x: plot.right, y });
    }
    line(
      canvas,
      TICK_WIDTH,
      colours.majorTickLineColor,
      { x: x0, y },
      { x: x0 - axis.majorTickLines.size, y },
    );
  });
  drawVerticalAxesLabels(canvas, measurer, axis, colours.axisLabelColor, slide);
}

function drawHorizontalAxes(
  canvas: AxisCanvas,
  chart: CartesianChart,
  axis: ChartAxis,
  measurer: TextMeasurer,
  colours: AxisColours,
  slide: LabelSlide,
): void {
  const { left: L, top: T, right: R } = axis.bounds;
  const lineWidth = axis.axisLine.width;
  if (lineWidth > 0) {
    const drawn = { start: { x: L, y: T }, end: { x: R, y: T } };
    line(canvas, lineWidth, colours.axisLineColor, drawn.start, drawn.end);
    lastHorizontalLine.set(axis, drawn);
  }
  const ticks = tickValues(axis);
  const plot = chart.axisPanel.axisClipRect;
  const g = axis.majorGridLines.width;
  ticks.forEach((value, i) => {
    let x = axisPosition(axis, value);
    if (slide.oldAxis) x = slideTo(getPrevLocation(axis, slide.oldAxis, value), x, slide.t);
    if (x < Math.round(L) || x > Math.round(R)) return;
    const y0 = T - 1 + lineWidth / 2;
    const inner = i !== 0 && i !== ticks.length - 1;
    if (g > 0 && (inner || (L <= x && x <= R && !chart.requireInvertedAxis)))
      line(canvas, g, colours.majorGridLineColor, { x, y: plot.top }, { x, y: plot.bottom });
    if (L <= x && x <= Math.round(R))
      line(
        canvas,
        TICK_WIDTH,
        colours.majorTickLineColor,
        { x, y: y0 },
        { x, y: y0 + axis.majorTickLines.size },
      );
  });
  drawHorizontalAxesLabels(canvas, measurer, axis, colours.axisLabelColor, slide);
}

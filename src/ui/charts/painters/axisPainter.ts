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
    const paint: AxisPaint = { canvas, chart, axis, colours, slide: { t, oldAxis } };
    if (axis.orientation === 'horizontal') {
      drawHorizontalAxes(paint);
      drawHorizontalAxesLabels(canvas, measurer, axis, colours.axisLabelColor, paint.slide);
    } else {
      drawVerticalAxes(paint);
      drawVerticalAxesLabels(canvas, measurer, axis, colours.axisLabelColor, paint.slide);
    }
  }
}

/** What painting one axis' line, ticks and grid lines reads. */
interface AxisPaint {
  readonly canvas: AxisCanvas;
  readonly chart: CartesianChart;
  readonly axis: ChartAxis;
  readonly colours: AxisColours;
  readonly slide: LabelSlide;
}

/** Each tick's place along the axis in this frame (sliding from the old axis' place), with its index. */
function forEachTick({ axis, slide }: AxisPaint, draw: (at: number, i: number, count: number) => void): void {
  const ticks = tickValues(axis);
  ticks.forEach((value, i) => {
    const at = axisPosition(axis, value);
    draw(
      slide.oldAxis ? slideTo(getPrevLocation(axis, slide.oldAxis, value), at, slide.t) : at,
      i,
      ticks.length,
    );
  });
}

function drawVerticalAxes(paint: AxisPaint): void {
  const { canvas, chart, axis, colours } = paint;
  const { left: L, top: T, bottom: B } = axis.bounds;
  const lineWidth = axis.axisLine.width;
  line(canvas, lineWidth, colours.axisLineColor, { x: L, y: T }, { x: L, y: B });
  const plot = chart.axisPanel.axisClipRect;
  const xLine = lastHorizontalLine.get(chart.primaryXAxis);
  const g = axis.majorGridLines.width;
  forEachTick(paint, (y, i, count) => {
    if (y < T || y > B) return;
    const x0 = L + 1 - lineWidth / 2;
    const ends = i === 0 || i === count - 1;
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
}

function drawHorizontalAxes(paint: AxisPaint): void {
  const { canvas, chart, axis, colours } = paint;
  const { left: L, top: T, right: R } = axis.bounds;
  const lineWidth = axis.axisLine.width;
  if (lineWidth > 0) {
    const drawn = { start: { x: L, y: T }, end: { x: R, y: T } };
    line(canvas, lineWidth, colours.axisLineColor, drawn.start, drawn.end);
    lastHorizontalLine.set(axis, drawn);
  }
  const plot = chart.axisPanel.axisClipRect;
  const g = axis.majorGridLines.width;
  forEachTick(paint, (x, i, count) => {
    if (x < Math.round(L) || x > Math.round(R)) return;
    const y0 = T - 1 + lineWidth / 2;
    const inner = i !== 0 && i !== count - 1;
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
}

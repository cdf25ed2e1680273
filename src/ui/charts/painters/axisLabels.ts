import type { AxisLabel } from '@/ui/charts/axes/axisSettings';
import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { valueToCoefficient } from '@/ui/charts/axes/coordinates';
import { Rect } from '@/ui/charts/helpers/geometry';
import {
  drawText,
  getRotatedTextLocation,
  getTextStyle,
  measureText,
  type TextCanvas,
  type TextMeasurer,
  type TextStyle,
} from '@/ui/charts/helpers/text';
import { getPrevLocation, slideTo } from './axisLocations';

export interface LabelSlide {
  /** The slide value, 0 → 1. */
  readonly t: number;
  /** The previous axis, when this one's range moved. */
  readonly oldAxis: ChartAxis | undefined;
}

const styleOf = (axis: ChartAxis, labelColor: number, i: number) =>
  getTextStyle(axis.visibleLabels[i].labelStyle, { fontColor: labelColor });

/** One run of an axis' labels: what every label's placing reads, and where the last one drawn ended. */
interface LabelRun {
  readonly canvas: TextCanvas;
  readonly measurer: TextMeasurer;
  readonly axis: ChartAxis;
  readonly slide: LabelSlide;
  readonly count: number;
  end: number | undefined;
}

type PlaceLabel = (run: LabelRun, label: AxisLabel, i: number, style: TextStyle) => void;

export type LabelPainter = (
  canvas: TextCanvas,
  measurer: TextMeasurer,
  axis: ChartAxis,
  labelColor: number,
  slide: LabelSlide,
) => void;

/** Places and draws an axis' labels in turn, each in its own colour and style. */
function labelPainter(place: PlaceLabel): LabelPainter {
  return (canvas, measurer, axis, labelColor, slide) => {
    const labels = axis.visibleLabels;
    const run: LabelRun = { canvas, measurer, axis, slide, count: labels.length, end: undefined };
    labels.forEach((label, i) => {
      place(run, label, i, styleOf(axis, labelColor, i));
    });
  };
}

/**
 * A horizontal axis' labels hang 3 px below the tick ends, centred on their ticks. With the shift
 * placement the end labels are kept inside the axis; unrotated labels that would overlap the
 * last one drawn, or come within half a character of it, are dropped.
 */
export const drawHorizontalAxesLabels = labelPainter((run, label, i, style) => {
  const { canvas, measurer, axis, slide } = run;
  const { left: L, top: T, right: R } = axis.bounds;
  const k = axis.majorTickLines.size;
  const labels = axis.visibleLabels;
  let a = axis.drawnLabelRotation;
  if (a < 0) {
    a += 360;
    axis.drawnLabelRotation = a;
  }
  const size = measureText(measurer, label.text, style);
  const turned = measureText(measurer, label.text, style, a);
  let x = Math.round(L + valueToCoefficient(label.value, axis) * (R - L));
  let y = T + k + 3;
  if (a === 0) {
    x -= size.width / 2;
    y -= size.height / 2;
  }
  const yc = y + turned.height / 2;
  const first = i === 0;
  const last = i === run.count - 1;
  if (axis.edgeLabelPlacement === 'shift') {
    if (a === 0) {
      if (first && x < L) x = L;
      if (last && x + size.width > R) x = R - size.width;
    } else {
      // A turned label is placed by its centre: its turned box is what must stay inside.
      const half = turned.width / 2;
      if (first && x - half < L) x = L + half;
      if (last && x + half > R) x = R - half;
    }
  }
  label.labelRegion = new Rect(x, yc, x + size.width, yc + size.height);
  if (axis.edgeLabelPlacement === 'hide' && (first || last)) {
    label.needRender = false;
    return;
  }
  // A dropped label keeps its render flag, so the next one is still tested against the last drawn.
  // Labels closer than half a character would read as one word ("2021.03.032021.03.04").
  const gap = (style.fontSize ?? 12) / 2;
  const end = run.end;
  if (
    axis.labelRotation % 180 === 0 &&
    i > 0 &&
    labels[i - 1].needRender &&
    end !== undefined &&
    x < end + gap
  )
    return;
  const xd = slide.oldAxis
    ? slideTo(getPrevLocation(axis, slide.oldAxis, label.value, size, a), x, slide.t)
    : x;
  if (xd >= L - size.width && xd <= R + size.width)
    drawText(canvas, measurer, label.text, { x: xd, y: yc }, style, a);
  run.end = x + size.width;
});

/**
 * A vertical axis' labels end 5 px (and the tick size) left of the axis, centred on their values;
 * a label that would overlap the one below it is dropped.
 */
export const drawVerticalAxesLabels = labelPainter((run, label, i, style) => {
  const { canvas, measurer, axis, slide } = run;
  const { left: L, top: T, bottom: B } = axis.bounds;
  const k = axis.majorTickLines.size;
  const a = axis.labelRotation;
  const size = measureText(measurer, label.text, style, 0);
  const y = B - Math.abs(valueToCoefficient(label.value, axis) * (B - T)) - size.height / 2;
  const x = L - k - size.width - 5;
  const at = getRotatedTextLocation(measurer, x, y, label.text, style, a);
  if (i > 0 && run.end !== undefined && at.y + size.height / 2 > run.end) return;
  const first = i === 0;
  const last = i === run.count - 1;
  let top = at.y;
  if (axis.edgeLabelPlacement === 'shift') {
    if (first && at.y + size.height / 2 >= B) top = B - size.height;
    else if (last && at.y + size.height / 2 <= T) top = T;
  } else if (axis.edgeLabelPlacement === 'hide' && (first || last)) {
    label.needRender = false;
    run.end = at.y - size.height / 2;
    return;
  }
  label.labelRegion = new Rect(at.x, top, at.x + size.width, top + size.height);
  const yd = slide.oldAxis
    ? slideTo(getPrevLocation(axis, slide.oldAxis, label.value, size), top, slide.t)
    : top;
  if (yd >= T - size.height && yd <= B + size.height)
    drawText(canvas, measurer, label.text, { x: at.x, y: yd }, style, a);
  run.end = at.y - size.height / 2;
});

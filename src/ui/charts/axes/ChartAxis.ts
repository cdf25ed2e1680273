import { Rect } from '@/ui/charts/helpers/geometry';
import { measureText, type Size, type TextStyle } from '@/ui/charts/helpers/text';
import type { ChartContract } from '@/ui/charts/types/ChartContract';
import type { ChartPointContract, SeriesRendererContract } from '@/ui/charts/types/SeriesContract';
import {
  type AxisLabel,
  type AxisLine,
  type AxisOrientation,
  type AxisTitle,
  axisLine,
  type ChartRangePadding,
  type EdgeLabelPlacement,
  LABEL_STYLE,
  type MajorGridLines,
  type MajorTickLines,
  type MinorGridLines,
  type MinorTickLines,
  majorGridLines,
  majorTickLines,
} from './axisSettings';
import { xSteps } from './sortedXValues';
import { VisibleRange } from './VisibleRange';

/** A chart as its axes see it. */
export type AxisChart = ChartContract<ChartAxis>;
/** A series as its axes see it. */
export type AxisSeriesRenderer = SeriesRendererContract<ChartAxis>;

export interface ChartAxisOptions {
  axisLine?: AxisLine;
  majorTickLines?: MajorTickLines;
  majorGridLines?: MajorGridLines;
  edgeLabelPlacement?: EdgeLabelPlacement;
  interval?: number;
  labelRotation?: number;
  rangePadding?: ChartRangePadding;
}

/** Labels stop here whatever the range and step say, so a degenerate range cannot hang a frame. */
export const MAX_LABELS = 1000;

/** Sign-keeping remainder: the remainder of |v| carrying the sign of v (−4 by 4 gives −0). */
export function valueByPercentage(value: number, interval: number): number {
  return value >= 0 ? value % interval : -(Math.abs(value) % interval);
}

/** Remainder as the padding rules take it: never negative. */
const rem = (value: number, divisor: number) => {
  const r = value % divisor;
  return r < 0 ? r + Math.abs(divisor) : r;
};

/**
 * Settings and layout state shared by both axis kinds. The settings are fixed at construction; the
 * rest is refilled at every layout by the kind's range pipeline.
 */
export abstract class ChartAxis {
  abstract readonly kind: 'numeric' | 'category';
  readonly axisLine: AxisLine;
  readonly majorTickLines: MajorTickLines;
  readonly majorGridLines: MajorGridLines;
  readonly minorTickLines: MinorTickLines = { size: 3, width: 0.7 };
  readonly minorGridLines: MinorGridLines = { width: 0.5 };
  readonly edgeLabelPlacement: EdgeLabelPlacement;
  /** A step of zero or less, or not finite, counts as none: the axis works one out. */
  readonly interval: number | undefined;
  readonly labelRotation: number;
  readonly rangePadding: ChartRangePadding;
  readonly isVisible = true;
  readonly labelStyle: TextStyle = LABEL_STYLE;
  readonly title: AxisTitle = {
    textStyle: { fontFamily: 'Segoe UI', fontSize: 15, fontStyle: 'normal', fontWeight: 400 },
    alignment: 'center',
  };
  readonly labelIntersectAction = 'hide';

  chart: AxisChart | undefined;
  name: string | undefined;
  orientation: AxisOrientation | undefined;
  seriesRenderers: AxisSeriesRenderer[] = [];
  min: number | undefined;
  max: number | undefined;
  lowMin: number | undefined;
  lowMax: number | undefined;
  highMin: number | undefined;
  highMax: number | undefined;
  actualRange: VisibleRange | undefined;
  visibleRange: VisibleRange | undefined;
  visibleLabels: AxisLabel[] = [];
  maximumLabelSize: Size = { width: 0, height: 0 };
  labelsCollide = false;
  /** The rotation labels are drawn with: the axis panel turns a horizontal axis' setting into 0 … 360. */
  drawnLabelRotation: number;
  zoomFactor = 1;
  zoomPosition = 0;
  isStack100 = false;
  bounds: Rect = Rect.zero;
  totalSize = 0;

  constructor(options: ChartAxisOptions) {
    this.axisLine = options.axisLine ?? axisLine();
    this.majorTickLines = options.majorTickLines ?? majorTickLines();
    this.majorGridLines = options.majorGridLines ?? majorGridLines();
    this.edgeLabelPlacement = options.edgeLabelPlacement ?? 'none';
    const interval = options.interval;
    this.interval =
      interval !== undefined && Number.isFinite(interval) && interval > 0 ? interval : undefined;
    this.labelRotation = options.labelRotation ?? 0;
    this.drawnLabelRotation = this.labelRotation;
    this.rangePadding = options.rangePadding ?? 'auto';
  }

  /** The whole range pipeline of one layout; labels too unless a type is given. */
  calculateRangeAndInterval(chart: AxisChart, type?: string): void {
    this.chart = chart;
    this.takeContainer(chart.state.containerRect);
    this.calculateRange();
    this.calculateActualRange();
    if (this.actualRange) {
      this.applyRangePadding(this.actualRange, this.actualRange.interval);
      if (type === undefined) this.generateVisibleLabels();
    }
  }

  /** Notes the room the chart's plot container gives, which the kind's intervals are worked out for. */
  protected abstract takeContainer(rect: Rect): void;
  abstract calculateActualRange(): void;
  abstract applyRangePadding(range: VisibleRange, interval: number): void;
  abstract generateVisibleLabels(): void;

  /** A visible range as the actual one stands, taking a zoom window the chart keeps for this axis. */
  protected visibleFromActual(): VisibleRange {
    const actual = this.actualRange!;
    const range = new VisibleRange(actual.minimum, actual.maximum);
    range.delta = actual.delta;
    range.interval = actual.interval;
    this.visibleRange = range;
    this.checkWithZoomState(this.chart?.state.zoomedAxes ?? []);
    return range;
  }
  /** Gives a point its positions and widens the extremes by it; `index` is its item's index. */
  findAxisMinMax(
    renderer: AxisSeriesRenderer,
    point: ChartPointContract,
    index: number,
    length: number,
  ): void {
    point.xValue = this.placeX(point.x, index);
    point.yValue = point.y;
    this.widenExtremes(renderer, point, index, length);
  }

  /**
   * `findAxisMinMax` for every item of a plain series at once: item i has x `xs[i]` and the y
   * position `ys[i]`, every one of them given, and the series is no range kind. Gives the x positions
   * (NaN for none).
   */
  findAllAxisMinMax(renderer: AxisSeriesRenderer, xs: readonly unknown[], ys: Float64Array): Float64Array {
    const positions = new Float64Array(xs.length);
    for (let i = 0; i < xs.length; i++) positions[i] = this.placeX(xs[i], i) ?? Number.NaN;
    this.widenAllExtremes(renderer, positions, ys);
    return positions;
  }

  /** The x position of item `index`, whose x is `x`; none where it has none. */
  protected abstract placeX(x: unknown, index: number): number | undefined;
  abstract calculateInterval(): number;

  /** Called by the axis panel at the start of each layout; category axes start their texts afresh. */
  resetLayoutLabels(): void {}

  protected measureLabel(text: string): Size {
    return measureText(this.chart!.state.measurer, text, this.labelStyle, this.labelRotation);
  }

  /** Widens the series' and this axis' extremes by one point whose positions are already set. */
  protected widenExtremes(
    r: AxisSeriesRenderer,
    point: ChartPointContract,
    index: number,
    length: number,
  ): void {
    const ranged = isRanged(r.seriesType);
    const { xValue, yValue, high, low } = point;
    r.minimumX ??= xValue;
    r.maximumX ??= xValue;
    if (!ranged) {
      r.minimumY ??= yValue;
      r.maximumY ??= yValue;
    }
    this.lowMin ??= low;
    this.lowMax ??= low;
    this.highMin ??= high;
    this.highMax ??= high;
    if (xValue !== undefined) {
      r.minimumX = Math.min(r.minimumX!, xValue);
      r.maximumX = Math.max(r.maximumX!, xValue);
    }
    if (yValue !== undefined && !ranged) {
      r.minimumY = Math.min(r.minimumY!, yValue);
      r.maximumY = Math.max(r.maximumY!, yValue);
    }
    if (high !== undefined) {
      this.highMin = Math.min(this.highMin!, high);
      this.highMax = Math.max(this.highMax!, high);
    }
    if (low !== undefined) {
      this.lowMin = Math.min(this.lowMin!, low);
      this.lowMax = Math.max(this.lowMax!, low);
    }
    if (index >= length - 1) {
      if (ranged) {
        this.lowMin ??= 0;
        this.highMin ??= 0;
        this.lowMax ??= 5;
        this.highMax ??= 5;
        r.minimumY = Math.min(this.lowMin, this.highMin);
        r.maximumY = Math.max(this.lowMax, this.highMax);
      }
      r.minimumX ??= 0;
      r.minimumY ??= 0;
      r.maximumX ??= 5;
      r.maximumY ??= 5;
    }
  }

  /**
   * What `widenExtremes` leaves after every point of a plain series, none of them a range: the
   * extremes of the positions given (NaN for none), and the defaults where there are none.
   */
  protected widenAllExtremes(r: AxisSeriesRenderer, xs: Float64Array, ys: Float64Array): void {
    let minimumX: number | undefined;
    let maximumX: number | undefined;
    for (let i = 0; i < xs.length; i++) {
      const x = xs[i];
      if (Number.isNaN(x)) continue;
      minimumX = minimumX === undefined ? x : Math.min(minimumX, x);
      maximumX = maximumX === undefined ? x : Math.max(maximumX, x);
    }
    let minimumY = ys[0];
    let maximumY = ys[0];
    for (let i = 1; i < ys.length; i++) {
      minimumY = Math.min(minimumY, ys[i]);
      maximumY = Math.max(maximumY, ys[i]);
    }
    r.minimumX = minimumX ?? 0;
    r.maximumX = maximumX ?? 5;
    r.minimumY = minimumY;
    r.maximumY = maximumY;
  }

  calculateRange(): void {
    this.min = undefined;
    this.max = undefined;
    const inverted = this.chart?.requireInvertedAxis ?? false;
    for (const r of this.seriesRenderers) {
      if (r.visible !== true) continue;
      if (
        r.minimumX === undefined ||
        r.maximumX === undefined ||
        r.minimumY === undefined ||
        r.maximumY === undefined
      )
        continue;
      const type = r.seriesType ?? '';
      const padsX =
        r.xAxis?.kind === 'numeric' &&
        r.xAxis.rangePadding === 'auto' &&
        (type.includes('column') || type.includes('bar') || type === 'histogram');
      const pad = padsX ? (r.minDelta ?? minDeltaOf(r)) / 2 : 0;
      const xRole = inverted ? r.yAxis : r.xAxis;
      const yRole = inverted ? r.xAxis : r.yAxis;
      if (xRole === this && this.orientation === 'horizontal') {
        if (inverted) this.findMinMax(r.minimumY, r.maximumY);
        else this.findMinMax(r.minimumX - pad, r.maximumX + pad);
      }
      if (yRole === this && this.orientation === 'vertical') {
        if (inverted) this.findMinMax(r.minimumX - pad, r.maximumX + pad);
        else this.findMinMax(r.minimumY, r.maximumY);
      }
    }
  }

  findMinMax(low: number, high: number): void {
    if (this.min === undefined || this.min > low) this.min = low;
    if (this.max === undefined || this.max < high) this.max = high;
  }

  calculateRangePadding(): ChartRangePadding {
    if (this.rangePadding !== 'auto') return this.rangePadding;
    if (!this.orientation) return 'none';
    const inverted = this.chart?.requireInvertedAxis ?? false;
    if (this.orientation === 'horizontal' ? !inverted : inverted) return 'none';
    return this.isStack100 ? 'round' : 'normal';
  }

  applyPadding(range: VisibleRange, interval: number): void {
    const mode = this.calculateRangePadding();
    const start = range.minimum;
    const end = range.maximum;
    if (mode === 'round' || mode === 'additional') this.findAdditionalRange(start, end, interval);
    else if (mode === 'normal') this.findNormalRange(start, end, interval);
    else this.updateActualRange(start, end, interval, range.minimumIsDouble);
    const actual = this.actualRange!;
    actual.delta = actual.maximum - actual.minimum;
  }

  updateActualRange(minimum: number, maximum: number, interval: number, minimumIsDouble = true): void {
    const range = this.actualRange ?? new VisibleRange(minimum, maximum);
    range.minimum = minimum;
    range.maximum = maximum;
    range.delta = maximum - minimum;
    range.interval = this.interval ?? interval;
    range.minimumIsDouble = minimumIsDouble;
    this.actualRange = range;
  }

  findAdditionalRange(start: number, end: number, interval: number): void {
    let minimum = Math.floor(start / interval) * interval;
    let maximum = Math.ceil(end / interval) * interval;
    if (this.rangePadding === 'additional') {
      minimum -= interval;
      maximum += interval;
    }
    this.updateActualRange(minimum, maximum, interval, !Number.isInteger(interval));
  }

  /**
   * Pads a value range so the data's top never sits tight under the last label: 5 % room at the
   * ends, one more interval when the top would come within 0.365 of an interval of a label.
   */
  findNormalRange(start: number, end: number, interval: number): void {
    let minimum: number;
    let base: number;
    // Every branch but the plain 0 divides, so its minimum is a fraction-kind number.
    let minimumIsDouble = true;
    if (start < 0) {
      base = 0;
      minimum = start + start / 20;
      if (0.365 * interval >= interval + valueByPercentage(minimum, interval)) minimum -= interval;
      const r = valueByPercentage(minimum, interval);
      if (r < 0) minimum = minimum - interval - r;
    } else {
      base = start;
      if (start < 0.8333333333333334 * end) {
        minimum = 0;
        minimumIsDouble = false;
      } else {
        minimum = start - (end - start) / 2;
      }
      if (rem(minimum, interval) > 0) minimum -= rem(minimum, interval);
    }
    let maximum = end > 0 ? end + (end - base) / 20 : end - (end - base) / 20;
    if (0.365 * interval >= interval - rem(maximum, interval)) maximum += interval;
    if (rem(maximum, interval) > 0) maximum = maximum + interval - rem(maximum, interval);
    if (minimum === 0) {
      interval = this.intervalForSpan(minimum, maximum);
      maximum = Math.ceil(maximum / interval) * interval;
    }
    this.updateActualRange(minimum, maximum, interval, minimumIsDouble);
  }

  /** The interval this kind would pick for a span of its own; used once normal padding reaches 0. */
  protected abstract intervalForSpan(minimum: number, maximum: number): number;

  calculateNumericNiceInterval(delta: number, size: Size): number {
    const count = this.calculateDesiredIntervalCount(size);
    let nice = delta / count;
    const base = nice === 0 ? 0 : 10 ** Math.floor(Math.log(nice) / Math.log(10));
    for (const d of [10, 5, 2, 1]) {
      const candidate = base * d;
      if (count < delta / candidate) break;
      nice = candidate;
    }
    return nice;
  }

  calculateDesiredIntervalCount(size: Size): number {
    const horizontal = this.orientation === 'horizontal';
    const length = horizontal ? size.width : size.height;
    const count = length * (horizontal ? (0.533 * 3) / 100 : 3 / 100);
    return Math.max(count, 1);
  }

  /** Flags overlapping neighbours on a horizontal axis, then takes the widest and tallest label. */
  calculateMaximumLabelSize(): void {
    const labels = this.visibleLabels;
    const plot = this.chart?.axisPanel.axisClipRect ?? Rect.zero;
    if (this.orientation === 'horizontal' && labels.length > 1) {
      const range = this.visibleRange;
      const c = (v: number) => (range?.delta ? (v - range.minimum) / range.delta : 0);
      const leftOf = (l: AxisLabel) => plot.left + c(l.value) * plot.width - l.labelSize.width / 2;
      for (let i = 0; i < labels.length - 1; i++) {
        let left = leftOf(labels[i]);
        if (i === 0 && this.edgeLabelPlacement === 'shift' && left < plot.left) left = plot.left;
        if (left + labels[i].labelSize.width > leftOf(labels[i + 1])) {
          this.labelsCollide = true;
          break;
        }
      }
    }
    let width = 0;
    let height = 0;
    for (const l of labels) {
      width = Math.max(width, l.labelSize.width);
      height = Math.max(height, l.labelSize.height);
    }
    this.maximumLabelSize = { width, height };
  }

  checkWithZoomState(zoomed: readonly ChartAxis[]): void {
    const match = zoomed.find((a) => a.name === this.name);
    if (match) {
      this.zoomFactor = match.zoomFactor;
      this.zoomPosition = match.zoomPosition;
    }
  }

  get isZoomWindow(): boolean {
    return this.zoomFactor < 1 || this.zoomPosition > 0;
  }

  calculateZoomRange(): void {
    const range = this.visibleRange!;
    this.zoomFactor = Math.min(1, Math.max(0, this.zoomFactor));
    this.zoomPosition = Math.min(1, Math.max(0, this.zoomPosition));
    let start = range.minimum + this.zoomPosition * range.delta;
    let end = start + this.zoomFactor * range.delta;
    if (start < range.minimum) {
      end += range.minimum - start;
      start = range.minimum;
    }
    if (end > range.maximum) {
      start -= end - range.maximum;
      end = range.maximum;
    }
    range.minimum = start;
    range.maximum = end;
    range.delta = end - start;
  }
}

let rangedType: string | undefined;
let rangedAnswer = false;

/** Asked for every point of a layout, mostly with the same kind: the last answer is kept. */
export function isRanged(type: string | undefined): boolean {
  if (type === rangedType) return rangedAnswer;
  rangedType = type;
  rangedAnswer = !!type && (type.includes('range') || type.includes('hilo') || type.includes('candle'));
  return rangedAnswer;
}

/** Smallest distance between neighbouring x values, cached on the renderer. */
function minDeltaOf(renderer: AxisSeriesRenderer): number {
  const delta = xSteps(renderer.xPositions()).smallest;
  renderer.minDelta = Number.isFinite(delta) ? delta : 1;
  return renderer.minDelta;
}

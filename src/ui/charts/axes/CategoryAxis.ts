import { Rect } from '@/ui/charts/helpers/geometry';
import { fitLabelText } from '@/ui/charts/helpers/text';
import type { AxisLabel, MajorGridLines } from './axisSettings';
import { ChartAxis, MAX_LABELS } from './ChartAxis';
import { VisibleRange } from './VisibleRange';

/**
 * The most of the chart's width one category label takes: a longer name is cut with an ellipsis, so
 * a server's over-long category cannot squeeze the plot away (the tooltip and trackball still show
 * it whole).
 */
export const MAX_LABEL_WIDTH_SHARE = 1 / 3;

export interface CategoryAxisOptions {
  interval?: number;
  labelRotation?: number;
  majorGridLines?: MajorGridLines;
}

/**
 * Named categories at their point index: entry i joins the x texts of every series' i-th point, and
 * half an interval of room sits before the first and after the last.
 */
export class CategoryAxis extends ChartAxis {
  readonly kind = 'category';
  readonly labelPlacement = 'betweenTicks';
  readonly arrangeByIndex = true;
  labels: string[] = [];
  axisRect: Rect | undefined;

  constructor(options: CategoryAxisOptions = {}) {
    super({ ...options, edgeLabelPlacement: 'shift', rangePadding: 'none' });
  }

  override resetLayoutLabels(): void {
    this.labels = [];
  }

  /** Item `index` stands at its index, its x joined to the other series' names there. */
  protected placeX(x: unknown, index: number): number {
    const text = String(x);
    if (this.labels.length <= index) this.labels.push(text);
    else this.labels[index] = `${this.labels[index]}, ${text}`;
    return index;
  }

  protected takeContainer(rect: Rect): void {
    this.axisRect = rect;
  }

  calculateActualRange(): void {
    if (this.min === undefined || this.max === undefined) {
      this.actualRange = undefined;
      this.visibleRange = undefined;
      this.visibleLabels = [];
      return;
    }
    const maximum = Math.max(this.min, this.max);
    for (const r of this.seriesRenderers) {
      if (r.pointCount - 1 < maximum)
        while (this.labels.length < maximum + 1) this.labels.push(String(this.labels.length));
    }
    const range = new VisibleRange(this.min, this.max);
    this.actualRange = range;
    range.interval = this.interval ?? this.calculateInterval();
  }

  calculateInterval(): number {
    const rect = this.axisRect ?? Rect.zero;
    const count = this.calculateDesiredIntervalCount({ width: rect.width, height: rect.height });
    const interval = Math.floor(this.actualRange!.delta / count);
    return Math.max(interval, 1);
  }

  protected intervalForSpan(): number {
    return this.calculateInterval();
  }

  applyRangePadding(range: VisibleRange, interval: number): void {
    range.minimum -= 0.5;
    range.maximum += 0.5;
    range.delta = range.maximum - range.minimum;
    range.minimumIsDouble = true;
    this.applyPadding(range, interval);
    this.calculateVisibleRange();
  }

  calculateVisibleRange(): void {
    this.visibleFromActual();
    if (this.isZoomWindow) this.calculateZoomRange();
  }

  generateVisibleLabels(): void {
    const range = this.visibleRange!;
    const step = range.interval;
    const labels: AxisLabel[] = [];
    this.visibleLabels = labels;
    const maxWidth = (this.axisRect?.width ?? 0) * MAX_LABEL_WIDTH_SHARE;
    if (Number.isFinite(step) && step > 0) {
      // ceil(−0.5) is −0, which a whole-number position never is.
      for (
        let p = Math.ceil(range.minimum) + 0;
        p <= range.maximum && labels.length < MAX_LABELS;
        p += step
      ) {
        if (p < range.minimum) continue;
        const i = Math.round(p);
        const name = this.labels[i];
        if (i >= 0 && i < this.labels.length && name !== undefined) {
          const text = fitLabelText(this.chart!.state.measurer, name, this.labelStyle, maxWidth);
          labels.push({
            labelStyle: this.labelStyle,
            labelSize: this.measureLabel(text),
            text,
            value: p,
            needRender: true,
          });
        }
        if (p + step === p) break;
      }
    }
    this.calculateMaximumLabelSize();
  }
}

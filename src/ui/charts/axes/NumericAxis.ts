import type { Rect } from '@/ui/charts/helpers/geometry';
import type { Size } from '@/ui/charts/helpers/text';
import type { AxisLabel, AxisLine, EdgeLabelPlacement, MajorTickLines } from './axisSettings';
import { ChartAxis, MAX_LABELS } from './ChartAxis';
import { numericLabelTexts } from './labelText';
import { VisibleRange } from './VisibleRange';

export interface NumericAxisOptions {
  labelFormat?: string;
  axisLine?: AxisLine;
  majorTickLines?: MajorTickLines;
  /**
   * "shift" keeps the end labels inside the axis. Without it a label centred on the last tick of a
   * horizontal value axis (a transposed chart) hangs half its width past the plot, beyond the chart.
   */
  edgeLabelPlacement?: EdgeLabelPlacement;
}

/** The value axis: 0 to 5 without data, a nice interval, labels without a trailing zero fraction. */
export class NumericAxis extends ChartAxis {
  readonly kind = 'numeric';
  readonly labelFormat: string | undefined;
  readonly decimalPlaces = 3;
  axisSize: Size = { width: 0, height: 0 };
  /** Nothing to show, or only zeros: the value axis is the bare unit 0 to 1, not a padded 0 to 6. */
  private showsNoSpan = false;

  constructor(options: NumericAxisOptions = {}) {
    super({
      axisLine: options.axisLine,
      majorTickLines: options.majorTickLines,
      edgeLabelPlacement: options.edgeLabelPlacement,
    });
    this.labelFormat = options.labelFormat;
  }

  protected takeContainer(rect: Rect): void {
    this.axisSize = { width: rect.width, height: rect.height };
  }

  protected placeX(given: unknown): number | undefined {
    const x = typeof given === 'number' ? given : Number(given);
    // A position that is not a number would turn every extreme and region it meets into NaN.
    return Number.isFinite(x) ? x : undefined;
  }

  calculateActualRange(): void {
    const noSpan = this.min === undefined || this.max === undefined || (this.min === 0 && this.max === 0);
    this.min ??= 0;
    this.max ??= 5;
    const range = new VisibleRange(this.min, this.max);
    // A bar's length is its value: the axis under columns and bars always reaches 0.
    if (this.carriesBars()) {
      range.minimum = Math.min(range.minimum, 0);
      range.maximum = Math.max(range.maximum, 0);
    }
    if (range.minimum === range.maximum) widenOneValue(range);
    range.delta = range.maximum - range.minimum;
    range.interval = this.interval ?? this.calculateNumericNiceInterval(range.delta, this.axisSize);
    range.minimumIsDouble = !Number.isInteger(range.minimum);
    this.actualRange = range;
    this.showsNoSpan = noSpan;
  }

  private carriesBars(): boolean {
    return this.seriesRenderers.some((r) => {
      const type = r.seriesType ?? '';
      return r.visible === true && r.yAxis === this && (type.includes('column') || type.includes('bar'));
    });
  }

  applyRangePadding(range: VisibleRange, interval: number): void {
    const { minimum, maximum, minimumIsDouble } = range;
    if (this.showsNoSpan && this.calculateRangePadding() === 'normal') this.updateActualRange(0, 1, 1, false);
    else this.applyPadding(range, interval);
    const padded = this.actualRange!;
    // Near the largest doubles the padding itself overflows: the data's own range is shown.
    if (![padded.minimum, padded.maximum, padded.interval].every(Number.isFinite))
      this.updateActualRange(minimum, maximum, interval, minimumIsDouble);
    this.calculateVisibleRange();
  }

  calculateVisibleRange(): void {
    const range = this.visibleFromActual();
    range.minimumIsDouble = this.actualRange!.minimumIsDouble;
    if (this.isZoomWindow) {
      if (this.chart) this.chart.state.isZoomed = true;
      this.calculateZoomRange();
      range.interval = this.calculateInterval();
    }
  }

  calculateInterval(): number {
    return this.calculateNumericNiceInterval(this.visibleRange!.delta, this.axisSize);
  }

  protected intervalForSpan(minimum: number, maximum: number): number {
    return this.calculateNumericNiceInterval(maximum - minimum, this.axisSize);
  }

  generateVisibleLabels(): void {
    const range = this.visibleRange!;
    const first = range.minimum;
    const last = range.maximum;
    let step = range.interval;
    if (Number.isInteger(step)) step = Math.floor(step);
    const labels: AxisLabel[] = [];
    this.visibleLabels = labels;
    // A step that does not move the value on would never end the loop.
    if (Number.isFinite(step) && step > 0 && Number.isFinite(first) && Number.isFinite(last)) {
      const values: number[] = [];
      for (let v = first; v <= last && values.length < MAX_LABELS; v += step) {
        values.push(v);
        if (v + step === v) break;
      }
      // The texts are chosen together: how many digits one needs depends on its neighbours.
      const texts = numericLabelTexts(
        values,
        { value: first, isDouble: range.minimumIsDouble },
        this.labelFormat,
      );
      values.forEach((value, i) => {
        labels.push({
          labelStyle: this.labelStyle,
          labelSize: this.measureLabel(texts[i]),
          text: texts[i],
          value,
          needRender: true,
        });
      });
    }
    this.calculateMaximumLabelSize();
  }
}

/**
 * Gives a range of one value v some width: up to v + 1, or, where v is too large for floating
 * point to tell v + 1 from v, by a step of v's own order of magnitude, downwards when upwards would
 * leave the finite numbers.
 */
export function widenOneValue(range: VisibleRange): void {
  const v = range.maximum;
  const step = v + 1 !== v ? 1 : 10 ** Math.floor(Math.log10(Math.abs(v)));
  if (Number.isFinite(v + step)) range.maximum = v + step;
  else range.minimum = v - step;
}

import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { getLabelValue } from '@/ui/charts/axes/labelText';
import { parseTyped } from '@/ui/charts/helpers/numberText';

const labelFormatOf = (axis: ChartAxis | undefined) =>
  (axis as { labelFormat?: string } | undefined)?.labelFormat;

/** A value as the y axis would print it in a tooltip: three places at most, a zero fraction dropped. */
export function tooltipValue(text: string | undefined, axis: ChartAxis | undefined): string {
  if (text === undefined || text === 'null') return 'null';
  return getLabelValue(parseTyped(text), labelFormatOf(axis), 3);
}

/**
 * The body of a series tooltip from the entry's texts (x text first, then the y text, or high and
 * low, and open and close, for the kinds that carry them).
 */
export function cartesianTooltipText(
  seriesType: string,
  texts: readonly string[],
  yAxis: ChartAxis | undefined,
  isTrendline: boolean,
): string {
  const v = (i: number) => tooltipValue(texts[i], yAxis);
  const x = texts[0] ?? '';
  if (seriesType === 'hiloopenclose' || seriesType === 'candle')
    return `${x}\nHigh : ${v(1)}\nLow : ${v(2)}\nOpen : ${v(3)}\nClose : ${v(4)}`;
  if ((seriesType.includes('range') || seriesType === 'hilo') && !isTrendline)
    return `${x}\nHigh : ${v(1)}\nLow : ${v(2)}`;
  return `${x} : ${v(1)}`;
}

/**
 * A value under the pointer: two places, or the whole number when they would read ".00". The
 * whole number drops the fraction towards zero, so −12.004 reads −12, not −13.
 */
export function chartAreaNumber(value: number): string {
  const fixed = value.toFixed(2);
  if (!fixed.includes('.00')) return fixed;
  const whole = Math.trunc(value);
  return String(whole === 0 ? 0 : whole);
}

/** The text of a chart-area tooltip: the x text, the colon and the y value, padded with blanks. */
export function chartAreaTooltipText(xText: string, yValue: number): string {
  return ` ${xText} :  ${chartAreaNumber(yValue)} `;
}

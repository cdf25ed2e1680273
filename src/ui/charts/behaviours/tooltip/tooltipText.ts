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
 * A value under the pointer: two places, or the whole number those two places show when they read
 * ".00": −12.004 reads −12 (never −13), and 99.999, whose two places read 100.00, reads 100.
 */
export function chartAreaNumber(value: number): string {
  const fixed = value.toFixed(2);
  if (!fixed.includes('.00')) return fixed;
  const whole = Math.trunc(Number(fixed));
  return String(whole === 0 ? 0 : whole);
}

/** The text of a chart-area tooltip: the x text, the colon and the y value, padded with blanks. */
export function chartAreaTooltipText(xText: string, yValue: number): string {
  return ` ${xText} :  ${chartAreaNumber(yValue)} `;
}

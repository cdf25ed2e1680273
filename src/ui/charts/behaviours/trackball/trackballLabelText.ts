import type { ChartAxis } from '@/ui/charts/axes/ChartAxis';
import { getLabelValue } from '@/ui/charts/axes/labelText';

/**
 * Characters that mean something to the label layout (a colon splits a row, "<b>" starts bold, a
 * line break starts a row) are swapped for private-use stand-ins inside inserted names and values,
 * so a category called "a:b" or "<b>" lays out like any other text. `decodeLabel` puts them back
 * for measuring and painting.
 */
const STAND_INS: readonly [string, string][] = [
  [':', '\uE000'],
  ['<', '\uE001'],
  ['\n', '\uE002'],
];

function encodeInserted(text: string): string {
  let out = text;
  for (const [plain, stand] of STAND_INS) out = out.replaceAll(plain, stand);
  return out;
}

export function decodeLabel(text: string): string {
  let out = text;
  for (const [plain, stand] of STAND_INS) out = out.replaceAll(stand, plain);
  return out;
}

export interface TrackballPointValues {
  readonly x: unknown;
  readonly xValue: number | undefined;
  readonly y: number | undefined;
  readonly high?: number;
  readonly low?: number;
  readonly open?: number;
  readonly close?: number;
  readonly size?: number;
}

const plain = (v: number | undefined) => (v === undefined ? 'null' : String(v));

const labelFormatOf = (axis: ChartAxis | undefined) =>
  (axis as { labelFormat?: string } | undefined)?.labelFormat;

/** A value as the y axis prints it: three places at most, a zero fraction dropped. */
export function yAxisText(value: number | undefined, yAxis: ChartAxis | undefined): string {
  if (value === undefined) return 'null';
  return getLabelValue({ value, isDouble: !Number.isInteger(value) }, labelFormatOf(yAxis), 3);
}

const PLACEHOLDERS =
  /point\.x|point\.y|point\.high|point\.low|point\.open|point\.close|\{|\}|series\.name|point\.size|point\.cumulativeValue/g;

/**
 * The label of one trackball point, in the layout's markup (see `decodeLabel`). The format is read
 * once from left to right; what is put in for a placeholder is never read again, so a name holding
 * "point.y", braces or colons shows as written.
 */
export function trackballLabelText(
  format: string | undefined,
  seriesType: string,
  values: TrackballPointValues,
  xAxis: ChartAxis | undefined,
  yAxis: ChartAxis | undefined,
  seriesName: string | undefined,
): string {
  const v = (n: number | undefined) => yAxisText(n, yAxis);
  if (format === undefined) {
    if (seriesType === 'hiloopenclose' || seriesType.includes('candle'))
      return `High : ${v(values.high)}\nLow : ${v(values.low)}\nOpen : ${v(values.open)}\nClose : ${v(values.close)}`;
    if (seriesType.includes('range') || seriesType.includes('hilo'))
      return `High : ${v(values.high)}\nLow : ${v(values.low)}`;
    return encodeInserted(v(values.y));
  }
  return format.replace(PLACEHOLDERS, (token) => {
    switch (token) {
      case 'point.x':
        return encodeInserted(xAxis?.kind === 'category' ? String(values.x) : plain(values.xValue));
      case 'point.y':
        return encodeInserted(v(values.y));
      case 'point.high':
        return plain(values.high);
      case 'point.low':
        return plain(values.low);
      case 'point.open':
        return plain(values.open);
      case 'point.close':
        return plain(values.close);
      case 'series.name':
        return encodeInserted(seriesName ?? '');
      case 'point.size':
        return plain(values.size);
      case 'point.cumulativeValue':
        return 'null';
      default:
        return '';
    }
  });
}

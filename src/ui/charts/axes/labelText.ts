import {
  doubleText,
  fractionPart,
  numberText,
  parseTyped,
  roundHalfAway,
  type TypedNumber,
} from '@/ui/charts/helpers/numberText';

const ZEROS_LABEL = new Set(['0', '00', '000', '0000', '00000']);
const ZEROS_VALUE = new Set([...ZEROS_LABEL, '000000', '0000000']);

/** A fraction-kind number rounded to `digits` places; a whole-looking one becomes an integer. */
function tidy(n: TypedNumber, digits: number, zeros: ReadonlySet<string>): TypedNumber {
  const text = numberText(n);
  if (!text.includes('.')) return n;
  const fixed = { value: Number.parseFloat(n.value.toFixed(digits)), isDouble: true };
  return zeros.has(fractionPart(text)) ? { value: roundHalfAway(fixed.value), isDouble: false } : fixed;
}

function format(labelFormat: string | undefined, text: string): string {
  return labelFormat ? labelFormat.replaceAll('{value}', text) : text;
}

/**
 * The text of one numeric label: the value is first written with as many fraction digits as the
 * range's first label shows (so 0.125, 0.25, 0.375 line up), then with three, dropping a zero
 * fraction, so accumulated sums like 0.6000000000000001 read 0.6.
 */
export function numericLabelText(v: number, first: TypedNumber, labelFormat: string | undefined): string {
  const vt: TypedNumber = { value: v, isDouble: first.isDouble || !Number.isInteger(v) };
  const firstText = numberText(first);
  const digits = Math.min(20, fractionPart(firstText || '').length || fractionPart(numberText(vt)).length);
  let n: TypedNumber = vt;
  if (!numberText(vt).includes('e')) n = parseTyped(v.toFixed(digits));
  n = tidy(n, 3, ZEROS_LABEL);
  return format(labelFormat, numberText(n));
}

/** A value's display text for tooltips and the trackball: three places, a zero fraction dropped. */
export function getLabelValue(value: TypedNumber, labelFormat: string | undefined, digits = 3): string {
  return format(labelFormat, numberText(tidy(value, digits, ZEROS_VALUE)));
}

export { doubleText };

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
 * The text of one numeric label, before its format: the value is first written with as many
 * fraction digits as the range's first label shows (so 0.125, 0.25, 0.375 line up), then with
 * three, dropping a zero fraction, so accumulated sums like 0.6000000000000001 read 0.6.
 */
function plainLabelText(v: number, first: TypedNumber): string {
  const vt: TypedNumber = { value: v, isDouble: first.isDouble || !Number.isInteger(v) };
  const firstText = numberText(first);
  const digits = Math.min(20, fractionPart(firstText || '').length || fractionPart(numberText(vt)).length);
  let n: TypedNumber = vt;
  if (!numberText(vt).includes('e')) n = parseTyped(v.toFixed(digits));
  n = tidy(n, 3, ZEROS_LABEL);
  return numberText(n);
}

/** `v` with `digits` fraction digits, trailing zeros and a bare point dropped; never "-0". */
function fixedText(v: number, digits: number): string {
  const text = v.toFixed(digits);
  const trimmed = text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  return trimmed === '-0' ? '0' : trimmed;
}

const allDiffer = (texts: readonly string[]) => new Set(texts).size === texts.length;

/** The values with the fewest fraction digits that tell them all apart. */
function fewestDecimalTexts(values: readonly number[]): string[] {
  for (let digits = 0; digits <= 20; digits++) {
    const texts = values.map((v) => fixedText(v, digits));
    if (allDiffer(texts)) return texts;
  }
  // Steps too fine for twenty places: the fewest significant digits, as 1.5e-30.
  for (let precision = 1; precision < 17; precision++) {
    const texts = values.map((v) => String(Number(v.toPrecision(precision))));
    if (allDiffer(texts)) return texts;
  }
  return values.map(String);
}

/**
 * The texts of one range's labels, in order. Where the three places of a single label would make
 * two labels read the same (steps of 0.00005 all read 0), the whole range takes the fewest fraction
 * digits with which its labels differ.
 */
export function numericLabelTexts(
  values: readonly number[],
  first: TypedNumber,
  labelFormat: string | undefined,
): string[] {
  const own = values.map((v) => plainLabelText(v, first));
  const texts = allDiffer(own) ? own : fewestDecimalTexts(values);
  return texts.map((t) => format(labelFormat, t));
}

/** A value's display text for tooltips and the trackball: three places, a zero fraction dropped. */
export function getLabelValue(value: TypedNumber, labelFormat: string | undefined, digits = 3): string {
  return format(labelFormat, numberText(tidy(value, digits, ZEROS_VALUE)));
}

export { doubleText };

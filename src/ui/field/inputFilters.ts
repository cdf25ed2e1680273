/**
 * Input filters: each takes the field's previous text and the text an edit would produce and returns
 * the text the field takes. Returning `oldValue` refuses the edit. Lengths count code points, so an
 * emoji or a rare CJK character counts as one.
 */
export type InputFilter = (oldValue: string, newValue: string) => string;

export function codePointLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

export function firstCodePoints(text: string, max: number): string {
  let out = '';
  let n = 0;
  for (const ch of text) {
    if (n >= max) break;
    out += ch;
    n++;
  }
  return out;
}

/** Keeps only the digits 0–9 of the new text (typed or pasted). */
export const digitsOnly: InputFilter = (_oldValue, newValue) => newValue.replace(/[^0-9]/g, '');

/**
 * A mainland mobile number: a leading country code ("+86", "0086", with any spaces or dashes after
 * it) goes first, then only the digits stay, so a pasted "+86 139-0000-1111" is 13900001111 and not
 * a number beginning 86.
 */
export const phoneDigits: InputFilter = (_oldValue, newValue) =>
  newValue.replace(/^\s*(?:\+\s*86|0086)[\s-]*/, '').replace(/[^0-9]/g, '');

/**
 * An ID-card number as typed: digits, and an X (a lower-case x becomes X) only as the last character
 * of at most eighteen, where the check digit stands.
 */
export const idCardChars: InputFilter = (oldValue, newValue) => {
  const text = newValue.toUpperCase();
  return /^\d{0,17}X?$/.test(text) || /^\d{18}$/.test(text) ? text : oldValue;
};

/**
 * At most `max` characters: a longer edit is cut to its first `max` characters, unless the field is
 * already full, in which case the edit is refused.
 */
export function lengthLimit(max: number): InputFilter {
  return (oldValue, newValue) => {
    if (max < 0 || codePointLength(newValue) <= max) return newValue;
    if (codePointLength(oldValue) === max) return oldValue;
    return firstCodePoints(newValue, max);
  };
}

/** Unsigned decimal numbers with at most `precision` digits after the point (0: whole numbers). */
export function precisionLimit(precision: number): InputFilter {
  const pattern = precision !== 0 ? /^[0-9.]+$/ : /^[0-9]+$/;
  return (oldValue, newValue) => {
    if (newValue === '') return '';
    if (!pattern.test(newValue)) return oldValue;
    if (newValue.startsWith('.')) return oldValue;
    const point = newValue.indexOf('.');
    if (point >= 0) {
      const onePoint = newValue.indexOf('.', point + 1) < 0;
      return onePoint && newValue.length - point - 1 <= precision ? newValue : oldValue;
    }
    return newValue.startsWith('00') ? oldValue : newValue;
  };
}

/** Runs the filters in order, each on the previous one's result. */
export function composeFilters(
  ...filters: (InputFilter | undefined | null | false)[]
): InputFilter | undefined {
  const list = filters.filter((f): f is InputFilter => typeof f === 'function');
  if (list.length === 0) return undefined;
  return (oldValue, newValue) => list.reduce((text, f) => f(oldValue, text), newValue);
}

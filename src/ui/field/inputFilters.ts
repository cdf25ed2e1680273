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
 * Full-width forms of the ASCII characters (what a Chinese keyboard or a text copied from a chat or
 * a document may hold: "１３９", "＋８６") as their ASCII, and the ideographic space as a space.
 */
export function halfWidth(text: string): string {
  return text
    .replace(/[\uFF01-\uFF5E]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0))
    .replace(/\u3000/g, ' ');
}

/**
 * A mainland mobile number, the one rule of every phone field: full-width digits read as digits, a
 * leading country code ("+86", "0086", with any spaces or dashes after it) goes, then only the
 * digits stay, so a pasted "+86 139-0000-1111" is 13900001111 and not a number beginning 86.
 */
export const phoneDigits: InputFilter = (_oldValue, newValue) =>
  halfWidth(newValue)
    .replace(/^\s*(?:\+\s*86|0086)[\s-]*/, '')
    .replace(/[^0-9]/g, '');

const ID_CARD_LENGTH = 18;

/**
 * An ID-card number as typed: digits, and an X (a lower-case x becomes X) only in the last place,
 * the eighteenth, where the check digit stands. An X anywhere else is dropped and the digits around
 * it are still taken, so a slip on the X never blocks the rest of the number; an X already at the
 * end stays there while the digits before it are deleted and retyped. Any other character refuses
 * the edit.
 */
export const idCardChars: InputFilter = (oldValue, newValue) => {
  const text = newValue.toUpperCase();
  if (!/^[0-9X]*$/.test(text)) return oldValue;
  const finalXKept = oldValue.toUpperCase().endsWith('X');
  const last = text.length - 1;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch !== 'X') out += ch;
    else if (i === last && (out.length === ID_CARD_LENGTH - 1 || finalXKept)) out += ch;
  }
  return out.length > ID_CARD_LENGTH ? oldValue : out;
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

/** A decimal point as a keypad or an input method may give it. */
const DECIMAL_POINT = /[.\u3002\uFF0E]/;

/** The part of `newValue` an edit put in place of a part of `oldValue`, with what stands around it. */
function editedPart(oldValue: string, newValue: string): { before: string; part: string; after: string } {
  let start = 0;
  const shorter = Math.min(oldValue.length, newValue.length);
  while (start < shorter && oldValue[start] === newValue[start]) start++;
  let end = 0;
  while (end < shorter - start && oldValue[oldValue.length - 1 - end] === newValue[newValue.length - 1 - end])
    end++;
  return {
    before: newValue.slice(0, start),
    part: newValue.slice(start, newValue.length - end),
    after: newValue.slice(newValue.length - end),
  };
}

/** A whole-amount field's filter and the hold it keeps after a refused decimal point. */
export interface WholeAmountTyping {
  filter: InputFilter;
  /** The user moved the caret (a tap, the focus coming back): digits are taken again. */
  release: () => void;
  /** A key pressed in the field: one that moves the caret releases. */
  keyDown: (key: string) => void;
}

/** Keys that move the caret without editing. */
const CARET_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End']);

/**
 * Whole amounts, typed or pasted. A decimal point is refused, and so is every digit typed after it
 * until the user deletes something or moves the caret (`release`): the digits after a point are a
 * fraction, and taking them as more whole digits would make "9000.5" ninety thousand. A pasted
 * "9000.5" keeps 9000. One per field: the hold belongs to the field it was refused in.
 */
export function wholeAmountTyping(): WholeAmountTyping {
  const whole = precisionLimit(0);
  let held = false;
  const filter: InputFilter = (oldValue, newValue) => {
    if (newValue.length < oldValue.length) {
      held = false;
      return whole(oldValue, newValue);
    }
    const { before, part, after } = editedPart(oldValue, newValue);
    const point = part.search(DECIMAL_POINT);
    if (point >= 0) {
      held = true;
      return whole(oldValue, before + part.slice(0, point) + after);
    }
    return held ? oldValue : whole(oldValue, newValue);
  };
  const release = () => {
    held = false;
  };
  return {
    filter,
    release,
    keyDown: (key) => {
      if (CARET_KEYS.has(key)) release();
    },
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

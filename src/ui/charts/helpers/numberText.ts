/**
 * Axis labels tell whole and fractional numbers apart: a fractional whole number prints as "2.0",
 * and a label's digits follow the kind of the range's first value. JavaScript has one number type,
 * so the callers that care say which kind a value is, and these helpers print and round by it.
 */

/** A number together with the kind it would have where integers and doubles differ. */
export interface TypedNumber {
  readonly value: number;
  readonly isDouble: boolean;
}

export const int = (value: number): TypedNumber => ({ value, isDouble: false });
export const double = (value: number): TypedNumber => ({ value, isDouble: true });

/** Shortest text that reads back to the same double, with ".0" on a whole one. */
export function doubleText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export function numberText(n: TypedNumber): string {
  return n.isDouble ? doubleText(n.value) : n.value === 0 ? '0' : String(n.value);
}

/** The characters after the point in a number's text; empty when it has no point. */
export function fractionPart(text: string): string {
  const dot = text.indexOf('.');
  return dot < 0 ? '' : text.slice(dot + 1);
}

/** Halves go away from zero (Math.round takes them towards +∞). */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Remainder that is never negative, whatever the signs. */
export function mod(value: number, divisor: number): number {
  const r = value % divisor;
  return r < 0 ? r + Math.abs(divisor) : r;
}

/** Reads "12" as an integer and "12.5" or "12.0" as a double, as the label rules do. */
export function parseTyped(text: string): TypedNumber {
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return int(Number.parseInt(trimmed, 10));
  return double(Number.parseFloat(trimmed));
}

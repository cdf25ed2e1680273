import type { JsonObject } from '@/core/model/json';
import { textForm } from '@/core/model/json';

/** A count or figure as the server wrote it: "0" when the key is missing or null, else its text form. */
export function textOrZero(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '0' : textForm(value);
}

/**
 * The whole number a summary card shows for a count text: a decimal is cut to its whole part, and
 * a text that is no number at all shows 0 rather than failing the dashboard.
 */
export function countOf(text: string | undefined): number {
  const n = Number((text ?? '').trim());
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

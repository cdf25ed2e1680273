import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';

/** A flag that a missing, null or empty value leaves at `fallback`; any other non-boolean fails the reply. */
export function flagOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (value === undefined || value === null || value === '') return fallback;
  if (typeof value !== 'boolean') throw new ResponseFormatError(`"${key}" must be a boolean`);
  return value;
}

/** Any JSON value in its text form (a number as sent); missing or null is absent. */
export function anyText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text or number`);
  return String(value);
}

import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, optText, readArray } from '@/core/model/json';

/** A text field: the value's text when present, else empty; an object or a list fails the reply. */
export const text = (json: JsonObject, key: string): string => optText(json, key) ?? '';

/** Records under `key` in order: none when it is missing, null or empty; anything but a list fails. */
export function records<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) throw new ResponseFormatError(`"${key}" must be an array`);
  return readArray(value, `"${key}"`, read);
}

/** A whole number written as a number or its text; missing or empty is 0, anything else (12.5, "12人") fails the reply. */
export function whole(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null || value === '') return 0;
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text or number`);
  const written = String(value).trim();
  if (!/^[+-]?\d+$/.test(written)) throw new ResponseFormatError(`"${key}" must be a whole number`);
  return Number(written);
}

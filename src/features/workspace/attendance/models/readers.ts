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

import { isJsonObject, type JsonObject, ResponseFormatError } from '@/core/http/EnvelopeDecoder';

export type { JsonObject };

/** A present value of the wrong JSON type fails the whole reply; a missing or null key is absent. */
export function optString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ResponseFormatError(`"${key}" must be a string`);
  return value;
}

/** A text the record cannot do without: missing, null or of another type fails the reply. */
export function requireString(json: JsonObject, key: string): string {
  const value = optString(json, key);
  if (value === undefined) throw new ResponseFormatError(`"${key}" must be a string`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ResponseFormatError(`"${key}" must be a boolean`);
  return value;
}

/**
 * A field shown as text that the server may write as a number or a flag (a phone number, a name):
 * a scalar gives its text, missing or null is absent, an object or a list fails the reply.
 */
export function optText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text, number or flag`);
  return String(value);
}

/**
 * A list of ids the server may write as texts or numbers (a work-type path, role ids): each item's
 * text in order; missing or null is the empty list; a non-list, or an item that is null, a record
 * or a list, fails the reply.
 */
export function optTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ResponseFormatError(`"${key}" must be an array`);
  return value.map((item, i) => {
    if (item === null || typeof item === 'object')
      throw new ResponseFormatError(`"${key}"[${i}] must be a text or number`);
    return String(item);
  });
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ResponseFormatError(`${what} must be a JSON object`);
  return value;
}

/** Items of an array read in order; an empty list when the key is missing or null. */
export function listOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return readArray(value, `"${key}"`, read);
}

export function readArray<T>(value: unknown, what: string, read: (item: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new ResponseFormatError(`${what} must be an array`);
  return value.map((item, i) => read(requireObject(item, `${what}[${i}]`)));
}

/** The envelope's data as one record; a reply without it fails, it never reads as an empty record. */
export function objectPayload(data: unknown, what: string): JsonObject {
  if (data === undefined || data === null) throw new ResponseFormatError(`${what} reply without "data"`);
  return requireObject(data, '"data"');
}

/** The envelope's data as records in order; a reply without it fails, it never reads as an empty list. */
export function listPayload<T>(data: unknown, what: string, read: (item: JsonObject) => T): T[] {
  if (data === undefined || data === null) throw new ResponseFormatError(`${what} reply without "data"`);
  return readArray(data, '"data"', read);
}

/*
 * Loose readers, for the one reply (the update check) whose server writes a flag as true, "true" or
 * 1 and a number as a number or its text. They never fail: anything else, a missing key included,
 * reads as false, 0 or "".
 */

export function looseFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === true || value === 'true' || value === 1;
}

/** A whole number: the value truncated; unreadable is 0. */
export function looseInt(json: JsonObject, key: string): number {
  const value = json[key];
  const n = typeof value === 'number' ? value : Number(looseText(json, key).trim() || Number.NaN);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

export function looseText(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : String(value);
}

/** The text form of any JSON value, as the server's own tooling prints it: null gives "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A field for a record's debug text: absent fields print as null. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

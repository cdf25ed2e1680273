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

/** A text the reply must send as a text when it sends one; missing or null reads as "". */
export function stringOf(json: JsonObject, key: string): string {
  return optString(json, key) ?? '';
}

/** A field shown as text that may come as a number or a flag (see `optText`); missing or null reads as "". */
export function textOf(json: JsonObject, key: string): string {
  return optText(json, key) ?? '';
}

/** A number's decimal text: ids past 2^53 and below 1e21 alike print every digit, never an exponent. */
function decimalText(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}

/**
 * An id: a text as sent, a number as its decimal text (the server writes some ids as numbers, and one
 * such row must not fail a whole list); missing or null is absent; a flag, a record or a list fails.
 */
export function optId(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return decimalText(value);
  if (typeof value !== 'string') throw new ResponseFormatError(`"${key}" must be an id (a text or number)`);
  return value;
}

/** An id as `optId` reads it; missing or null reads as "". */
export function idOf(json: JsonObject, key: string): string {
  return optId(json, key) ?? '';
}

/** A number (a score): missing or null is absent; a text, a flag or anything else fails. */
export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ResponseFormatError(`"${key}" must be a number`);
  return value;
}

/** A list of texts (photo addresses): missing or null is absent; an item that is no text fails. */
export function optStringList(json: JsonObject, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string'))
    throw new ResponseFormatError(`"${key}" must be a list of texts`);
  return value as string[];
}

/*
 * Readers for replies that send an empty text in place of a missing value: missing, null and ""
 * all read as the default.
 */

const isUnset = (value: unknown) => value === undefined || value === null || value === '';

/** A flag: unset takes `fallback`; anything but a boolean fails. */
export function flagOr(json: JsonObject, key: string, fallback: boolean): boolean {
  const value = json[key];
  if (isUnset(value)) return fallback;
  if (typeof value !== 'boolean') throw new ResponseFormatError(`"${key}" must be a boolean`);
  return value;
}

/** A whole number written as a number or its text; unset is 0, anything else (12.5, "12人") fails. */
export function wholeOf(json: JsonObject, key: string): number {
  const value = json[key];
  if (isUnset(value)) return 0;
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text or number`);
  const written = String(value).trim();
  if (!/^[+-]?\d+$/.test(written)) throw new ResponseFormatError(`"${key}" must be a whole number`);
  return Number(written);
}

/** Records under `key` in order: none when unset; anything but a list fails. */
export function recordsOf<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (isUnset(value)) return [];
  return readArray(value, `"${key}"`, read);
}

/*
 * Readers for replies that send any empty value in place of a missing one: missing, null, "", []
 * and {} are all "empty" and read as the default; a number, 0 or false is a value.
 */

/** Missing, null, "", [] or {}. */
export function isEmptyJson(value: unknown): boolean {
  if (isUnset(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** A text: empty reads as ""; a number or a flag gives its text; a list or record with content fails. */
export function filledText(json: JsonObject, key: string): string {
  const value = json[key];
  if (isEmptyJson(value)) return '';
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text or number`);
  return String(value);
}

/** A flag: empty reads as `fallback`; anything else but a boolean fails. */
export function filledFlag(json: JsonObject, key: string, fallback = false): boolean {
  const value = json[key];
  if (isEmptyJson(value)) return fallback;
  if (typeof value !== 'boolean') throw new ResponseFormatError(`"${key}" must be a boolean`);
  return value;
}

/** Never fails: empty reads as `fallback`, anything else as its text form (12 reads "12"). */
export function filledTextForm(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  return isEmptyJson(value) ? fallback : textForm(value);
}

/** A number written as a number or its text: empty or blank reads as 0; a text that is no number fails. */
export function filledNumber(json: JsonObject, key: string): number {
  const written = filledTextForm(json, key).trim();
  if (written === '') return 0;
  const n = Number(written);
  if (!Number.isFinite(n)) throw new ResponseFormatError(`"${key}" must be a number`);
  return n;
}

/** A list of ids, each in its text form: empty reads as no ids; anything but a list fails. */
export function filledTextList(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (isEmptyJson(value)) return [];
  if (!Array.isArray(value)) throw new ResponseFormatError(`"${key}" must be a list`);
  return value.map(textForm);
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

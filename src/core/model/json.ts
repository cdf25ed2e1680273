import { isJsonObject, type JsonObject, ResponseFormatError } from '@/core/http/EnvelopeDecoder';

export type { JsonObject };

/** A present value of the wrong JSON type fails the whole reply; a missing or null key is absent. */
export function optString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new ResponseFormatError(`"${key}" must be a string`);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new ResponseFormatError(`"${key}" must be a boolean`);
  return value;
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

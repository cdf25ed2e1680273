import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';

/** Absent, null, "", [] and {} all count as no value. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A text field: a blank value is "", a number or flag its text, a list or object fails the reply. */
export function loose(json: JsonObject, key: string): string {
  const value = json[key];
  if (isBlank(value)) return '';
  if (typeof value === 'object') throw new ResponseFormatError(`"${key}" must be a text`);
  return String(value);
}

/** A text the server must send as text when it sends one. */
export function strictText(json: JsonObject, key: string): string {
  const value = json[key];
  if (isBlank(value)) return '';
  if (typeof value !== 'string') throw new ResponseFormatError(`"${key}" must be a text`);
  return value;
}

export function flag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (isBlank(value)) return false;
  if (typeof value !== 'boolean') throw new ResponseFormatError(`"${key}" must be a boolean`);
  return value;
}

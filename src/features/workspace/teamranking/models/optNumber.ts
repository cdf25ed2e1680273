import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import type { JsonObject } from '@/core/model/json';

/** A score: a number, or absent; anything else fails the reply. */
export function optNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new ResponseFormatError(`"${key}" must be a number`);
  return value;
}

/*
 * Turns a reply body into a checked JsonResponse. parseBody makes text into a plain object, then
 * decodeEnvelope checks the types of its fields and, if asked, the shape of its data. readTotal
 * applies the same strictness to a page total. Each broken rule throws ResponseFormatError, whose
 * message is fixed while its reason names the rule.
 */
import { HttpClientError } from './HttpClientError';
import { HttpErrorCode } from './HttpErrors';
import { JsonResponse } from './JsonResponse';

/** The reply body broke the envelope's contract. Never mistaken for a success with empty data. */
export class ResponseFormatError extends HttpClientError {
  constructor(readonly reason: string) {
    super('服务器返回的数据格式有误', HttpErrorCode.malformedResponse);
    this.name = 'ResponseFormatError';
  }
}

export type JsonObject = Record<string, unknown>;

/**
 * Arrays and null also have typeof "object", so both are excluded by hand.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses the reply body; axios hands it over as text so that malformed JSON is seen here. */
export function parseBody(body: unknown): JsonObject {
  let value: unknown = body;
  // A body that is not text skips parsing but must still pass the object check below.
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      throw new ResponseFormatError('body is not JSON');
    }
  }
  if (!isJsonObject(value)) throw new ResponseFormatError('body is not a JSON object');
  return value;
}

export type PayloadKind = 'any' | 'list' | 'map';

export function decodeEnvelope<T>(raw: JsonObject, kind: PayloadKind = 'any'): JsonResponse<T> {
  const { code, success, msg } = raw;
  // A null payload becomes undefined here, so it passes the "list" and "map" checks like an absent
  // one; callers asking for a list must still handle undefined.
  const data = raw.data ?? undefined;
  if (typeof success !== 'boolean') throw new ResponseFormatError('"success" missing or not a boolean');
  if (code != null && !Number.isInteger(code)) throw new ResponseFormatError('"code" is not an integer');
  if (msg != null && typeof msg !== 'string') throw new ResponseFormatError('"msg" is not a string');
  if (data !== undefined) {
    if (kind === 'list' && !Array.isArray(data)) throw new ResponseFormatError('"data" is not a list');
    if (kind === 'map' && !isJsonObject(data)) throw new ResponseFormatError('"data" is not an object');
  }
  return new JsonResponse<T>(
    data as T | undefined,
    (code ?? undefined) as number | undefined,
    success,
    (msg ?? undefined) as string | undefined,
  );
}

/** data.page.total as an integer: 37 and "37" both give 37. */
export function readTotal(total: unknown): number {
  // Going through text lets one pattern judge both forms: 3.5 becomes "3.5" and 1e21 becomes
  // "1e+21", and both are refused, whereas parseInt alone would give 3 and 1.
  const text = typeof total === 'number' || typeof total === 'string' ? String(total) : '';
  if (!/^[+-]?\d+$/.test(text)) throw new ResponseFormatError('"total" is not a decimal integer');
  return Number.parseInt(text, 10);
}

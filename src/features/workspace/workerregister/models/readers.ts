import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, optString } from '@/core/model/json';

/** A text field: missing or null reads as empty, a present value must be a text. */
export const text = (json: JsonObject, key: string): string => optString(json, key) ?? '';

/** A list of ids that the server writes as texts or numbers; missing or null is the empty path. */
export function idPath(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ResponseFormatError(`"${key}" must be an array`);
  return value.map((item, i) => {
    if (item === null || typeof item === 'object')
      throw new ResponseFormatError(`"${key}"[${i}] must be a text or number`);
    return String(item);
  });
}

/** A registration date as the rows show it: "2021-03-04" becomes "2021.03.04", none is "未知". */
export function shownDate(date: string | undefined | null): string {
  return date ? date.replaceAll('-', '.') : '未知';
}

import { type JsonObject, optString, optTextList } from '@/core/model/json';

/** A text field: missing or null reads as empty, a present value must be a text. */
export const text = (json: JsonObject, key: string): string => optString(json, key) ?? '';

/** A list of ids that the server writes as texts or numbers; missing or null is the empty path. */
export const idPath = optTextList;

/** A registration date as the rows show it: "2021-03-04" becomes "2021.03.04", none is "未知". */
export function shownDate(date: string | undefined | null): string {
  return date ? date.replaceAll('-', '.') : '未知';
}

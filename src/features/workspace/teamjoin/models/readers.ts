import { type JsonObject, optString, optText, optTextList } from '@/core/model/json';

/** A text field: missing, null or empty reads as empty; a present value must be a text. */
export const text = (json: JsonObject, key: string): string => optString(json, key) ?? '';

/** An id the server may write as a number: its decimal text, never dropped to empty. */
export const idText = (json: JsonObject, key: string): string => optText(json, key) ?? '';

/** A path of ids written as texts or numbers; missing or null is the empty path. */
export const idPath = optTextList;

import { ResponseFormatError } from '@/core/http/EnvelopeDecoder';
import { type JsonObject, textForm } from '@/core/model/json';

/** Null, an empty text, an empty list and an empty map count as no value; a number or a flag does not. */
function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A found-team field as text: the value's text form (12 reads "12"), or `fallback` when it has none. */
export function teamText(json: JsonObject, key: string, fallback = ''): string {
  const value = json[key];
  return isEmptyValue(value) ? fallback : textForm(value);
}

/** A grade out of ten read from the value's text; no value is 0; a text that is no number fails the record. */
export function teamGrade(json: JsonObject, key: string): number {
  const text = teamText(json, key).trim();
  if (text === '') return 0;
  const grade = Number(text);
  if (!Number.isFinite(grade)) throw new ResponseFormatError(`"${key}" must be a number`);
  return grade;
}

/** A grade as the cards show it: a whole number keeps one decimal ("8.0"). */
export function gradeText(grade: number): string {
  return Number.isInteger(grade) ? grade.toFixed(1) : String(grade);
}

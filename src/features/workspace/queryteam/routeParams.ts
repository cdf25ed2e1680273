import { isJsonObject, type JsonObject } from '@/core/http/EnvelopeDecoder';
import { ANY_HEAD_COUNT, type TeamFilter } from './models/TeamFilter';

function parsed(text: string): JsonObject {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** The filter map a "more" page was opened with; anything unreadable is no filter. */
export function filterFromParam(text: string): TeamFilter {
  const json = parsed(text);
  const textOf = (key: string) => (typeof json[key] === 'string' ? (json[key] as string) : undefined);
  return { keyword: textOf('keyword'), area: textOf('area') ?? '', count: textOf('count') ?? ANY_HEAD_COUNT };
}

/** A team a details page was opened with, read by its record's own reader; unreadable is an empty team. */
export function teamFromParam<T>(text: string, fromMap: (json: JsonObject) => T): T {
  try {
    return fromMap(parsed(text));
  } catch {
    return fromMap({});
  }
}

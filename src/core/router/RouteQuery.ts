/** Parameters as a route handler receives them: every key maps to its values in order. */
export type RouteParams = Record<string, string[]>;

export type QueryValue = string | number | boolean | null | undefined;

/** Parameters as a caller hands them to the router. */
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

function textOf(value: QueryValue): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Appends the parameters to `path` as a query string. Values are percent-encoded, keys are not;
 * absent and empty values are left out, a list sends its key once per non-empty element.
 */
export function appendQuery(path: string, params?: QueryParams): string {
  if (!params) return path;
  const pairs: string[] = [];
  for (const key of Object.keys(params)) {
    const value = params[key];
    if (Array.isArray(value)) {
      for (const element of value as readonly QueryValue[]) {
        const encoded = encodeURIComponent(textOf(element));
        if (encoded !== '') pairs.push(`${key}=${encoded}`);
      }
    } else {
      const text = textOf(value as QueryValue);
      if (text !== '') pairs.push(`${key}=${encodeURIComponent(text)}`);
    }
  }
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A stray "%" that does not start an escape stays as it was typed.
    return spaced;
  }
}

/** Parses "a=1&b=2&a=3" (with or without a leading "?") into lists of values per key. */
export function parseQueryString(query: string): RouteParams {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const result: RouteParams = {};
  for (const match of text.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const key = decodePart(match[1]);
    const value = decodePart(match[2]);
    const list = result[key];
    if (list) list.push(value);
    else result[key] = [value];
  }
  return result;
}

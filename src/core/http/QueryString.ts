export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Record<string, QueryValue | readonly QueryValue[]>;

/**
 * key=value pairs joined by "&", both percent-encoded as query components. A null value is the bare
 * key; an undefined value is left out; an array repeats its key once per item.
 */
export function encodeQuery(params: QueryParameters | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const items = Array.isArray(value) ? value : [value];
    for (const item of items as readonly QueryValue[]) {
      if (item === undefined) continue;
      const k = encodeURIComponent(key);
      pairs.push(item === null ? k : `${k}=${encodeURIComponent(String(item))}`);
    }
  }
  return pairs.join('&');
}

export function appendQuery(path: string, params: QueryParameters | undefined): string {
  const query = encodeQuery(params);
  if (!query) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

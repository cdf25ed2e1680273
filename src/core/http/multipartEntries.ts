import { isPlainObject } from '@/core/util/emptiness';

/**
 * Form entries for a list, the way the server binds indexed fields: `prefix[i]` → element, or
 * `prefix[i].key` → value for map elements.
 */
export function listToMap(
  list: readonly unknown[] | null | undefined,
  prefix?: string | null,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!list) return result;
  const name = (prefix ?? '').trim();
  list.forEach((element, i) => {
    const base = name === '' ? String(i) : `${name}[${i}]`;
    if (element instanceof Map) {
      for (const [key, value] of element) result[`${base}.${key}`] = value;
    } else if (isPlainObject(element)) {
      for (const [key, value] of Object.entries(element)) result[`${base}.${key}`] = value;
    } else {
      result[base] = element;
    }
  });
  return result;
}

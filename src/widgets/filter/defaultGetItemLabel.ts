/**
 * The text shown for a chosen item: a text as it is, else its "title", else its "label"; numbers and
 * booleans as text; anything else shows as an empty text rather than an object dump.
 */
export function defaultGetItemLabel(item: unknown): string {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  if (item !== null && typeof item === 'object') {
    const record = item as Record<string, unknown>;
    if (record.title !== undefined && record.title !== null) return String(record.title);
    if (record.label !== undefined && record.label !== null) return String(record.label);
  }
  return '';
}

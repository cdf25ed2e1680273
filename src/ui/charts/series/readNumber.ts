/**
 * The value a y mapper hands over, as a number or none. A reader that threw on one bad record would
 * blank a whole dashboard, so finite numeric text is read, none stays none, and anything else is 0
 * with a warning; a non-finite number is an empty point.
 */
export function readYValue(raw: unknown, warn: (message: string) => void = console.warn): number | undefined {
  if (raw === undefined || raw === null) return undefined;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw);
    if (Number.isFinite(n)) return n;
  }
  warn(`chart: y value ${String(raw)} is not a number; drawn as 0`);
  return 0;
}

/**
 * A 32-bit hash that combines values the way equality compares them: equal values give equal
 * hashes. Objects count by their own keys in sorted order, so two equal style objects agree.
 */
export function hashValues(...values: readonly unknown[]): number {
  let hash = 17;
  const mix = (text: string) => {
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  };
  for (const value of values) mix(`${canonical(value)}\u0000`);
  return hash;
}

function canonical(value: unknown): string {
  if (value === undefined) return 'u';
  if (value === null || typeof value !== 'object') return `${typeof value}:${String(value)}`;
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
    a < b ? -1 : a > b ? 1 : 0,
  );
  return `{${entries.map(([k, v]) => `${k}=${canonical(v)}`).join(',')}}`;
}

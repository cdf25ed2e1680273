/** A score as the profile's header shows it: the number with at least one decimal ("8" → "8.0"). */
export function decimalScore(score: string | undefined | null): string | undefined {
  if (score == null || score.trim() === '') return undefined;
  const n = Number(score);
  if (!Number.isFinite(n)) return undefined;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** What stands for a score that is missing or unreadable. */
export const DEFAULT_SCORE = '6.0';

/** Stars out of five for a score out of ten; an unreadable score counts as the default. */
export function starsOf(score: string | undefined | null): number {
  const n = Number(decimalScore(score) ?? DEFAULT_SCORE);
  return n / 2;
}

/** A score as its real number reads: at least one decimal (8 → "8.0", 7.5 → "7.5"); none is "". */
export function scoreText(score: number | undefined): string {
  if (score === undefined) return '';
  return Number.isInteger(score) ? score.toFixed(1) : String(score);
}

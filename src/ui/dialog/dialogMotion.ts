/** Elastic-out easing with the given period: overshoots, then settles at 1. */
export function elasticOut(t: number, period = 0.85): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** A CSS `linear()` easing sampled from `curve`. */
export function cssLinearEasing(curve: (t: number) => number, samples = 48): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) points.push(curve(i / samples).toFixed(4));
  return `linear(${points.join(', ')})`;
}

/** The dialog's slide-in: elastic out, period 0.85. */
export const DIALOG_ENTER_EASING = cssLinearEasing((t) => elasticOut(t));

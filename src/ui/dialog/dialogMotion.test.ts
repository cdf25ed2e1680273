/*
 * Checks the elastic curve's ends and overshoot, and the text built from samples.
 */
import { describe, expect, it } from 'vitest';
import { cssLinearEasing, elasticOut } from './dialogMotion';

describe('elasticOut', () => {
  it('starts at 0, ends at 1 and overshoots on the way', () => {
    expect(elasticOut(0)).toBe(0);
    expect(elasticOut(1)).toBe(1);
    const peak = Math.max(...Array.from({ length: 100 }, (_, i) => elasticOut(i / 100)));
    expect(peak).toBeGreaterThan(1);
  });

  it('samples into a CSS linear() easing from 0 to 1', () => {
    // Four samples give five points, as both ends are included: 0/4 up to 4/4.
    const easing = cssLinearEasing((t) => t, 4);
    expect(easing).toBe('linear(0.0000, 0.2500, 0.5000, 0.7500, 1.0000)');
  });
});

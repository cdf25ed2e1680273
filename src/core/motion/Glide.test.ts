/*
 * Feeds times to a Glide by hand, with no scheduler: retarget opens a run, and reading valueAt at
 * or past its end is what closes it.
 */
import { describe, expect, it } from 'vitest';
import { Curves } from './curves';
import { Glide } from './Glide';

describe('Glide', () => {
  it('glides linearly over its time', () => {
    const glide = new Glide(320);
    glide.retarget(80, 0);
    expect(glide.valueAt(0)).toBe(0);
    expect(glide.valueAt(160)).toBe(40);
    expect(glide.valueAt(320)).toBe(80);
    expect(glide.running).toBe(false);
    expect(glide.valueAt(1000)).toBe(80);
  });

  it('a second value starts from the previous target, not from the value drawn', () => {
    const glide = new Glide(320);
    glide.retarget(40, 0);
    // 100 of 320 ms is 0.3125 of the way, and 0.3125 × 40 = 12.5.
    expect(glide.valueAt(100)).toBeCloseTo(12.5);
    glide.retarget(80, 100);
    expect(glide.valueAt(100)).toBe(40);
    // Half of the second run, 160 of 320 ms, lies midway between 40 and 80.
    expect(glide.valueAt(260)).toBe(60);
    expect(glide.valueAt(420)).toBe(80);
  });

  it('starts at rest at 0', () => {
    const glide = new Glide(320);
    expect(glide.valueAt(5)).toBe(0);
    expect(glide.running).toBe(false);
  });

  it('follows its curve between the ends', () => {
    const glide = new Glide(100, Curves.easeOutCubic);
    glide.retarget(100, 0);
    expect(glide.valueAt(50)).toBeCloseTo(87.5);
    // A time before the start is clamped to progress 0.
    expect(glide.valueAt(-10)).toBe(0);
  });
});

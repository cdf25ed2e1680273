/*
 * Checks the gauge's angles in degrees, and its sizes in pixels. Value arcs are tested from both
 * ends: they start at the value and must finish exactly at the track's start, also when the input
 * is out of range or not finite.
 */
import { describe, expect, it } from 'vitest';
import { GaugeController } from './GaugeController';
import { gaugeRadius, gaugeSide, TRACK_START, trackArc, valueArc } from './gaugeGeometry';

/**
 * Rounding to six decimals removes floating-point noise, so toBe can compare exactly.
 */
const deg = (rad: number) => Math.round(((rad * 180) / Math.PI) * 1e6) / 1e6;

describe('gauge arcs', () => {
  it('track runs 240° clockwise from 150°, leaving the bottom open', () => {
    expect(deg(trackArc().start)).toBe(150);
    expect(deg(trackArc().sweep)).toBe(240);
    // 150 + 240 = 390, which wraps to 30°, at the lower right.
    expect(deg(trackArc().start + trackArc().sweep) % 360).toBe(30);
  });

  it.each([
    [0, 150, 0],
    [25, 210, -60],
    [50, 270, -120],
    [100, 390, -240],
  ])('value %d%% starts at %d° and sweeps %d° back to the track start', (percent, start, sweep) => {
    const arc = valueArc(percent);
    expect(deg(arc.start)).toBe(start);
    // At 0% the sweep is -0, which toBe tells apart from 0; adding 0 makes it positive.
    expect(deg(arc.sweep) + 0).toBe(sweep);
    expect(deg(arc.start + arc.sweep)).toBe(deg(TRACK_START));
  });

  it.each([
    [120, 390, -240],
    [100.5, 390, -240],
    [-5, 150, 0],
    [Number.NaN, 150, 0],
    [Number.POSITIVE_INFINITY, 150, 0],
    [Number.NEGATIVE_INFINITY, 150, 0],
  ])('a value set as %d is drawn from %d° sweeping %d°', async (set, start, sweep) => {
    const driver = new GaugeController();
    driver.setValue(set);
    // Checks the stored value and the raw one, as both setValue and valueArc clamp.
    for (const arc of [valueArc(driver.value), valueArc(set)]) {
      expect(deg(arc.start)).toBe(start);
      expect(deg(arc.sweep) + 0).toBe(sweep);
    }
  });

  it('sizes the square from the screen and the radius from the painted size', () => {
    expect(gaugeSide(375)).toBeCloseTo(232.05, 2);
    expect(gaugeRadius(194, 220)).toBeCloseTo(194 / 2.2);
  });
});

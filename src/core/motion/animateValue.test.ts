/*
 * Runs animateValue on hand-stepped frames and records what onUpdate receives. The value depends
 * on the time elapsed since the call, not on the number of frames, so the step size of each
 * scheduler decides which points of the curve are seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { animateValue } from './animateValue';
import { Curves } from './curves';
import { ManualFrames } from './ManualFrames';

/**
 * Starts a linear run from 0 to 100; with the default 25 ms frames, a 100 ms run gives four
 * updates.
 */
function run(durationMs: number, frames = new ManualFrames(0, 25)) {
  const values: number[] = [];
  const onDone = vi.fn();
  const animation = animateValue({
    from: 0,
    to: 100,
    durationMs,
    onUpdate: (v) => values.push(v),
    onDone,
    frames,
  });
  return { frames, values, onDone, animation };
}

describe('animateValue', () => {
  it('updates once a frame along its curve and ends on the target exactly', () => {
    const { frames, values, onDone } = run(100);
    // Nothing is reported at the call itself; the first value comes with the first frame.
    expect(values).toEqual([]);
    frames.advance(100);
    expect(values).toEqual([25, 50, 75, 100]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(frames.pendingFrames).toBe(0);
  });

  it('shapes the run with its curve', () => {
    const frames = new ManualFrames(0, 50);
    const values: number[] = [];
    animateValue({
      from: 0,
      to: 8,
      durationMs: 100,
      curve: Curves.easeOutCubic,
      onUpdate: (v) => values.push(v),
      frames,
    });
    frames.advance(100);
    // At 50 of 100 ms the eased progress is 1 - 0.5³ = 0.875, and 0.875 × 8 = 7.
    expect(values).toEqual([7, 8]);
  });

  it('a late frame jumps to where the time says, never past the target', () => {
    const frames = new ManualFrames(0, 250);
    const { values } = run(100, frames);
    // One frame covers 250 of 100 ms; progress 2.5 is capped at 1.
    frames.frame();
    expect(values).toEqual([100]);
  });

  it('stops where it is when cancelled, without finishing', () => {
    const { frames, values, onDone, animation } = run(100);
    frames.advance(50);
    animation.cancel();
    frames.advance(100);
    expect(values).toEqual([25, 50]);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('a run of no length gives the target and finishes at once', () => {
    const { frames, values, onDone } = run(0);
    // No frame has been stepped: both callbacks ran before animateValue returned.
    expect(values).toEqual([100]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(frames.pendingFrames).toBe(0);
  });
});

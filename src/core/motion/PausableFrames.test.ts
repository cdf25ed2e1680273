/*
 * Layers a PausableFrames over a hand-stepped scheduler and compares the two clocks. Requests
 * reach the base only while not paused; a pause withdraws them and resume asks again, with the
 * paused time subtracted from the clock and from the time each callback gets.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from './ManualFrames';
import { PausableFrames } from './PausableFrames';

describe('PausableFrames', () => {
  it('runs frames on the underlying clock while not paused', () => {
    const base = new ManualFrames(0, 10);
    const frames = new PausableFrames(base);
    const times: number[] = [];
    frames.requestFrame((t) => times.push(t));
    base.frame();
    expect(times).toEqual([10]);
    expect(frames.now()).toBe(10);
  });

  // The two cases take different paths: a frame asked before the pause is cancelled on the base
  // and asked anew, one asked during it first reaches the base on resume.
  it.each([
    ['asked before the pause', true],
    ['asked during the pause', false],
  ])('holds a frame %s, and runs it after resume on a clock that stood still', (_name, before) => {
    const base = new ManualFrames(0, 10);
    const frames = new PausableFrames(base);
    const times: number[] = [];
    if (before) frames.requestFrame((t) => times.push(t));
    frames.pause();
    if (!before) frames.requestFrame((t) => times.push(t));
    base.advance(500);
    expect(times).toEqual([]);
    expect(frames.now()).toBe(0);
    frames.resume();
    base.frame();
    // 510 on the underlying clock, less the 500 the page spent covered.
    expect(times).toEqual([10]);
    expect(frames.now()).toBe(10);
  });

  it('drops a held frame that is cancelled, and pausing or resuming twice changes nothing', () => {
    const base = new ManualFrames(0, 10);
    const frames = new PausableFrames(base);
    const ran: string[] = [];
    const dropped = frames.requestFrame(() => ran.push('dropped'));
    frames.requestFrame(() => ran.push('kept'));
    frames.pause();
    frames.pause();
    // The pause already withdrew the base frame, so cancelling only has to forget the request, and
    // resume then finds nothing to ask for.
    frames.cancelFrame(dropped);
    base.advance(100);
    frames.resume();
    // Asking again here would run 'kept' twice.
    frames.resume();
    base.frame();
    expect(ran).toEqual(['kept']);
    expect(base.pendingFrames).toBe(0);
    expect(frames.now()).toBe(10);
  });
});

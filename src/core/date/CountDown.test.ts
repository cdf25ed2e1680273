/*
 * Tests the countdown's callbacks, its ready state and its disposal, mostly on fake timers. A run
 * calls back synchronously with the start value, then once per simulated second until the value is
 * no longer positive. The last test injects its own timers and fires the tick by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown } from './CountDown';

describe('CountDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('calls back at once, on every second down to 0, and is ready again', () => {
    const seen: number[] = [];
    const countDown = new CountDown(3);
    countDown.run((s) => seen.push(s));
    expect(seen).toEqual([3]);
    expect(countDown.ready).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(countDown.ready).toBe(true);
    // The last tick passes 0 to the callback first and then restores current to the start value,
    // which lets the same object run again.
    expect(countDown.current).toBe(3);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([3, 2, 1, 0]);

    countDown.run((s) => seen.push(s));
    vi.advanceTimersByTime(3000);
    expect(seen).toEqual([3, 2, 1, 0, 3, 2, 1, 0]);
  });

  it('ignores a second run while one is in progress', () => {
    const first = vi.fn();
    const second = vi.fn();
    const countDown = new CountDown(2);
    countDown.run(first);
    vi.advanceTimersByTime(1000);
    // One second in, current is 1 and ready is still false, so this call returns without replacing
    // the first callback or restarting the count.
    countDown.run(second);
    vi.advanceTimersByTime(1000);
    expect(second).not.toHaveBeenCalled();
    expect(first.mock.calls.map((c) => c[0])).toEqual([2, 1, 0]);
  });

  // The value drops before it is checked: a start of 0 reports 0, then becomes -1 on the first
  // tick, which is not above 0 and ends the run.
  it.each([
    [0, [0, -1]],
    [1, [1, 0]],
  ])('started at %i lasts one tick, calling back %j, then is ready', (start, calls) => {
    const seen: number[] = [];
    const countDown = new CountDown(start);
    countDown.run((s) => seen.push(s));
    expect(seen).toEqual(calls.slice(0, 1));
    expect(countDown.ready).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual(calls);
    expect(countDown.ready).toBe(true);
    expect(countDown.running).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual(calls);
  });

  it('dispose stops the ticks and forbids another run', () => {
    const seen: number[] = [];
    const countDown = new CountDown(60);
    countDown.run((s) => seen.push(s));
    vi.advanceTimersByTime(2000);
    countDown.dispose();
    vi.advanceTimersByTime(10_000);
    expect(seen).toEqual([60, 59, 58]);
    expect(vi.getTimerCount()).toBe(0);
    // Disposal is final: run returns before calling back, so not even the immediate first value is
    // added.
    countDown.run((s) => seen.push(s));
    expect(seen).toEqual([60, 59, 58]);
  });

  it('runs on injected timers', () => {
    let tick: () => void = () => {};
    const timers = {
      setInterval: vi.fn((fn: () => void) => {
        tick = fn;
        return 7;
      }),
      clearInterval: vi.fn(),
    };
    const seen: number[] = [];
    new CountDown(1, timers).run((s) => seen.push(s));
    tick();
    expect(seen).toEqual([1, 0]);
    expect(timers.clearInterval).toHaveBeenCalledWith(7);
  });
});

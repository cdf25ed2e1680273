/*
 * Reads CountUp's text at chosen moments of a count, with the clock and the animation frames faked
 * so that time moves only through advance. Checks made during a count use bounds, since the exact
 * text depends on the last frame that ran.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COUNT_UP_MS, CountUp } from './CountUp';

beforeEach(() => {
  // Frames and clocks are faked together, so that elapsed time and frame times agree.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  // act lets React render what the frames have set before the text is read.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function shown(): string {
  return screen.getByTestId('count-up').textContent ?? '';
}

describe('CountUp', () => {
  it('counts from 0 to its number, then from the previous number to the new one', () => {
    const { rerender } = render(<CountUp number={120} />);
    expect(shown()).toBe('0');
    // 620 of 1200 ms have passed, so a linear count to 120 stands near 62.
    advance(COUNT_UP_MS / 2 + 20);
    expect(Number(shown())).toBeGreaterThan(40);
    expect(Number(shown())).toBeLessThan(80);
    advance(COUNT_UP_MS);
    expect(shown()).toBe('120');

    rerender(<CountUp number={150} />);
    advance(20);
    expect(Number(shown())).toBeGreaterThanOrEqual(120);
    expect(Number(shown())).toBeLessThan(125);
    advance(COUNT_UP_MS);
    expect(shown()).toBe('150');

    // The same number again leaves the target and origin alone, so the text must not start over.
    rerender(<CountUp number={150} />);
    advance(20);
    expect(shown()).toBe('150');
  });

  it('starts from the replaced number, not from the value on screen, when changed mid-count', () => {
    const { rerender } = render(<CountUp number={100} />);
    advance(300);
    rerender(<CountUp number={200} />);
    advance(20);
    // The first count stood near 25 after 300 ms; going on from there would show less than 100.
    expect(Number(shown())).toBeGreaterThanOrEqual(100);
    advance(COUNT_UP_MS);
    expect(shown()).toBe('200');
  });

  it('shows no decimals and can count down', () => {
    const { rerender } = render(<CountUp number={7} />);
    advance(COUNT_UP_MS + 20);
    rerender(<CountUp number={-3} />);
    advance(COUNT_UP_MS + 20);
    expect(shown()).toBe('-3');
    expect(shown()).not.toContain('.');
  });
});

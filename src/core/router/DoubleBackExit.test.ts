/*
 * Checks which back presses count as leaving, first with gaps on the fake system clock, then with
 * absolute times on a clock given to the constructor. The tables list the outcome of every press
 * in order.
 */
import { DoubleBackExit, EXIT_WINDOW_MS } from './DoubleBackExit';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-12-21T09:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Makes one press more than there are gaps: `[1500, 500]` presses at 0, 1500 and 2000 ms. The
 * second comes too late but is recorded, so the third, 500 ms after it, exits.
 */
function pressesApart(gaps: number[]): string[] {
  const exit = new DoubleBackExit();
  const outcomes = [exit.press()];
  for (const gap of gaps) {
    vi.advanceTimersByTime(gap);
    outcomes.push(exit.press());
  }
  return outcomes;
}

describe('leaving the app with the back key', () => {
  it.each<[string, number[], string[]]>([
    ['a single press', [], ['hint']],
    ['two presses 0.9 s apart', [900], ['hint', 'exit']],
    ['two presses exactly 1 s apart', [EXIT_WINDOW_MS], ['hint', 'exit']],
    ['two presses 1.5 s apart', [1500], ['hint', 'hint']],
    ['a quick press after a late one', [1500, 500], ['hint', 'hint', 'exit']],
    ['presses 1.001 s apart never exit', [1001, 1001, 1001], ['hint', 'hint', 'hint', 'hint']],
  ])('%s', (_name, gaps, outcomes) => {
    expect(pressesApart(gaps)).toEqual(outcomes);
  });

  it.each([
    [
      [0, 1000],
      ['hint', 'exit'],
    ],
    [
      [0, 1001, 1500],
      ['hint', 'hint', 'exit'],
    ],
    [
      [5000, 4000],
      ['hint', 'hint'],
    ],
    [
      [0, 300, 2000],
      ['hint', 'exit', 'hint'],
    ],
  ])('on its own clock, presses at %j give %j', (times, outcomes) => {
    let now = 0;
    const exit = new DoubleBackExit(() => now);
    expect(
      times.map((t) => {
        now = t;
        return exit.press();
      }),
    ).toEqual(outcomes);
  });

  it('does not take a press after the clock was set back for a quick second press', () => {
    const exit = new DoubleBackExit();
    exit.press();
    // The elapsed time becomes -5000, which gives a hint and records the new time; the press 300
    // ms later is measured from there.
    vi.setSystemTime(Date.now() - 5000);
    expect(exit.press()).toBe('hint');
    vi.advanceTimersByTime(300);
    expect(exit.press()).toBe('exit');
  });
});

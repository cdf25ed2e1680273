/*
 * Feeds single pointer samples to a gesture recogniser and compares the listener calls it makes,
 * in order, as short strings. The table's cases share one press at x = 10 and differ in what
 * follows, while the later tests cover pairs of taps and a second finger. Time comes from fake
 * timers, which the clock's default timers pick up because they look up `setTimeout` at each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InteractionClock } from '@/ui/charts/behaviours/InteractionClock';
import { DOUBLE_TAP_MS, type GestureListener, GestureRecognizer, LONG_PRESS_MS } from './GestureRecognizer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function recognizer() {
  const events: string[] = [];
  // Writes name and x, as in `panUpdate@50`, or the bare name for a double tap, which carries no
  // position.
  const log = (name: string) => (at?: { x: number; y: number }) => events.push(at ? `${name}@${at.x}` : name);
  const listener: GestureListener = {
    tapDown: log('tapDown'),
    doubleTap: log('doubleTap'),
    longPress: log('longPress'),
    longPressMoveUpdate: log('longPressMove'),
    longPressEnd: log('longPressEnd'),
    panDown: log('panDown'),
    panUpdate: log('panUpdate'),
    panEnd: log('panEnd'),
  };
  const clock = new InteractionClock();
  return { g: new GestureRecognizer(listener, clock), events, clock };
}
const p = (x: number, id = 1) => ({ id, kind: 'touch' as const, x, y: 50 });

describe('gesture recognition', () => {
  // A plain tap adds no event at the lift: both strings come from the press, and the lift only
  // starts the wait for a second tap.
  it.each([
    ['a tap', (g: GestureRecognizer) => g.up(p(12)), ['panDown@10', 'tapDown@10']],
    [
      'a long press and drag',
      (g: GestureRecognizer) => {
        vi.advanceTimersByTime(LONG_PRESS_MS);
        g.move(p(60));
        g.up(p(60));
      },
      ['panDown@10', 'tapDown@10', 'longPress@10', 'longPressMove@60', 'longPressEnd@60'],
    ],
    [
      'a pan before the long press',
      (g: GestureRecognizer) => {
        // 30 is 20 from the start, past the tap slop of 18 but not the pan slop of 36, so nothing
        // is reported; 50 is 40 away and starts the pan.
        g.move(p(30));
        g.move(p(50));
        vi.advanceTimersByTime(LONG_PRESS_MS);
        g.move(p(70));
        g.up(p(70));
      },
      ['panDown@10', 'tapDown@10', 'panUpdate@50', 'panUpdate@70', 'panEnd@70'],
    ],
    [
      'a drift past the tap slop without a pan',
      (g: GestureRecognizer) => {
        // 25 lies between the two slops: the timer still fires but finds the finger drifted, and
        // the lift is no tap either.
        g.move(p(35));
        vi.advanceTimersByTime(LONG_PRESS_MS);
        g.up(p(35));
      },
      ['panDown@10', 'tapDown@10'],
    ],
    [
      'a finger the page took',
      (g: GestureRecognizer) => {
        g.cancel(1);
        vi.advanceTimersByTime(LONG_PRESS_MS);
        g.up(p(10));
      },
      ['panDown@10', 'tapDown@10'],
    ],
  ])('%s', (_name, then, expected) => {
    const { g, events } = recognizer();
    g.down(p(10));
    then(g);
    expect(events).toEqual(expected);
  });

  it('two taps close in time and place are a double tap; farther apart in time they are two taps', () => {
    const { g, events } = recognizer();
    g.down(p(10));
    g.up(p(10));
    g.down(p(14));
    g.up(p(14));
    expect(events.filter((e) => e === 'doubleTap')).toHaveLength(1);
    // The double tap cleared the remembered tap, so this one starts a new pair instead of making a
    // second double tap with the last.
    g.down(p(10));
    g.up(p(10));
    vi.advanceTimersByTime(DOUBLE_TAP_MS + 1);
    g.down(p(10));
    g.up(p(10));
    expect(events.filter((e) => e === 'doubleTap')).toHaveLength(1);
  });

  it('a second finger is not followed while the first is down', () => {
    const { g, events } = recognizer();
    expect(g.down(p(10, 1))).toBe(true);
    expect(g.down(p(90, 2))).toBe(false);
    g.up(p(90, 2));
    expect(g.tracks(1)).toBe(true);
    expect(events).toEqual(['panDown@10', 'tapDown@10']);
  });
});

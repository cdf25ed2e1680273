/*
 * Runs `afterFirstScreen` against a real `NavigationService` on fake timers. The start page is set
 * first and must not start the wait; the page that replaces it does, and the task follows after
 * the transition plus `FIRST_TOUCH_MS`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/router/NavigationService';
import { TRANSITION_DURATION_MS, TransitionType } from '@/core/router/TransitionType';
import { afterFirstScreen, FIRST_TOUCH_MS } from './afterFirstScreen';

const page = (path: string) => ({ path, params: {}, element: null, transition: TransitionType.cupertino });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('afterFirstScreen', () => {
  it('runs once, after the page that follows the start page has come in and had its first touch', () => {
    const service = new NavigationService();
    const task = vi.fn();
    afterFirstScreen(service, task);
    // The start page arrives with no previous route, so the observer ignores it and keeps
    // listening.
    service.setInitial(null, '/');
    vi.advanceTimersByTime(TRANSITION_DURATION_MS * 2);
    expect(task).not.toHaveBeenCalled();
    void service.setRoot(page('/login'));
    // Stops 1 ms short of the full wait, so the next step pins the exact moment.
    vi.advanceTimersByTime(TRANSITION_DURATION_MS + FIRST_TOUCH_MS - 1);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    // The observer removed itself at the first counted change, so this push starts no second
    // timer.
    void service.push(page('/a'));
    vi.advanceTimersByTime(TRANSITION_DURATION_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('runs nothing once cancelled %s the first screen arrived', (_when, cancelFirst) => {
    const service = new NavigationService();
    service.setInitial(null, '/');
    const task = vi.fn();
    const cancel = afterFirstScreen(service, task);
    // Cancelling before the page change removes the observer; cancelling after it clears the
    // running timer. The first case cancels twice, which must do no harm.
    if (cancelFirst) cancel();
    void service.setRoot(page('/login'));
    cancel();
    vi.advanceTimersByTime(TRANSITION_DURATION_MS + FIRST_TOUCH_MS);
    expect(task).not.toHaveBeenCalled();
  });
});

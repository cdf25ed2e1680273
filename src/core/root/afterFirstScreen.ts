import type { NavigationService } from '@/core/router/NavigationService';
import { TRANSITION_DURATION_MS } from '@/core/router/TransitionType';

/**
 * How long after the first screen has come in its first touch is left to itself: code fetched and
 * run in that time would hold up the answer to it on a slow phone.
 */
export const FIRST_TOUCH_MS = 1000;

/**
 * Runs `task` once the screen that follows the start page (the splash opens the login or the tabs)
 * has come in and had its first moment to answer a touch, so what that screen does not use is
 * fetched after it can be used, not before nor while it is first used. Whoever needs such code
 * sooner (a toast, the login's tap) fetches it at once. Returns what cancels it.
 */
export function afterFirstScreen(service: NavigationService, task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = service.addObserver({
    onPageChange(change) {
      // The start page itself arrives with nothing before it.
      if (change.kind === 'pop' || change.kind === 'remove' || !change.previousRoute) return;
      stop();
      timer = setTimeout(task, TRANSITION_DURATION_MS + FIRST_TOUCH_MS);
    },
  });
  return () => {
    stop();
    clearTimeout(timer);
  };
}

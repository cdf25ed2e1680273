import type { NavigationService } from '@/core/router/NavigationService';
import { TRANSITION_DURATION_MS } from '@/core/router/TransitionType';

/**
 * Runs `task` once the screen that follows the start page (the splash opens the login or the tabs)
 * has come in, so what that screen does not use is fetched after it can be used, not before.
 * Returns what cancels it.
 */
export function afterFirstScreen(service: NavigationService, task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = service.addObserver({
    onPageChange(change) {
      // The start page itself arrives with nothing before it.
      if (change.kind === 'pop' || change.kind === 'remove' || !change.previousRoute) return;
      stop();
      timer = setTimeout(task, TRANSITION_DURATION_MS);
    },
  });
  return () => {
    stop();
    clearTimeout(timer);
  };
}

import { ViewModel } from '@/core/provider/ViewModel';
import type { NavigationService } from '@/core/router/NavigationService';
import { ProjectListChange } from '@/core/session/SessionEvents';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';

/** Longest wait for the new tab shell before the event goes out anyway. */
export const SETTLE_TIMEOUT_MS = 3000;

/** Resolves once the page opened by `path` is the top page and has finished coming in. */
export function whenPageSettled(service: NavigationService, path: string): Promise<void> {
  return new Promise((resolve) => {
    let stop: () => void = () => {};
    const timer = setTimeout(() => finish(), SETTLE_TIMEOUT_MS);
    function finish() {
      clearTimeout(timer);
      stop();
      // One more turn, so the page's own effects (its subscriptions) have run.
      setTimeout(resolve, 0);
    }
    const check = () => {
      const top = service.top;
      if (top && top.path === path && top.phase === 'idle') finish();
    };
    stop = service.subscribe(check);
    check();
  });
}

/**
 * Tells the workspace that the organisation chosen after login changed the project list. Sent
 * after the new tab shell is in place, so the screens it builds hear it rather than the old ones.
 */
export async function announceOrgChoice(
  service: NavigationService,
  session: UserInfoViewModel,
  path = '/index',
): Promise<void> {
  await whenPageSettled(service, path);
  ViewModel.globalEventBus.fire(new ProjectListChange(session));
}

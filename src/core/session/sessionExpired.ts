import { Application } from '@/core/Application';
import { SESSION_EXPIRED_MESSAGE } from '@/core/exception/UnAuthorizedException';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';

export const LOGIN_PATH = '/login';

/**
 * A screen that had loaded learnt that the server refused the session. It says so and opens the
 * login as the only page, so the user is not left on a screen that can do nothing more. Requests
 * that fail together, and any that fail once the login shows, change nothing more: the login is
 * already on top.
 */
export function announceSessionExpired(router: $Router | undefined = Application.router): void {
  if (router?.service.top?.path === LOGIN_PATH) return;
  Toast.show(SESSION_EXPIRED_MESSAGE);
  void router?.push(LOGIN_PATH, { clearStack: true }).catch(() => {});
}

import { Application } from '@/core/Application';
import { dialogStack } from '@/core/dialog/DialogStack';
import { SESSION_EXPIRED_MESSAGE } from '@/core/exception/UnAuthorizedException';
import type { $Router } from '@/core/router/Router';
import { Toast } from '@/core/toast/Toast';

export const LOGIN_PATH = '/login';
/** The login's mode when it lies over the screens of the session it renews. */
export const PUSHED_LOGIN = { mode: 'pushed' } as const;

/** Whether a login page is on the stack, on top or under the pages opened from it. */
export function loginIsOpen(router: $Router | undefined = Application.router): boolean {
  return router?.service.livePages.some((page) => page.path === LOGIN_PATH) ?? false;
}

/**
 * A screen that had loaded learnt that the server refused the session. It says so and opens the
 * login over every page, so nothing on them is lost: signing in again as the same user closes the
 * login over the screens as they were (see `stackHandover`). Requests that fail together, and any
 * that fail while a login is open, change nothing more.
 */
export function announceSessionExpired(router: $Router | undefined = Application.router): void {
  if (loginIsOpen(router)) return;
  Toast.show(SESSION_EXPIRED_MESSAGE);
  // A dialog lies above every page: one still open (a confirmation waiting on the refused save)
  // would hide the login, so it closes as by a tap beside it.
  dialogStack.closeAll();
  void router?.push(LOGIN_PATH, { params: PUSHED_LOGIN }).catch(() => {});
}

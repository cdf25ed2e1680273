import { Application } from '@/core/Application';
import { LoginUtil } from '@/core/storage/LoginUtil';

/**
 * Ends the session and opens the login screen as the only page, so no signed-in screen can be
 * reached by going back.
 */
export function logoutToLogin(): void {
  LoginUtil.logout();
  void Application.router.push('/login', { clearStack: true }).catch(() => {});
}

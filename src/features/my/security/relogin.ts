import { Toast } from '@/core/toast/Toast';
import { logoutToLogin } from '@/features/my/center';

/** After a changed credential: the session ends and the user signs in again with the new one. */
export function reloginAfterChange(message: string): void {
  Toast.show(message);
  logoutToLogin();
}

import { logoutToLogin } from '@/features/my/logout';
import { Toast } from '@/ui/toast/Toast';

/** After a changed credential: the session ends and the user signs in again with the new one. */
export function reloginAfterChange(message: string): void {
  Toast.show(message);
  logoutToLogin();
}

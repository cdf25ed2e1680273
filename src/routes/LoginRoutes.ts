import type { $Router } from '../core/router/Router';
import type { IRoutes } from './IRoutes';

/**
 * The account screens, registered here as they land:
 *   "/login"           loginHandler   LoginView in root mode (the only page; double back leaves)
 *   "/reset_password"  resetPassword  ForgotView(first "phoneNumber", first "verifyCode")
 */
export class LoginRoutes implements IRoutes {
  configure(_router: $Router): void {}
}

import type { $Router } from '../core/router/Router';
import type { IRoutes } from './IRoutes';

/** The account screens: "/login" and "/reset_password". Registered here once their screens exist. */
export class LoginRoutes implements IRoutes {
  configure(_router: $Router): void {}
}

import type { $Router } from '@/core/router/Router';
import { forgotRoutes } from '@/features/login/forgot/routes';
import { loginRoutes } from '@/features/login/login/routes';
import { orgRoutes } from '@/features/login/org';
import { policyRoutes } from '@/features/login/policy';
import type { IRoutes } from './IRoutes';

/** The account screens: the login, password recovery, the organisation choice and the policy pages. */
export class LoginRoutes implements IRoutes {
  configure(router: $Router): void {
    for (const routes of [loginRoutes, forgotRoutes, orgRoutes, policyRoutes]) router.defineAll(routes);
  }
}

import { type DeferredTable, deferredRoutes } from '@/core/router/deferredRoutes';
import type { $Router } from '@/core/router/Router';
import { forgotRoutePaths } from '@/features/login/forgot/routePaths';
import { loginRoutes } from '@/features/login/login/routes';
import { orgRoutes } from '@/features/login/org';
import { policyRoutes } from '@/features/login/policy';
import type { IRoutes } from './IRoutes';

/** Password recovery: its paths at start, its code with its first screen. */
export const loginDeferred: readonly DeferredTable[] = [
  {
    paths: forgotRoutePaths,
    load: () => import('@/features/login/forgot/routes').then((m) => m.forgotRoutes),
  },
];

/** The account screens: the login, password recovery, the organisation choice and the policy pages. */
export class LoginRoutes implements IRoutes {
  configure(router: $Router): void {
    router.defineAll(loginRoutes);
    for (const table of loginDeferred) router.defineAll(deferredRoutes(table));
    router.defineAll(orgRoutes);
    router.defineAll(policyRoutes);
  }
}

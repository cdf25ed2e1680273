/*
 * Maps two fixed paths to the policy pages, loading their code lazily and offering each screen's
 * preload to the router. Both screens come from one module and differ in the export they name.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const UserServicePolicyScreen = lazyScreen(() => import('./PolicyView'), 'UserServicePolicyView');
const PrivacyPolicyScreen = lazyScreen(() => import('./PolicyView'), 'PrivacyPolicyView');

export const POLICY_PATHS = { userService: '/policy/user_service', privacy: '/policy/privacy' } as const;

/** The two policy pages, opened from the login's agreement line and from "关于". */
export const policyRoutes: ScreenRoute[] = [
  {
    path: POLICY_PATHS.userService,
    // Takes no parameters, since the exported view already fixes its policy id and title.
    build: () => createElement(UserServicePolicyScreen),
    preload: UserServicePolicyScreen.preload,
  },
  {
    path: POLICY_PATHS.privacy,
    build: () => createElement(PrivacyPolicyScreen),
    preload: PrivacyPolicyScreen.preload,
  },
];

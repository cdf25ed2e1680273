import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';

const LoginScreen = lazyScreen(() => import('./LoginView'), 'LoginView');

/**
 * "/login" opens the login as the only page, where a double back leaves the app; with the
 * parameter mode "pushed" (the not-logged-in page) it lies over the current screen and the back
 * key simply closes it.
 */
export const loginRoutes: ScreenRoute[] = [
  {
    path: '/login',
    build: (params) => createElement(LoginScreen, { isRoot: firstParam(params, 'mode') !== 'pushed' }),
    preload: LoginScreen.preload,
  },
];

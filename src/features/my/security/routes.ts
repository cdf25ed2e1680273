/*
 * Ties the two account-security paths to screens whose code is imported on demand, and passes each
 * screen's preload along with its route.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { PASSWORD_PATH, SECURITY_PATH } from './routePaths';

/**
 * The string repeats the name the module exports its component under, so a rename has to change
 * both.
 */
const SecurityScreen = lazyScreen(() => import('./SecurityView'), 'SecurityView');
const ModifyPasswordScreen = lazyScreen(() => import('./ModifyPasswordView'), 'ModifyPasswordView');

export const securityRoutes: ScreenRoute[] = [
  { path: SECURITY_PATH, build: () => createElement(SecurityScreen), preload: SecurityScreen.preload },
  {
    path: PASSWORD_PATH,
    build: () => createElement(ModifyPasswordScreen),
    preload: ModifyPasswordScreen.preload,
  },
];

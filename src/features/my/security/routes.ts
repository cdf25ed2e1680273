import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const SecurityScreen = lazyScreen(() => import('./SecurityView'), 'SecurityView');
const ModifyPasswordScreen = lazyScreen(() => import('./ModifyPasswordView'), 'ModifyPasswordView');

export const securityRoutes: ScreenRoute[] = [
  { path: '/my/security', build: () => createElement(SecurityScreen), preload: SecurityScreen.preload },
  {
    path: '/my/security/password',
    build: () => createElement(ModifyPasswordScreen),
    preload: ModifyPasswordScreen.preload,
  },
];

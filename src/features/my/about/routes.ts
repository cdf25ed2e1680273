import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const AboutScreen = lazyScreen(() => import('./AboutView'), 'AboutView');
const OpenSourceLicensesScreen = lazyScreen(
  () => import('./OpenSourceLicensesView'),
  'OpenSourceLicensesView',
);

export const aboutRoutes: ScreenRoute[] = [
  { path: '/my/about', build: () => createElement(AboutScreen), preload: AboutScreen.preload },
  {
    path: '/my/about/licenses',
    build: () => createElement(OpenSourceLicensesScreen),
    preload: OpenSourceLicensesScreen.preload,
  },
];

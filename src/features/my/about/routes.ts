/*
 * Ties the two about paths to screens whose code is loaded through dynamic imports. The paths come
 * from routePaths, which imports no screen, and each route passes on its screen's own preload
 * beside the builder.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { ABOUT_PATH, LICENSES_PATH } from './routePaths';

const AboutScreen = lazyScreen(() => import('./AboutView'), 'AboutView');
const OpenSourceLicensesScreen = lazyScreen(
  () => import('./OpenSourceLicensesView'),
  'OpenSourceLicensesView',
);

export const aboutRoutes: ScreenRoute[] = [
  { path: ABOUT_PATH, build: () => createElement(AboutScreen), preload: AboutScreen.preload },
  {
    path: LICENSES_PATH,
    build: () => createElement(OpenSourceLicensesScreen),
    preload: OpenSourceLicensesScreen.preload,
  },
];

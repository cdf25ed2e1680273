import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const ExitScreen = lazyScreen(() => import('./ExitView'), 'ExitView');

/** The server's name for the exit-management function. */
export const EXIT_PATH = '/workspace/companystaff';

export const exitRoutes: ScreenRoute[] = [
  { path: EXIT_PATH, build: () => createElement(ExitScreen), preload: ExitScreen.preload },
];

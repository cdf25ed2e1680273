import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const ExitScreen = lazyScreen(() => import('./ExitView'), 'ExitView');
const BatchExitScreen = lazyScreen(() => import('./BatchExitView'), 'BatchExitView');

/** The server's name for the exit-management function. */
export const EXIT_PATH = '/workspace/companystaff';
/** Several workers ticked to leave together. */
export const BATCH_EXIT_PATH = '/workspace/companystaff/batch';

export const exitRoutes: ScreenRoute[] = [
  { path: EXIT_PATH, build: () => createElement(ExitScreen), preload: ExitScreen.preload },
  { path: BATCH_EXIT_PATH, build: () => createElement(BatchExitScreen), preload: BatchExitScreen.preload },
];

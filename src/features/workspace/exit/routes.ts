/*
 * Maps the two exit paths to their screens, whose code is loaded through dynamic imports.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { BATCH_EXIT_PATH, EXIT_PATH } from './routePaths';

/**
 * The second argument names the module's export as plain text, so renaming the view means changing
 * it here too.
 */
const ExitScreen = lazyScreen(() => import('./ExitView'), 'ExitView');
const BatchExitScreen = lazyScreen(() => import('./BatchExitView'), 'BatchExitView');

export const exitRoutes: ScreenRoute[] = [
  { path: EXIT_PATH, build: () => createElement(ExitScreen), preload: ExitScreen.preload },
  { path: BATCH_EXIT_PATH, build: () => createElement(BatchExitScreen), preload: BatchExitScreen.preload },
];

/*
 * Maps "/index" to a lazily imported screen and passes on its `preload`, so the module can be
 * fetched before navigation.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const IndexScreen = lazyScreen(() => import('./IndexView'), 'IndexView');

/** "/index": the three tabs. */
export const indexRoutes: ScreenRoute[] = [
  { path: '/index', build: () => createElement(IndexScreen), preload: IndexScreen.preload },
];

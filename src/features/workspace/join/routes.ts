/*
 * Ties the paths of worker entry to their screens. The screens are reached through dynamic
 * imports, so loading this table does not load their code; each route also carries its screen's
 * `preload` beside the function that builds the element.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { JOIN_PATHS } from './paths';

const JoinScreen = lazyScreen(() => import('./JoinView'), 'JoinView');
const JoinSearchScreen = lazyScreen(() => import('./JoinSearchView'), 'JoinSearchView');
const JoinOnlineScreen = lazyScreen(() => import('./JoinOnlineView'), 'JoinOnlineView');

export const joinRoutes: ScreenRoute[] = [
  { path: JOIN_PATHS.list, build: () => createElement(JoinScreen), preload: JoinScreen.preload },
  {
    path: JOIN_PATHS.online,
    build: () => createElement(JoinOnlineScreen),
    preload: JoinOnlineScreen.preload,
  },
  {
    path: JOIN_PATHS.search,
    build: () => createElement(JoinSearchScreen),
    preload: JoinSearchScreen.preload,
  },
];

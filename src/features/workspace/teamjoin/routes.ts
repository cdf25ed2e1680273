import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { TEAM_JOIN_PATH } from './routePaths';

const TeamJoinScreen = lazyScreen(() => import('./TeamJoinView'), 'TeamJoinView');

export const teamJoinRoutes: ScreenRoute[] = [
  {
    path: TEAM_JOIN_PATH,
    build: () => createElement(TeamJoinScreen),
    preload: TeamJoinScreen.preload,
  },
];

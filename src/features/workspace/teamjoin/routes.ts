import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const TeamJoinScreen = lazyScreen(() => import('./TeamJoinView'), 'TeamJoinView');

export const teamJoinRoutes: ScreenRoute[] = [
  {
    path: '/workspace/teamjoin',
    build: () => createElement(TeamJoinScreen),
    preload: TeamJoinScreen.preload,
  },
];

import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const TeamRankingScreen = lazyScreen(() => import('./TeamRankingView'), 'TeamRankingView');

export const teamRankingRoutes: ScreenRoute[] = [
  {
    path: '/workspace/team_ranking',
    build: () => createElement(TeamRankingScreen),
    preload: TeamRankingScreen.preload,
  },
];

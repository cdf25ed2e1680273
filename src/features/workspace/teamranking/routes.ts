import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { TEAM_RANKING_PATH } from './routePaths';

const TeamRankingScreen = lazyScreen(() => import('./TeamRankingView'), 'TeamRankingView');

export const teamRankingRoutes: ScreenRoute[] = [
  {
    path: TEAM_RANKING_PATH,
    build: () => createElement(TeamRankingScreen),
    preload: TeamRankingScreen.preload,
  },
];

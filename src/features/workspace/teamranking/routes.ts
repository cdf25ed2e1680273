/*
 * Ties the two team ranking paths to screens whose code is imported on demand, each with a preload
 * hook taken from its lazy screen.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { TEAM_RANKING_MONTHS_PATH, TEAM_RANKING_PATH } from './routePaths';

/**
 * The string repeats the view's export name, so renaming the component means changing it here too.
 */
const TeamRankingScreen = lazyScreen(() => import('./TeamRankingView'), 'TeamRankingView');
const MonthsScreen = lazyScreen(() => import('./TeamRankingMonthView'), 'TeamRankingMonthView');

export const teamRankingRoutes: ScreenRoute[] = [
  {
    path: TEAM_RANKING_PATH,
    build: () => createElement(TeamRankingScreen),
    preload: TeamRankingScreen.preload,
  },
  {
    path: TEAM_RANKING_MONTHS_PATH,
    build: (params) =>
      createElement(MonthsScreen, {
        projectId: firstParam(params, 'projectId'),
        builderId: firstParam(params, 'builderId'),
        joinId: firstParam(params, 'joinId'),
      }),
    preload: MonthsScreen.preload,
  },
];

import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { TEAM_EVALUATE_PATH } from './routePaths';

const TeamEvaluateScreen = lazyScreen(() => import('./TeamEvaluateView'), 'TeamEvaluateView');

export const teamEvaluateRoutes: ScreenRoute[] = [
  {
    path: TEAM_EVALUATE_PATH,
    build: () => createElement(TeamEvaluateScreen),
    preload: TeamEvaluateScreen.preload,
  },
];

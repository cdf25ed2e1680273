import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const TeamEvaluateScreen = lazyScreen(() => import('./TeamEvaluateView'), 'TeamEvaluateView');

export const teamEvaluateRoutes: ScreenRoute[] = [
  {
    path: '/workspace/team_evaluate',
    build: () => createElement(TeamEvaluateScreen),
    preload: TeamEvaluateScreen.preload,
  },
];

/*
 * Maps the three team evaluation paths to screens that are loaded by dynamic import, so this table
 * does not import the views statically. Each entry pairs a builder, which turns the route
 * parameters into props, with the preload of the same screen.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { TEAM_EVALUATE_EDIT_PATH, TEAM_EVALUATE_PATH, TEAM_EVALUATE_RULES_PATH } from './routePaths';

const TeamEvaluateScreen = lazyScreen(() => import('./TeamEvaluateView'), 'TeamEvaluateView');
const EditScreen = lazyScreen(() => import('./TeamEvaluateEditView'), 'TeamEvaluateEditView');
const RulesScreen = lazyScreen(() => import('./TeamEvaluateRulesView'), 'TeamEvaluateRulesView');

export const teamEvaluateRoutes: ScreenRoute[] = [
  {
    path: TEAM_EVALUATE_PATH,
    build: () => createElement(TeamEvaluateScreen),
    preload: TeamEvaluateScreen.preload,
  },
  {
    path: TEAM_EVALUATE_RULES_PATH,
    build: (params) => createElement(RulesScreen, { evalId: firstParam(params, 'evalId') }),
    preload: RulesScreen.preload,
  },
  {
    path: TEAM_EVALUATE_EDIT_PATH,
    // Only the exact text "true" makes `editable` true; "1" or "TRUE" gives false.
    build: (params) =>
      createElement(EditScreen, {
        id: firstParam(params, 'id'),
        status: firstParam(params, 'status'),
        editable: firstParam(params, 'editable') === 'true',
      }),
    preload: EditScreen.preload,
  },
];

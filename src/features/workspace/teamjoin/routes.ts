/*
 * Maps the three team registration paths to their screens, each loaded through its own dynamic
 * import and paired with its preload function.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { TEAM_EXIT_RECORDS_PATH, TEAM_JOIN_PATH, TEAM_JOIN_SEARCH_PATH } from './routePaths';

/**
 * The second argument matches the name under which the module exports its component, so renaming
 * the component means changing this text too.
 */
const TeamJoinScreen = lazyScreen(() => import('./TeamJoinView'), 'TeamJoinView');
const SearchScreen = lazyScreen(() => import('./TeamJoinSearchView'), 'TeamJoinSearchView');
const ExitRecordsScreen = lazyScreen(() => import('./TeamExitProjectView'), 'TeamExitProjectView');

export const teamJoinRoutes: ScreenRoute[] = [
  {
    path: TEAM_JOIN_PATH,
    // createElement is used because a .ts file cannot contain JSX.
    build: () => createElement(TeamJoinScreen),
    preload: TeamJoinScreen.preload,
  },
  { path: TEAM_JOIN_SEARCH_PATH, build: () => createElement(SearchScreen), preload: SearchScreen.preload },
  {
    path: TEAM_EXIT_RECORDS_PATH,
    build: () => createElement(ExitRecordsScreen),
    preload: ExitRecordsScreen.preload,
  },
];

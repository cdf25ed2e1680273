/*
 * Maps the five find-teams paths to screens whose code is imported on demand. Opening a path runs
 * its build function, which turns the text parameters back into a filter or a team record and
 * hands it to the screen as a prop. Each route also exposes its screen's preload.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { AwesomeTeamModel } from './models/AwesomeTeamModel';
import { PlatformTeamModel } from './models/PlatformTeamModel';
import { filterFromParam, teamFromParam } from './routeParams';
import {
  AWESOME_DETAIL_PATH,
  MORE_AWESOME_PATH,
  MORE_PLATFORM_PATH,
  PLATFORM_DETAIL_PATH,
  QUERY_TEAM_PATH,
} from './routePaths';

/**
 * The second argument repeats the name of the module's export, so renaming a view means changing
 * both.
 */
const QueryTeamScreen = lazyScreen(() => import('./QueryTeamView'), 'QueryTeamView');
const MoreAwesomeScreen = lazyScreen(() => import('./MoreAwesomeTeamView'), 'MoreAwesomeTeamView');
const MorePlatformScreen = lazyScreen(() => import('./MorePlatformTeamView'), 'MorePlatformTeamView');
const AwesomeDetailScreen = lazyScreen(() => import('./AwesomeTeamDetailView'), 'AwesomeTeamDetailView');
const PlatformDetailScreen = lazyScreen(() => import('./PlatformTeamDetail'), 'PlatformTeamDetail');

export const queryTeamRoutes: ScreenRoute[] = [
  { path: QUERY_TEAM_PATH, build: () => createElement(QueryTeamScreen), preload: QueryTeamScreen.preload },
  {
    path: MORE_AWESOME_PATH,
    // An unreadable filter still opens the page, with no keyword, an empty area and the count
    // "1,".
    build: (params) =>
      createElement(MoreAwesomeScreen, { filter: filterFromParam(firstParam(params, 'filter')) }),
    preload: MoreAwesomeScreen.preload,
  },
  {
    path: MORE_PLATFORM_PATH,
    build: (params) =>
      createElement(MorePlatformScreen, { filter: filterFromParam(firstParam(params, 'filter')) }),
    preload: MorePlatformScreen.preload,
  },
  {
    path: AWESOME_DETAIL_PATH,
    // The reader is passed unbound, which works because fromMap names its class instead of using
    // "this".
    build: (params) =>
      createElement(AwesomeDetailScreen, {
        team: teamFromParam(firstParam(params, 'team'), AwesomeTeamModel.fromMap),
      }),
    preload: AwesomeDetailScreen.preload,
  },
  {
    path: PLATFORM_DETAIL_PATH,
    // A grade that is not a number makes this reader throw; teamFromParam catches that and the
    // page opens with an empty team.
    build: (params) =>
      createElement(PlatformDetailScreen, {
        team: teamFromParam(firstParam(params, 'team'), PlatformTeamModel.fromMap),
      }),
    preload: PlatformDetailScreen.preload,
  },
];

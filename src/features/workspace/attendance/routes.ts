/*
 * Maps the three attendance paths to screens whose code is loaded through dynamic imports. Each
 * route turns its text parameters into the screen's props and passes on the screen's `preload`.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { ATTENDANCE_PATH, PERSONAL_CLOCK_RECORDS_PATH, TEAM_DETAIL_PATH } from './routePaths';

const AttendanceScreen = lazyScreen(() => import('./AttendanceView'), 'AttendanceView');
const TeamDetailScreen = lazyScreen(() => import('./AttendanceTeamDetailView'), 'AttendanceTeamDetailView');
const PersonalScreen = lazyScreen(() => import('./AttendancePersonalView'), 'AttendancePersonalView');

export const attendanceRoutes: ScreenRoute[] = [
  {
    path: ATTENDANCE_PATH,
    build: () => createElement(AttendanceScreen),
    preload: AttendanceScreen.preload,
  },
  {
    path: TEAM_DETAIL_PATH,
    // These keys must match the ones `openTeamDetail` pushes.
    build: (params) =>
      createElement(TeamDetailScreen, {
        name: firstParam(params, 'name'),
        teamId: firstParam(params, 'teamId'),
        date: firstParam(params, 'date'),
      }),
    preload: TeamDetailScreen.preload,
  },
  {
    path: PERSONAL_CLOCK_RECORDS_PATH,
    // Parameters are text, so the flag travels as "1" or "0". `teamId` is read directly because it
    // must stay undefined for a staff member, for whom `openPersonalClockRecords` leaves it out.
    build: (params) =>
      createElement(PersonalScreen, {
        builderId: firstParam(params, 'builderId'),
        teamId: params.teamId?.[0],
        date: firstParam(params, 'date'),
        name: firstParam(params, 'name'),
        isBuilder: firstParam(params, 'isBuilder') === '1',
      }),
    preload: PersonalScreen.preload,
  },
];

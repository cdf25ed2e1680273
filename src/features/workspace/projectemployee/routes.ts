/*
 * Ties the register's three paths to screens whose modules are pulled in through dynamic
 * `import()`. The `lazyScreen` wrappers are created once, at module level, so a route's `build`
 * and `preload` refer to the same wrapper.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { EMPLOYEE_EXIT_RECORDS_PATH, EMPLOYEE_SEARCH_PATH, PROJECT_EMPLOYEE_PATH } from './routePaths';

/**
 * The second argument repeats the module's export name as a string, so renaming the view means
 * changing both.
 */
const ProjectEmployeeScreen = lazyScreen(() => import('./ProjectEmployeeView'), 'ProjectEmployeeView');
const SearchScreen = lazyScreen(() => import('./ProjectEmployeeSearchView'), 'ProjectEmployeeSearchView');
const ExitRecordsScreen = lazyScreen(
  () => import('./ProjectEmployeeExitRecordView'),
  'ProjectEmployeeExitRecordView',
);

export const projectEmployeeRoutes: ScreenRoute[] = [
  {
    path: PROJECT_EMPLOYEE_PATH,
    build: () => createElement(ProjectEmployeeScreen),
    preload: ProjectEmployeeScreen.preload,
  },
  { path: EMPLOYEE_SEARCH_PATH, build: () => createElement(SearchScreen), preload: SearchScreen.preload },
  {
    path: EMPLOYEE_EXIT_RECORDS_PATH,
    build: () => createElement(ExitRecordsScreen),
    preload: ExitRecordsScreen.preload,
  },
];

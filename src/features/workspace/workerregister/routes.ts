/*
 * Gathers the register's route table: four screens declared here, and those of a single
 * registration spread in at the end. The views are reached through dynamic imports, so loading the
 * table does not load their code.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { REGISTER_BATCH_EXIT_PATH, REGISTER_EXIT_RECORDS_PATH, REGISTER_SEARCH_PATH } from './paths';
import { registrationRoutes } from './registrationRoutes';
import { WORKER_REGISTER_PATH } from './routePaths';

const WorkerRegisterScreen = lazyScreen(() => import('./WorkerRegisterView'), 'WorkerRegisterView');
const ExitRecordsScreen = lazyScreen(() => import('./WorkerExitProjectView'), 'WorkerExitProjectView');
const SearchScreen = lazyScreen(() => import('./WorkerRegisterSearchView'), 'WorkerRegisterSearchView');
const BatchExitScreen = lazyScreen(() => import('./WorkerBatchExitView'), 'WorkerBatchExitView');

/**
 * `workerRegisterRoutePaths` lists the same six paths by hand, so a screen added or removed here
 * must be added or removed there too.
 */
export const workerRegisterRoutes: ScreenRoute[] = [
  {
    path: WORKER_REGISTER_PATH,
    // Takes no parameters, like the other builders declared here: these screens need nothing from
    // the route.
    build: () => createElement(WorkerRegisterScreen),
    preload: WorkerRegisterScreen.preload,
  },
  {
    path: REGISTER_EXIT_RECORDS_PATH,
    build: () => createElement(ExitRecordsScreen),
    preload: ExitRecordsScreen.preload,
  },
  { path: REGISTER_SEARCH_PATH, build: () => createElement(SearchScreen), preload: SearchScreen.preload },
  {
    path: REGISTER_BATCH_EXIT_PATH,
    build: () => createElement(BatchExitScreen),
    preload: BatchExitScreen.preload,
  },
  ...registrationRoutes,
];

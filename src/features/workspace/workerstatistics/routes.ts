/*
 * Maps the four worker statistics paths to screens whose code is imported on demand, and gives
 * callers functions to open two of them. A path's builder turns the route parameters into the
 * screen's props. A worker's record takes one of two ways: by its path, when the page must load
 * it, or through a builder that closes over a record the caller already holds.
 */
import { createElement } from 'react';
import { Application } from '@/core/Application';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import type { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';
import { EVALUATE_DETAIL_PATH, WORKER_INFO_PATH, WORKER_PROFILE_PATH, WORKER_STATISTICS_PATH } from './paths';

/**
 * The second argument names the module's export to draw, so renaming the view means changing this
 * string too.
 */
const WorkerStatisticsScreen = lazyScreen(() => import('./WorkerStatisticsView'), 'WorkerStatisticsView');
const WorkerStatsInfoScreen = lazyScreen(() => import('./WorkerStatsInfoView'), 'WorkerStatsInfoView');
const WorkerProfileScreen = lazyScreen(
  () => import('./WorkerStatisticsDetailView'),
  'WorkerStatisticsDetailView',
);
const EvaluateDetailScreen = lazyScreen(() => import('./EvaluateDetailView'), 'EvaluateDetailView');

export { EVALUATE_DETAIL_PATH, WORKER_INFO_PATH, WORKER_PROFILE_PATH, WORKER_STATISTICS_PATH } from './paths';

export const workerStatisticsRoutes: ScreenRoute[] = [
  {
    path: WORKER_STATISTICS_PATH,
    build: () => createElement(WorkerStatisticsScreen),
    preload: WorkerStatisticsScreen.preload,
  },
  {
    path: WORKER_INFO_PATH,
    // Parameters are read as text, so the type is converted back: "1" gives 1, while "0", a
    // missing value, "2" or "abc" (NaN) all give 0. No record can come this way, so the page loads
    // its own.
    build: (params) =>
      createElement(WorkerStatsInfoScreen, {
        id: firstParam(params, 'id'),
        type: Number(firstParam(params, 'type', '0')) === 1 ? 1 : 0,
        avatar: firstParam(params, 'avatar'),
        name: firstParam(params, 'name'),
        tag: firstParam(params, 'tag'),
      }),
    preload: WorkerStatsInfoScreen.preload,
  },
  {
    path: WORKER_PROFILE_PATH,
    build: (params) => createElement(WorkerProfileScreen, { id: firstParam(params, 'id') }),
    preload: WorkerProfileScreen.preload,
  },
  {
    path: EVALUATE_DETAIL_PATH,
    build: (params) => createElement(EvaluateDetailScreen, { id: firstParam(params, 'id') }),
    preload: EvaluateDetailScreen.preload,
  },
];

/** A worker's full profile. */
export function openWorkerProfile(id: string): Promise<unknown> {
  return Application.router.push(WORKER_PROFILE_PATH, { params: { id } });
}

export interface WorkerInfoArgs {
  id: string;
  /** 0: on site, 1: departed; sent only when the record is loaded. */
  type?: number;
  /** A record the caller holds: shown at once, nothing is loaded. */
  item?: WorkerStatisticsInfoModel;
  avatar?: string;
  name?: string;
  tag: string;
}

/** A worker's base information on the project; a held record goes to the page as it is. */
export function openWorkerStatsInfo({
  id,
  type = 0,
  item,
  avatar,
  name,
  tag,
}: WorkerInfoArgs): Promise<unknown> {
  // The path's builder reads no record from its parameters, so a held one would be lost there; the
  // closure passes the object itself.
  if (item) {
    return Application.router.to(() =>
      createElement(WorkerStatsInfoScreen, { id, type, item, avatar, name, tag }),
    );
  }
  return Application.router.push(WORKER_INFO_PATH, { params: { id, type, avatar, name, tag } });
}

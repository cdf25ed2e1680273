import { EVALUATE_DETAIL_PATH, WORKER_INFO_PATH, WORKER_PROFILE_PATH, WORKER_STATISTICS_PATH } from './paths';

/** The paths of worker statistics: known at start, while the code comes with the first screen opened. */
export const workerStatisticsRoutePaths: readonly string[] = [
  WORKER_STATISTICS_PATH,
  WORKER_INFO_PATH,
  WORKER_PROFILE_PATH,
  EVALUATE_DETAIL_PATH,
];

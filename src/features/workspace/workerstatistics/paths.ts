/** The worker statistics' own screens. */
export const WORKER_STATISTICS_PATH = '/workspace/workerstatistics';
/**
 * Opened with id, type, avatar, name and tag as parameters; the other detail paths take an id.
 */
export const WORKER_INFO_PATH = '/workspace/workerstatistics/info';
export const WORKER_PROFILE_PATH = '/workspace/workerstatistics/profile';
export const EVALUATE_DETAIL_PATH = '/workspace/workerstatistics/evaluate';

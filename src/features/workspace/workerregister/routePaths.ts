import {
  REGISTER_BATCH_EXIT_PATH,
  REGISTER_EDIT_PATH,
  REGISTER_EXIT_RECORDS_PATH,
  REGISTER_JOB_INFO_PATH,
  REGISTER_SEARCH_PATH,
} from './paths';

export const WORKER_REGISTER_PATH = '/workspace/workerregister';

/** The paths of the worker register: known at start, while the code comes with the first screen opened. */
export const workerRegisterRoutePaths: readonly string[] = [
  WORKER_REGISTER_PATH,
  REGISTER_EXIT_RECORDS_PATH,
  REGISTER_SEARCH_PATH,
  REGISTER_BATCH_EXIT_PATH,
  REGISTER_JOB_INFO_PATH,
  REGISTER_EDIT_PATH,
];

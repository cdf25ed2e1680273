import { JOB_PATHS } from './paths';

/** The paths of job postings: known at start, while the code comes with the first screen opened. */
export const jobRoutePaths: readonly string[] = Object.values(JOB_PATHS);

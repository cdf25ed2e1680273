/** The server's name for the exit-management function. */
export const EXIT_PATH = '/workspace/companystaff';
/** Several workers ticked to leave together. */
export const BATCH_EXIT_PATH = '/workspace/companystaff/batch';

/** The paths of exit management: known at start, while the code comes with the first screen opened. */
export const exitRoutePaths: readonly string[] = [EXIT_PATH, BATCH_EXIT_PATH];

import { JOIN_PATHS } from './paths';

/** The paths of worker entry: known at start, while the code comes with the first screen opened. */
export const joinRoutePaths: readonly string[] = Object.values(JOIN_PATHS);

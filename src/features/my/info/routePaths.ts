export const PERSONAL_INFO_PATH = '/my/info';

/** The paths of personal information: known at start, while the code comes with the first screen opened. */
export const infoRoutePaths: readonly string[] = [PERSONAL_INFO_PATH];

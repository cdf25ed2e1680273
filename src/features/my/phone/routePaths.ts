export const PHONE_CHANGE_PATH = '/my/security/phone';

/** The paths of the phone change: known at start, while the code comes with the first screen opened. */
export const phoneRoutePaths: readonly string[] = [PHONE_CHANGE_PATH];

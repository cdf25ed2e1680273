export const ABOUT_PATH = '/my/about';
export const LICENSES_PATH = '/my/about/licenses';

/** The paths of about: known at start, while the code comes with the first screen opened. */
export const aboutRoutePaths: readonly string[] = [ABOUT_PATH, LICENSES_PATH];

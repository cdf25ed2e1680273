export const SETTINGS_PATH = '/my/settings';
export const THEME_PATH = '/my/settings/theme';

/** The paths of the settings: known at start, while the code comes with the first screen opened. */
export const settingsRoutePaths: readonly string[] = [SETTINGS_PATH, THEME_PATH];

import { registerPlugin } from '@capacitor/core';
import { AppInfoWeb } from './AppInfoWeb';
import { HOST_CHANNELS } from './hostChannels';

/**
 * App-information channel of the host: "getAll" answers one flat map with the package name,
 * the version fields and every meta-data entry of the app ("app.env", "app.server.path", …).
 */
export interface AppInfoPlugin {
  getAll(): Promise<Record<string, unknown>>;
}

export const AppInfo = registerPlugin<AppInfoPlugin>(HOST_CHANNELS.appInfo, {
  // In the start bundle: the configuration is read before anything is drawn.
  web: () => Promise.resolve(new AppInfoWeb()),
});

import { WebPlugin } from '@capacitor/core';
import type { AppInfoPlugin } from './AppInfo';

/** Where the browser build points when nothing is configured: the local stand-in server. */
export const DEFAULT_SERVER_PATH = 'http://127.0.0.1:8787';

/** The build-time settings the browser build reads its meta-data from. */
export interface WebBuildSettings {
  VITE_APP_SERVER_PATH?: string;
  VITE_APP_ENV?: string;
  VITE_APP_STS_SERVER?: string;
  VITE_CHANNEL_ID?: string;
  VITE_APP_VERSION?: string;
  VITE_HTTP_TIMEOUT_MS?: string;
}

/**
 * The "getAll" reply of the browser build. A setting that is not defined at all takes the local
 * default; a setting defined as empty stays empty, so a deliberately blank server address is
 * reported as such instead of silently pointing somewhere.
 */
export function webAppInfo(settings: WebBuildSettings): Record<string, unknown> {
  const server = settings.VITE_APP_SERVER_PATH ?? DEFAULT_SERVER_PATH;
  const sts = settings.VITE_APP_STS_SERVER ?? (server ? `${server.replace(/\/+$/, '')}/oss/sts` : '');
  const version = settings.VITE_APP_VERSION ?? '1.0.0';
  return {
    appName: 'Tavrin',
    packageName: 'com.tavrin.app',
    version,
    buildNumber: '1',
    versionCode: '1',
    'app.env': settings.VITE_APP_ENV ?? 'dev',
    'app.server.path': server,
    'app.server.aliyun.sts': sts,
    CHANNEL_ID: settings.VITE_CHANNEL_ID ?? 'web',
    'app.http.timeout': settings.VITE_HTTP_TIMEOUT_MS ?? '',
  };
}

export class AppInfoWeb extends WebPlugin implements AppInfoPlugin {
  async getAll(): Promise<Record<string, unknown>> {
    const env = import.meta.env;
    return webAppInfo({
      VITE_APP_SERVER_PATH: env.VITE_APP_SERVER_PATH,
      VITE_APP_ENV: env.VITE_APP_ENV,
      VITE_APP_STS_SERVER: env.VITE_APP_STS_SERVER,
      VITE_CHANNEL_ID: env.VITE_CHANNEL_ID,
      VITE_APP_VERSION: env.VITE_APP_VERSION,
      VITE_HTTP_TIMEOUT_MS: env.VITE_HTTP_TIMEOUT_MS,
    });
  }
}

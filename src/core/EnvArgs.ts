import { PackageInfo } from './PackageInfo';
import { StartupError } from './root/StartupError';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** True for the development environment; an absent or empty name counts as development. */
export function isDevEnvironment(name: unknown): boolean {
  const env = text(name);
  return env === '' || env === 'dev';
}

/** How long a request may stall when the host names no time-out. */
export const DEFAULT_HTTP_TIMEOUT_MS = 20_000;

/** A positive whole number of milliseconds, or the default. */
export function httpTimeout(value: unknown): number {
  const ms = Number(text(value));
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_HTTP_TIMEOUT_MS;
}

/** Configuration read once from the host's meta-data before the interface starts. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class EnvArgs {
  static baseUrl = '';
  static stsServer = '';
  static isDev = false;
  static httpTimeoutMs = DEFAULT_HTTP_TIMEOUT_MS;

  /**
   * Fills the configuration. Without a server address nothing in the app can work, so the start
   * stops here with a reason the user can read.
   */
  static async initial(): Promise<void> {
    let meta: Record<string, unknown>;
    try {
      meta = await PackageInfo.withMetaData();
    } catch (e) {
      throw new StartupError('无法读取应用配置', e);
    }
    const baseUrl = text(meta['app.server.path']);
    if (!baseUrl) throw new StartupError('应用配置缺少服务器地址（app.server.path）');
    EnvArgs.isDev = isDevEnvironment(meta['app.env']);
    EnvArgs.baseUrl = baseUrl;
    EnvArgs.stsServer = text(meta['app.server.aliyun.sts']);
    EnvArgs.httpTimeoutMs = httpTimeout(meta['app.http.timeout']);
  }
}

import { EnvArgs } from './EnvArgs';
import { $Http } from './http/Http';
import { $Router } from './router/Router';
import { LoginUtil } from './storage/LoginUtil';

/** The app-wide objects that every layer reaches by name: the router, the HTTP wrapper, the dev flag. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide holder reached by name from every layer
export class Application {
  static router: $Router;
  static http: $Http;
  private static dev: boolean | undefined;

  /** EnvArgs.isDev, taken at its first read. */
  static get isDev(): boolean {
    Application.dev ??= EnvArgs.isDev;
    return Application.dev;
  }

  static init(configureRoutes: (router: $Router) => void): void {
    Application.initRouter(configureRoutes);
    Application.initHttp();
  }

  static getAccessToken(): Promise<string | null> {
    return LoginUtil.getAccessToken();
  }

  private static initRouter(configureRoutes: (router: $Router) => void): void {
    const router = new $Router();
    configureRoutes(router);
    Application.router = router;
  }

  private static initHttp(): void {
    Application.http = new $Http(EnvArgs.baseUrl, () => Application.getAccessToken(), {
      timeoutMs: EnvArgs.httpTimeoutMs,
      // A session the server refused is not offered again, at the next request or the next start.
      onSessionExpired: (token) => void LoginUtil.expireAccessToken(token),
    });
  }
}

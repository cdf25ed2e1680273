import { type $Router, RouteMatchType } from '@/core/router/Router';

/** An in-app path: one leading slash, no scheme, host, backslash or blank. */
const IN_APP_PATH = /^\/(?!\/)[^\s\\]*$/;

/** Whether a server-given tile path names one of the app's registered screens. */
export function isOpenableTilePath(router: $Router, path: unknown): path is string {
  if (typeof path !== 'string' || !IN_APP_PATH.test(path)) return false;
  return router.matchRoute(path).matchType !== RouteMatchType.noMatch;
}

/**
 * Opens a tile's screen through the route table. Anything that is not a registered path opens
 * nothing and is logged as the router logs an unknown path; no failure escapes.
 */
export function openTilePath(router: $Router, path: unknown): Promise<unknown> {
  if (!isOpenableTilePath(router, path)) {
    console.debug(`No registered route was found to handle '${String(path ?? '')}'.`);
    return Promise.resolve(undefined);
  }
  return router.push(path).catch(() => undefined);
}

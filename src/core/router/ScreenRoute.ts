import type { HandlerFunction } from './RouteTree';

/**
 * One entry of the route table: the path, the page it builds from the path's parameters, and how
 * to fetch the page's module ahead of time when it is split from the bundle. Each feature lists
 * its own in its `routes.ts`; the app's route groups register them at start.
 */
export interface ScreenRoute {
  path: string;
  build: HandlerFunction;
  preload?: () => Promise<void>;
}

/** The first value of a path parameter, or `fallback` when the path carries none. */
export function firstParam(params: Record<string, string[]>, name: string, fallback = ''): string {
  return params[name]?.[0] ?? fallback;
}

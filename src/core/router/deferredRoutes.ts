import { createElement } from 'react';
import { lazyScreen } from './lazyScreen';
import type { RouteParams } from './RouteQuery';
import type { ScreenRoute } from './ScreenRoute';

/**
 * A feature's route table split from the start bundle. Its paths are registered at start, so a
 * path can be matched (a workspace tile knows whether it opens anything) before any of the
 * feature's code is in; the table itself is fetched with the first of its screens opened or
 * preloaded, and that screen's own code with it. A table that failed to arrive is fetched again
 * next time, like any screen's code.
 */
export interface DeferredTable {
  paths: readonly string[];
  load: () => Promise<readonly ScreenRoute[]>;
}

export function deferredRoutes({ paths, load }: DeferredTable): ScreenRoute[] {
  let table: Promise<readonly ScreenRoute[]> | undefined;
  const fetchTable = () => {
    table ??= load().catch((error: unknown) => {
      table = undefined;
      throw error;
    });
    return table;
  };
  return paths.map((path) => {
    const Screen = lazyScreen(async () => {
      const route = (await fetchTable()).find((r) => r.path === path);
      if (!route) throw new Error(`the route table loaded for ${path} has no such path`);
      // The screen's own code comes before the page draws, so it draws at once.
      await route.preload?.();
      return { Deferred: ({ params }: { params: RouteParams }) => route.build(params) };
    }, 'Deferred');
    return { path, build: (params) => createElement(Screen, { params }), preload: Screen.preload };
  });
}

import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen whose module is fetched on first use; `preload` starts the fetch before it is opened. */
export type LazyScreen<P> = LazyExoticComponent<ComponentType<P>> & { preload(): Promise<void> };

/**
 * The one way a screen is split from the bundle. The route table builds its pages on it, and
 * `preload` lets whoever knows what comes next (the splash, a tab) fetch the module early; both
 * share one fetch. A fetch that failed is tried again the next time the screen is asked for.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  let pending: Promise<M> | undefined;
  const fetch = (): Promise<M> => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const screen = lazy(async () => ({ default: (await fetch())[name] as ComponentType<PropsOf<M[K]>> }));
  return Object.assign(screen, {
    preload: async () => {
      await fetch();
    },
  });
}

import { type ComponentType, createElement, type LazyExoticComponent, lazy, useState } from 'react';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A screen whose module is fetched on first use; `preload` starts the fetch before it is opened. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };

/** A screen's code could not be fetched (the network dropped): the page may try again. */
export class ScreenLoadError extends Error {
  override readonly name = 'ScreenLoadError';

  constructor(readonly reason: unknown) {
    super(`screen code could not be loaded: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** Screens whose code failed to arrive, each with how to give it a fresh try. */
const failed = new Set<() => void>();

/**
 * Lets every screen whose code failed to arrive fetch it again when it is next drawn. React keeps
 * a lazy component's failure for good, so each such screen gets a fresh one.
 */
export function retryFailedScreens(): void {
  for (const renew of [...failed]) renew();
  failed.clear();
}

/**
 * The one way a screen is split from the bundle. The route table builds its pages on it, and
 * `preload` lets whoever knows what comes next (the splash, a tab) fetch the module early; both
 * share one fetch. A fetch that failed is tried again after `retryFailedScreens`.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let pending: Promise<M> | undefined;
  let arrived: ComponentType<P> | undefined;
  const fetch = (): Promise<M> => {
    pending ??= load().then(
      (module) => {
        arrived = module[name] as ComponentType<P>;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw new ScreenLoadError(error);
      },
    );
    return pending;
  };
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: (await fetch())[name] as ComponentType<P> };
      } catch (error) {
        failed.add(renew);
        throw error;
      }
    });
  let current = fresh();
  const renew = () => {
    current = fresh();
  };
  // biome-ignore lint/correctness/noComponentHookFactories: one component per screen, made once when the route table is built
  function Screen(props: P) {
    // Code already in (preloaded) is drawn at once, not through a suspense that reveals it later.
    // Chosen once per mounted screen, so the code arriving never swaps the component under it.
    const [type] = useState<ComponentType<P>>(() => arrived ?? (current as unknown as ComponentType<P>));
    return createElement(type as ComponentType<object>, props as object);
  }
  return Object.assign(Screen, {
    preload: async () => {
      await fetch();
    },
  });
}

import { Application } from '@/core/Application';

/*
 * The splash calls `preloadStartScreen` as it appears, so the screen it will open is being
 * fetched (and the login rendered out of sight) during its wait instead of after it. The route table holds how each screen's module is
 * fetched; a module is fetched once either way.
 */

export interface StartScreenLoaders {
  login(): Promise<unknown>;
  index(): Promise<unknown>;
}

/** After the next frame has been drawn, so work started now never holds back the splash's paint. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

const routeLoaders: StartScreenLoaders = {
  // The login is also rendered out of sight during the splash's wait, so opening it only slides it in.
  login: () => {
    const splash = Application.router.service.top;
    return (
      Application.router
        .preload('/login')
        .then(afterNextPaint)
        // Only while the splash is still up: once it has opened a page there is nothing to prepare.
        .then(() => {
          if (Application.router.service.top === splash) Application.router.prepare('/login');
        })
    );
  },
  index: () => Application.router.preload('/index'),
};

/**
 * Starts fetching the tab shell when a token is stored, else the login screen. Nothing waits for
 * it and a failure is left to the page's own load, which reports it as usual.
 */
export function preloadStartScreen(
  hasToken: () => Promise<boolean>,
  loaders: StartScreenLoaders = routeLoaders,
): void {
  hasToken()
    .catch(() => false)
    .then((token) => (token ? loaders.index() : loaders.login()))
    .catch((error: unknown) => console.debug('start screen prefetch failed', String(error)));
}

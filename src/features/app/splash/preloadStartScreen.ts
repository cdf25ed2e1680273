/*
 * The modules of the two screens the splash can open. The routes build their lazy pages on these
 * loaders, and the splash calls `preloadStartScreen` as it appears, so the screen it will open is
 * being fetched during its wait instead of after it. A module is fetched once either way.
 */

export const loadLoginView = () => import('@/features/login/login/LoginView');

export const loadIndexView = () => import('@/features/app/index/IndexView');

export interface StartScreenLoaders {
  login(): Promise<unknown>;
  index(): Promise<unknown>;
}

const routeLoaders: StartScreenLoaders = { login: loadLoginView, index: loadIndexView };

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

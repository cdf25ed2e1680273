import { createElement, lazy } from 'react';
import type { $Router } from '../core/router/Router';
import { SplashView } from '../features/splash/SplashView';
import type { IRoutes } from './IRoutes';

const IndexView = lazy(() => import('../features/index/IndexView'));

/** The first screen "/" → SplashView() and the tab shell "/index" → IndexView(). */
export class IndexRoutes implements IRoutes {
  configure(router: $Router): void {
    router.define('/', () => createElement(SplashView));
    router.define('/index', () => createElement(IndexView));
  }
}

import { createElement, lazy } from 'react';
import type { $Router } from '@/core/router/Router';
import { CameraRoutePages } from '@/features/app/camera/CameraRoutePages';
import { CAMERA_PATHS } from '@/features/app/camera/openCameraPage';
import { SplashView } from '@/features/app/splash/SplashView';
import type { IRoutes } from './IRoutes';
import { loadIndexView } from './startScreens';

const IndexView = lazy(loadIndexView);

/** The first screen "/" → SplashView() and the tab shell "/index" → IndexView(). */
export class IndexRoutes implements IRoutes {
  configure(router: $Router): void {
    router.define('/', () => createElement(SplashView));
    router.define('/index', () => createElement(IndexView));
    router.define(CAMERA_PATHS.idCard, CameraRoutePages.idCard);
    router.define(CAMERA_PATHS.person, CameraRoutePages.person);
    router.define(CAMERA_PATHS.plain, CameraRoutePages.plain);
  }
}

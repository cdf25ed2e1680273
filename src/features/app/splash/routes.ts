import { createElement } from 'react';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { SplashView } from './SplashView';

/** The first page; it is in the first bundle, as everything it needs. */
export const splashRoutes: ScreenRoute[] = [{ path: '/', build: () => createElement(SplashView) }];

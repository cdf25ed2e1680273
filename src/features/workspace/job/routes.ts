/*
 * Pairs each path in `JOB_PATHS` with a screen behind a dynamic import, so this module has no
 * static import of the screens. Each route carries its screen's `preload` beside the function that
 * builds it.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { JOB_PATHS } from './paths';

const JobScreen = lazyScreen(() => import('./JobView'), 'JobView');
const JobContactScreen = lazyScreen(() => import('./JobContactListView'), 'JobContactListView');
const JobDetailScreen = lazyScreen(() => import('./JobDetailView'), 'JobDetailView');

export const jobRoutes: ScreenRoute[] = [
  { path: JOB_PATHS.tabs, build: () => createElement(JobScreen), preload: JobScreen.preload },
  {
    path: JOB_PATHS.detail,
    // `JobView` opens this path without an `id` to create a posting, so the parameter may be
    // absent.
    build: (params) => createElement(JobDetailScreen, { id: firstParam(params, 'id') }),
    preload: JobDetailScreen.preload,
  },
  {
    path: JOB_PATHS.contacts,
    build: (params) => createElement(JobContactScreen, { id: firstParam(params, 'id') }),
    preload: JobContactScreen.preload,
  },
];

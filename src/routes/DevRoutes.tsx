/*
 * Registers the gallery's path with a view whose code is imported only when it is first rendered.
 */
import { lazy } from 'react';
import type { $Router } from '@/core/router/Router';
import type { IRoutes } from './IRoutes';

const GalleryView = lazy(() => import('@/features/dev/gallery/GalleryView'));

/** Pages for developers: the component gallery. */
export class DevRoutes implements IRoutes {
  configure(router: $Router): void {
    router.define('/dev/gallery', () => <GalleryView />);
  }
}

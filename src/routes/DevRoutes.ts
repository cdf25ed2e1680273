/*
 * Registers the gallery's own route table on the router it is given.
 */
import type { $Router } from '@/core/router/Router';
import { galleryRoutes } from '@/features/dev/gallery/routes';
import type { IRoutes } from './IRoutes';

/** Pages for developers: the component gallery. */
export class DevRoutes implements IRoutes {
  configure(router: $Router): void {
    router.defineAll(galleryRoutes);
  }
}

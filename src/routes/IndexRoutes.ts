/*
 * Registers the start screens and the personal features on the router. The splash and index tables
 * are imported directly and are there from the start. The camera and personal-centre features give
 * only their path lists up front, each paired with a loader that imports the route table later.
 */
import { type DeferredTable, deferredRoutes } from '@/core/router/deferredRoutes';
import type { $Router } from '@/core/router/Router';
import { cameraRoutePaths } from '@/features/app/camera/routePaths';
import { indexRoutes } from '@/features/app/index/routes';
import { splashRoutes } from '@/features/app/splash/routes';
import { aboutRoutePaths } from '@/features/my/about/routePaths';
import { infoRoutePaths } from '@/features/my/info/routePaths';
import { phoneRoutePaths } from '@/features/my/phone/routePaths';
import { securityRoutePaths } from '@/features/my/security/routePaths';
import { settingsRoutePaths } from '@/features/my/settings/routePaths';
import type { IRoutes } from './IRoutes';

/** The camera pages and the personal centre's screens: paths at start, code with the first screen. */
export const indexDeferred: readonly DeferredTable[] = [
  { paths: cameraRoutePaths, load: () => import('@/features/app/camera/routes').then((m) => m.cameraRoutes) },
  { paths: infoRoutePaths, load: () => import('@/features/my/info/routes').then((m) => m.infoRoutes) },
  {
    paths: settingsRoutePaths,
    // The dynamic import keeps this feature's screens out of the start bundle; a static import of
    // the same module elsewhere in the start code would undo that.
    load: () => import('@/features/my/settings/routes').then((m) => m.settingsRoutes),
  },
  {
    paths: securityRoutePaths,
    load: () => import('@/features/my/security/routes').then((m) => m.securityRoutes),
  },
  { paths: phoneRoutePaths, load: () => import('@/features/my/phone/routes').then((m) => m.phoneRoutes) },
  { paths: aboutRoutePaths, load: () => import('@/features/my/about/routes').then((m) => m.aboutRoutes) },
];

/** The first screen "/", the tab shell "/index", the camera pages and the personal centre's screens. */
export class IndexRoutes implements IRoutes {
  /**
   * Needs no waiting: the deferred paths are defined in the same pass as the direct ones, before
   * any of their code is fetched.
   */
  configure(router: $Router): void {
    router.defineAll(splashRoutes);
    router.defineAll(indexRoutes);
    // Each table is wrapped on its own, so every feature keeps its own loader.
    for (const table of indexDeferred) router.defineAll(deferredRoutes(table));
  }
}

import type { $Router } from '@/core/router/Router';
import { cameraRoutes } from '@/features/app/camera/routes';
import { indexRoutes } from '@/features/app/index/routes';
import { splashRoutes } from '@/features/app/splash/routes';
import { aboutRoutes } from '@/features/my/about/routes';
import { infoRoutes } from '@/features/my/info/routes';
import { phoneRoutes } from '@/features/my/phone/routes';
import { securityRoutes } from '@/features/my/security/routes';
import { settingsRoutes } from '@/features/my/settings/routes';
import type { IRoutes } from './IRoutes';

/** The first screen "/", the tab shell "/index", the camera pages and the personal centre's screens. */
export class IndexRoutes implements IRoutes {
  configure(router: $Router): void {
    for (const routes of [
      splashRoutes,
      indexRoutes,
      cameraRoutes,
      infoRoutes,
      settingsRoutes,
      securityRoutes,
      phoneRoutes,
      aboutRoutes,
    ]) {
      router.defineAll(routes);
    }
  }
}

import { Application } from '@/core/Application';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';

/**
 * The app's router on a stack of its own, with the tabs ("/") as its first page, the login and
 * `paths` defined, each page drawn as its path.
 */
export function appRouter(...paths: string[]): $Router {
  const router = new $Router(new NavigationService());
  for (const path of ['/', '/login', ...paths]) router.define(path, () => path);
  router.service.setInitial('/', '/', {});
  Application.router = router;
  return router;
}

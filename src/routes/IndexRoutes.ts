import type { $Router } from '../core/router/Router';
import type { IRoutes } from './IRoutes';

/** The tab shell, registered here as it lands: "/index" → IndexView(). */
export class IndexRoutes implements IRoutes {
  configure(_router: $Router): void {}
}

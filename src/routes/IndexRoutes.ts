import type { $Router } from '../core/router/Router';
import type { IRoutes } from './IRoutes';

/** The tab shell: "/index". Registered here once its screen exists. */
export class IndexRoutes implements IRoutes {
  configure(_router: $Router): void {}
}

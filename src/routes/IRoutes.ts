import type { $Router } from '@/core/router/Router';

/** A group of paths, registered together on the app's router at start. */
export interface IRoutes {
  configure(router: $Router): void;
}

import type { $Router } from '@/core/router/Router';
import { DevRoutes } from './DevRoutes';
import { galleryEnabled } from './galleryEnabled';
import { IndexRoutes } from './IndexRoutes';
import type { IRoutes } from './IRoutes';
import { LoginRoutes } from './LoginRoutes';
import { WorkspaceRoutes } from './WorkspaceRoutes';

const routes: IRoutes[] = [];

function initRoutes(router: $Router): void {
  const groups: IRoutes[] = [new IndexRoutes(), new LoginRoutes(), new WorkspaceRoutes()];
  if (galleryEnabled()) groups.push(new DevRoutes());
  routes.push(...groups);
  // Only the groups made now: a second router (tests) must not get every path twice.
  for (const group of groups) group.configure(router);
}

/** The route table: every path the app opens by name, registered once at start. */
export const Routes = {
  /** The registered groups, in order of registration. */
  get routes(): readonly IRoutes[] {
    return routes;
  },

  configureRoutes(router: $Router): void {
    initRoutes(router);
  },
};

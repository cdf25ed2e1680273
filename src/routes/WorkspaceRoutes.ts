import type { $Router } from '../core/router/Router';
import type { IRoutes } from './IRoutes';

/**
 * The workspace functions, whose paths the server hands out ("/workspace/…"). Each path is
 * registered here as its screen lands; a path the server sends that is not here opens nothing.
 */
export class WorkspaceRoutes implements IRoutes {
  configure(_router: $Router): void {}
}

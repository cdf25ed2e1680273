import type { Context } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, fail } from '../http';

/** The project of that id in one of the user's organisations; undefined for anyone else's. */
export function projectOfUser(db: Db, user: UserRow, projectId: string) {
  return db.orgs
    .filter((o) => user.orgIds.includes(o.id))
    .flatMap((o) => o.projects)
    .find((p) => p.id === projectId);
}

/**
 * The project a request names: a missing or empty id breaks the contract (400); a project the user
 * has no access to is refused in the envelope. The caller answers with a returned Response.
 */
export function projectFor(c: Context, db: Db, user: UserRow, projectId: string | undefined) {
  if (projectId === undefined) return badRequest(c, '"projectId" is required');
  if (!projectId) return badRequest(c, '"projectId" must not be empty');
  return projectOfUser(db, user, projectId) ?? fail(c, '项目不存在或无权访问');
}

import type { Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, fail, ok, requireUser } from '../http';

/** The user object as the server sends it, after login and on every session check. */
export function userInfoJson(db: Db, user: UserRow) {
  const orgs = db.orgs.filter((o) => user.orgIds.includes(o.id));
  return {
    id: user.id,
    hasAdmin: user.hasAdmin,
    companyId: user.companyId,
    companyName: user.companyName,
    avatar: user.avatar,
    projects: orgs.flatMap((o) => o.projects),
    orgList: orgs.map((o) => ({ id: o.id, label: o.label })),
  };
}

/** The signed-in user and the projects of the organisation they work in. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/user/info', signedIn, (c) => ok(c, userInfoJson(db, c.get('user'))));

  app.get('/user/findProjectListByOrgId', signedIn, (c) => {
    const user = c.get('user');
    const orgId = c.req.query('orgId');
    if (!orgId) return badRequest(c, '"orgId" is required');
    const org = db.orgs.find((o) => o.id === orgId && user.orgIds.includes(o.id));
    if (!org) return fail(c, '组织不存在或无权访问');
    return ok(c, { hasAdmin: org.admins.includes(user.id), projectList: org.projects });
  });
}

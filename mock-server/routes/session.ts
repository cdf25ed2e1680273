import type { Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, currentUser, fail, jsonBody, ok, requireStrings, unauthorized } from '../http';

/** The user object as the server sends it. */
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

export function register(app: Hono, db: Db): void {
  app.post('/user/login', async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['phoneNumber', 'password']);
    if (fault) return badRequest(c, fault);
    const user = db.userByPhone(body.phoneNumber as string);
    if (!user || user.password !== body.password) return fail(c, '账号或密码错误');
    return ok(c, { token: db.issueToken(user.id), userInfo: userInfoJson(db, user) });
  });

  app.get('/user/info', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    return ok(c, userInfoJson(db, user));
  });

  app.get('/user/findProjectListByOrgId', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    const orgId = c.req.query('orgId');
    if (!orgId) return badRequest(c, '"orgId" is required');
    const org = db.orgs.find((o) => o.id === orgId && user.orgIds.includes(o.id));
    if (!org) return fail(c, '组织不存在或无权访问');
    return ok(c, { hasAdmin: org.admins.includes(user.id), projectList: org.projects });
  });
}

import type { Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, fail, jsonBody, ok, requireStrings } from '../http';
import { userInfoJson } from './session';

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
}

/*
 * Serves two routes for a signed-in user: one reads the phone number, the other replaces the
 * password. Both pass through the same session guard, which puts the user's row in the request
 * context. A password change writes to that row and then ends the user's sessions, so a new login
 * is needed.
 */
import type { Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, fail, jsonBody, ok, requireStrings, requireUser } from '../http';
import { PASSWORD, textFault } from '../texts';

/** Account security: the number the account signs in with, and the password change. */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/mine/account/info', signedIn, (c) => ok(c, { phone: c.get('user').phoneNumber }));

  app.post('/mine/account/updatePassword', signedIn, async (c) => {
    const user = c.get('user');
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['oldPassword', 'newPassword', 'againPassword']);
    if (fault) return badRequest(c, fault);
    const { oldPassword, newPassword, againPassword } = body as Record<string, string>;
    if (oldPassword !== user.password) return fail(c, '旧密码错误');
    if (newPassword !== againPassword) return fail(c, '两次输入的密码不一致');
    // The lower limit is checked here, so five characters are refused and six pass on to the
    // PASSWORD limit.
    if (newPassword.length < 6) return fail(c, '新密码长度不能少于6位');
    const tooLong = textFault(newPassword, PASSWORD);
    if (tooLong) return fail(c, tooLong);
    user.password = newPassword;
    // This comes last, so a refused change leaves the user signed in.
    db.endSessions(user.id);
    return ok(c, null);
  });
}

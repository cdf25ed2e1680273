import type { Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, fail, jsonBody, ok, requireStrings, requireUser } from '../http';

/** Code every account SMS carries on the stand-in server (no SMS is sent); four digits like the app's inputs. */
export const MINE_SMS_CODE = process.env.MOCK_SMS_CODE ?? '1234';

const MOBILE = /^1[0-9]{10}$/;

/** Where a user is in the phone change. */
interface PhoneChange {
  oldSent: boolean;
  oldVerified: boolean;
  newPhone?: string;
}

const phoneChanges = (db: Db) => db.table('phone.changes', () => new Map<string, PhoneChange>());

function changeOf(db: Db, user: UserRow): PhoneChange {
  const table = phoneChanges(db);
  let change = table.get(user.id);
  if (!change) {
    change = { oldSent: false, oldVerified: false };
    table.set(user.id, change);
  }
  return change;
}

function newPhoneRefusal(db: Db, user: UserRow, phoneNumber: string): string | undefined {
  if (!MOBILE.test(phoneNumber)) return '手机号码格式有误';
  if (phoneNumber === user.phoneNumber) return '新手机号不能与原手机号相同';
  if (db.userByPhone(phoneNumber)) return '该手机号已被注册';
  return undefined;
}

/**
 * The phone change in two verified steps: a code to the current number proves the owner, then a
 * code to the new number proves it is theirs; the move ends every session.
 */
export function register(app: Hono, db: Db): void {
  const signedIn = requireUser(db);

  app.get('/mine/account/sendCheckCodeToOld', signedIn, (c) => {
    changeOf(db, c.get('user')).oldSent = true;
    return ok(c, null);
  });

  app.get('/mine/account/verifyCodeForOld', signedIn, (c) => {
    const code = c.req.query('code');
    if (code === undefined) return badRequest(c, '"code" is required');
    const change = changeOf(db, c.get('user'));
    if (!change.oldSent) return fail(c, '请先获取验证码');
    if (code !== MINE_SMS_CODE) return fail(c, '验证码错误');
    change.oldVerified = true;
    return ok(c, null);
  });

  app.get('/mine/account/sendCheckCodeToNew', signedIn, (c) => {
    const user = c.get('user');
    const phoneNumber = c.req.query('phoneNumber');
    const code = c.req.query('code');
    if (phoneNumber === undefined || code === undefined) {
      return badRequest(c, '"phoneNumber" and "code" are required');
    }
    const change = changeOf(db, user);
    if (!change.oldVerified || code !== MINE_SMS_CODE) return fail(c, '原手机号验证码错误');
    const refusal = newPhoneRefusal(db, user, phoneNumber);
    if (refusal) return fail(c, refusal);
    change.newPhone = phoneNumber;
    return ok(c, null);
  });

  app.post('/mine/account/verifyCodeForNew', signedIn, async (c) => {
    const user = c.get('user');
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['phoneNumber', 'code', 'prevCode']);
    if (fault) return badRequest(c, fault);
    const { phoneNumber, code, prevCode } = body as Record<string, string>;
    const change = changeOf(db, user);
    if (!change.oldVerified || prevCode !== MINE_SMS_CODE) return fail(c, '原手机号验证码错误');
    if (change.newPhone !== phoneNumber) return fail(c, '请先获取新手机号的验证码');
    if (code !== MINE_SMS_CODE) return fail(c, '验证码错误');
    const refusal = newPhoneRefusal(db, user, phoneNumber);
    if (refusal) return fail(c, refusal);
    user.phoneNumber = phoneNumber;
    phoneChanges(db).delete(user.id);
    db.endSessions(user.id);
    return ok(c, null);
  });
}

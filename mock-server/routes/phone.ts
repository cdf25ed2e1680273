import type { Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, fail, jsonBody, ok, requireStrings, requireUser } from '../http';
import { CODE_SPENT, type SentCode, sentCode, tryCode } from '../smsCode';

/** Code every account SMS carries on the stand-in server (no SMS is sent); four digits like the app's inputs. */
export const MINE_SMS_CODE = process.env.MOCK_SMS_CODE ?? '1234';

const MOBILE = /^1[0-9]{10}$/;

/** Where a user is in the phone change. */
interface PhoneChange {
  /** The code sent to the current number, verified once it was entered right. */
  old?: SentCode & { verified: boolean };
  /** The new number and the code sent to it. */
  next?: SentCode & { phone: string };
}

const phoneChanges = (db: Db) => db.table('phone.changes', () => new Map<string, PhoneChange>());

function changeOf(db: Db, user: UserRow): PhoneChange {
  const table = phoneChanges(db);
  let change = table.get(user.id);
  if (!change) {
    change = {};
    table.set(user.id, change);
  }
  return change;
}

/**
 * The code to the current number, tried again with each later step: answers the refusal, or
 * undefined when it was verified and `given` is right.
 */
function oldCodeRefusal(change: PhoneChange, given: string): string | undefined {
  if (!change.old?.verified) return '原手机号验证码错误';
  const outcome = tryCode(change.old, given);
  if (outcome === 'spent') return CODE_SPENT;
  return outcome === 'wrong' ? '原手机号验证码错误' : undefined;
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
    // A new code starts the change over.
    phoneChanges(db).set(c.get('user').id, {
      old: { ...sentCode(MINE_SMS_CODE, db.now()), verified: false },
    });
    return ok(c, null);
  });

  app.get('/mine/account/verifyCodeForOld', signedIn, (c) => {
    const code = c.req.query('code');
    if (code === undefined) return badRequest(c, '"code" is required');
    const { old } = changeOf(db, c.get('user'));
    if (!old) return fail(c, '请先获取验证码');
    const outcome = tryCode(old, code);
    if (outcome === 'spent') return fail(c, CODE_SPENT);
    if (outcome === 'wrong') return fail(c, '验证码错误');
    old.verified = true;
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
    const refusal = oldCodeRefusal(change, code) ?? newPhoneRefusal(db, user, phoneNumber);
    if (refusal) return fail(c, refusal);
    change.next = { ...sentCode(MINE_SMS_CODE, db.now()), phone: phoneNumber };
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
    const oldRefusal = oldCodeRefusal(change, prevCode);
    if (oldRefusal) return fail(c, oldRefusal);
    if (change.next?.phone !== phoneNumber) return fail(c, '请先获取新手机号的验证码');
    const outcome = tryCode(change.next, code);
    if (outcome === 'spent') return fail(c, CODE_SPENT);
    if (outcome === 'wrong') return fail(c, '验证码错误');
    const refusal = newPhoneRefusal(db, user, phoneNumber);
    if (refusal) return fail(c, refusal);
    user.phoneNumber = phoneNumber;
    phoneChanges(db).delete(user.id);
    db.endSessions(user.id);
    return ok(c, null);
  });
}

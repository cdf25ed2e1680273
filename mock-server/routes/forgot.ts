import type { Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, fail, jsonBody, ok, requireStrings } from '../http';
import { CODE_SPENT, type SentCode, sentCode, tryCode } from '../smsCode';
import { PASSWORD } from '../texts';
import { clearLoginFailures } from './login';

/**
 * Code every recovery SMS carries on the stand-in server (no SMS is sent). Four digits, as the
 * app's code input takes exactly four.
 */
export const FORGET_CODE = process.env.MOCK_SMS_CODE ?? '1234';
const CODE_LIFETIME_MS = 5 * 60_000;
const RESEND_GAP_MS = 60_000;

const WRONG_CODE = '验证码错误或已过期';

const codes = (db: Db) => db.table('forgetCodes', () => new Map<string, SentCode>());

/** Tries the code sent to the number; answers the refusal, or undefined for the right code. */
function codeRefusal(db: Db, phoneNumber: string, verifyCode: string): string | undefined {
  const sent = codes(db).get(phoneNumber);
  if (!sent || db.now() - sent.sentAt > CODE_LIFETIME_MS) return WRONG_CODE;
  const outcome = tryCode(sent, verifyCode);
  if (outcome === 'spent') return CODE_SPENT;
  return outcome === 'wrong' ? WRONG_CODE : undefined;
}

/** Password recovery by SMS code: is the number known, send a code, check it, set the new password. */
export function register(app: Hono, db: Db): void {
  app.get('/user/hasExistPhone', (c) => {
    const phoneNumber = c.req.query('phoneNumber');
    if (!phoneNumber) return badRequest(c, '"phoneNumber" is required');
    if (!db.userByPhone(phoneNumber)) return fail(c, '该手机号未注册');
    return ok(c, true);
  });

  app.post('/user/send/forget/code', async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['phoneNumber']);
    if (fault) return badRequest(c, fault);
    const phoneNumber = body.phoneNumber as string;
    if (!db.userByPhone(phoneNumber)) return fail(c, '该手机号未注册');
    const sent = codes(db).get(phoneNumber);
    if (sent && db.now() - sent.sentAt < RESEND_GAP_MS) return fail(c, '验证码发送过于频繁，请稍后再试');
    codes(db).set(phoneNumber, sentCode(FORGET_CODE, db.now()));
    return ok(c, null, '验证码已发送');
  });

  app.get('/user/check/forget/code', (c) => {
    const phoneNumber = c.req.query('phoneNumber');
    const verifyCode = c.req.query('verifyCode');
    if (!phoneNumber) return badRequest(c, '"phoneNumber" is required');
    if (!verifyCode) return badRequest(c, '"verifyCode" is required');
    const refusal = codeRefusal(db, phoneNumber, verifyCode);
    if (refusal) return fail(c, refusal);
    return ok(c, true);
  });

  app.post('/user/reset/password', async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['phoneNumber', 'password', 'repeatPassword', 'verifyCode']);
    if (fault) return badRequest(c, fault);
    const { phoneNumber, password, repeatPassword, verifyCode } = body as Record<string, string>;
    const user = db.userByPhone(phoneNumber);
    if (!user) return fail(c, '该手机号未注册');
    const refusal = codeRefusal(db, phoneNumber, verifyCode);
    if (refusal) return fail(c, refusal);
    if (password !== repeatPassword) return fail(c, '两次输入的密码不一致');
    if (password.length < 6 || password.length > PASSWORD.max)
      return fail(c, `密码长度应为6-${PASSWORD.max}位`);
    user.password = password;
    codes(db).delete(phoneNumber);
    // As after the in-app change: whoever held the old password is signed out, and the owner,
    // proven by the SMS code, may sign in again at once.
    db.endSessions(user.id);
    clearLoginFailures(db, user.id);
    return ok(c, true, '密码重置成功');
  });
}

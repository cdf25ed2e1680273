import type { Hono } from 'hono';
import type { Db } from '../db';
import { badRequest, fail, jsonBody, ok, requireStrings } from '../http';
import { userInfoJson } from './session';

/** Wrong passwords in a row after which the account refuses logins for LOCK_MS. */
export const PASSWORD_TRIES = 10;
export const LOCK_MS = 15 * 60_000;

interface Failures {
  wrong: number;
  /** Until when (ms since the epoch) logins are refused; 0 while not locked. */
  lockedUntil: number;
}

const failures = (db: Db) => db.table('login.failures', () => new Map<string, Failures>());

/** Lifts a lockout and starts the count over, once the owner proved themself another way. */
export function clearLoginFailures(db: Db, userId: string): void {
  failures(db).delete(userId);
}

const lockedMessage = (msLeft: number) => `密码错误次数过多，请${Math.ceil(msLeft / 60_000)}分钟后再试`;

export function register(app: Hono, db: Db): void {
  app.post('/user/login', async (c) => {
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['phoneNumber', 'password']);
    if (fault) return badRequest(c, fault);
    const user = db.userByPhone(body.phoneNumber as string);
    if (!user) return fail(c, '账号或密码错误');
    const now = db.now();
    let record = failures(db).get(user.id);
    if (record && record.lockedUntil > now) return fail(c, lockedMessage(record.lockedUntil - now));
    if (user.password !== body.password) {
      // A lockout that ran out leaves a fresh count.
      if (!record || record.lockedUntil) {
        record = { wrong: 0, lockedUntil: 0 };
        failures(db).set(user.id, record);
      }
      record.wrong += 1;
      if (record.wrong < PASSWORD_TRIES) return fail(c, '账号或密码错误');
      record.lockedUntil = now + LOCK_MS;
      return fail(c, lockedMessage(LOCK_MS));
    }
    clearLoginFailures(db, user.id);
    return ok(c, { token: db.issueToken(user.id), userInfo: userInfoJson(db, user) });
  });
}

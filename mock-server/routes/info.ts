import type { Context, Hono } from 'hono';
import type { Db, UserRow } from '../db';
import { badRequest, currentUser, fail, jsonBody, ok, requireStrings, unauthorized } from '../http';
import { checkAvatarJpeg } from './mineAvatar';

/** Code every account SMS carries on the stand-in server (no SMS is sent); four digits like the app's inputs. */
export const MINE_SMS_CODE = process.env.MOCK_SMS_CODE ?? '1234';

const LIMITS = { name: 15, phone: 11, introduction: 500 } as const;
const TEXT_PARTS = Object.keys(LIMITS) as (keyof typeof LIMITS)[];
const MOBILE = /^1[0-9]{10}$/;

interface Profile {
  name: string | null;
  phone: string | null;
  introduction: string | null;
}

/** Where a user is in the phone change. */
interface PhoneChange {
  oldSent: boolean;
  oldVerified: boolean;
  newPhone?: string;
}

const profiles = (db: Db) => db.table('mine.profiles', () => new Map<string, Profile>());
const avatars = (db: Db) => db.table('mine.avatars', () => new Map<string, Uint8Array>());
const phoneChanges = (db: Db) => db.table('mine.phoneChanges', () => new Map<string, PhoneChange>());

function profileOf(db: Db, user: UserRow): Profile {
  const table = profiles(db);
  let profile = table.get(user.id);
  if (!profile) {
    profile = { name: user.name, phone: user.phoneNumber, introduction: null };
    table.set(user.id, profile);
  }
  return profile;
}

function changeOf(db: Db, user: UserRow): PhoneChange {
  const table = phoneChanges(db);
  let change = table.get(user.id);
  if (!change) {
    change = { oldSent: false, oldVerified: false };
    table.set(user.id, change);
  }
  return change;
}

/** Ends every session of the user: a changed credential must be used to sign in again. */
function revokeSessions(db: Db, user: UserRow): void {
  for (const [token, id] of db.tokens) if (id === user.id) db.tokens.delete(token);
}

async function savePersonalInfo(c: Context, db: Db, user: UserRow) {
  const type = c.req.header('content-type') ?? '';
  if (!type.startsWith('multipart/form-data')) {
    return badRequest(c, `expected multipart/form-data, got "${type || 'none'}"`);
  }
  let body: Record<string, string | File | (string | File)[]>;
  try {
    body = await c.req.parseBody({ all: true });
  } catch {
    return badRequest(c, 'body is not valid multipart/form-data');
  }
  const texts: Partial<Profile> = {};
  let file: File | undefined;
  for (const [key, value] of Object.entries(body)) {
    if (Array.isArray(value)) return badRequest(c, `"${key}" sent more than once`);
    if (key === 'file') {
      if (typeof value === 'string') return badRequest(c, '"file" must be a file part');
      file = value;
      continue;
    }
    if (!TEXT_PARTS.includes(key as keyof typeof LIMITS)) return badRequest(c, `unexpected part "${key}"`);
    if (typeof value !== 'string') return badRequest(c, `"${key}" must be a text part`);
    texts[key as keyof Profile] = value;
  }
  for (const key of TEXT_PARTS) {
    const value = texts[key];
    if (value != null && Array.from(value).length > LIMITS[key]) {
      return fail(c, `"${key}" is longer than ${LIMITS[key]} characters`);
    }
  }
  let picture: Uint8Array | undefined;
  if (file) {
    if (file.name !== 'avatar.jpg')
      return badRequest(c, `the file part must be named "avatar.jpg", got "${file.name}"`);
    picture = new Uint8Array(await file.arrayBuffer());
    const fault = checkAvatarJpeg(picture);
    if (fault) return badRequest(c, fault);
  }
  Object.assign(profileOf(db, user), texts);
  if (texts.name != null) user.name = texts.name;
  if (picture) {
    const id = `${user.id}-${avatars(db).size + 1}.jpg`;
    avatars(db).set(id, picture);
    user.avatar = `${new URL(c.req.url).origin}/mine/avatar/${id}`;
  }
  return ok(c, null);
}

/** The personal centre's endpoints: the profile, the password and the phone number. */
export function register(app: Hono, db: Db): void {
  app.get('/mine/getPersonalInfo', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    if (c.req.queries('userId') === undefined) return badRequest(c, '"userId" must be in the query');
    const profile = profileOf(db, user);
    return ok(c, { avatar: user.avatar || null, ...profile });
  });

  app.post('/mine/savePersonalInfo', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    return savePersonalInfo(c, db, user);
  });

  app.get('/mine/avatar/:id', (c) => {
    const picture = avatars(db).get(c.req.param('id'));
    if (!picture) return c.text('Not Found', 404);
    return c.body(picture.slice().buffer, 200, { 'content-type': 'image/jpeg' });
  });

  app.get('/mine/account/info', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    return ok(c, { phone: user.phoneNumber });
  });

  app.post('/mine/account/updatePassword', async (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    const body = await jsonBody(c);
    if (typeof body === 'string') return badRequest(c, body);
    const fault = requireStrings(body, ['oldPassword', 'newPassword', 'againPassword']);
    if (fault) return badRequest(c, fault);
    const { oldPassword, newPassword, againPassword } = body as Record<string, string>;
    if (oldPassword !== user.password) return fail(c, '旧密码错误');
    if (newPassword !== againPassword) return fail(c, '两次输入的密码不一致');
    if (newPassword.length < 6) return fail(c, '新密码长度不能少于6位');
    user.password = newPassword;
    revokeSessions(db, user);
    return ok(c, null);
  });

  app.get('/mine/account/sendCheckCodeToOld', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    changeOf(db, user).oldSent = true;
    return ok(c, null);
  });

  app.get('/mine/account/verifyCodeForOld', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
    const code = c.req.query('code');
    if (code === undefined) return badRequest(c, '"code" is required');
    const change = changeOf(db, user);
    if (!change.oldSent) return fail(c, '请先获取验证码');
    if (code !== MINE_SMS_CODE) return fail(c, '验证码错误');
    change.oldVerified = true;
    return ok(c, null);
  });

  app.get('/mine/account/sendCheckCodeToNew', (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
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

  app.post('/mine/account/verifyCodeForNew', async (c) => {
    const user = currentUser(c, db);
    if (!user) return unauthorized(c);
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
    revokeSessions(db, user);
    return ok(c, null);
  });
}

function newPhoneRefusal(db: Db, user: UserRow, phoneNumber: string): string | undefined {
  if (!MOBILE.test(phoneNumber)) return '手机号码格式有误';
  if (phoneNumber === user.phoneNumber) return '新手机号不能与原手机号相同';
  if (db.userByPhone(phoneNumber)) return '该手机号已被注册';
  return undefined;
}

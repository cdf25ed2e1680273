// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';
import { MINE_SMS_CODE } from './mine';
import { checkAvatarJpeg } from './mineAvatar';

const db = new Db();
const app = createApp(db);
const PHONE = '13800138000';
const NEW_PHONE = '13900139000';

let token = '';

async function call(path: string, body?: unknown, auth = token) {
  const headers: Record<string, string> = { cahat: auth };
  const init: RequestInit = { headers };
  if (body instanceof FormData) Object.assign(init, { method: 'POST', body });
  else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    Object.assign(init, { method: 'POST', body: JSON.stringify(body) });
  }
  const res = await app.request(path, init);
  return { status: res.status, body: await res.json() };
}

const login = (phoneNumber: string, password: string) =>
  call('/user/login', { phoneNumber, password }, '').then((r) => r.body);

/** A minimal JPEG: start marker, optional segments, end marker. */
function jpeg(...segments: number[][]): Uint8Array<ArrayBuffer> {
  return new Uint8Array([0xff, 0xd8, ...segments.flat(), 0xff, 0xd9]);
}
const EXIF_SEGMENT = [0xff, 0xe1, 0x00, 0x08, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00];
const JFIF_SEGMENT = [0xff, 0xe0, 0x00, 0x07, 0x4a, 0x46, 0x49, 0x46, 0x00];

beforeEach(async () => {
  db.reset();
  token = (await login(PHONE, 'Tavrin2026')).data.token;
});

describe('personal information on the stand-in server', () => {
  it('keeps a saved profile for the next load and serves the new avatar', async () => {
    const form = new FormData();
    form.append('name', '李四');
    form.append('phone', '');
    form.append('file', new File([jpeg(JFIF_SEGMENT)], 'avatar.jpg', { type: 'image/jpeg' }));
    expect((await call('/mine/savePersonalInfo', form)).body.success).toBe(true);

    const info = (await call('/mine/getPersonalInfo?userId')).body.data;
    expect(info).toMatchObject({ name: '李四', phone: '', introduction: null });
    expect(info.avatar).toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
    expect((await call('/user/info')).body.data.avatar).toBe(info.avatar);
    const picture = await app.request(new URL(info.avatar).pathname);
    expect(picture.headers.get('content-type')).toBe('image/jpeg');
  });

  it.each<[string, () => FormData, string]>([
    ['a part the save never sends', () => formOf({ avatar: 'http://x/a.png' }), 'unexpected part "avatar"'],
    ['a file under another name', () => formOf({}, new File([jpeg()], 'me.png')), 'named "avatar.jpg"'],
    [
      'a file that is no JPEG',
      () => formOf({}, new File([new Uint8Array([1, 2, 3, 4])], 'avatar.jpg')),
      'not a JPEG',
    ],
    ['a JPEG with EXIF', () => formOf({}, new File([jpeg(EXIF_SEGMENT)], 'avatar.jpg')), 'EXIF'],
  ])('refuses %s', async (_, make, message) => {
    const reply = await call('/mine/savePersonalInfo', make());
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(message);
  });

  it('wants the "userId" key in the load and a session for both', async () => {
    expect((await call('/mine/getPersonalInfo')).status).toBe(400);
    expect((await call('/mine/getPersonalInfo?userId', undefined, 'stale')).body.code).toBe(401);
  });
});

function formOf(texts: Record<string, string>, file?: File): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(texts)) form.append(k, v);
  if (file) form.append('file', file);
  return form;
}

describe('credentials on the stand-in server', () => {
  it('a changed password ends the session and only the new one logs in', async () => {
    const change = (oldPassword: string, newPassword: string, againPassword = newPassword) =>
      call('/mine/account/updatePassword', { oldPassword, newPassword, againPassword }).then((r) => r.body);
    expect((await change('wrong', 'NewPass88')).msg).toBe('旧密码错误');
    expect((await change('Tavrin2026', 'NewPass88', 'Other')).msg).toBe('两次输入的密码不一致');
    expect((await change('Tavrin2026', 'NewPass88')).success).toBe(true);
    expect((await call('/user/info')).body.code).toBe(401);
    expect((await login(PHONE, 'Tavrin2026')).success).toBe(false);
    expect((await login(PHONE, 'NewPass88')).success).toBe(true);
  });

  it('moves the account to a new number in two verified steps', async () => {
    expect((await call('/mine/account/info')).body.data).toEqual({ phone: PHONE });
    expect((await call(`/mine/account/verifyCodeForOld?code=${MINE_SMS_CODE}`)).body.msg).toBe(
      '请先获取验证码',
    );
    await call('/mine/account/sendCheckCodeToOld');
    expect((await call('/mine/account/verifyCodeForOld?code=0000')).body.msg).toBe('验证码错误');
    expect((await call(`/mine/account/verifyCodeForOld?code=${MINE_SMS_CODE}`)).body.success).toBe(true);
    const toNew = (phone: string) =>
      call(`/mine/account/sendCheckCodeToNew?phoneNumber=${phone}&code=${MINE_SMS_CODE}`).then((r) => r.body);
    expect((await toNew(PHONE)).msg).toBe('新手机号不能与原手机号相同');
    expect((await toNew(NEW_PHONE)).success).toBe(true);
    const move = { phoneNumber: NEW_PHONE, code: MINE_SMS_CODE, prevCode: MINE_SMS_CODE };
    expect(
      (await call('/mine/account/verifyCodeForNew', { ...move, phoneNumber: '13700137000' })).body.success,
    ).toBe(false);
    expect((await call('/mine/account/verifyCodeForNew', move)).body.success).toBe(true);
    expect((await login(PHONE, 'Tavrin2026')).success).toBe(false);
    expect((await login(NEW_PHONE, 'Tavrin2026')).success).toBe(true);
  });
});

describe('avatar JPEG check', () => {
  it.each<[string, Uint8Array, string | undefined]>([
    ['a plain JFIF picture', jpeg(JFIF_SEGMENT), undefined],
    ['EXIF after JFIF', jpeg(JFIF_SEGMENT, EXIF_SEGMENT), 'the avatar JPEG still carries EXIF data'],
    ['a cut-off file', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'the avatar JPEG is cut short'],
  ])('%s', (_, bytes, fault) => {
    expect(checkAvatarJpeg(bytes)).toBe(fault);
  });
});

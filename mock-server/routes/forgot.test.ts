// @vitest-environment node
import { createApp } from '../app';
import { Db } from '../db';
import { FORGET_CODE } from './forgot';

/**
 * One app and one database serve all the tests below.
 */
const app = createApp(new Db());
const PHONE = '13800138000';

/**
 * Without a body the request is a GET; with one it is a JSON POST. The reply is parsed as JSON
 * whatever its status, so refusals can be read the same way as successes.
 */
async function call(path: string, body?: unknown) {
  const init: RequestInit =
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) };
  const res = await app.request(path, init);
  return { status: res.status, body: await res.json() };
}

/**
 * The defaults form a valid reset. The extra fields are spread last, so a test can replace one of
 * them and leave the rest right.
 */
const reset = (extra: Record<string, string> = {}) =>
  call('/user/reset/password', {
    phoneNumber: PHONE,
    password: 'NewPass88',
    repeatPassword: 'NewPass88',
    verifyCode: FORGET_CODE,
    ...extra,
  });

// Without this, a code sent in one test would trigger the one-minute resend refusal in the next,
// and a changed password would break later logins.
beforeEach(() => app.request('/__control/reset', { method: 'POST' }));

describe('password recovery on the stand-in server', () => {
  it('runs the whole recovery and the new password logs in', async () => {
    expect((await call(`/user/hasExistPhone?phoneNumber=${PHONE}`)).body).toMatchObject({ success: true });
    // The code must be sent first, since both the check and the reset compare against the code
    // stored by this call.
    expect((await call('/user/send/forget/code', { phoneNumber: PHONE })).body.success).toBe(true);
    // A successful check does not use the code up: the reset that follows sends the same one and
    // must still pass.
    const check = await call(`/user/check/forget/code?phoneNumber=${PHONE}&verifyCode=${FORGET_CODE}`);
    expect(check.body.success).toBe(true);
    expect((await reset()).body.success).toBe(true);
    const login = await call('/user/login', { phoneNumber: PHONE, password: 'NewPass88' });
    expect(login.body.success).toBe(true);
  });

  const signIn = (password: string) => call('/user/login', { phoneNumber: PHONE, password });

  it('ends the sessions signed in with the old password', async () => {
    // The token is taken before the reset, so it belongs to a session that the password change has
    // to end.
    const token = (await signIn('Tavrin2026')).body.data.token;
    await call('/user/send/forget/code', { phoneNumber: PHONE });
    expect((await reset()).body.success).toBe(true);
    const info = await (await app.request('/user/info', { headers: { cahat: token } })).json();
    // The 401 is read from the reply's body.
    expect(info.code).toBe(401);
  });

  it('lifts a lockout of wrong passwords, as the owner proved themself by SMS', async () => {
    for (let i = 0; i < 10; i++) await signIn('guess');
    // The correct password is refused here, which shows that the lock is in force and not merely
    // another wrong guess.
    expect((await signIn('Tavrin2026')).body.msg).toContain('密码错误次数过多');
    await call('/user/send/forget/code', { phoneNumber: PHONE });
    expect((await reset()).body.success).toBe(true);
    expect((await signIn('NewPass88')).body.success).toBe(true);
  });

  // Each case is a function, so its requests run inside the test, after the reset. Calls written
  // straight into the table would start while the tests are still being collected.
  it.each<[string, () => Promise<{ body: { msg: string } }>, string]>([
    ['an unknown number', () => call('/user/hasExistPhone?phoneNumber=13900000000'), '该手机号未注册'],
    [
      'a wrong code',
      async () => {
        await call('/user/send/forget/code', { phoneNumber: PHONE });
        return call(`/user/check/forget/code?phoneNumber=${PHONE}&verifyCode=0000`);
      },
      '验证码错误或已过期',
    ],
    [
      'a second code within a minute',
      async () => {
        await call('/user/send/forget/code', { phoneNumber: PHONE });
        // The two sends follow each other directly, well within the 60 seconds that must lie
        // between codes.
        return call('/user/send/forget/code', { phoneNumber: PHONE });
      },
      '验证码发送过于频繁，请稍后再试',
    ],
    ['a reset without a sent code', () => reset(), '验证码错误或已过期'],
    [
      'different passwords',
      async () => {
        await call('/user/send/forget/code', { phoneNumber: PHONE });
        // The code is right on purpose: the reset tries it before comparing the passwords, so a
        // wrong one would hide the message under test.
        return reset({ repeatPassword: 'Other999' });
      },
      '两次输入的密码不一致',
    ],
  ])('refuses %s with a message for the user', async (_name, run, msg) => {
    expect((await run()).body).toMatchObject({ success: false, msg });
  });

  // The type keeps the HTTP status as well as the body, because these malformed requests must
  // answer 400, unlike the refusals above, where only the body is checked.
  it.each<[string, () => ReturnType<typeof call>, string]>([
    ['no phone on the check', () => call('/user/hasExistPhone'), '"phoneNumber" is required'],
    [
      'no code on the code check',
      () => call(`/user/check/forget/code?phoneNumber=${PHONE}`),
      '"verifyCode" is required',
    ],
    [
      'a numeric phone',
      () => call('/user/send/forget/code', { phoneNumber: 13800138000 }),
      '"phoneNumber" must be a string',
    ],
    [
      'a reset without the repeated password',
      () => call('/user/reset/password', { phoneNumber: PHONE, password: 'a', verifyCode: '1' }),
      '"repeatPassword" must be a string',
    ],
  ])('answers 400 naming the fault: %s', async (_name, run, msg) => {
    const reply = await run();
    expect(reply.status).toBe(400);
    expect(reply.body.msg).toContain(msg);
  });
});

// @vitest-environment node
import { DEMO_PHONE, testClient } from '../testClient';
import { MINE_SMS_CODE } from './phone';

/**
 * Walks one account through the whole phone change, with the refusals met along the way. The order
 * of calls matters: each step relies on the code sent or verified by the one before it.
 */
const { call, login, signIn } = testClient();
const NEW_PHONE = '13900139000';

beforeEach(signIn);

describe('phone change on the stand-in server', () => {
  it('moves the account to a new number in two verified steps', async () => {
    expect((await call(`/mine/account/verifyCodeForOld?code=${MINE_SMS_CODE}`)).body.msg).toBe(
      '请先获取验证码',
    );
    await call('/mine/account/sendCheckCodeToOld');
    expect((await call('/mine/account/verifyCodeForOld?code=0000')).body.msg).toBe('验证码错误');
    expect((await call(`/mine/account/verifyCodeForOld?code=${MINE_SMS_CODE}`)).body.success).toBe(true);
    const toNew = (phone: string) =>
      call(`/mine/account/sendCheckCodeToNew?phoneNumber=${phone}&code=${MINE_SMS_CODE}`).then((r) => r.body);
    expect((await toNew(DEMO_PHONE)).msg).toBe('新手机号不能与原手机号相同');
    expect((await toNew(NEW_PHONE)).success).toBe(true);
    const move = { phoneNumber: NEW_PHONE, code: MINE_SMS_CODE, prevCode: MINE_SMS_CODE };
    // A number other than the one the code was sent to is refused before the new code is tried, so
    // the correct call below can still succeed.
    expect(
      (await call('/mine/account/verifyCodeForNew', { ...move, phoneNumber: '13700137000' })).body.success,
    ).toBe(false);
    expect((await call('/mine/account/verifyCodeForNew', move)).body.success).toBe(true);
    // The move ended the session, and the password now works only with the new number.
    expect((await call('/mine/account/info')).body.code).toBe(401);
    expect((await login(DEMO_PHONE, 'Tavrin2026')).success).toBe(false);
    expect((await login(NEW_PHONE, 'Tavrin2026')).success).toBe(true);
  });
});

// @vitest-environment node
import { DEMO_PHONE, testClient } from '../testClient';

/**
 * The cases share one client, so the session opened by sign-in carries over to the later calls of
 * a case.
 */
const { call, login, signIn } = testClient();

beforeEach(signIn);

describe('account security on the stand-in server', () => {
  it('answers the number the account signs in with', async () => {
    expect((await call('/mine/account/info')).body.data).toEqual({ phone: DEMO_PHONE });
  });

  it('a changed password ends the session and only the new one logs in', async () => {
    // The repeat defaults to the new password, so only the mismatch case passes a third argument.
    const change = (oldPassword: string, newPassword: string, againPassword = newPassword) =>
      call('/mine/account/updatePassword', { oldPassword, newPassword, againPassword }).then((r) => r.body);
    // Neither refusal may change the password, or the correct change two lines down would fail on
    // its old password.
    expect((await change('wrong', 'NewPass88')).msg).toBe('旧密码错误');
    expect((await change('Tavrin2026', 'NewPass88', 'Other')).msg).toBe('两次输入的密码不一致');
    expect((await change('Tavrin2026', 'NewPass88')).success).toBe(true);
    // The change dropped the session opened before the test, so the same client is now refused.
    expect((await call('/user/info')).body.code).toBe(401);
    expect((await login(DEMO_PHONE, 'Tavrin2026')).success).toBe(false);
    expect((await login(DEMO_PHONE, 'NewPass88')).success).toBe(true);
  });
});

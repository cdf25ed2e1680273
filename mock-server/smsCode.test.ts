// @vitest-environment node
import { FORGET_CODE } from './routes/forgot';
import { MINE_SMS_CODE } from './routes/phone';
import { CODE_SPENT } from './smsCode';
import { DEMO_PHONE, testClient } from './testClient';

/**
 * The server reads this variable through the now callback, so raising it moves the server's time
 * without any waiting.
 */
let clock = Date.parse('2026-03-02T09:00:00+08:00');
const { call, signIn } = testClient({ now: () => clock });
const NEW_PHONE = '13900139000';
const WRONG = '0000';

beforeEach(signIn);

const forgotCheck = (code: string) =>
  call(`/user/check/forget/code?phoneNumber=${DEMO_PHONE}&verifyCode=${code}`);
const sendForgot = async () => {
  // Past the minute before the server sends another code.
  clock += 61_000;
  expect((await call('/user/send/forget/code', { phoneNumber: DEMO_PHONE })).body.success).toBe(true);
};
const sendOld = () => call('/mine/account/sendCheckCodeToOld');
/**
 * Sends the code to the current number and confirms it. The check inside makes a broken setup fail
 * here and not later, in the guessing loop.
 */
const verifyOld = async () => {
  await sendOld();
  expect((await call(`/mine/account/verifyCodeForOld?code=${MINE_SMS_CODE}`)).body.success).toBe(true);
};
/**
 * Asking for a code to the new number also means giving the current number's code again, which
 * makes this request a second place to guess it.
 */
const toNew = (code: string) =>
  call(`/mine/account/sendCheckCodeToNew?phoneNumber=${NEW_PHONE}&code=${code}`);
const sendNew = async () => {
  expect((await toNew(MINE_SMS_CODE)).body.success).toBe(true);
};
/**
 * The last step takes two codes: code went to the new number and prevCode to the current one.
 */
const moveTo = (code: string, prevCode: string) =>
  call('/mine/account/verifyCodeForNew', { phoneNumber: NEW_PHONE, code, prevCode });

describe('guessing SMS codes', () => {
  // Each row gives a way to send the code, a way to try one, and the right code, so one test body
  // covers the different requests.
  it.each<
    [
      what: string,
      send: () => Promise<unknown>,
      attempt: (code: string) => ReturnType<typeof call>,
      right: string,
    ]
  >([
    ['the recovery code check', sendForgot, forgotCheck, FORGET_CODE],
    [
      'the recovery reset',
      sendForgot,
      (code) =>
        call('/user/reset/password', {
          phoneNumber: DEMO_PHONE,
          password: 'NewPass88',
          repeatPassword: 'NewPass88',
          verifyCode: code,
        }),
      FORGET_CODE,
    ],
    [
      'the current number’s code',
      sendOld,
      (code) => call(`/mine/account/verifyCodeForOld?code=${code}`),
      MINE_SMS_CODE,
    ],
    ['the current number’s code asked again with the new number', verifyOld, toNew, MINE_SMS_CODE],
    [
      'the new number’s code',
      async () => {
        // The order matters: the code for the new number is sent only against the current number's
        // code, which therefore has to be sent and confirmed first.
        await verifyOld();
        await sendNew();
      },
      (code) => moveTo(code, MINE_SMS_CODE),
      MINE_SMS_CODE,
    ],
  ])('spends %s after five wrong tries, until a new one is sent', async (_what, send, attempt, right) => {
    await send();
    // Four wrong tries, i from 1 to 4, get an ordinary refusal. The fifth, after the loop, is the
    // one that spends the code.
    for (let i = 1; i < 5; i++) {
      const reply = (await attempt(WRONG)).body;
      expect(reply.success).toBe(false);
      expect(reply.msg).not.toBe(CODE_SPENT);
    }
    expect((await attempt(WRONG)).body).toMatchObject({ success: false, msg: CODE_SPENT });
    // Even the right code is now refused, with the same message, so a guesser can't tell that he
    // has hit it.
    expect((await attempt(right)).body).toMatchObject({ success: false, msg: CODE_SPENT });
    // A new code starts a new count. Where send itself confirms the code, as verifyOld does, this
    // also shows that sending works again after the old one was spent.
    await send();
    expect((await attempt(right)).body.success).toBe(true);
  });
});

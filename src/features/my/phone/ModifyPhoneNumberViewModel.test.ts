// @vitest-environment node

import { Toast } from '@/core/toast/Toast';
import { installWorkspaceBackend } from '@/test/mockBackend';
import { MINE_SMS_CODE } from '../../../../mock-server/routes/phone';
import { CODE_REQUEST, ModifyPhoneNumberViewModel } from './ModifyPhoneNumberViewModel';

/**
 * The tests read sent requests from backend.seen and script failures by pushing to
 * backend.db.faults, where times limits how often a fault applies.
 */
const backend = installWorkspaceBackend({ projectId: null });
const NEW_PHONE = '13900139000';

const sent = (path: string) => backend.seen.filter((r) => r.path === path);

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Walks through step one for real, because the mock server refuses a code check when no code was
 * requested before. The step-one countdown is already running when the model is returned.
 */
async function atStepTwo(): Promise<ModifyPhoneNumberViewModel> {
  const model = new ModifyPhoneNumberViewModel('13800138000');
  await model.getStepOneVerifyCode();
  model.prevVerifyCode = MINE_SMS_CODE;
  expect(await model.next()).toBe(true);
  return model;
}

describe('phone change', () => {
  it('is ready in step one as soon as a code is typed, and the server judges it', async () => {
    const model = new ModifyPhoneNumberViewModel('13800138000');
    expect(model.isReady).toBe(false);
    // Readiness only asks for a non-empty text, so a wrong code passes it and the refusal has to
    // come from the server.
    model.prevVerifyCode = '9999';
    expect(model.isReady).toBe(true);
    expect(await model.next()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('请先获取验证码');
    expect([model.step, model.prevVerifyCode, model.submitting]).toEqual([1, '9999', false]);
  });

  it.each([
    [null, '请填写手机号码'],
    ['13900', '手机号码格式有误'],
    ['23900139000', '手机号码格式有误'],
  ])('a step-two code request for %s toasts "%s" and sends nothing', async (phone, message) => {
    // The number is checked inside the submit's callback, before the repository is called. A bad
    // number therefore reaches onError and its toast the same way as a server refusal, without a
    // request.
    const model = await atStepTwo();
    model.phoneNumber = phone;
    expect(await model.getStepTwoVerifyCode()).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith(message);
    expect(sent('/mine/account/sendCheckCodeToNew')).toEqual([]);
    // The countdown starts only after a successful send, so a rejected number can be corrected and
    // tried at once.
    expect(model.stepTwoCountDown.ready).toBe(true);
  });

  it('the code control counts 60 down to 1 and is ready again after a minute', async () => {
    // Only the interval functions are faked; setTimeout stays real, so nothing the awaited
    // requests might schedule with it gets stuck.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const model = new ModifyPhoneNumberViewModel('13800138000');
    expect(await model.getStepOneVerifyCode()).toBe(true);
    expect([model.stepOneCountDown.ready, model.stepOneSeconds]).toEqual([false, 60]);
    // Turned down by the running countdown before any submit, which is why one request is counted
    // below.
    expect(await model.getStepOneVerifyCode()).toBe(false);
    // 60 less 59 elapsed seconds leaves 1; the next second ends the countdown.
    vi.advanceTimersByTime(59_000);
    expect(model.stepOneSeconds).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(model.stepOneCountDown.ready).toBe(true);
    expect(sent('/mine/account/sendCheckCodeToOld')).toHaveLength(1);
    model.dispose();
  });

  it('a failed code request starts no countdown and can be tapped again', async () => {
    backend.db.faults.push({
      route: '/mine/account/sendCheckCodeToOld',
      kind: 'fail',
      msg: '发送太频繁',
      times: 1,
    });
    const model = new ModifyPhoneNumberViewModel('13800138000');
    expect(await model.getStepOneVerifyCode()).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith('发送太频繁');
    // Both must hold for another tap to work: the code slot is free again and the countdown never
    // started.
    expect([model.isSubmitting(CODE_REQUEST), model.stepOneCountDown.ready]).toEqual([false, true]);
    expect(await model.getStepOneVerifyCode()).toBe(true);
    model.dispose();
  });

  it('moves the account with the number as edited and both codes in order', async () => {
    const model = await atStepTwo();
    model.phoneNumber = '13900139001';
    expect(await model.getStepTwoVerifyCode()).toBe(true);
    // The code in this request is the one typed for the current number, not the new number's own.
    expect(sent('/mine/account/sendCheckCodeToNew')[0].search).toBe(
      `?phoneNumber=13900139001&code=${MINE_SMS_CODE}`,
    );
    // The code was requested for 13900139001, so sending it with another number must be refused.
    // Both numbers use the same code text here, which leaves the number as the only difference
    // between the failing and the passing attempt.
    model.phoneNumber = NEW_PHONE;
    model.verifyCode = MINE_SMS_CODE;
    expect(await model.changeNumber()).toBe(false);
    model.phoneNumber = '13900139001';
    expect(await model.changeNumber()).toBe(true);
    expect(model.done).toBe(true);
    // The last entry is taken because the refused attempt above was recorded too. Comparing the
    // serialized body also pins the order of its keys.
    expect(sent('/mine/account/verifyCodeForNew').at(-1)?.body).toBe(
      JSON.stringify({ phoneNumber: '13900139001', code: MINE_SMS_CODE, prevCode: MINE_SMS_CODE }),
    );
    // The account keeps its id and is now found under the new number.
    expect(backend.db.userByPhone('13900139001')?.id).toBe('u1001');
    model.dispose();
  });

  it('a network failure keeps step two with its input and a usable button', async () => {
    const model = await atStepTwo();
    model.phoneNumber = NEW_PHONE;
    model.verifyCode = '1111';
    backend.db.faults.push({ route: '/mine/account/verifyCodeForNew', kind: '500', times: 1 });
    expect(await model.changeNumber()).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith('您的网络开小差了，请稍后重试');
    // The state stays undefined instead of becoming ERROR, and isReady holds because the typed
    // number and code survive the failure.
    expect([model.step, model.state, model.submitting, model.isReady]).toEqual([2, undefined, false, true]);
    model.dispose();
  });
});

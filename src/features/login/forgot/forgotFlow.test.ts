/*
 * Drives the three recovery view models against the mock backend without rendering a screen. Every
 * test starts at the fixed time T0 with empty in-memory storage and with `Toast.show` replaced by
 * a spy. Results are read from three places: the model itself, the requests the backend has seen,
 * and the stored resend deadlines. Faults pushed into the backend make a chosen route fail.
 */
import { ViewState } from '@/core/provider/ViewState';
import { LocalStorageUtil } from '@/core/storage/LocalStorageUtil';
import { Toast } from '@/core/toast/Toast';
import { LoginRepository } from '@/features/login/login/LoginRepository';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { FORGET_CODE } from '../../../../mock-server/routes/forgot';
import { ForgotPhoneNumberViewModel } from './ForgotPhoneNumberViewModel';
import { ForgotRepository } from './ForgotRepository';
import { ForgotVerifyCodeViewModel, SMS_SENT } from './ForgotVerifyCodeViewModel';
import { ForgotViewModel, PASSWORDS_DIFFER, RESET_DONE } from './ForgotViewModel';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
const NETWORK = '您的网络开小差了，请稍后重试';
const T0 = new Date('2026-03-02T08:00:00Z').getTime();

beforeEach(async () => {
  // Only the interval functions and Date are faked. Promises and setTimeout stay real, so awaited
  // requests finish without the clock being advanced, while the countdown moves only when a test
  // says so.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(T0);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A new map for each test, so a deadline stored by one test cannot suppress the first sending in
  // the next.
  const documents = new Map<string, string>();
  await LocalStorageUtil.init({
    read: async (name) => documents.get(name) ?? null,
    write: async (name, text) => {
      documents.set(name, text);
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Counts attempts, not successes: a sending that is answered with an injected 500 is in the list
 * too.
 */
const sends = () => backend.seen.filter((r) => r.path === '/user/send/forget/code');
/**
 * Reads by the literal key instead of `LocalKeys`, so a changed key, which would lose the
 * deadlines already stored on devices, fails here.
 */
const deadlines = () => LocalStorageUtil.getItem<Record<string, number>>('kLoginVerifyCode');

/** The seconds texts shown while `model` counts for `ticks` seconds, the first one included. */
function countFor(model: ForgotVerifyCodeViewModel, ticks: number): string[] {
  // Makes the same choice as the screen: the resend label when idle, the seconds text otherwise.
  // The result has `ticks` + 1 entries.
  const shown = [model.isTimerIdled ? '重新获取' : model.seconds];
  for (let i = 0; i < ticks; i++) {
    // Advances one second at a time, because a single long step would show only the last text.
    vi.advanceTimersByTime(1000);
    shown.push(model.isTimerIdled ? '重新获取' : model.seconds);
  }
  return shown;
}

describe('the number step', () => {
  // The refused rows are ten digits, eleven digits that start with 2, and an empty text.
  it.each([
    ['13800138000', true],
    ['1380013800', false],
    ['23800138000', false],
    ['', false],
  ])('"获取验证码" for %j enabled: %s', (phone, ready) => {
    const model = new ForgotPhoneNumberViewModel();
    model.setPhoneNumber(phone);
    expect(model.isReady).toBe(ready);
  });

  it('an unknown number shows the server message; a network failure keeps the form and toasts', async () => {
    const model = new ForgotPhoneNumberViewModel();
    model.setPhoneNumber('13900000000');
    expect(await model.isExists()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('该手机号未注册');
    // The fault serves one request, so the last `isExists` below succeeds with the same number and
    // nothing typed again.
    backend.db.faults.push({ route: '/user/hasExistPhone', kind: '500', times: 1 });
    model.setPhoneNumber(DEMO.phoneNumber);
    expect(await model.isExists()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(NETWORK);
    expect(model.phoneNumber).toBe(DEMO.phoneNumber);
    expect(await model.isExists()).toBe(true);
  });
});

describe('the code step', () => {
  it('a first visit sends one code, stores now + 60 s and counts 60s … 01s, then offers a resend', async () => {
    const model = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await model.initTimer();
    expect(sends()).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith(SMS_SENT);
    // The faked Date stands still during the sending, so the deadline can be compared to the exact
    // millisecond.
    expect(deadlines()).toEqual({ [DEMO.phoneNumber]: T0 + 60_000 });
    expect(model.state).toBe(ViewState.IDLE);
    const shown = countFor(model, 60);
    expect(shown.slice(0, 3)).toEqual(['60s', '59s', '58s']);
    // Entry i shows 60 - i seconds: index 50 is "10s", index 51 is "09s" with its padded zero, and
    // index 60 is the resend label.
    expect(shown.slice(50, 61)).toEqual([
      '10s',
      '09s',
      '08s',
      '07s',
      '06s',
      '05s',
      '04s',
      '03s',
      '02s',
      '01s',
      '重新获取',
    ]);
    model.dispose();
  });

  it('leaving after 20 s and coming back resumes from 40 s without a new code; another number gets one', async () => {
    const first = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await first.initTimer();
    vi.advanceTimersByTime(20_000);
    // Disposing stops the count but leaves the stored deadline, T0 + 60 s. At T0 + 20 s the next
    // model computes floor(40000 / 1000) = 40 and sends nothing.
    first.dispose();
    const again = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await again.initTimer();
    expect(sends()).toHaveLength(1);
    expect(countFor(again, 2)).toEqual(['40s', '39s', '38s']);
    again.dispose();

    backend.db.users.push({ ...backend.db.users[0], id: 'u1002', phoneNumber: '13900139000' });
    const other = new ForgotVerifyCodeViewModel('13900139000');
    await other.initTimer();
    expect(sends()).toHaveLength(2);
    expect(other.seconds).toBe('60s');
    // The model adds its deadline to the map it has read and writes the whole map back, so the
    // first number's entry survives the second number's sending.
    expect(Object.keys(deadlines() ?? {})).toEqual([DEMO.phoneNumber, '13900139000']);
    other.dispose();
  });

  it('a deadline less than a second ahead sends nothing, shows 00s for a second, then offers the resend', async () => {
    // 400 ms ahead is still in the future, so no code is sent, but floor(400 / 1000) gives a count
    // of 0. That count is not idle until its first tick, hence one second of "00s".
    await LocalStorageUtil.setItem('kLoginVerifyCode', { [DEMO.phoneNumber]: T0 + 400 });
    const model = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await model.initTimer();
    expect(sends()).toHaveLength(0);
    expect(countFor(model, 1)).toEqual(['00s', '重新获取']);
    model.dispose();
  });

  it('a resend tapped while the first code is on its way does nothing', async () => {
    const model = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    const opening = model.initTimer();
    // No countdown exists until the code has gone out, so the idle check in `reSend` lets this tap
    // through. The shared sending slot is what keeps it to one request.
    expect(model.isTimerIdled).toBe(true);
    await model.reSend();
    await opening;
    expect(sends()).toHaveLength(1);
    // Now the 60 s count is running, and the idle check alone turns the tap away.
    await model.reSend();
    expect(sends()).toHaveLength(1);
    model.dispose();
  });

  it('a network failure of the first sending shows the network page and stores nothing', async () => {
    backend.db.faults.push({ route: '/user/send/forget/code', kind: '500', times: 1 });
    const model = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await model.initTimer();
    expect(model.state).toBe(ViewState.ERROR);
    expect(model.isNetworkError).toBe(true);
    // Network failures are toasted only after a first successful load; before that the error page
    // tells the user.
    expect(toast).not.toHaveBeenCalled();
    // The deadline is written when the sending succeeds, so after a failure the next `initTimer`
    // sends again instead of resuming a count.
    expect(deadlines()).toBeNull();
    await model.initTimer();
    expect(model.state).toBe(ViewState.IDLE);
    model.dispose();
  });

  it('a resend that fails on the network shows the network toast and leaves "重新获取"', async () => {
    const model = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await model.initTimer();
    // The full minute has to pass first; with a count running, `reSend` would return without a
    // request and the fault would stay unused.
    vi.advanceTimersByTime(60_000);
    expect(model.isTimerIdled).toBe(true);
    backend.db.faults.push({ route: '/user/send/forget/code', kind: '500', times: 1 });
    await model.reSend();
    expect(toast).toHaveBeenLastCalledWith(NETWORK);
    expect(model.isTimerIdled).toBe(true);
    expect(model.state).toBe(ViewState.IDLE);
    await model.reSend();
    // The opening code, the failed resend and the resend that worked.
    expect(sends()).toHaveLength(3);
    expect(model.seconds).toBe('60s');
    model.dispose();
  });

  it('checks the code: a wrong one shows the server message, a network failure the network toast', async () => {
    const model = new ForgotVerifyCodeViewModel(DEMO.phoneNumber);
    await model.initTimer();
    expect(await model.next('0000')).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('验证码错误或已过期');
    backend.db.faults.push({ route: '/user/check/forget/code', kind: '500', times: 1 });
    // The code is right this time, so the false result comes from the injected failure alone; the
    // same code passes on the next call.
    expect(await model.next(FORGET_CODE)).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(NETWORK);
    expect(await model.next(FORGET_CODE)).toBe(true);
    model.dispose();
  });
});

describe('the new password step', () => {
  // Has a code sent for the number first, as the earlier step would, then empties the request log
  // so that a test sees only the requests its own model makes.
  async function withCode() {
    await ForgotRepository.sendForgotPasswordMessage(DEMO.phoneNumber);
    backend.seen.length = 0;
    return new ForgotViewModel(DEMO.phoneNumber, FORGET_CODE);
  }

  it('different passwords are refused on the device', async () => {
    const model = await withCode();
    model.setPassword('Newpass88');
    model.setRepeatPassword('Newpass89');
    // Readiness asks only that both fields hold text. The comparison waits for the button, which
    // is why the toast appears there.
    expect(model.isReady).toBe(true);
    expect(await model.confirm()).toBe(false);
    expect(toast).toHaveBeenCalledWith(PASSWORDS_DIFFER);
    expect(backend.seen).toEqual([]);
  });

  it('equal passwords reset it: the next login needs the new one', async () => {
    const model = await withCode();
    model.setPassword('Newpass88');
    model.setRepeatPassword('Newpass88');
    expect(await model.confirm()).toBe(true);
    expect(toast).toHaveBeenCalledWith(RESET_DONE);
    // Both logins are needed: the old password being refused and the new one accepted show that
    // the server really changed it.
    await expect(LoginRepository.login(DEMO.phoneNumber, DEMO.password)).rejects.toThrow('账号或密码错误');
    expect((await LoginRepository.login(DEMO.phoneNumber, 'Newpass88')).token).toBeTruthy();
  });

  it('a refused or failed reset keeps the texts', async () => {
    const model = await withCode();
    // Three letters pass the model's own checks, being equal and not empty; the length rule is the
    // server's, and its message is what gets toasted.
    model.setPassword('abc');
    model.setRepeatPassword('abc');
    expect(await model.confirm()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('密码长度应为6-13位');
    backend.db.faults.push({ route: '/user/reset/password', kind: '500', times: 1 });
    model.setPassword('Newpass88');
    model.setRepeatPassword('Newpass88');
    expect(await model.confirm()).toBe(false);
    expect(toast).toHaveBeenLastCalledWith(NETWORK);
    expect([model.password, model.repeatPassword]).toEqual(['Newpass88', 'Newpass88']);
  });
});

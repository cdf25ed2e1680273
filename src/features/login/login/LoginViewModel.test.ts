/*
 * Drives the login model without a screen, against a mock backend and a spied toast. The helper
 * fills a form, attemptLogin runs it with a session rebuilt before each test, and the checks read
 * the outcome, the toast, the stored token and the requests sent. Failures are set up before the
 * tap, as backend faults, wrong input or a stored organisation.
 */
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { AGREEMENT_REQUIRED, LOGIN_FAILED, LoginViewModel } from './LoginViewModel';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
let session: UserInfoViewModel;

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  session = new UserInfoViewModel();
});
// Puts the real functions back, so the next test's toast spy starts with no recorded calls; the
// exact call-list check below depends on that.
afterEach(() => vi.restoreAllMocks());

/**
 * A new model starts unticked, so one changeAccept call ticks it. Passing accept = false leaves
 * the form ready but the agreement open.
 */
function filled(phone: string = DEMO.phoneNumber, password: string = DEMO.password, accept = true) {
  const model = new LoginViewModel();
  model.setPhoneNumber(phone);
  model.setPassword(password);
  if (accept) model.changeAccept();
  return model;
}

/**
 * Counts login requests alone, since a login that restores an organisation also asks for its
 * projects.
 */
const logins = () => backend.seen.filter((r) => r.path === '/user/login');

describe('enabling the login button', () => {
  it.each([
    ['13800138000', 'x', true],
    ['19912345678', 'Tavrin2026', true],
    ['1380013800', 'x', false],
    ['138001380001', 'x', false],
    ['23800138000', 'x', false],
    ['1380013800a', 'x', false],
    ['', 'x', false],
    ['13800138000', '', false],
  ])('number %j with password %j → %s', (phone, password, ready) => {
    // Built without the tick, because isReady looks only at number and password. Ten digits,
    // twelve digits, a leading 2 or a letter fail, while a one-character password is enough.
    expect(filled(phone, password, false).isReady).toBe(ready);
  });

  it('starts unticked and empty, and the tick toggles', () => {
    const model = new LoginViewModel();
    expect([model.phoneNumber, model.password, model.accept, model.submitting]).toEqual([
      '',
      '',
      false,
      false,
    ]);
    model.changeAccept();
    expect(model.accept).toBe(true);
    model.changeAccept();
    expect(model.accept).toBe(false);
  });
});

describe('tapping "登录"', () => {
  it('without the tick shows the agreement toast and sends nothing', async () => {
    const model = filled(DEMO.phoneNumber, DEMO.password, false);
    // The form has to be complete here: attemptLogin tests isReady before the tick, and an
    // incomplete form would give 'failed' with no toast.
    expect(await model.attemptLogin(session)).toBe('refusedAgreement');
    expect(toast).toHaveBeenCalledWith(AGREEMENT_REQUIRED);
    expect(AGREEMENT_REQUIRED).toBe('请先同意《用户服务协议》、《隐私政策》');
    expect(backend.seen).toEqual([]);
  });

  it('a first login on the device stores token and user, then asks for the organisation', async () => {
    const model = filled();
    expect(await model.attemptLogin(session)).toBe('chooseOrg');
    expect(await LoginUtil.getAccessToken()).toMatch(/^[0-9a-f]{48}$/);
    expect(LoginUtil.getUserId()).toBe('u1001');
    expect(session.user?.id).toBe('u1001');
    // The missing organisation is what turns a successful login into 'chooseOrg'.
    expect(session.currentOrgId).toBeUndefined();
    expect(model.submitting).toBe(false);
  });

  it('restores the organisation this user chose before and goes to the tabs', async () => {
    // The key ends in the id of the user who signs in, and must be stored before the tap because
    // the login itself settles the organisation.
    await PreferenceStore.setString('kOrgId_u1001', 'org3001');
    const model = filled();
    expect(await model.attemptLogin(session)).toBe('index');
    expect(session.currentOrgId).toBe('org3001');
    expect(session.currentProjectId).toBe('p4001');
    expect(backend.seen.map((r) => r.path)).toEqual(['/user/login', '/user/findProjectListByOrgId']);
  });

  it('a stored organisation the user no longer belongs to leads to the choice', async () => {
    await PreferenceStore.setString('kOrgId_u1001', 'org9999');
    expect(await filled().attemptLogin(session)).toBe('chooseOrg');
    expect(session.currentOrgId).toBeUndefined();
  });

  it('a wrong password shows the server message and keeps the input', async () => {
    const model = filled(DEMO.phoneNumber, 'wrong');
    expect(await model.attemptLogin(session)).toBe('failed');
    expect(toast).toHaveBeenCalledWith('账号或密码错误');
    expect([model.phoneNumber, model.password, model.accept, model.submitting]).toEqual([
      DEMO.phoneNumber,
      'wrong',
      true,
      false,
    ]);
    // The refused request throws before setAccessToken is reached.
    expect(await LoginUtil.getAccessToken()).toBeNull();
  });

  // The first fault is rethrown from login and ends in the network text; the other two are silent
  // refusals, which login answers with LOGIN_FAILED itself.
  it.each([
    ['server down', { kind: '500' as const }, '您的网络开小差了，请稍后重试'],
    ['a refusal without a message', { kind: 'fail' as const, msg: '' }, LOGIN_FAILED],
    ['an unauthorised answer', { kind: '401' as const }, LOGIN_FAILED],
  ])('%s gives one toast and no session', async (_name, fault, text) => {
    backend.db.faults.push({ route: '/user/login', ...fault });
    const model = filled();
    expect(await model.attemptLogin(session)).toBe('failed');
    // Comparing the whole call list also catches a second toast.
    expect(toast.mock.calls).toEqual([[text]]);
    expect(session.user).toBeUndefined();
    expect(model.submitting).toBe(false);
  });

  it('a second tap while the first login runs sends no second request', async () => {
    const model = filled();
    // Left unawaited so that the second tap arrives while submitting is still true.
    const first = model.attemptLogin(session);
    expect(model.submitting).toBe(true);
    const second = model.attemptLogin(session);
    expect(await second).toBe('failed');
    expect(await first).toBe('chooseOrg');
    expect(logins()).toHaveLength(1);
  });

  it('a restored organisation whose projects fail to load keeps the screen, and a new tap retries', async () => {
    await PreferenceStore.setString('kOrgId_u1001', 'org3001');
    // One failure only, so the second tap's project request succeeds.
    backend.db.faults.push({
      route: '/user/findProjectListByOrgId',
      kind: 'fail',
      msg: '项目加载失败',
      times: 1,
    });
    const model = filled();
    // Calling login directly shows the true that attemptLogin would turn into 'failed'.
    expect(await model.login(session)).toBe(true);
    expect(toast).toHaveBeenCalledWith('项目加载失败');
    expect(await model.attemptLogin(session)).toBe('index');
    // The retry signs in again from the start, hence two login requests.
    expect(logins()).toHaveLength(2);
  });

  it('a restored organisation whose projects fail to load does not open the tabs', async () => {
    await PreferenceStore.setString('kOrgId_u1001', 'org3001');
    backend.db.faults.push({ route: '/user/findProjectListByOrgId', kind: 'fail', msg: '项目加载失败' });
    expect(await filled().attemptLogin(session)).toBe('failed');
    // The token is stored before setUser loads the projects, so it outlasts their failure.
    expect(await LoginUtil.getAccessToken()).not.toBeNull();
  });
});

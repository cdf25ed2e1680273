/*
 * Runs the login screen inside the real router, navigator and session model, with the mock backend
 * answering requests and `Toast.show` replaced by a spy. `mount` builds the app and opens the
 * login as root or pushed; `loginOverForm` leaves it over a page of an earlier session. After
 * that, `fillDemoAccount` and `tapLogin` perform a sign-in. Outcomes are read mainly from
 * `service.livePages`, the pages left in the stack, and from the text on screen. Tests that depend
 * on remembered values write them to `PreferenceStore` before the login opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import { ViewModel } from '@/core/provider/ViewModel';
import { dispatchBackToHandlers } from '@/core/router/backHandlers';
import { EXIT_HINT } from '@/core/router/DoubleBackExit';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { SessionResumedEvent } from '@/core/session/SessionEvents';
import { UserInfoProvider } from '@/core/session/UserInfoProvider';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { Toast } from '@/core/toast/Toast';
import { forgotRoutes } from '@/features/login/forgot/routes';
import { orgRoutes } from '@/features/login/org/routes';
import { policyRoutes } from '@/features/login/policy/routes';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { Navigator } from '@/ui/navigator/Navigator';
import { LoginView } from './LoginView';
import { AGREEMENT_REQUIRED } from './LoginViewModel';
import { loginRoutes } from './routes';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
let service: NavigationService;

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Opens the app on the page beneath, then the login (root or pushed) unless told not to. */
async function mount(isRoot = true, openLogin = true) {
  // Kept in the module's variable so that tests can inspect the page stack after each step.
  service = new NavigationService();
  const router = new $Router(service);
  router.define('/', () => <p>beneath</p>);
  router.define('/form', () => <p>form as typed</p>);
  router.defineAll(loginRoutes);
  router.define('/index', () => <p>tabs</p>);
  // The screens a user can reach from the login need real routes here, since the tests follow the
  // links and the sign-in to them.
  for (const routes of [forgotRoutes, orgRoutes, policyRoutes]) router.defineAll(routes);
  // Has to be set before rendering, because screens navigate through this global router.
  Application.router = router;
  const session = new UserInfoViewModel();
  render(
    <UserInfoProvider model={session}>
      <Navigator router={router} />
    </UserInfoProvider>,
  );
  await act(async () => {
    if (!openLogin) return;
    // Clearing the stack leaves the login as the only page. The other branch puts the view over
    // "/" directly, without going through the "/login" route.
    if (isRoot) void router.push('/login', { clearStack: true });
    else void router.to(() => <LoginView isRoot={false} />);
  });
  return { router, session };
}

/** The form of a first session with the login pushed over it, as an expired session leaves them. */
async function loginOverForm() {
  // With the second argument false no login is opened, so the first one has no effect here.
  const opened = await mount(false, false);
  await act(async () => {
    void opened.router.push('/form');
  });
  // The form must be in the stack before the login is pushed, or the order of pages the tests rely
  // on would not be certain.
  await vi.waitFor(() => expect(service.livePages.map((p) => p.path)).toEqual(['/', '/form']));
  await act(async () => {
    // Goes through the route with its `mode` parameter, unlike `mount(false)`, so the route's own
    // reading of that parameter is exercised too.
    void opened.router.push('/login', { params: { mode: 'pushed' } });
  });
  await screen.findByTestId('login-view');
  return opened;
}

/**
 * Sets the whole text in a single change event, like a paste, which lets a test offer more
 * characters than the field accepts.
 */
function type(placeholder: string, text: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}

const loginButton = () => screen.getByRole('button', { name: '登录' });
const tick = () => screen.getByTestId('agreement-tick');

/** Types the demo account's number and password and ticks the agreement. */
function fillDemoAccount() {
  type('请输入手机号码', DEMO.phoneNumber);
  type('请输入密码', DEMO.password);
  fireEvent.click(tick());
}

/**
 * Flushes what the tap sets off at once. The requests behind it may still be running, so tests
 * wait for their result afterwards.
 */
async function tapLogin() {
  await act(async () => {
    fireEvent.click(loginButton());
  });
}

describe('LoginView', () => {
  it('enables "登录" for a valid number and a password, and caps both fields', async () => {
    await mount();
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
    // Ten digits starting with 2: the password is filled in, so the number alone keeps the button
    // disabled.
    type('请输入手机号码', '2380013800');
    type('请输入密码', 'x');
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
    // Fourteen digits are cut to the first eleven, which are the demo number; the seventeen
    // letters below are cut to thirteen, ending at "m".
    type('请输入手机号码', '13800138000999');
    type('请输入密码', 'abcdefghijklmnopq');
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue(DEMO.phoneNumber);
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue('abcdefghijklm');
    expect(loginButton()).toHaveAttribute('aria-disabled', 'false');
    type('请输入密码', '');
    expect(loginButton()).toHaveAttribute('aria-disabled', 'true');
  });

  it('the plain agreement text ticks; a policy link opens its page and leaves the tick', async () => {
    await mount();
    fireEvent.click(screen.getByText('登录代表您已阅读并同意'));
    expect(tick()).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(tick());
    expect(tick()).toHaveAttribute('aria-pressed', 'false');
    await act(async () => {
      fireEvent.click(screen.getByText('《用户服务协议》'));
    });
    // The policy page lies over the login. The tick staying off shows that the link's click did
    // not also count as a click on the agreement text.
    expect(service.depth).toBe(2);
    expect(tick()).toHaveAttribute('aria-pressed', 'false');
  });

  it('unticked: the agreement toast and no request', async () => {
    await mount();
    type('请输入手机号码', DEMO.phoneNumber);
    type('请输入密码', DEMO.password);
    await tapLogin();
    // The button is enabled without the tick; the agreement is asked for on the tap, before
    // anything is sent.
    expect(toast).toHaveBeenCalledWith(AGREEMENT_REQUIRED);
    expect(backend.seen).toEqual([]);
  });

  it('a login with a restored organisation replaces the login by "/index"; a double tap sends once', async () => {
    await PreferenceStore.setString('kOrgId_u1001', 'org3001');
    await mount();
    fillDemoAccount();
    // Both clicks happen without waiting in between, so the second arrives while the first login
    // is still running.
    await act(async () => {
      fireEvent.click(loginButton());
      fireEvent.click(loginButton());
    });
    await screen.findByText('tabs');
    expect(service.livePages.map((p) => p.path)).toEqual(['/index']);
    expect(backend.seen.filter((r) => r.path === '/user/login')).toHaveLength(1);
  });

  it('pushed over a refused screen, a login with a restored organisation leaves the tabs as the only page', async () => {
    await PreferenceStore.setString('kOrgId_u1001', 'org3001');
    // Here the login covers "/", and that page has to go as well: the tabs must not have an older
    // page beneath them.
    await mount(false);
    fillDemoAccount();
    await tapLogin();
    await screen.findByText('tabs');
    expect(service.livePages.map((p) => p.path)).toEqual(['/index']);
  });

  // The demo account signs in as u1001, and each row varies what the device remembered. Only a
  // match of user, organisation and project keeps the old pages. Entries whose key ends in another
  // user's id, such as `kOrgId_u2002`, do not count for u1001. The trailing space in 'kUserId ' is
  // part of the key.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the same user, organisation and project: the login closes over the screens as they were',
      { 'kUserId ': 'u1001', kOrgId_u1001: 'org3001', kProjectId_u1001: 'p4002' },
      ['/', '/form'],
    ],
    [
      'another user: the tabs are the only page',
      { 'kUserId ': 'u2002', kOrgId_u1001: 'org3001', kProjectId_u1001: 'p4002' },
      ['/index'],
    ],
    [
      'the same user whose project is gone: the tabs are the only page',
      { 'kUserId ': 'u1001', kOrgId_u1001: 'org3001', kProjectId_u1001: 'p-gone' },
      ['/index'],
    ],
    [
      'another user with no organisation chosen on this device: the choice over the login alone',
      { 'kUserId ': 'u2002', kOrgId_u2002: 'org3001', kProjectId_u2002: 'p4002' },
      ['/login', '/choose_org'],
    ],
    [
      'the same user whose organisation is gone: the choice over the login alone',
      { 'kUserId ': 'u1001', kOrgId_u1001: 'org-gone', kProjectId_u1001: 'p4002' },
      ['/login', '/choose_org'],
    ],
  ])('pushed over the screens of an expired session, %s', async (_case, stored, pages) => {
    for (const [key, value] of Object.entries(stored)) await PreferenceStore.setString(key, value);
    const resumed = vi.fn();
    const stop = ViewModel.globalEventBus.on(SessionResumedEvent, resumed);
    await loginOverForm();
    fillDemoAccount();
    await tapLogin();
    await vi.waitFor(() => expect(service.livePages.map((p) => p.path)).toEqual(pages));
    // Lets pending promise callbacks run before the events are counted, so that one arriving just
    // after the page change is not missed.
    await act(() => Promise.resolve());
    // Ties the event to the pages: it fires once when the earlier screens survive and not at all
    // when they are dropped, since nobody is left to resume.
    const kept = pages.includes('/form');
    expect(resumed).toHaveBeenCalledTimes(kept ? 1 : 0);
    // Gone, not merely covered: nothing of the first session's screens is left to come back.
    expect(screen.queryByText('form as typed') !== null).toBe(kept);
    // The event bus is global and the mock cleanup does not touch it, so the subscription has to
    // be ended here.
    stop();
  });

  it('after another user reached the choice over an expired session, back finds the login alone, which asks before leaving', async () => {
    await PreferenceStore.setString('kUserId ', 'u2002');
    const { router } = await loginOverForm();
    fillDemoAccount();
    await tapLogin();
    await screen.findByText('选择企业');
    await act(async () => router.pop());
    await vi.waitFor(() => expect(service.livePages.map((p) => p.path)).toEqual(['/login']));
    // True means a handler took the press. The login was pushed at first, but as the only page
    // left it now prompts like a root login.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(toast).toHaveBeenCalledWith(EXIT_HINT, { duration: 1000 });
    expect(screen.queryByText('form as typed')).toBeNull();
  });

  it.each([
    ['the same user keeps the screens beneath for the next tap', 'u1001', ['/', '/form', '/login']],
    ['another user finds them gone at once', 'u2002', ['/login']],
  ])(
    'signed in over an expired session, projects that fail to load: %s',
    async (_case, storedUser, pages) => {
      await PreferenceStore.setString('kUserId ', storedUser);
      // With an organisation remembered, the sign-in goes on to load its projects and meets the
      // fault; without one it would stop at the choice screen.
      await PreferenceStore.setString('kOrgId_u1001', 'org3001');
      backend.db.faults.push({ route: '/user/findProjectListByOrgId', kind: 'fail', msg: '项目加载失败' });
      await loginOverForm();
      fillDemoAccount();
      await tapLogin();
      // The toast marks the moment the project load has failed. By then another user's pages must
      // already be gone, while the same user's stay in place for a second attempt.
      await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('项目加载失败'));
      await act(() => Promise.resolve());
      expect(service.livePages.map((p) => p.path)).toEqual(pages);
    },
  );

  it('over the screens of an expired session, the back key waits while "登录" runs', async () => {
    await PreferenceStore.setString('kUserId ', 'u2002');
    // Holds the login request for 300 ms, long enough to press back while the button is busy and
    // well within the default wait of `findByText`.
    backend.db.faults.push({ route: '/user/login', kind: 'delay', ms: 300, times: 1 });
    await loginOverForm();
    fillDemoAccount();
    await tapLogin();
    expect(screen.getByRole('button', { busy: true })).toBeInTheDocument();
    // The press is taken and the pages stay as they are, so the login cannot be closed in the
    // middle of a sign-in.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(service.livePages.map((p) => p.path)).toEqual(['/', '/form', '/login']);
    await screen.findByText('选择企业');
    expect(service.livePages.map((p) => p.path)).toEqual(['/login', '/choose_org']);
  });

  it('a first login opens the organisation choice over the login', async () => {
    await mount();
    fillDemoAccount();
    await tapLogin();
    await screen.findByText('选择企业');
    // No organisation is selected yet, so the choice screen cannot be confirmed.
    expect(screen.getByRole('button', { name: '进入' })).toHaveAttribute('aria-disabled', 'true');
    expect(service.livePages.map((p) => p.path)).toEqual(['/login', '/choose_org']);
  });

  it('root mode: one back press prompts, a second within a second closes', async () => {
    // Only Date is faked, so promises and the library's timers keep working while the test sets
    // the time between presses.
    vi.useFakeTimers({ toFake: ['Date'] });
    await mount();
    expect(dispatchBackToHandlers()).toBe(true);
    expect(toast).toHaveBeenCalledWith(EXIT_HINT, { duration: 1000 });
    // Exactly 1000 ms later is still inside the window. False means no handler holds the press, so
    // the screen may close.
    vi.setSystemTime(Date.now() + 1000);
    expect(dispatchBackToHandlers()).toBe(false);
    // The shared cleanup restores mocks but not the clock, so the real Date has to come back here.
    vi.useRealTimers();
  });

  it('over the screens of an expired session: the number of its user, and a back control that closes the login', async () => {
    await PreferenceStore.setString('kUserPhone', DEMO.phoneNumber);
    await loginOverForm();
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue(DEMO.phoneNumber);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
    });
    await vi.waitFor(() => expect(service.livePages.map((p) => p.path)).toEqual(['/', '/form']));
    // The text beneath is still there: closing the login by hand leaves the earlier pages as they
    // were.
    expect(screen.getByText('form as typed')).toBeInTheDocument();
  });

  it('the back control is held while "登录" runs over the screens, as the back key is', async () => {
    // Everything matches the account that signs in, so the login closes by itself once the delayed
    // reply arrives.
    const stored = { 'kUserId ': 'u1001', kOrgId_u1001: 'org3001', kProjectId_u1001: 'p4002' };
    for (const [key, value] of Object.entries(stored)) await PreferenceStore.setString(key, value);
    backend.db.faults.push({ route: '/user/login', kind: 'delay', ms: 300, times: 1 });
    await loginOverForm();
    fillDemoAccount();
    await tapLogin();
    const back = screen.getByRole('button', { name: '返回' });
    expect(back).toBeDisabled();
    // A click on the disabled control must change nothing; the three pages are checked while the
    // request is still out.
    fireEvent.click(back);
    expect(service.livePages.map((p) => p.path)).toEqual(['/', '/form', '/login']);
    await vi.waitFor(() => expect(service.livePages.map((p) => p.path)).toEqual(['/', '/form']));
  });

  it('the first login has no back control and starts with no number', async () => {
    // A number is stored, yet a root login starts empty: it is filled in only when the login lies
    // over the screens of an expired session.
    await PreferenceStore.setString('kUserPhone', DEMO.phoneNumber);
    await mount();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(screen.getByPlaceholderText('请输入手机号码')).toHaveValue('');
  });

  it('a login keeps the number it signed in with, for the login that renews the session', async () => {
    await mount();
    fillDemoAccount();
    await tapLogin();
    await screen.findByText('选择企业');
    // The number is already stored when the organisation choice appears, so it does not depend on
    // the user finishing that step.
    expect(PreferenceStore.getString('kUserPhone')).toBe(DEMO.phoneNumber);
  });

  it('pushed mode: the back key is not held', async () => {
    await mount(false);
    // With no login running, a pushed login leaves the press unhandled and shows no prompt, unlike
    // the root one.
    expect(dispatchBackToHandlers()).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

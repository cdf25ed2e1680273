/*
 * Walks through password recovery on real routes, with a mock backend behind the requests. Each
 * test builds a fresh router and opens the login page first, since recovery starts from its link.
 * Pages are lazy and animated, so the helpers wait in real time, and the result is read from the
 * screen, the toast calls, the list of live pages and the backend's records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Application } from '@/core/Application';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { LocalStorageUtil } from '@/core/storage/LocalStorageUtil';
import { Toast } from '@/core/toast/Toast';
import { loginRoutes } from '@/features/login/login/routes';
import { DEMO, installMockBackend } from '@/test/mockBackend';
import { Navigator } from '@/ui/navigator/Navigator';
import { FORGET_CODE } from '../../../../mock-server/routes/forgot';
import { forgotRoutes } from './routes';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
let service: NavigationService;

beforeEach(async () => {
  // Toasts are recorded but not shown, so the tests check their text through the spy.
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Storage that reads nothing and drops writes keeps one test's state out of the next.
  await LocalStorageUtil.init({ read: async () => null, write: async () => {} });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Real time passes inside act, so React applies the updates that timers cause meanwhile.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const type = (input: HTMLElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * Pages beneath stay mounted, and the login has fields and buttons of the same name; the last
 * match belongs to the page on top.
 */
const last = <T,>(items: T[]) => items[items.length - 1];

async function openLogin() {
  service = new NavigationService();
  const router = new $Router(service);
  router.defineAll(loginRoutes);
  router.defineAll(forgotRoutes);
  router.define('/', () => <p>start</p>);
  // The screens navigate through Application.router, so it must be set before anything is
  // rendered.
  Application.router = router;
  render(<Navigator router={router} />);
  await act(async () => {
    // The push isn't awaited; the search for the login view below does the waiting.
    void router.push('/login', { clearStack: true });
  });
  await screen.findByTestId('login-view', undefined, { timeout: 15_000 });
  await wait(350);
}

/**
 * Repeated clicks come in one loop with no wait between them, so the second lands before the first
 * request can be answered.
 */
async function tap(name: string, times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i++) fireEvent.click(last(screen.getAllByRole('button', { name })));
  });
  await wait(350);
}

describe('password recovery screens', () => {
  it('number, code and new password, then the login is on top with nothing of the recovery beneath', async () => {
    await openLogin();
    await act(async () => {
      fireEvent.click(screen.getByText('忘记密码？'));
    });
    await screen.findByText('手机验证', undefined, { timeout: 5000 });
    type(last(screen.getAllByPlaceholderText('请输入手机号码')), DEMO.phoneNumber);
    await tap('获取验证码', 2);
    await screen.findByText('输入短信验证码', undefined, { timeout: 5000 });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('短信已发送'));
    // One second may have ticked by before the check, hence 60 or 59.
    expect(screen.getByTestId('resend-seconds')).toHaveTextContent(/^(60|59)s$/);

    // The selector asks for the focused field: the code screen has to take the focus by itself.
    const pin = document.querySelector<HTMLInputElement>(
      'input[inputmode="numeric"][autocomplete="off"]:focus',
    );
    expect(pin).not.toBeNull();
    // Entering the full code is enough to move on; no button is pressed.
    type(pin as HTMLInputElement, FORGET_CODE);
    await screen.findByText('请重新设置密码', undefined, { timeout: 5000 });
    // The code page is no longer among the live pages, so going back from the new password can't
    // return to a used code.
    expect(service.livePages.map((p) => p.path)).toEqual(['/login', '/forgot_password', '/reset_password']);
    expect(window.location.href).not.toContain(FORGET_CODE);

    type(screen.getByPlaceholderText('请输入6-13位密码'), 'Newpass88');
    type(screen.getByPlaceholderText('请再次确认您的密码'), 'Newpass88');
    await tap('确定', 2);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('重置密码成功'));
    // After the reset the two recovery pages are gone as well, leaving the login alone.
    await waitFor(() => expect(service.livePages.map((p) => p.path)).toEqual(['/login']));
    expect(backend.db.userByPhone(DEMO.phoneNumber)?.password).toBe('Newpass88');
    // Each double tap sent its request once.
    const count = (path: string) => backend.seen.filter((r) => r.path === path).length;
    // Two of the three requests follow a double tap, and the code request follows from opening the
    // code page; each must be seen once.
    expect([
      count('/user/hasExistPhone'),
      count('/user/send/forget/code'),
      count('/user/reset/password'),
    ]).toEqual([1, 1, 1]);
  }, 30_000);

  it('a network failure on the number screen keeps the form and the typed number', async () => {
    // The fault is spent after one request, so the second tap below gets a normal answer.
    backend.db.faults.push({ route: '/user/hasExistPhone', kind: '500', times: 1 });
    await openLogin();
    await act(async () => {
      fireEvent.click(screen.getByText('忘记密码？'));
    });
    await screen.findByText('手机验证', undefined, { timeout: 5000 });
    const field = last(screen.getAllByPlaceholderText('请输入手机号码'));
    type(field, DEMO.phoneNumber);
    await tap('获取验证码');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('您的网络开小差了，请稍后重试'));
    // A failed submit must not swap the form for the full error page, which would lose the typed
    // number.
    expect(screen.queryByTestId('network-error-page')).not.toBeInTheDocument();
    expect(last(screen.getAllByPlaceholderText('请输入手机号码'))).toHaveValue(DEMO.phoneNumber);
    await wait(200);
    await tap('获取验证码');
    await screen.findByText('输入短信验证码', undefined, { timeout: 5000 });
  }, 30_000);
});

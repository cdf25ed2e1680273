import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Application } from '@/core/Application';
import { ViewModel } from '@/core/provider/ViewModel';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { ProjectListChange } from '@/core/session/SessionEvents';
import { UserInfoProvider } from '@/core/session/UserInfoProvider';
import type { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { Toast } from '@/core/toast/Toast';
import { installMockBackend } from '@/test/mockBackend';
import { signInWithSecondOrg } from '@/test/secondOrg';
import { Navigator } from '@/ui/navigator/Navigator';
import { ChooseOrgView } from './ChooseOrgView';

const backend = installMockBackend();
let toast: ReturnType<typeof vi.spyOn>;
/**
 * Set by `open`, so `paths()` has nothing to read until a test has called it.
 */
let service: NavigationService;
let session: UserInfoViewModel;
let heard: ProjectListChange[];

// The sign-in leaves no organisation current; tests that need one call `session.setOrg` before
// `open`.
beforeEach(async () => {
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  session = await signInWithSecondOrg(backend);
  heard = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * The router must also be put on `Application`, because the view's `confirm` navigates through
 * `Application.router` and not through the rendered navigator.
 */
async function open(props: { id?: string; name?: string; buttonText: string; isLogin: boolean }) {
  service = new NavigationService();
  const router = new $Router(service);
  router.define('/', () => <p>beneath</p>);
  router.define('/index', () => <TabsStandIn />);
  router.define('/login', () => <p>login</p>);
  Application.router = router;
  render(
    <UserInfoProvider model={session}>
      <Navigator router={router} />
    </UserInfoProvider>,
  );
  await act(async () => {
    void router.to(() => <ChooseOrgView {...props} />);
  });
  // Lets the page finish coming in, so that a test does not act in the middle of the transition.
  await wait(400);
}

/** Like the real tab shell, it starts listening only once it has mounted. */
function TabsStandIn() {
  // `on` returns its own unsubscribe function, which the effect hands back as its clean-up. An
  // event fired before this mount is lost, so one that lands in `heard` proves the announcement
  // waited for the tabs.
  useEffect(() => ViewModel.globalEventBus.on(ProjectListChange, (e) => heard.push(e)), []);
  return <p>tabs</p>;
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const paths = () => service.livePages.map((p) => p.path);

describe('ChooseOrgView', () => {
  it('from the login nothing is ticked and "进入" waits for a choice; the choice opens fresh tabs and is announced', async () => {
    await open({ id: '', name: '', buttonText: '进入', isLogin: true });
    const enter = () => screen.getByRole('button', { name: '进入' });
    expect(enter()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByText('浙江华东建工有限公司'));
    expect(enter()).toHaveAttribute('aria-disabled', 'false');
    await act(async () => {
      fireEvent.click(enter());
    });
    await screen.findByText('tabs');
    expect(paths()).toEqual(['/index']);
    expect(session.currentOrgId).toBe('org3002');
    // Five seconds outlasts the 3000 ms fallback in `whenPageSettled`, so the event is caught
    // whichever way the wait ends.
    await waitFor(() => expect(heard).toHaveLength(1), { timeout: 5000 });
    expect(heard[0].model).toBe(session);
  });

  it('from the personal centre the current one is ticked; another opens fresh tabs without an event', async () => {
    // Makes org3001 current first, so that picking org3002 below counts as a change.
    await session.setOrg({ id: 'org3001', name: '中建华泰建设集团有限公司' });
    await open({ id: 'org3001', name: '中建华泰建设集团有限公司', buttonText: '确定', isLogin: false });
    expect(screen.getByRole('button', { name: '确定' })).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(screen.getByText('浙江华东建工有限公司'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    await screen.findByText('tabs');
    // An announcement would go out once '/index' is idle; the pause gives one time to show up
    // before the list is checked.
    await wait(500);
    expect(paths()).toEqual(['/index']);
    // Nothing is announced, however long one waits.
    expect(heard).toEqual([]);
  });

  it('confirming the current organisation closes the screen and keeps the session', async () => {
    // The session and the `id` prop both hold org3001, so `onConfirm` returns 'unchanged' and the
    // view pops instead of pushing '/index'.
    await session.setOrg({ id: 'org3001', name: '中建华泰建设集团有限公司' });
    await open({ id: 'org3001', name: '中建华泰建设集团有限公司', buttonText: '确定', isLogin: false });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    await waitFor(() => expect(paths()).toEqual(['/']));
    // Let the page finish leaving (and the browser history follow) before the next test.
    await wait(400);
    expect(await LoginUtil.getAccessToken()).not.toBeNull();
  });

  it('projects that fail to load keep the user on the choice, logged in', async () => {
    backend.db.faults.push({ route: '/user/findProjectListByOrgId', kind: 'fail', msg: '项目加载失败' });
    await open({ id: '', name: '', buttonText: '进入', isLogin: true });
    fireEvent.click(screen.getByText('浙江华东建工有限公司'));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '进入' }));
    });
    await waitFor(() => expect(toast).toHaveBeenCalledWith('项目加载失败'));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '进入' })).toHaveAttribute('aria-disabled', 'false'),
    );
    // The choice was opened from a builder and not from a path, so its entry reads null. Both
    // pages are still there: a 'failed' outcome navigates nowhere.
    expect(paths()).toEqual(['/', null]);
    expect(screen.getByRole('button', { name: '进入' })).toHaveAttribute('aria-disabled', 'false');
    expect(await LoginUtil.getAccessToken()).not.toBeNull();
  });
});

/*
 * Drives `SplashFlow` on fake timers with every dependency passed in, so no router, storage or
 * native plugin is needed. `setup` fills in a session that succeeds, and each test overrides only
 * the part it is about. The statuses, routes and update checks that the flow produces are recorded
 * for the assertions. The cases cover the decision, the wait, failing dependencies, disposal and
 * the prefetch.
 */
import { TransitionType } from '@/core/router/TransitionType';
import type { UpdatePlatform } from '@/core/update/UpdateOffer';
import { type SplashSession, STATUS_LOADED, STATUS_LOADING, type StartRoute } from './SplashDecision';
import { SPLASH_DELAY_MS, SplashFlow } from './SplashFlow';

interface Setup {
  session?: Partial<SplashSession>;
  platform?: UpdatePlatform;
  permissions?: () => Promise<void>;
  navigate?: (route: StartRoute) => Promise<unknown>;
  prefetch?: () => void;
}

/**
 * The defaults lead to "/index": a token is present, the restore returns true and an organisation
 * id is set. The platform is 'web', so the update check stays off unless a test asks for it.
 */
function setup({ session = {}, platform = 'web', permissions, navigate, prefetch }: Setup = {}) {
  const statuses: string[] = [];
  const routes: StartRoute[] = [];
  const startUpdateCheck = vi.fn();
  const initUserInfo = vi.fn(session.initUserInfo ?? (async () => true));
  const flow = new SplashFlow({
    platform,
    requestPermissions: permissions ?? (async () => {}),
    startUpdateCheck,
    prefetch,
    session: {
      hasToken: session.hasToken ?? (async () => true),
      initUserInfo,
      getOrgId: session.getOrgId ?? (() => 'org3001'),
    },
    // The route is recorded before the override runs, so a navigation that rejects still shows up
    // in `routes`. The default promise never settles, which is harmless because the flow does not
    // await the navigation.
    navigate: (route) => {
      routes.push(route);
      return navigate ? navigate(route) : new Promise(() => {});
    },
    onStatus: (text) => statuses.push(text),
  });
  return { flow, statuses, routes, startUpdateCheck, initUserInfo };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Written out instead of importing the route constants, so a change to a path or transition there
 * fails these tests.
 */
const LOGIN = { path: '/login', transition: TransitionType.inFromBottom };
const INDEX = { path: '/index', transition: TransitionType.cupertino };

describe('where the app starts', () => {
  // Each row holds a name, the session overrides, the expected route and the expected statuses.
  // Loading is reported only once a token is found, and loaded only after both the restore and the
  // organisation check pass; hence an unreadable store gives no status, while a failed restore
  // gives one.
  it.each<[string, Partial<SplashSession>, StartRoute, string[]]>([
    ['no stored token', { hasToken: async () => false }, LOGIN as StartRoute, []],
    [
      'a token whose session restores with an organisation',
      {},
      INDEX as StartRoute,
      [STATUS_LOADING, STATUS_LOADED],
    ],
    ['a token without a stored organisation', { getOrgId: () => '' }, LOGIN as StartRoute, [STATUS_LOADING]],
    [
      'a token whose restore reports failure',
      { initUserInfo: async () => false },
      LOGIN as StartRoute,
      [STATUS_LOADING],
    ],
    [
      'a token whose restore throws',
      {
        initUserInfo: async () => {
          throw new Error('会话失效，请重新登录');
        },
      },
      LOGIN as StartRoute,
      [STATUS_LOADING],
    ],
    [
      'a token store that cannot be read',
      {
        hasToken: async () => {
          throw new Error('io');
        },
      },
      LOGIN as StartRoute,
      [],
    ],
  ])('%s', async (_name, session, route, statuses) => {
    const run = setup({ session });
    run.flow.start();
    // The async variant also runs promise callbacks. The 500 ms timer is created only after the
    // permission promise settles, so a synchronous advance would find no timer to fire.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(run.routes).toEqual([route]);
    expect(run.statuses).toEqual(statuses);
  });

  it('waits 500 ms before it looks at the session', async () => {
    const hasToken = vi.fn(async () => false);
    const run = setup({ session: { hasToken } });
    run.flow.start();
    // At 499 ms the session must be untouched; the one further millisecond fires the timer and
    // leads to the login route.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(hasToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(run.routes).toEqual([LOGIN]);
  });

  it('handles a route that has no screen yet without an unhandled rejection', async () => {
    const run = setup({
      session: { hasToken: async () => false },
      // The flow has to catch this rejection itself, since Vitest reports an unhandled one as an
      // error of the run.
      navigate: () => Promise.reject(new Error("No registered route was found to handle '/login'.")),
    });
    run.flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(run.routes).toEqual([LOGIN]);
  });

  it('goes on to the decision when the permission request fails, skipping the update check', async () => {
    const run = setup({
      platform: 'android',
      // With 'android' as the platform, the rejected request is the only reason left for the
      // update check not to start.
      permissions: () => Promise.reject(new Error('denied')),
    });
    run.flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(run.startUpdateCheck).not.toHaveBeenCalled();
    expect(run.routes).toEqual([INDEX]);
  });

  it.each<[UpdatePlatform, number]>([
    ['android', 1],
    ['ios', 0],
    ['web', 0],
  ])('on %s starts the update check %i time(s) without waiting for it', async (platform, times) => {
    const run = setup({ platform });
    run.flow.start();
    // No time passes here, only promise callbacks run, which shows that the check starts before
    // the 500 ms wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(run.startUpdateCheck).toHaveBeenCalledTimes(times);
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(run.routes).toHaveLength(1);
  });

  it('does nothing more once disposed', async () => {
    const run = setup();
    run.flow.start();
    // At 100 ms the timer is pending, so `dispose` cancels it. The 1000 ms that follow would be
    // ample for a flow that was still running.
    await vi.advanceTimersByTimeAsync(100);
    run.flow.dispose();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(run.initUserInfo).not.toHaveBeenCalled();
    expect(run.routes).toEqual([]);
  });

  it('starts fetching the next screen at once, before the wait, even while permissions are asked', async () => {
    const prefetch = vi.fn();
    // A permission request that never settles holds the flow before its timer, so a prefetch call
    // can only come from the synchronous part of `start`.
    const run = setup({ prefetch, permissions: () => new Promise(() => {}) });
    run.flow.start();
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(run.routes).toEqual([]);
  });

  it('still opens its screen when the prefetch throws', async () => {
    const run = setup({
      // This throws synchronously inside `start`; uncaught, it would stop the permission request
      // and everything after it.
      prefetch: () => {
        throw new Error('offline');
      },
    });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    run.flow.start();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(run.routes).toEqual([INDEX]);
  });
});

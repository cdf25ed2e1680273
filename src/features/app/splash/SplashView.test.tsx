/*
 * Renders the real splash in a Navigator and follows it to its first navigation on fake timers.
 * `mount` builds a router whose only fixed route is the splash, and a test may register "/login"
 * to decide whether the navigation can succeed. The preference store is set up anew before each
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { Application } from '@/core/Application';
import { dispatchBackToHandlers } from '@/core/router/backHandlers';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { TransitionType } from '@/core/router/TransitionType';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { memoryPreferences } from '@/test/mockBackend';
import { Navigator } from '@/ui/navigator/Navigator';
import { SPLASH_DELAY_MS } from './SplashFlow';
import { SplashView } from './SplashView';

function mount(register?: (router: $Router) => void) {
  const router = new $Router(new NavigationService());
  router.define('/', () => <SplashView />);
  register?.(router);
  // The splash navigates through this static router, so it must be the one the Navigator shows.
  Application.router = router;
  // The spy still calls the real `push`, so the page does change.
  const push = vi.spyOn(router, 'push');
  render(<Navigator router={router} />);
  return { router, push };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await PreferenceStore.init(memoryPreferences());
});
afterEach(() => vi.useRealTimers());

describe('the first screen', () => {
  it('shows "检查配置中..." and ignores the back key', () => {
    mount();
    expect(screen.getByText('检查配置中...')).toBeInTheDocument();
    // True means a handler consumed the press, so it goes no further.
    expect(dispatchBackToHandlers()).toBe(true);
    expect(screen.getByTestId('splash')).toBeInTheDocument();
  });

  it('without a token opens "/login" from the bottom on a cleared stack', async () => {
    const { push } = mount((router) => router.define('/login', () => <p>login page</p>));
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS));
    expect(push).toHaveBeenCalledWith('/login', {
      clearStack: true,
      transition: TransitionType.inFromBottom,
    });
    // A further 400 ms lets the page transition finish; only then is the splash expected to be
    // gone.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('login page')).toBeInTheDocument();
    expect(screen.queryByTestId('splash')).not.toBeInTheDocument();
  });

  it('stays on the splash when "/login" has no screen yet', async () => {
    const { push } = mount();
    // The same 900 ms in total, but with no "/login" route the push fails and the splash stays.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 400));
    expect(push).toHaveBeenCalledWith('/login', expect.objectContaining({ clearStack: true }));
    expect(screen.getByTestId('splash')).toBeInTheDocument();
  });
});

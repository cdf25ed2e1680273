/*
 * Renders the two policy pages and follows them from the loading page to the text, the network
 * page or the empty page. Tests of the opening delay stub `initData` and use fake timers, since
 * only the moment of the call matters there; the others let the request reach the mock backend in
 * real time and steer its answer with faults or altered content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installMockBackend } from '@/test/mockBackend';
import { policyTable } from '../../../../mock-server/routes/policy';
import { PrivacyPolicyView, UserServicePolicyView } from './PolicyView';
import { PolicyViewModel } from './PolicyViewModel';

const backend = installMockBackend();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('policy pages', () => {
  it('open on the loading page and ask for the text 360 ms later', async () => {
    // Animation frames are faked as well because the delay starts from one; with real frames the
    // test could not place its start exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const load = vi.spyOn(PolicyViewModel.prototype, 'initData').mockResolvedValue();
    try {
      const { unmount } = render(<PrivacyPolicyView />);
      expect(screen.getByTestId('loading-page')).toBeInTheDocument();
      // The wait counts from the paint of the first frame.
      await act(async () => {
        // Three steps: run the frame, run the timer that follows it, then advance 359 ms of the
        // delay. The single millisecond after the next check completes the 360 of
        // `POLICY_LOAD_DELAY_MS`.
        vi.advanceTimersToNextFrame();
        await vi.advanceTimersToNextTimerAsync();
        await vi.advanceTimersByTimeAsync(359);
      });
      expect(load).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(load).toHaveBeenCalledTimes(1);
      unmount();
    } finally {
      // Restored in `finally`, so a failed assertion cannot leave later tests with a frozen clock
      // or a stubbed `initData`.
      vi.useRealTimers();
      load.mockRestore();
    }
  });

  it('shows the text under its own title', async () => {
    render(<PrivacyPolicyView />);
    // `findByText` retries for up to a second by default, which covers the 360 ms delay and the
    // request.
    expect(await screen.findByText(/本政策说明我们如何收集/)).toBeInTheDocument();
    expect(backend.seen.map((r) => r.path)).toEqual(['/pub/dict/policy/app_privacy']);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('隐私政策');
  });

  it('a network failure shows the network page; "刷新" loads again', async () => {
    // The fault is used up by the first load, so the refresh gets the real text. The refresh calls
    // `initData` directly, without the opening delay.
    backend.db.faults.push({ route: '/pub/dict/policy/app_user_service', kind: '500', times: 1 });
    render(<UserServicePolicyView />);
    const refresh = await screen.findByRole('button', { name: '刷新' });
    await act(async () => {
      refresh.click();
    });
    expect(await screen.findByText(/欢迎使用本应用/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('用户服务协议');
  });

  it.each([
    ['a refusal', { kind: 'fail' as const, msg: '服务器维护中' }],
    ['an expired session', { kind: '401' as const }],
    ['an unreadable answer', { kind: 'malformed' as const }],
  ])('%s leaves the empty page under the title, not a bare body', async (_name, fault) => {
    // None of the three faults counts as a network error, so `PolicyBody` passes that branch,
    // finds no content and shows the empty page.
    backend.db.faults.push({ route: '/pub/dict/policy/app_privacy', times: 1, ...fault });
    render(<PrivacyPolicyView />);
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('隐私政策');
    expect(screen.queryByTestId('policy-html')).toBeNull();
  });

  it('drops a picture that fails to load or lost its address, and keeps the others', async () => {
    // Three cases in one text: a picture that stays, one that will fail, and one whose address "x"
    // matches none of the permitted link forms. The sanitiser strips that last address, and
    // `dropBrokenImages` removes the picture before the first check.
    policyTable(backend.db).app_privacy.content =
      '<p>前</p><img src="https://img.test/ok.png" alt="图示">' +
      '<img src="https://img.test/gone.png" width="600" height="300">' +
      '<img src="x" onerror="window.__pwned=1"><p>后</p>';
    render(<PrivacyPolicyView />);
    const html = await screen.findByTestId('policy-html');
    const sources = () => Array.from(html.querySelectorAll('img'), (img) => img.getAttribute('src'));
    expect(sources()).toEqual(['https://img.test/ok.png', 'https://img.test/gone.png']);
    const gone = html.querySelector<HTMLImageElement>('img[src$="gone.png"]') as HTMLImageElement;
    // The error is fired by hand on one picture; the listener removes only the element it is
    // attached to, so ok.png remains.
    act(() => {
      fireEvent.error(gone);
    });
    expect(sources()).toEqual(['https://img.test/ok.png']);
    expect(html).toHaveTextContent('前后');
    // The `onerror` attribute was stripped before insertion, so the global it would have set stays
    // undefined.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('a page closed before the wait is over sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const load = vi.spyOn(PolicyViewModel.prototype, 'initData').mockResolvedValue();
    try {
      const { unmount } = render(<PrivacyPolicyView />);
      // 100 ms is less than the 360 ms delay, so the page is gone before its first load is due.
      await act(() => vi.advanceTimersByTimeAsync(100));
      unmount();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(load).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
      load.mockRestore();
    }
  });
});

// @vitest-environment node
import { Toast } from '@/core/toast/Toast';
import { OverlayLookup } from './OverlayLookup';

// The overlay calls are stubbed, so these tests need no page to draw on.
beforeEach(() => {
  vi.spyOn(Toast, 'showLoading').mockImplementation(() => {});
  vi.spyOn(Toast, 'hideLoading').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('a lookup under the overlay', () => {
  it('refuses a second call while one runs, and runs again once it is back', async () => {
    const lookup = new OverlayLookup(() => {});
    let finish = () => {};
    // `run` calls `read` before its first await, so `finish` already holds this promise's resolver
    // when `lookup.run(read)` returns.
    const read = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = lookup.run(read);
    expect(await lookup.run(read)).toBe(false);
    finish();
    expect(await first).toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
    // Works only because the running flag is cleared before the first promise settles.
    const again = lookup.run(read);
    finish();
    expect(await again).toBe(true);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('hands a failure on after the overlay is gone, and answers false', async () => {
    const order: string[] = [];
    vi.mocked(Toast.hideLoading).mockImplementation(() => order.push('hide'));
    const lookup = new OverlayLookup((error) => order.push(String(error)));
    expect(await lookup.run(() => Promise.reject('busy'))).toBe(false);
    // On failure the overlay is hidden both before `onError` and in the `finally`, giving hide,
    // busy, hide; hence the check on the first entry rather than on the whole list.
    expect(order[0]).toBe('hide');
    expect(order).toContain('busy');
    expect(Toast.showLoading).toHaveBeenCalledWith('查询中，请稍后');
  });
});

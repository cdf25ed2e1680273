/*
 * Checks when the late layer's code is fetched and that toasts asked for before it arrives still
 * appear. One helper builds the props: the real toast store, a counted loader and a first-screen
 * signal the test fires by hand. The store outlives each test, so it is emptied afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Toast } from '@/core/toast/Toast';
import { ToastStore } from '@/core/toast/ToastStore';
import { LateLayer } from './LateLayer';

function toastLayer(overrides: { load?: () => Promise<ComponentType> } = {}) {
  let start: () => void = () => {};
  const load = vi.fn(overrides.load ?? (() => import('@/ui/toast/ToastHost').then((m) => m.ToastHost)));
  const props = {
    load,
    wanted: () => ToastStore.getSnapshot().length > 0,
    subscribe: ToastStore.subscribe,
    // Keeps the layer's callback instead of calling it, so the first screen comes up only when a
    // test calls `firstScreenUp`.
    after: (go: () => void) => {
      start = go;
      return () => {};
    },
  };
  return { props, load, firstScreenUp: () => act(() => start()) };
}

afterEach(() => act(() => Toast.removeAll()));

describe('LateLayer', () => {
  it('fetches nothing before the first screen is up when nothing is asked for, then the layer', async () => {
    const { props, load, firstScreenUp } = toastLayer();
    render(<LateLayer {...props} />);
    expect(load).not.toHaveBeenCalled();
    firstScreenUp();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    act(() => Toast.show('已保存'));
    expect(await screen.findByText('已保存')).toBeTruthy();
  });

  it.each([
    ['asked for before the layer is drawn', true],
    ['asked for while it waits for the first screen', false],
  ])('shows a toast %s, fetching the layer once', async (_name, before) => {
    // Nothing has subscribed yet, so only the `wanted()` check on mount can notice this toast.
    if (before) Toast.show('网络异常');
    const { props, load, firstScreenUp } = toastLayer();
    render(<LateLayer {...props} />);
    if (!before) act(() => Toast.show('网络异常'));
    expect(await screen.findByText('网络异常')).toBeTruthy();
    // Asks for the layer a second time; the call returns early because `loading` stays true after
    // a successful fetch.
    firstScreenUp();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again at the next toast', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    let fail = true;
    const { props, load } = toastLayer({
      load: () =>
        fail ? Promise.reject(new Error('offline')) : import('@/ui/toast/ToastHost').then((m) => m.ToastHost),
    });
    render(<LateLayer {...props} />);
    // The rejection clears `loading`, which lets the second toast fetch again. The first-screen
    // signal is never fired here, so both fetches come from toasts.
    await act(async () => Toast.show('第一次'));
    expect(screen.queryByText('第一次')).toBeNull();
    fail = false;
    act(() => Toast.show('第二次'));
    expect(await screen.findByText('第二次')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

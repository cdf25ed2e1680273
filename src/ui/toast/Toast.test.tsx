/*
 * Calls Toast and checks the outcome in two places: the entries in ToastStore and the DOM that
 * ToastHost renders. Fake timers stand in for the clock, so lifetimes and exit animations are
 * stepped to the exact millisecond. The store outlives a single test, so each test has to end with
 * it emptied.
 */
import { act, render, screen } from '@testing-library/react';
import { DEFAULT_TOAST_DURATION_MS, TEXT_ANIMATION_MS, Toast, Z_LOADING, Z_TOAST } from '@/core/toast/Toast';
import { ToastStore } from '@/core/toast/ToastStore';
import { ToastHost } from './ToastHost';

/**
 * Reduces each entry to its kind, text and whether it is playing its exit.
 */
const texts = () => ToastStore.getSnapshot().map((e) => [e.kind, e.text, e.leaving]);
/**
 * Timers that fire here change the store, so act lets the host re-render before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => {
  // Runs while the fake timers are still installed and the host is mounted, so no toast carries
  // over into the next test.
  act(() => Toast.removeAll());
  vi.useRealTimers();
});

describe('Toast', () => {
  it('a text toast closes 2 s after the call, playing its 256 ms exit', () => {
    act(() => Toast.show('已保存'));
    // One millisecond short of the duration the toast is still fully shown; the next one starts
    // its exit.
    advance(DEFAULT_TOAST_DURATION_MS - 1);
    expect(texts()).toEqual([['text', '已保存', false]]);
    advance(1);
    expect(texts()).toEqual([['text', '已保存', true]]);
    advance(TEXT_ANIMATION_MS);
    expect(texts()).toEqual([]);
  });

  it.each([
    ['a text toast replaces a text toast', () => Toast.show('一'), () => Toast.show('二'), 'text'],
    ['a success toast replaces a text toast', () => Toast.show('一'), () => Toast.success('二'), 'success'],
    ['a text toast replaces a success toast', () => Toast.success('一'), () => Toast.show('二'), 'text'],
  ])('%s, both visible while they cross over', (_name, first, second, kind) => {
    act(first);
    advance(1000);
    act(second);
    // The first toast may be of either kind, so only its text and its leaving flag are compared.
    expect(texts()).toEqual([
      [expect.any(String), '一', true],
      [kind, '二', false],
    ]);
    advance(TEXT_ANIMATION_MS);
    expect(texts()).toEqual([[kind, '二', false]]);
    // Only the newcomer's cancel function is left under the key, so the replaced toast has removed
    // its own.
    expect(Toast.cacheCancelFunc.get('_textKey')).toHaveLength(1);
  });

  it('one loading overlay at a time; hiding twice or with none shown is harmless', () => {
    act(() => Toast.hideLoading());
    act(() => Toast.showLoading('上传中'));
    act(() => Toast.showLoading('图片上传中'));
    // Gives the replaced overlay time to finish leaving before the overlays are counted.
    advance(400);
    expect(screen.getAllByTestId('toast-loading')).toHaveLength(1);
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('图片上传中');
    act(() => {
      Toast.hideLoading();
      Toast.hideLoading();
    });
    advance(400);
    expect(screen.queryByTestId('toast-loading')).toBeNull();
  });

  it('the loading overlay has no timer of its own, unlike the text toast beside it', () => {
    act(() => Toast.show('提示'));
    act(() => Toast.showLoading());
    // Far beyond the text toast's 2 s and its exit, so only the overlay is left.
    advance(10_000);
    expect(texts()).toEqual([['loading', '加载中', false]]);
  });

  it('sits above the dialog layers, and a toast shown over the overlay above it', () => {
    const z = () => Object.fromEntries(ToastStore.getSnapshot().map((e) => [e.text, e.zIndex]));
    act(() => Toast.show('在下'));
    expect(z()).toEqual({ 在下: Z_TOAST });
    act(() => Toast.showLoading());
    act(() => Toast.show('在上'));
    // With the overlay up, a new toast goes one layer above it and not to the usual Z_TOAST.
    expect(z()).toEqual({ 加载中: Z_LOADING, 在上: Z_LOADING + 1 });
    expect(Z_TOAST).toBeGreaterThan(1999);
  });

  it('shows server text as text, never as markup', () => {
    act(() => Toast.show('<img src=x onerror="alert(1)">失败'));
    const box = screen.getByTestId('toast-text');
    // The tags appear as literal characters, and the next check confirms that no img element was
    // made from them.
    expect(box).toHaveTextContent('<img src=x onerror="alert(1)">失败');
    expect(box.querySelector('img')).toBeNull();
  });
});

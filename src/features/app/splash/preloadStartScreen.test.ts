/*
 * Checks which screen is prefetched for each token state and that a failed fetch raises no
 * unhandled rejection. Passing in loaders keeps the router out of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { preloadStartScreen } from './preloadStartScreen';

describe('preloadStartScreen', () => {
  it.each<[string, () => Promise<boolean>, 'login' | 'index']>([
    ['no token: the login screen', async () => false, 'login'],
    ['a token: the tab shell', async () => true, 'index'],
    [
      'an unreadable token store: the login screen',
      async () => {
        throw new Error('io');
      },
      'login',
    ],
  ])('%s', async (_name, hasToken, expected) => {
    const loaders = { login: vi.fn(async () => ({})), index: vi.fn(async () => ({})) };
    preloadStartScreen(hasToken, loaders);
    // `preloadStartScreen` returns nothing to await, so the test polls until the expected loader
    // has been called.
    await vi.waitFor(() => expect(loaders[expected]).toHaveBeenCalledTimes(1));
    expect(loaders[expected === 'login' ? 'index' : 'login']).not.toHaveBeenCalled();
  });

  it('keeps a failed fetch to itself', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const unhandled = vi.fn();
    // Listens on the process itself, because a rejection that escaped could not be caught through
    // the void return value.
    process.on('unhandledRejection', unhandled);
    preloadStartScreen(async () => false, {
      login: () => Promise.reject(new Error('offline')),
      index: async () => ({}),
    });
    // The debug message is written by the chain's last `catch`, so seeing it means that the
    // rejection has been handled.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

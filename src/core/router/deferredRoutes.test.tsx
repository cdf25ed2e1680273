/*
 * Covers route tables that are fetched on demand: paths are known before any loading, the table is
 * fetched once and shared by its screens, and a failed fetch can be repeated. Mocked load
 * functions stand for the network, and their call counts prove the sharing.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { deferredRoutes } from './deferredRoutes';
import { retryFailedScreens } from './lazyScreen';
import type { ScreenRoute } from './ScreenRoute';

/**
 * The text shows both the path and the id, so a test can tell which screen was drawn and that its
 * parameters arrived.
 */
const table = (screens: string[]): ScreenRoute[] =>
  screens.map((path) => ({ path, build: (params) => <p>{`${path} ${params.id?.[0] ?? ''}`}</p> }));

describe('deferred route tables', () => {
  it('registers its paths at once and fetches the table once, with the first screen', async () => {
    const load = vi.fn(async () => table(['/a', '/b']));
    const routes = deferredRoutes({ paths: ['/a', '/b'], load });
    expect(routes.map((r) => r.path)).toEqual(['/a', '/b']);
    expect(load).not.toHaveBeenCalled();

    render(<Suspense fallback="…">{routes[1].build({ id: ['7'] })}</Suspense>);
    expect(await screen.findByText('/b 7')).toBeInTheDocument();
    // Opening "/b" already fetched the table, so preloading "/a" reuses that promise and the load
    // count stays at one.
    await routes[0].preload?.();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads the screen of its path along with the table', async () => {
    const preload = vi.fn(async () => {});
    // The preload sits on the entry inside the fetched table, so it can run only after the table
    // has arrived.
    const routes = deferredRoutes({ paths: ['/a'], load: async () => [{ ...table(['/a'])[0], preload }] });
    await routes[0].preload?.();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('fetches a table that failed to arrive again on the next try', async () => {
    const load = vi
      .fn<() => Promise<ScreenRoute[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(table(['/a']));
    const routes = deferredRoutes({ paths: ['/a'], load });
    // The rejection clears both the remembered table and the screen's pending fetch. Rendering
    // below therefore starts a second load, which succeeds and brings the count to two.
    await expect(routes[0].preload?.()).rejects.toThrow();
    await act(async () => retryFailedScreens());
    render(<Suspense fallback="…">{routes[0].build({})}</Suspense>);
    expect(await screen.findByText('/a')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

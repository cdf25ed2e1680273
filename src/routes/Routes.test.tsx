/*
 * Tests the app's route registration on real routers: the order of the groups, which paths are
 * known and which are refused, and that the gallery opens. The two small functions that decide on
 * the gallery and on the starting path are checked as plain tables of input and result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/router/NavigationService';
import { RouteNotFoundException } from '@/core/router/RouteNotFoundException';
import { $Router } from '@/core/router/Router';
import { Navigator } from '@/ui/navigator/Navigator';
import { DevRoutes } from './DevRoutes';
import { galleryEnabled } from './galleryEnabled';
import { IndexRoutes } from './IndexRoutes';
import { initialPath } from './initialPath';
import { LoginRoutes } from './LoginRoutes';
import { Routes } from './Routes';
import { WorkspaceRoutes } from './WorkspaceRoutes';

/**
 * Gives each caller a router and navigation service of its own, so pages pushed in one test do not
 * show up in another.
 */
function configured(): $Router {
  const router = new $Router(new NavigationService());
  Routes.configureRoutes(router);
  return router;
}

describe('Routes', () => {
  it('registers the groups in order, the gallery last in development builds', () => {
    configured();
    // Compares the groups' classes, as the instances are made elsewhere; entries after the fourth
    // are not looked at.
    expect(Routes.routes.slice(0, 4).map((g) => g.constructor)).toEqual([
      IndexRoutes,
      LoginRoutes,
      WorkspaceRoutes,
      DevRoutes,
    ]);
  });

  it('opens the gallery by its path', async () => {
    const router = configured();
    render(<Navigator router={router} fallback={<p>first</p>} />);
    await act(async () => {
      // The push is not awaited; the text query below does the waiting. Its 30 seconds lie inside
      // the test's 40, so a missing page fails with the query's own message.
      void router.push('/dev/gallery');
    });
    // The gallery is loaded on demand, with every demo in it.
    expect(await screen.findByText('组件演示', undefined, { timeout: 30_000 })).toBeInTheDocument();
  }, 40_000);

  it.each(['/', '/index', '/login', '/reset_password'])('%s is registered', (path) => {
    // Only looks the path up; no screen is built.
    expect(configured().matchRoute(path).handler).not.toBeNull();
  });

  // "/dev" is here because a registered "/dev/gallery" must not make its parent path open.
  it.each(['/workspace/no_such_function', '/workspace/project', '/dev'])(
    '%s is not registered until its screen exists',
    async (path) => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      await expect(configured().push(path)).rejects.toBeInstanceOf(RouteNotFoundException);
      debug.mockRestore();
    },
  );
});

describe('galleryEnabled', () => {
  // Outside a development build only the exact text "1" turns the gallery on; "true" does not.
  it.each([
    [{ DEV: true }, true],
    [{ DEV: false }, false],
    [{ DEV: false, VITE_GALLERY: '1' }, true],
    [{ DEV: false, VITE_GALLERY: '0' }, false],
    [{ DEV: false, VITE_GALLERY: 'true' }, false],
  ])('%o gives %s', (env, expected) => {
    expect(galleryEnabled(env)).toBe(expected);
  });
});

describe('initialPath', () => {
  // Only the gallery's path is kept as a start, and only while the gallery is enabled; even a
  // registered path such as "/index" starts at "/".
  it.each([
    ['/dev/gallery', true, '/dev/gallery'],
    ['/dev/gallery', false, '/'],
    ['/index', true, '/'],
    ['/workspace/join', true, '/'],
    ['/', true, '/'],
  ])('%s (gallery %s) starts at %s', (pathname, enabled, expected) => {
    expect(initialPath(pathname, enabled)).toBe(expected);
  });
});

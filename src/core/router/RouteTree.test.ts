/*
 * Exercises registration and matching on small trees built afresh for each case. Besides plain
 * hits and misses, it fixes the less obvious rules: how query values join path parameters, that
 * matching never falls back to a later candidate, and which route wins when a path is registered
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute, Handler, RouteTree } from './RouteTree';

function tree(...paths: string[]): RouteTree {
  // Paths are added in argument order, which matters because matching tries sibling nodes in the
  // order they were created.
  const t = new RouteTree();
  for (const path of paths) t.addRoute(new AppRoute(path, new Handler(() => path)));
  return t;
}

describe('RouteTree', () => {
  it.each([
    ['/workspace/join', '/workspace/join', {}],
    ['/workspace/project/attendance', '/workspace/project/attendance', {}],
    ['/', '/', {}],
    ['/user/:id', '/user/42', { id: ['42'] }],
    ['/user/:id', '/user/42?tab=a&tab=b', { id: ['42'], tab: ['a', 'b'] }],
    [
      '/reset_password',
      '/reset_password?phoneNumber=138&verifyCode=1%262',
      { phoneNumber: ['138'], verifyCode: ['1&2'] },
    ],
  ])('%s matches %s', (registered, path, parameters) => {
    const match = tree(
      '/',
      '/workspace/join',
      '/workspace/project/attendance',
      '/user/:id',
      '/reset_password',
    ).matchRoute(path);
    expect(match?.route.route).toBe(registered);
    expect(match?.parameters).toEqual(parameters);
  });

  // "/workspace" ends on a node that exists only as a step to deeper paths and holds no route,
  // while "/workspace/join/more" runs out of children. The empty path becomes one empty component,
  // which equals no registered part.
  it.each(['/workspace', '/workspace/project', '/workspace/join/more', '/nowhere', ''])(
    '%s has no match',
    (path) => {
      expect(tree('/workspace/join', '/workspace/project/attendance').matchRoute(path)).toBeNull();
    },
  );

  it('refuses a second default route', () => {
    const t = tree('/');
    expect(() => t.addRoute(new AppRoute('/', new Handler(() => null)))).toThrow(
      'Default route was already defined',
    );
  });

  it('takes the first match tried, even when it holds no route and a later one does', () => {
    // "/a/b" reaches the node "b" (no route) before the parameter node ":x" (with a route).
    const t = tree('/a/b/c', '/a/:x');
    expect(t.matchRoute('/a/b')).toBeNull();
    expect(t.matchRoute('/a/z')?.route.route).toBe('/a/:x');
  });

  it('takes the first route of a node when a path was registered twice', () => {
    const t = new RouteTree();
    t.addRoute(new AppRoute('/a', new Handler(() => 'first')));
    t.addRoute(new AppRoute('/a', new Handler(() => 'second')));
    // Both routes sit on the same node "a", and matching reads only the first entry of its list.
    expect(t.matchRoute('/a')?.route.handler.handlerFunc({})).toBe('first');
  });
});

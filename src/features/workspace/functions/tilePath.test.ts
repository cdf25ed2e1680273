/*
 * Checks which server-given tile paths may be opened, using a real router with two defined routes,
 * and that a refused path is logged without reaching router.push.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/router/NavigationService';
import { $Router } from '@/core/router/Router';
import { isOpenableTilePath, openTilePath } from './tilePath';

function router() {
  const r = new $Router(new NavigationService());
  r.define('/workspace/join', () => null);
  r.define('/workspace/project/attendance', () => null);
  return r;
}

describe('tile paths', () => {
  // A path must pass two tests. '//evil.example/workspace/join' already fails the pattern on its
  // second slash, while '/workspace/unknown' fits the pattern and fails at the route table. A
  // query string does not hinder the match.
  it.each([
    ['/workspace/join', true],
    ['/workspace/project/attendance', true],
    ['/workspace/join?from=grid', true],
    ['/workspace/unknown', false],
    ['//evil.example/workspace/join', false],
    ['javascript:alert(1)', false],
    ['https://evil.example/workspace/join', false],
    ['workspace/join', false],
    ['/workspace/join\\..', false],
    [' /workspace/join', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%j openable: %s', (path, openable) => {
    expect(isOpenableTilePath(router(), path)).toBe(openable);
  });

  it('a refused path opens nothing, logs the router text and fails nothing', async () => {
    const r = router();
    const push = vi.spyOn(r, 'push');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The promise resolves rather than rejects, so a caller may ignore it.
    await expect(openTilePath(r, 'javascript:alert(1)')).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith("No registered route was found to handle 'javascript:alert(1)'.");
    debug.mockRestore();
  });
});

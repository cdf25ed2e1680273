/*
 * Checks the router on its own, without rendering: the page request it generates for a name, and
 * its bookkeeping of paths and preloads. Each test builds a new router with its own navigation
 * service, so registrations do not carry over.
 */
import { NavigationService } from './NavigationService';
import { $Router } from './Router';
import { TransitionType } from './TransitionType';

function router(): $Router {
  const r = new $Router(new NavigationService());
  r.define('/team/:id', (params) => `team ${params.id?.[0]} ${params.tab?.[0] ?? ''}`);
  r.define('/broken', () => {
    throw new Error('cannot build');
  });
  return r;
}

describe('route generator', () => {
  it('builds the named page with its parameters, sliding up from the bottom', () => {
    expect(router().generator({ name: '/team/7?tab=score' })).toEqual({
      path: '/team/7?tab=score',
      params: { id: ['7'], tab: ['score'] },
      element: 'team 7 score',
      transition: TransitionType.inFromBottom,
    });
  });

  it.each(['/nowhere', '/broken'])('gives no page for %s', (name) => {
    // A handler that throws is logged through console.error before undefined is returned, so the
    // spy keeps that expected output quiet. An unknown path returns earlier, without building
    // anything.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(router().generator({ name })).toBeUndefined();
  });
});

describe('route registry', () => {
  it('lists its paths in order and preloads only what has a module of its own', async () => {
    const r = router();
    const preload = vi.fn(async () => {});
    r.defineAll([{ path: '/late', build: () => null, preload }]);
    expect(r.paths).toEqual(['/team/:id', '/broken', '/late']);
    await r.preload('/late');
    // This route was defined without a preload function, so the call resolves at once and the
    // count stays at one.
    await r.preload('/team/:id');
    expect(preload).toHaveBeenCalledTimes(1);
  });
});

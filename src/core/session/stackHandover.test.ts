/*
 * Checks which pages survive beneath a login once a sign-in attempt returns. The first group tests
 * the bare decision from two owners and a state; the second runs it against a real
 * `NavigationService`, with the new owner read from an in-memory `PreferenceStore`. The store must
 * therefore be filled before `handOverPagesBeneath` is called, while the old owner is passed in as
 * an argument.
 */
import { NavigationService } from '@/core/router/NavigationService';
import { TransitionType } from '@/core/router/TransitionType';
import { PreferenceStore } from '@/core/storage/PreferenceStore';
import { memoryPreferences } from '@/test/mockBackend';
import type { SessionOwner } from './sessionOwner';
import { handOverPagesBeneath, pagesStayFor, type SignInState } from './stackHandover';

/**
 * The owner the stacked pages were built for; the table rows spread it and change single fields to
 * show which difference counts.
 */
const A: SessionOwner = { userId: 'u1001', orgId: 'org3001', projectId: 'p4001' };

describe('whose pages stay under a sign-in', () => {
  // The state is looked at before the ids: 'choosing' gives false even for identical owners,
  // 'unsettled' compares the user id alone, and only 'settled' compares organisation and project
  // too.
  it.each<[string, SessionOwner, SignInState, boolean]>([
    ['the owner again, settled', A, 'settled', true],
    ['another person', { ...A, userId: 'u1003' }, 'settled', false],
    ['the owner in another organisation', { ...A, orgId: 'org3002' }, 'settled', false],
    ['the owner in another project', { ...A, projectId: 'p4002' }, 'settled', false],
    ['the owner still choosing an organisation', A, 'choosing', false],
    [
      'another person still choosing',
      { ...A, userId: 'u1003', orgId: null, projectId: null },
      'choosing',
      false,
    ],
    ['the owner whose project did not load (or a refused login)', A, 'unsettled', true],
    ['another person whose project did not load', { ...A, userId: 'u1003' }, 'unsettled', false],
  ])('%s', (_case, signedIn, state, stays) => {
    expect(pagesStayFor(A, signedIn, state)).toBe(stays);
  });
});

describe('handing over the pages beneath a login', () => {
  const page = (path: string) => ({ path, params: {}, element: path, transition: TransitionType.cupertino });

  /** The store holding `owner` as the one a sign-in made. */
  async function store(owner: SessionOwner) {
    await PreferenceStore.init(memoryPreferences());
    // The blank at the end of the key is part of it. With a key that `LoginUtil` does not read,
    // the stored user would come back as null and the same-owner test below would fail.
    await PreferenceStore.setString('kUserId ', owner.userId);
    // The organisation and project keys end in the user id, so each user's choices are stored
    // apart.
    await PreferenceStore.setString(`kOrgId_${owner.userId}`, owner.orgId);
    await PreferenceStore.setString(`kProjectId_${owner.userId}`, owner.projectId);
  }

  /** The owner's tabs and form with a login over them, and `stored` signed in there. */
  async function stackUnderLogin(stored: SessionOwner) {
    await store(stored);
    const service = new NavigationService();
    service.setInitial('tabs', '/index');
    void service.push(page('/form'));
    void service.push(page('/login'));
    // The service gives the page its id, so the login is fetched from the top after the push; the
    // handover finds its place in the stack by that id.
    const login = service.top!;
    return { service, login };
  }

  it('keeps them for their owner, for the login to close over', async () => {
    const { service, login } = await stackUnderLogin(A);
    expect(handOverPagesBeneath(service, login.id, A, 'settled')).toBe(true);
    // The login itself is still on top: the handover only answers true and leaves closing it to
    // the caller.
    expect(service.livePages.map((p) => p.path)).toEqual(['/index', '/form', '/login']);
  });

  it.each<[string, SessionOwner, SignInState]>([
    ['another person', { ...A, userId: 'u1003' }, 'settled'],
    ['the owner in another project', { ...A, projectId: 'p4002' }, 'settled'],
    ['the owner choosing an organisation', A, 'choosing'],
    ['another person whose project did not load', { ...A, userId: 'u1003' }, 'unsettled'],
  ])('drops them all for %s, leaving the login as the first page', async (_case, stored, state) => {
    const { service, login } = await stackUnderLogin(stored);
    expect(handOverPagesBeneath(service, login.id, A, state)).toBe(false);
    expect(service.pages.map((p) => p.path)).toEqual(['/login']);
  });

  it('has nothing to keep under a login that is the first page, even for the same owner', async () => {
    await store(A);
    const service = new NavigationService();
    service.setInitial('login', '/login');
    // The owner matches, yet the answer is false because `hasPagesBeneath` finds nothing under the
    // login. False therefore means there is nothing to close over, not necessarily that another
    // person signed in.
    expect(handOverPagesBeneath(service, service.top!.id, A, 'settled')).toBe(false);
    expect(service.depth).toBe(1);
  });
});

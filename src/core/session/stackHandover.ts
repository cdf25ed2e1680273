import type { NavigationService } from '@/core/router/NavigationService';
import { currentSessionOwner, type SessionOwner, sameSessionOwner } from './sessionOwner';

/**
 * How far a tap on "登录" settled the session: the user, organisation and project all settled;
 * signed in with the organisation still to choose; or nothing more than a person known (the
 * project load failed, or the login itself was refused and the stored user is unchanged).
 */
export type SignInState = 'settled' | 'choosing' | 'unsettled';

/**
 * Whether the pages built for `stackOwner` may stay under the session `signedIn`. Only their
 * owner keeps them: the same person in the same organisation and project. A session still
 * choosing its organisation owns none of them; one whose project has not settled keeps them only
 * for the same person, until the next tap settles it.
 */
export function pagesStayFor(stackOwner: SessionOwner, signedIn: SessionOwner, state: SignInState): boolean {
  if (state === 'choosing') return false;
  if (state === 'unsettled') return stackOwner.userId === signedIn.userId;
  return sameSessionOwner(stackOwner, signedIn);
}

/**
 * Settles the pages beneath the login page `loginId` once a tap on it came back: those of an
 * expired session stay for their owner, and for anyone else every one of them leaves the stack
 * now, before the login opens what comes next (the organisation choice or the tabs), and unmounts
 * with its models. The login is then the first page, as on a first sign-in on the device, and no
 * back, swipe or timer reaches another session's page.
 *
 * `stackOwner` is the owner as stored before the tap; the owner the tap made is read from the
 * store now. Answers whether pages stay beneath the login for the login to close over.
 */
export function handOverPagesBeneath(
  service: NavigationService,
  loginId: number,
  stackOwner: SessionOwner,
  state: SignInState,
): boolean {
  if (pagesStayFor(stackOwner, currentSessionOwner(), state)) return service.hasPagesBeneath(loginId);
  service.removeBeneath(loginId);
  return false;
}

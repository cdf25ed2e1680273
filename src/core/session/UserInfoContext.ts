import { createContext } from 'react';
import type { UserInfoViewModel } from './UserInfoViewModel';

/**
 * The session a subtree reads in place of the app-wide one (tests, a screen shown on its own).
 * Kept apart from the model, so the first screens can ask for it without the session's code.
 */
export const UserInfoContext = createContext<UserInfoViewModel | null>(null);

/** The session's code, fetched where it is first needed. */
export function loadSession(): Promise<typeof import('./UserInfoViewModel')> {
  return import('./UserInfoViewModel');
}

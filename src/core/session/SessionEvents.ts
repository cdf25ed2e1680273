import type { UserInfoViewModel } from './UserInfoViewModel';

/** The current project has been settled (start, login, organisation change). */
export class UserInitialedEvent {
  constructor(readonly model: UserInfoViewModel) {}
}

/** The user switched the current project. */
export class ProjectChangeEvent {
  constructor(
    readonly id: string,
    readonly name: string | undefined,
  ) {}
}

/** The organisation chosen after login changed the project list. */
export class ProjectListChange {
  constructor(readonly model: UserInfoViewModel) {}
}

/**
 * The same user signed in again over the screens of an expired session, which stay: a screen
 * whose first load the expired session refused loads again.
 */
export class SessionResumedEvent {}

import { LoginUtil } from '@/core/storage/LoginUtil';

/** Whose session the open screens were built for: the user, the organisation and the project. */
export interface SessionOwner {
  readonly userId: string | null;
  readonly orgId: string | null;
  readonly projectId: string | null;
}

/** The owner as stored on the device: the last signed-in user and that user's choices. */
export function currentSessionOwner(): SessionOwner {
  return {
    userId: LoginUtil.getUserId(),
    orgId: LoginUtil.getOrgId(),
    projectId: LoginUtil.getProjectId(),
  };
}

/**
 * A login renews the session of the screens beneath it only for the same user in the same
 * organisation and project; anyone else must not see what they show.
 */
export function sameSessionOwner(before: SessionOwner, after: SessionOwner): boolean {
  return (
    before.userId !== null &&
    before.userId === after.userId &&
    before.orgId === after.orgId &&
    before.projectId === after.projectId
  );
}

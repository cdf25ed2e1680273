import { SessionRepository } from '@/core/session/SessionRepository';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import type { installMockBackend } from './mockBackend';

/**
 * Makes the demo user a member of a second organisation too (org3002, 浙江华东建工有限公司, with
 * its one project p5001), signs them in on the stand-in server and returns the session as the app
 * holds it after the login.
 */
export async function signInWithSecondOrg(
  backend: ReturnType<typeof installMockBackend>,
): Promise<UserInfoViewModel> {
  backend.db.orgs.push({
    id: 'org3002',
    label: '浙江华东建工有限公司',
    admins: [],
    projects: [{ id: 'p5001', name: '钱塘新区厂房', address: '杭州' }],
  });
  backend.db.users[0].orgIds.push('org3002');
  await backend.signIn();
  const session = new UserInfoViewModel();
  await session.setUser(await SessionRepository.fetchUserInfo());
  return session;
}

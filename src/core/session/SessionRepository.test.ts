/*
 * Checks the two session reads against the mock backend: what they decode, whether an abort signal
 * reaches them, and how the user load fails with no session. A test that needs a token calls
 * `backend.signIn()` itself, and the last case depends on that call being left out.
 */
import { UnAuthorizedException } from '@/core/exception/UnAuthorizedException';
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { SessionRepository } from './SessionRepository';

const backend = installMockBackend();

describe('SessionRepository against the stand-in server', () => {
  it('loads the user and the organisation projects with the stored token', async () => {
    await backend.signIn();
    const user = await SessionRepository.fetchUserInfo();
    expect(user.id).toBe('u1001');
    const info = await SessionRepository.fetchOrgProjectInfo('org3001');
    expect(info.hasAdmin).toBe(true);
    expect(info.projectList.map((p) => p.id)).toEqual(['p4001', 'p4002']);
    // Index 1 is the second request: the user load took index 0, so `signIn` adds no entry to
    // `seen`.
    expect(backend.seen[1].search).toBe('?orgId=org3001');
  });

  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ['user', (signal) => SessionRepository.fetchUserInfo(signal)],
    ['organisation projects', (signal) => SessionRepository.fetchOrgProjectInfo('org3001', signal)],
  ])('the caller cancels the %s load with its signal', async (_name, read) => {
    await backend.signIn();
    await expectAbortedRead(backend.seen, read);
  });

  it('without a session the user load fails as an expired session', async () => {
    await expect(SessionRepository.fetchUserInfo()).rejects.toBeInstanceOf(UnAuthorizedException);
  });
});

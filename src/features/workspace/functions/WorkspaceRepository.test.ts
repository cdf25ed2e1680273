/*
 * Checks the grid request against the mock backend: the project id travels as the query string,
 * and a signal given to fetchModules reaches the read, so the caller can end it early.
 */
import { expectAbortedRead } from '@/test/abortedRead';
import { installMockBackend } from '@/test/mockBackend';
import { MODULES_PATH, WorkspaceRepository } from './WorkspaceRepository';

const backend = installMockBackend();

describe('loading the function grid', () => {
  beforeEach(() => backend.signIn());

  it("asks for the project's modules", async () => {
    const modules = await WorkspaceRepository.fetchModules('p4001');
    expect(modules.length).toBeGreaterThan(0);
    expect(backend.seen.at(-1)).toMatchObject({ path: MODULES_PATH, search: '?projectId=p4001' });
  });

  it('the caller cancels the load with its signal', () =>
    expectAbortedRead(backend.seen, (signal) => WorkspaceRepository.fetchModules('p4001', signal)));
});

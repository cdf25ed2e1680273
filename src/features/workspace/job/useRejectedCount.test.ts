/*
 * Checks both sources of the hook's count against the mock backend: the request made on mount and
 * the reports fired on the global bus.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { ViewModel } from '@/core/provider/ViewModel';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { installMockBackend } from '@/test/mockBackend';
import { JobUpdateRejectedNumberEvent } from './events';
import { useRejectedCount } from './useRejectedCount';

const backend = installMockBackend();
// The hook reads the project id as it mounts, so sign-in and project must be in place before it
// renders.
beforeEach(async () => {
  await backend.signIn();
  await LoginUtil.setProjectId('p4001');
});

/**
 * The timeout inside `act` lets the event arrive and the state update render before the next
 * check.
 */
const report = (count: number) =>
  act(async () => {
    ViewModel.globalEventBus.fire(new JobUpdateRejectedNumberEvent(count));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('the rejected tab dot', () => {
  it('takes the count asked for on opening, then every count the rejected list reports', async () => {
    const { result } = renderHook(() => useRejectedCount());
    // The state starts at 0, so a 1 can only come from the answered request.
    await waitFor(() => expect(result.current).toBe(1));
    await report(0);
    expect(result.current).toBe(0);
  });

  it('still hears the list when the first count failed', async () => {
    backend.db.faults.push({ route: '/work/rms/jobHire/unPassNum', kind: 'fail', msg: 'x', times: 1 });
    const { result } = renderHook(() => useRejectedCount());
    // A failed count leaves the result at 0, which gives nothing to wait for, so the test waits
    // until the backend has seen the request.
    await waitFor(() => expect(backend.seen.some((r) => r.path.endsWith('/unPassNum'))).toBe(true));
    await report(2);
    expect(result.current).toBe(2);
  });
});

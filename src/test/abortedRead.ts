import { isCancel } from '@/core/http/HttpErrors';
import type { SeenRequest } from './mockBackend';

/**
 * Runs a repository read with a signal aborted beforehand and checks that the signal reached the
 * request: the read fails as a cancel and the stand-in server saw nothing.
 */
export async function expectAbortedRead(
  seen: readonly SeenRequest[],
  read: (signal: AbortSignal) => Promise<unknown>,
): Promise<void> {
  const before = seen.length;
  const error = await read(AbortSignal.abort()).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(isCancel(error)).toBe(true);
  expect(seen.length).toBe(before);
}

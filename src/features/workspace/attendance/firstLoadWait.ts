import { CanceledError } from 'axios';

/** How long the detail screens wait before they ask for their first figures. */
export const DETAIL_LOAD_DELAY_MS = 400;

/** Resolves after `ms`, or rejects as a cancel when the load it belongs to is overtaken or disposed. */
export function waitUnlessAborted(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) {
      reject(new CanceledError());
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve();
    }, ms);
    const onAbort = () => {
      clearTimeout(timer);
      reject(new CanceledError());
    };
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

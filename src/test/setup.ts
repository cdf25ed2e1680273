import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// A screen opened by path loads its code first; on a machine busy with other test files that can
// take longer than Testing Library's default second, so the queries that wait give it five.
configure({ asyncUtilTimeout: 5_000 });

// vi.waitFor gives up after one second unless told otherwise, which a loaded machine can take just
// to run the work it waits on. A call that names no time-out gets the same five seconds; one that
// names its own keeps it. The wrapper is put on once, however many test files this setup runs for.
const PATIENT = Symbol.for('tavrin.patientWaitFor');
if (!(PATIENT in vi.waitFor)) {
  const waitFor = vi.waitFor;
  const patient: typeof vi.waitFor = (callback, options) =>
    waitFor(callback, typeof options === 'number' ? options : { timeout: 5_000, ...options });
  Object.defineProperty(patient, PATIENT, { value: true });
  vi.waitFor = patient;
}

// The tests of a file share one window and its history. A stack that ends shallower steps the
// history back, and jsdom delivers that popstate two turns of the event loop later: a stack built
// for the next test before then would take it for a back press and close a page of its own. Every
// test starts once the last test's history steps have landed (on the real clock: a file may have
// put fake timers on before this runs).
const realSetTimeout = globalThis.setTimeout;
beforeEach(async () => {
  for (let turn = 0; turn < 2; turn++) await new Promise((resolve) => realSetTimeout(resolve, 0));
});

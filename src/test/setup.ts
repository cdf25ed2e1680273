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

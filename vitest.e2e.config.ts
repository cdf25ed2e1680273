import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import LongestFirst from './e2e/support/longestFirst';
import { enterServerTimeZone } from './mock-server/serverTime';

// Browser tests: the app is built once; each file has its own stand-in server, so files run side
// by side. The files mostly wait on the page, so three in four cores each run one (E2E_WORKERS sets
// another number).
const workers =
  Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, Math.floor(availableParallelism() * 0.75)));

// The phones are set to the back end's zone (see the harness), and each file's stand-in server and
// the tests' own date sums run in it too, so "today" is one day everywhere at any hour of the run.
enterServerTimeZone();

export default defineConfig({
  test: {
    environment: 'node',
    globals: true,
    include: ['e2e/**/*.e2e.test.ts'],
    globalSetup: ['./e2e/support/globalSetup.ts'],
    maxWorkers: workers,
    sequence: { sequencer: LongestFirst },
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A state reached through a motion or a timer is polled for; on a loaded machine it can take
    // longer than the default second. As long as a page's own waits (see the harness).
    expect: { poll: { timeout: 10_000 } },
  },
});

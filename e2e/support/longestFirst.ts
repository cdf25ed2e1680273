import { BaseSequencer } from 'vitest/node';

/** The test files of a run, as the runner hands them to a sequencer. */
type TestFiles = Parameters<BaseSequencer['sort']>[0];

/**
 * Starts the longest browser files first, so that the run does not end on a few long files running
 * alone. A fresh clone has no timings from an earlier run, and the files that run longest (the
 * fault, accessibility and double-tap tables) are a few lines each, which the default order (larger
 * files first) would start last.
 */
const LONG_FIRST = [/\/e2e\/proof\/faults-/, /\/e2e\/proof\/a11y-/, /\/e2e\/proof\/security/];

const rank = (file: string) => {
  const i = LONG_FIRST.findIndex((pattern) => pattern.test(file));
  return i === -1 ? LONG_FIRST.length : i;
};

export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestFiles): Promise<TestFiles> {
    const sorted = await super.sort(files);
    // A stable sort: within a rank, the default order (earlier timings, then size) stays.
    return sorted
      .map((file, i) => ({ file, i, r: rank(file.moduleId) }))
      .sort((a, b) => a.r - b.r || a.i - b.i)
      .map(({ file }) => file);
  }
}

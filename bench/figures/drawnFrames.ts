import type { Browser } from 'playwright-core';
import { drawnFrameGaps, stampUs, traced } from '../profile/mainThread';
import type { StackPage } from './pageStack';
import { percentile } from './percentile';

/**
 * `cycles` push/pop cycles on `stack` traced: the p95 gap between the frames the display
 * compositor drew while a page's slide ran — the cadence on screen, which the page's main thread
 * only holds up where a transition needs it.
 */
export async function drawnFrameP95(
  browser: Browser,
  stack: StackPage & { page: import('playwright-core').Page },
  cycles: number,
): Promise<number> {
  await traced(browser, stack.page, async () => {
    await stack.page.evaluate(() => console.timeStamp('bench:from'));
    await stack.frameP95(cycles);
    await stack.page.evaluate(() => console.timeStamp('bench:to'));
  });
  const from = stampUs('bench:from');
  const to = stampUs('bench:to');
  if (from === undefined || to === undefined) throw new Error('the trace holds no marks');
  return percentile(drawnFrameGaps(from, to, true), 95);
}

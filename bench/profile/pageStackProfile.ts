/*
 * Opens one stack page, runs its push/pop cycles under a trace and turns that trace into lines of
 * text. Two console stamps bound the span the trace figures are cut to. The helpers read the
 * events `traced` leaves in `traced.last`, so no other trace may finish before the lines are
 * built.
 */
import type { Browser } from 'playwright-core';
import { openStackPage, type StackTarget } from '../figures/pageStack';
import { percentile } from '../figures/percentile';
import { breakdown, describe, drawnFrameGaps, longestTasks, stampUs, threadBusy, traced } from './mainThread';

/**
 * Traced push/pop cycles on one stack page: the main thread's time over them by kind of work, the
 * busy time of the other threads (compositor, raster), and the longest frames.
 */
export async function pageStackProfile(
  browser: Browser,
  { label, url, opener, pageCss }: StackTarget,
  cycles: number,
): Promise<string[]> {
  const stack = await openStackPage(browser, url, opener, pageCss);
  try {
    let p95 = 0;
    const events = await traced(browser, stack.page, async () => {
      // Both stamps are set inside the traced callback, since `stampUs` finds only what the trace
      // recorded.
      await stack.page.evaluate(() => console.timeStamp('bench:from'));
      p95 = await stack.frameP95(cycles);
      await stack.page.evaluate(() => console.timeStamp('bench:to'));
    });
    const from = stampUs('bench:from');
    const to = stampUs('bench:to');
    if (from === undefined || to === undefined) throw new Error('the trace holds no marks');
    // With `true`, a gap counts only if both its draws fall inside a running CSS animation.
    const drawn = drawnFrameGaps(from, to, true);
    return [
      `${label}: ${drawn.length + 1} frames drawn by the display compositor while a slide ran, gap p95 ${percentile(drawn, 95).toFixed(1)} ms, longest ${Math.max(...drawn).toFixed(1)} ms`,
      ...describe(`${label}, ${cycles} cycles, frame p95 ${p95.toFixed(1)} ms`, breakdown(events, from, to)),
      '  longest main-thread tasks:',
      ...longestTasks(events, from, to, 10),
      '  busy time by thread (top-level events):',
      ...threadBusy(from, to).map(([name, ms]) => `    ${name.padEnd(40)}${ms.toFixed(1).padStart(8)} ms`),
    ];
  } finally {
    await stack.close();
  }
}

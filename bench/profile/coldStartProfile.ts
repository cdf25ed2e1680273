import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { phonePage } from '../browser';
import { BARE_READY, LOGIN_READY, type ReadyCondition, visibleAndEnabled } from '../figures/readiness';
import { breakdown, describe, longestTasks, navigationStartUs, stampUs, traced } from './mainThread';

/**
 * One traced cold start: navigation to the frame where the ready element is usable, the main
 * thread's time in between by kind of work.
 */
async function tracedStart(browser: Browser, url: string, ready: ReadyCondition): Promise<string[]> {
  const { context, page } = await phonePage(browser, 4);
  try {
    let readyMs = 0;
    const events = await traced(browser, page, async () => {
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(
        `(${visibleAndEnabled(ready.selector)}) ? (console.timeStamp('bench:ready'), performance.now()) : false`,
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      readyMs = (await handle.jsonValue()) as number;
    });
    const end = stampUs('bench:ready');
    const start = end === undefined ? undefined : navigationStartUs(end);
    if (end === undefined || start === undefined)
      throw new Error('the trace holds no navigation or ready mark');
    return [
      ...describe(
        `${url} (ready at ${readyMs.toFixed(0)} ms on the page clock)`,
        breakdown(events, start, end),
      ),
      '  longest main-thread tasks (from navigation start):',
      ...longestTasks(events, start, end, 14),
    ];
  } finally {
    await context.close();
  }
}

/** Traced cold starts of the app and the bare page, `runs` each in turn; writes them to `file`. */
export async function coldStartProfile(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  runs: number,
  file = resolve('bench/profile/cold-start.txt'),
): Promise<string[]> {
  const lines: string[] = [];
  for (let i = 0; i < runs; i++) {
    lines.push(...(await tracedStart(browser, `${appUrl}/`, LOGIN_READY)), '');
    lines.push(...(await tracedStart(browser, `${bareUrl}/`, BARE_READY)), '');
  }
  writeFileSync(file, `${lines.join('\n')}\n`);
  return lines;
}

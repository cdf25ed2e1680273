import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { phonePage } from '../browser';
import type { BenchContext } from '../context';
import { buildIndexListPages, untilRendered } from '../figures/indexList';
import { RENDERED } from '../indexlist/measure';
import { startCpuProfile, stopCpuProfile } from './cpuProfile';
import { breakdown, describe, longestTasks, stampUs, traced } from './mainThread';

/** The main thread's work by kind in one page's "draw" span: from the sorted names to the first rows on screen. */
async function tracedDraw(ctx: BenchContext, url: string, label: string): Promise<string[]> {
  const { context, page } = await phonePage(ctx.browser, 4);
  try {
    const events = await traced(ctx.browser, page, async () => {
      const rendered = untilRendered(page);
      await page.goto(url, { waitUntil: 'commit' });
      await rendered;
    });
    const from = stampUs('bench:sorted');
    const to = stampUs(RENDERED);
    if (from === undefined || to === undefined) throw new Error('the trace holds no sorted or rendered mark');
    return [
      ...describe(`${label}: draw (sorted → first rows on screen)`, breakdown(events, from, to)),
      '  longest main-thread tasks of the draw (from its start):',
      ...longestTasks(events, from, to, 8),
    ];
  } finally {
    await context.close();
  }
}

/**
 * CPU profiles of the A–Z list pages (built unminified, so functions keep their names) from
 * navigation to the first drawn rows, at 4× slow-down: where each page's first render goes; then a
 * trace of each page's draw span (minified pages, as the bench times them) by kind of work.
 */
export async function azListProfile(ctx: BenchContext, names = 5000): Promise<string[]> {
  const pages = await ctx.pages('indexlist-profile', 'bench/out/indexlist-profile', (dir) =>
    buildIndexListPages(dir, { minify: false }),
  );
  const lines: string[] = [];
  for (const side of ['ours', 'antd']) {
    const { context, page, cdp } = await phonePage(ctx.browser, 4);
    try {
      await startCpuProfile(cdp, 200);
      const rendered = untilRendered(page);
      await page.goto(`${pages.url}/${side}.html?names=${names}`, { waitUntil: 'commit' });
      await rendered;
      const profile = await stopCpuProfile(cdp, 30);
      const first = await page.evaluate(() => window.benchFirstRender ?? 0);
      const steps = await page.evaluate(() => window.benchSteps ?? {});
      const marks = Object.entries(steps)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ');
      lines.push(
        `${side}, ${names} names: first render at ${first.toFixed(0)} ms (${marks})`,
        ...profile,
        '',
      );
    } finally {
      await context.close();
    }
  }
  const timed = await ctx.pages('indexlist', 'bench/out/indexlist', buildIndexListPages);
  for (const side of ['ours', 'antd'])
    lines.push(...(await tracedDraw(ctx, `${timed.url}/${side}.html?names=${names}`, side)), '');
  writeFileSync(resolve('bench/profile/az-list.txt'), `${lines.join('\n')}\n`);
  return lines;
}

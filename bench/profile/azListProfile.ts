import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { phonePage } from '../browser';
import type { BenchContext } from '../context';
import { buildIndexListPages } from '../figures/indexList';
import { startCpuProfile, stopCpuProfile } from './cpuProfile';

/**
 * CPU profiles of the A–Z list pages (built unminified, so functions keep their names) from
 * navigation to the first drawn rows, at 4× slow-down: where each page's first render goes.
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
      await page.goto(`${pages.url}/${side}.html?names=${names}`);
      await page.waitForFunction(() => window.benchFirstRender !== undefined, undefined, {
        timeout: 120_000,
      });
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
  writeFileSync(resolve('bench/profile/az-list.txt'), `${lines.join('\n')}\n`);
  return lines;
}

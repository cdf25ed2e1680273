/*
 * Profiles the chart page twice for each data kind, in a new phone page each time: the page loads
 * first, then sampling runs around a single benchChart call. The summaries gather in one list of
 * lines, which is written to a text file and returned.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { phonePage } from '../browser';
import type { ChartKind } from '../charts/data';
import type { BenchContext } from '../context';
import { buildChartPages } from '../figures/charts';
import { startCpuProfile, stopCpuProfile } from './cpuProfile';

/**
 * CPU profiles of our chart page (built unminified, so functions keep their names) at 4× slow-down:
 * the first frame alone, then `frames` frames with new data, for 10,000 and 100,000 points.
 */
export async function chartsProfile(
  ctx: BenchContext,
  frames = 10,
  kinds: readonly ChartKind[] = ['points10k', 'points100k'],
): Promise<string[]> {
  const pages = await ctx.pages('charts-profile', 'bench/out/charts-profile', (dir) =>
    buildChartPages(dir, { minify: false }),
  );
  const lines: string[] = [];
  for (const kind of kinds) {
    // n counts the frames after the first: with 0 the profile covers the first draw alone, and
    // only the second pass reports a median.
    for (const [label, n] of [
      ['first frame', 0],
      [`first frame and ${frames} frames with new data`, frames],
    ] as const) {
      ctx.step(`charts profile: ${kind}, ${label}`);
      const { context, page, cdp } = await phonePage(ctx.browser, 4);
      try {
        await page.goto(`${pages.url}/ours.html`);
        await page.waitForFunction(() => window.benchChart !== undefined);
        // Started once benchChart exists, so loading the page's scripts stays out of the samples.
        await startCpuProfile(cdp, 100);
        const times = await page.evaluate(([k, f]) => window.benchChart!(k, f), [kind, n] as const);
        const profile = await stopCpuProfile(cdp, 30);
        const median = n > 0 ? `, median frame ${times.frameMs.toFixed(1)} ms` : '';
        lines.push(
          `ours, ${kind}, ${label}: first frame ${times.firstFrameMs.toFixed(1)} ms${median}`,
          ...profile,
          '',
        );
      } finally {
        await context.close();
      }
    }
  }
  // Reached only when each pass succeeded; a throw above leaves an earlier file untouched.
  writeFileSync(resolve('bench/profile/charts.txt'), `${lines.join('\n')}\n`);
  return lines;
}

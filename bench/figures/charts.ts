import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { phonePage } from '../browser';
import type { ChartKind, ChartTimes } from '../charts/data';

const root = resolve('bench/charts');
const alias = [{ find: /^@\//, replacement: `${resolve('src')}/` }];

/** Builds the three drawing pages (ours, Chart.js, uPlot) into `outDir`. */
export async function buildChartPages(outDir: string, { minify = true } = {}): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    resolve: { alias },
    build: {
      minify,
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: Object.fromEntries(['ours', 'chartjs', 'uplot'].map((n) => [n, resolve(root, `${n}.html`)])),
      },
    },
  });
}

/** Gzipped bytes of one entry bundled and minified on its own, everything it imports included. */
async function gzippedSize(entry: string, outDir: string): Promise<number> {
  await build({
    configFile: false,
    logLevel: 'warn',
    resolve: { alias },
    build: {
      outDir,
      emptyOutDir: true,
      minify: true,
      lib: { entry: resolve(root, entry), formats: ['es'], fileName: 'entry' },
    },
  });
  return readdirSync(outDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(outDir, f))).length, 0);
}

export async function measureChartSizes(outDir: string): Promise<{ ours: number; chartjs: number }> {
  return {
    ours: await gzippedSize('sizeOurs.ts', join(outDir, 'size-ours')),
    chartjs: await gzippedSize('sizeChartjs.ts', join(outDir, 'size-chartjs')),
  };
}

/** First frame and median frame of one library drawing one data set, in a fresh phone page at 4× slow-down. */
export async function measureChart(
  browser: Browser,
  url: string,
  kind: ChartKind,
  frames = 30,
): Promise<ChartTimes> {
  const { context, page } = await phonePage(browser, 4);
  await page.goto(url);
  await page.waitForFunction(() => window.benchChart !== undefined);
  const times = await page.evaluate(([k, n]) => window.benchChart!(k, n), [kind, frames] as const);
  await context.close();
  return times;
}

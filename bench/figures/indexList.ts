import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { phonePage } from '../browser';
import { RENDERED } from '../indexlist/measure';
import { percentile } from './percentile';

export interface ListFigure {
  firstRenderMs: number;
  /** Page clock at each step of the start: "code" (every import run), "names", "sorted". */
  steps: Record<string, number>;
  scrollP95Ms: number;
}

/**
 * Builds the A–Z list pages (ours, antd-mobile's IndexBar, plain rows) into `outDir`; unminified for
 * a profile whose functions keep their names.
 */
export async function buildIndexListPages(outDir: string, { minify = true } = {}): Promise<void> {
  const root = resolve('bench/indexlist');
  await build({
    root,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      minify,
      outDir,
      emptyOutDir: true,
      rollupOptions: {
        input: Object.fromEntries(['ours', 'antd', 'plain'].map((n) => [n, resolve(root, `${n}.html`)])),
      },
    },
  });
}

/**
 * Resolves when the page logs that its first rows are painted. The driver waits by listening, not
 * by polling in the page: a wait evaluated there would load the driver's own page script during the
 * first render, and a short first render would carry that script's run and a frame more.
 */
export function untilRendered(page: Page): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (m) => m.text() === RENDERED, timeout: 120_000 });
}

/**
 * Time to the first painted rows and (unless `scroll` is off) the 95th-percentile frame time while
 * scrolling, at 4× CPU slow-down.
 */
export async function measureIndexList(
  browser: Browser,
  url: string,
  { scroll = true } = {},
): Promise<ListFigure> {
  const { context, page } = await phonePage(browser, 4);
  try {
    const rendered = untilRendered(page);
    await page.goto(url, { waitUntil: 'commit' });
    await rendered;
    const firstRenderMs = await page.evaluate(() => window.benchFirstRender ?? 0);
    const steps = await page.evaluate(() => window.benchSteps ?? {});
    if (!scroll) return { firstRenderMs, steps, scrollP95Ms: Number.NaN };
    await page.waitForTimeout(500);
    const frames = await page.evaluate(() => window.benchScroll!());
    return { firstRenderMs, steps, scrollP95Ms: percentile(frames.slice(5), 95) };
  } finally {
    await context.close();
  }
}

declare global {
  interface Window {
    benchFirstRender?: number;
    benchSteps?: Record<string, number>;
    benchScroll?: () => Promise<number[]>;
  }
}

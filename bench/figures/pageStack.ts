import type { Browser } from 'playwright-core';
import { phonePage } from '../browser';
import { percentile } from './percentile';
import { STACK_DRIVER } from './stackDriver';

export interface StackFigure {
  /** JS heap after a forced collection, after the cycles minus before them. */
  heapGrowthBytes: number;
  /** DOM nodes alive after the cycles minus before them (after the same collection). */
  nodeGrowth: number;
  frameP95Ms: number;
  frames: number;
}

declare global {
  interface Window {
    benchCycles?: (cycles: number, opener: string) => Promise<number[]>;
  }
}

const WARM_UP = 3;

/**
 * `cycles` push/pop cycles on the page at `url` (with `pageCss` added to it), at 4× CPU
 * slow-down: a few cycles first so lazy code and caches are in, then a forced collection and the
 * heap, the cycles with every frame timed, the stack left to settle, the collection again.
 */
export async function measurePageStack(
  browser: Browser,
  url: string,
  opener: string,
  cycles: number,
  pageCss?: string,
): Promise<StackFigure> {
  const { context, page, cdp } = await phonePage(browser, 4);
  try {
    await page.addInitScript({ content: STACK_DRIVER });
    await page.goto(url);
    if (pageCss) await page.addStyleTag({ content: pageCss });
    await page.locator(opener).getByText('打开页面并等待结果', { exact: true }).waitFor({ timeout: 60_000 });
    await page.evaluate(([n, o]) => window.benchCycles!(n, o), [WARM_UP, opener] as const);
    const before = await settledMemory(page, cdp);
    const frames = await page.evaluate(([n, o]) => window.benchCycles!(n, o), [cycles, opener] as const);
    await page.waitForTimeout(500);
    const after = await settledMemory(page, cdp);
    return {
      heapGrowthBytes: after.heap - before.heap,
      nodeGrowth: after.nodes - before.nodes,
      frameP95Ms: percentile(frames.slice(1), 95),
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

type Cdp = Awaited<ReturnType<typeof phonePage>>['cdp'];

async function settledMemory(page: Awaited<ReturnType<typeof phonePage>>['page'], cdp: Cdp) {
  // Twice: the first pass can leave objects only a finalizer frees.
  for (let i = 0; i < 2; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(50);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes };
}

import type { Browser, Page } from 'playwright-core';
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

/** Where a stack page is: its address, the selector of its opening demo, CSS added to it. */
export interface StackTarget {
  label: string;
  url: string;
  opener: string;
  pageCss?: string;
}

/** A page with the stack demo open and warmed up, driven run after run. */
export interface StackPage {
  /** `cycles` push/pop cycles; the p95 gap between the animation frames drawn meanwhile. */
  frameP95(cycles: number): Promise<number>;
  close(): Promise<void>;
}

/**
 * Opens the page at `url` (with `pageCss` added to it) at 4× CPU slow-down and runs a few cycles,
 * so lazy code and caches are in before anything is measured.
 */
export async function openStackPage(
  browser: Browser,
  url: string,
  opener: string,
  pageCss?: string,
): Promise<StackPage & { page: Page; cdp: Cdp }> {
  const { context, page, cdp } = await phonePage(browser, 4);
  await page.addInitScript({ content: STACK_DRIVER });
  await page.goto(url);
  if (pageCss) await page.addStyleTag({ content: pageCss });
  await page.locator(opener).getByText('打开页面并等待结果', { exact: true }).waitFor({ timeout: 60_000 });
  await page.evaluate(([n, o]) => window.benchCycles!(n, o), [WARM_UP, opener] as const);
  return {
    page,
    cdp,
    async frameP95(cycles) {
      const frames = await page.evaluate(([n, o]) => window.benchCycles!(n, o), [cycles, opener] as const);
      return percentile(frames.slice(1), 95);
    },
    close: () => context.close(),
  };
}

/**
 * `cycles` push/pop cycles on a freshly opened page: a forced collection and the heap, the cycles
 * with every frame timed, the stack left to settle, the collection again.
 */
export async function measurePageStack(
  browser: Browser,
  url: string,
  opener: string,
  cycles: number,
  pageCss?: string,
): Promise<StackFigure> {
  const stack = await openStackPage(browser, url, opener, pageCss);
  try {
    const before = await settledMemory(stack.page, stack.cdp);
    const frames = await stack.page.evaluate(([n, o]) => window.benchCycles!(n, o), [
      cycles,
      opener,
    ] as const);
    await stack.page.waitForTimeout(500);
    const after = await settledMemory(stack.page, stack.cdp);
    return {
      heapGrowthBytes: after.heap - before.heap,
      nodeGrowth: after.nodes - before.nodes,
      frameP95Ms: percentile(frames.slice(1), 95),
      frames: frames.length,
    };
  } finally {
    await stack.close();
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

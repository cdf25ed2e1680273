import type { Browser } from 'playwright-core';
import { phonePage } from '../browser';
import { pageTimeWhen, type ReadyCondition, visibleAndEnabled } from './readiness';

export interface ColdStart {
  /** Navigation start → the ready element first visible and enabled. */
  readyMs: number;
  /** Navigation start → the first input on it handled by the page. */
  interactiveMs: number;
}

/**
 * A cold start in a fresh browser context (empty cache and storage): the page clock at the frame
 * where the ready element is usable, then a real tap (and key) on it, and the clock at the frame
 * where the page shows it handled the input. Both pages are driven the same way, so the
 * round trip of the driver weighs on both alike.
 */
export async function measureColdStart(
  browser: Browser,
  url: string,
  ready: ReadyCondition,
): Promise<ColdStart> {
  const { context, page } = await phonePage(browser, 4);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const readyMs = await pageTimeWhen(page, visibleAndEnabled(ready.selector));
    await ready.act(page);
    const interactiveMs = await pageTimeWhen(page, ready.handled);
    return { readyMs, interactiveMs };
  } finally {
    await context.close();
  }
}

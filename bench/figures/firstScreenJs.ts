import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { phonePage } from '../browser';
import { pageTimeWhen, type ReadyCondition, visibleAndEnabled } from './readiness';

export interface ScriptFile {
  /** File name of the chunk, e.g. "index-abc123.js". */
  name: string;
  gzipBytes: number;
}

export interface JsFigure {
  /** Scripts whose response arrived before the ready element was usable. */
  before: ScriptFile[];
  gzipBytes: number;
  /** Scripts that arrived after it, until the network went quiet (not counted in `gzipBytes`). */
  after: ScriptFile[];
}

const fileName = (url: string) => new URL(url).pathname.split('/').pop() ?? url;

/** Gzipped size of every script the page has loaded by the time its ready element is usable. */
export async function measureJs(browser: Browser, url: string, ready: ReadyCondition): Promise<JsFigure> {
  const { context, page } = await phonePage(browser, 4);
  let isReady = false;
  const before: Promise<ScriptFile | null>[] = [];
  const after: Promise<ScriptFile | null>[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    const ready = isReady;
    const file = res.body().then(
      (body) => ({ name: fileName(res.url()), gzipBytes: gzipSync(body, { level: 9 }).length }),
      // A late script still arriving when the page closes: it was not counted anyway.
      (error: unknown) => {
        if (!ready) throw error;
        return null;
      },
    );
    (ready ? after : before).push(file);
  });
  await page.goto(url, { waitUntil: 'commit' });
  await pageTimeWhen(page, visibleAndEnabled(ready.selector));
  isReady = true;
  await page.waitForLoadState('networkidle');
  const first = (await Promise.all(before)).filter((f) => f !== null);
  const late = (await Promise.all(after)).filter((f) => f !== null);
  await context.close();
  return { before: first, gzipBytes: first.reduce((sum, f) => sum + f.gzipBytes, 0), after: late };
}

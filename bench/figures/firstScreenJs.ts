import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { phonePage } from '../browser';

export interface JsFigure {
  files: number;
  gzipBytes: number;
}

/** Gzipped size of every script the page loads until `ready` holds and the network is quiet. */
export async function measureJs(browser: Browser, url: string, ready: string): Promise<JsFigure> {
  const { context, page } = await phonePage(browser, 1);
  const bodies: Promise<Buffer>[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') bodies.push(res.body());
  });
  await page.goto(url);
  await page.waitForSelector(ready, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const all = await Promise.all(bodies);
  await context.close();
  return {
    files: all.length,
    gzipBytes: all.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
  };
}

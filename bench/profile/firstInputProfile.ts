import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { phonePage } from '../browser';
import {
  BARE_READY,
  LOGIN_READY,
  pageTimeWhen,
  type ReadyCondition,
  visibleAndEnabled,
} from '../figures/readiness';
import { median } from '../report';

// What a cold start's first input waits for once the first screen is usable: the page's own
// clock at each event the driver's tap and key set off, beside the page motion still running.

/**
 * Marks recorded in the page, ms since navigation start: the first of each input event and the
 * page motion's start, the last end of a page motion.
 */
const RECORDER = `(() => {
  const marks = (window.__benchMarks = {});
  const page = (event) => event.target instanceof Element && event.target.matches('[data-motion]');
  document.addEventListener('animationstart', (e) => { if (page(e)) marks.motionStart ??= e.timeStamp; }, true);
  for (const type of ['animationend', 'animationcancel'])
    document.addEventListener(type, (e) => { if (page(e)) marks.motionEnd = e.timeStamp; }, true);
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown', 'input'])
    document.addEventListener(type, (e) => { marks[type] ??= e.timeStamp; }, true);
})()`;

type Marks = Record<string, number>;

async function timeline(browser: Browser, url: string, ready: ReadyCondition): Promise<Marks> {
  const { context, page } = await phonePage(browser, 4);
  try {
    await page.addInitScript(RECORDER);
    await page.goto(url, { waitUntil: 'commit' });
    const usable = await pageTimeWhen(page, visibleAndEnabled(ready.selector));
    await ready.act(page);
    const handled = await pageTimeWhen(page, ready.handled);
    const marks = (await page.evaluate('window.__benchMarks')) as Marks;
    return { usable, ...marks, handled };
  } finally {
    await context.close();
  }
}

const ORDER = ['usable', 'motionStart', 'motionEnd', 'pointerdown', 'click', 'keydown', 'input', 'handled'];

function describe(label: string, runs: Marks[]): string[] {
  const lines = [
    `${label}: median of ${runs.length} cold starts, ms since navigation start (+ since usable)`,
  ];
  for (const name of ORDER) {
    const values = runs.map((r) => r[name]).filter((v) => v !== undefined);
    if (values.length < runs.length) continue;
    const at = median(values);
    const since = median(runs.map((r) => r[name] - r.usable));
    lines.push(`  ${name.padEnd(12)} ${at.toFixed(0).padStart(6)} ms   (+${since.toFixed(0)})`);
  }
  return lines;
}

/** Cold starts of the app and the bare page in turn, `runs` each; writes bench/profile/first-input.txt. */
export async function firstInputProfile(
  browser: Browser,
  appUrl: string,
  bareUrl: string,
  runs: number,
  file = resolve('bench/profile/first-input.txt'),
): Promise<string[]> {
  const app: Marks[] = [];
  const bare: Marks[] = [];
  for (let i = 0; i < runs; i++) {
    app.push(await timeline(browser, `${appUrl}/`, LOGIN_READY));
    bare.push(await timeline(browser, `${bareUrl}/`, BARE_READY));
  }
  const lines = [
    ...describe('app (login: tap the number field, type a digit)', app),
    '',
    ...describe('bare React (tap its button)', bare),
  ];
  writeFileSync(file, `${lines.join('\n')}\n`);
  return lines;
}

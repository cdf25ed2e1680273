import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build } from 'vite';
import { projectDashboard } from '../../e2e/home/homeSteps';
import { storeDemoSession } from '../../e2e/support/demoSession';
import { serveFolder } from '../../e2e/support/staticServer';
import { startMockServer } from '../../mock-server/main';
import { phonePage } from '../browser';
import { buildBenchApp } from '../buildBench';
import { pairedRow, type Section } from '../report';
import { pageTimeWhen } from './readiness';

export const APP_CHART = '[data-testid="company-home"] [data-testid="dashboard-chart"] canvas';
const BARE_CHART = 'canvas';

/** The company dashboard's designed wait before its first load (FIRST_LOAD_DELAY_MS). */
export const COMPANY_LOAD_DELAY_MS = Number(
  /FIRST_LOAD_DELAY_MS = (\d+)/.exec(
    readFileSync(resolve('src/features/home/DashboardFrame.tsx'), 'utf8'),
  )?.[1],
);

export interface Served {
  appUrl: string;
  mockUrl: string;
}

/** JS (as text) true once a canvas under `selector` holds a drawn (not fully transparent) pixel. */
export function drawnCanvas(selector: string): string {
  const s = JSON.stringify(selector);
  return `(() => { for (const c of document.querySelectorAll(${s})) {
    if (!c.width || !c.height) continue;
    const d = c.getContext('2d').getImageData(0, 0, c.width, c.height).data;
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 0) return true; } return false; })()`;
}

/** Notes the page clock of the next pointer down anywhere, so the tap's own moment is the start. */
async function armTapClock(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      (e) => {
        window.benchTapAt = e.timeStamp;
      },
      { capture: true, once: true },
    );
  });
}

/** For a profiled run: when each stand-in request went out and came back, on the page's clock. */
function logRequests(page: Page): void {
  page.on('requestfinished', async (request) => {
    const t = request.timing();
    const at = await page.evaluate(() => performance.timeOrigin);
    const start = t.startTime - at;
    console.error(
      `[bench] ${request.url().split('?')[0].split('/').slice(-2).join('/')} ${start.toFixed(0)}–${(start + t.responseEnd).toFixed(0)} ms`,
    );
  });
}

async function tapToChart(page: Page, target: string, chart: string, cdp: CDPSession): Promise<number> {
  await armTapClock(page);
  const profile = process.env.BENCH_PROFILE;
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.locator(target).last().tap();
  const drawnAt = await pageTimeWhen(page, drawnCanvas(chart));
  if (profile) {
    const { profile: taken } = await cdp.send('Profiler.stop');
    const file = resolve(`bench/out/${profile}-${chart === APP_CHART ? 'app' : 'bare'}.cpuprofile`);
    writeFileSync(file, JSON.stringify(taken));
    console.error(`[bench] CPU profile of the tap in ${file}`);
  }
  const tapAt = await page.evaluate(() => window.benchTapAt);
  if (profile || process.env.BENCH_REQUESTS)
    console.error(`[bench] tap at ${tapAt?.toFixed(0)} ms, chart drawn at ${drawnAt.toFixed(0)} ms`);
  if (tapAt === undefined) throw new Error('the tap never reached the page');
  return drawnAt - tapAt;
}

/**
 * The app, signed in, on its project dashboard with its charts drawn: the switcher opened and
 * turned to "全部", then the tap on "确定" that opens the company dashboard, to the first frame
 * where a chart canvas of that dashboard has drawn pixels.
 */
async function appOpen(browser: Browser, served: Served): Promise<number> {
  const { context, page, cdp } = await phonePage(browser, 4);
  try {
    await readyToOpenCompany(context, page, served);
    return await tapToChart(page, APP_CONFIRM, APP_CHART, cdp);
  } finally {
    await context.close();
  }
}

/** The switcher's "确定", whose tap opens the company dashboard once the wheel is on "全部". */
export const APP_CONFIRM = 'text="确定"';

/**
 * Brings a fresh phone page to the moment before the timed tap: signed in, the project dashboard's
 * charts drawn, the switcher open and turned to "全部".
 */
export async function readyToOpenCompany(context: BrowserContext, page: Page, served: Served): Promise<void> {
  await storeDemoSession(context, served.mockUrl);
  await page.goto(`${served.appUrl}/`);
  await projectDashboard(page);
  if (process.env.BENCH_PROFILE || process.env.BENCH_REQUESTS) logRequests(page);
  await page.waitForTimeout(1500);
  await page.getByTestId('home-view').locator('header button').click();
  await page.getByText('切换项目').waitFor();
  await page.waitForTimeout(400);
  const wheel = page.getByRole('listbox').last();
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await page.waitForTimeout(900);
}

/** The bare page, signed in the same way: the tap on its button to its chart's first drawn frame. */
async function bareOpen(browser: Browser, bareUrl: string, served: Served): Promise<number> {
  const { context, page, cdp } = await phonePage(browser, 4);
  try {
    await storeDemoSession(context, served.mockUrl);
    await page.goto(`${bareUrl}/dashboard.html?server=${encodeURIComponent(served.mockUrl)}`);
    await page.locator('button[data-open]').waitFor();
    await page.waitForTimeout(500);
    return await tapToChart(page, 'button[data-open]', BARE_CHART, cdp);
  } finally {
    await context.close();
  }
}

async function buildBarePage(outDir: string): Promise<void> {
  const root = resolve('bench/bare');
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { dashboard: resolve(root, 'dashboard.html') } },
    },
  });
}

export const DASHBOARD_NOTES = [
  '- Company dashboard: the app signed in (the demo account’s session stored as on the device), on',
  '  the project dashboard with its charts drawn; the switcher turned to "全部", then a real tap on',
  '  "确定", to the first animation frame where a canvas of the company dashboard has a drawn pixel.',
  '  The reference is a bare React page (bench/bare/dashboard.tsx) whose button fetches the same five',
  '  dashboard endpoints from the same stand-in server, one after the other as the dashboard must send',
  '  them, and draws the month’s attendance with',
  '  Chart.js (a filled line, animation off). Time runs from the tap’s pointer down, on the page’s',
  `  clock; a fresh page per run. The app waits ${COMPANY_LOAD_DELAY_MS} ms by design before its first load; the row`,
  '  "less … wait" takes that off each of the app’s runs. Runs alternate: app, bare page, app, …',
];

/**
 * The dashboard figures, median of `runs` fresh pages per side. Without `served` it starts its own
 * stand-in server and builds the app against it.
 */
export async function dashboardSection(browser: Browser, runs: number, served?: Served): Promise<Section> {
  const own = served ? undefined : await startMockServer(0);
  const bareDir = resolve('bench/out/dashboard');
  await buildBarePage(bareDir);
  const bare = await serveFolder(bareDir);
  let app: Awaited<ReturnType<typeof serveFolder>> | undefined;
  try {
    let at = served;
    if (!at) {
      const mockUrl = `http://127.0.0.1:${own!.port}`;
      const built = await buildBenchApp('bench/out/dashboard-app', { VITE_APP_SERVER_PATH: mockUrl });
      app = await serveFolder(built.dir);
      at = { appUrl: app.url, mockUrl };
    }
    const ours: number[] = [];
    const theirs: number[] = [];
    for (let i = 0; i < runs; i++) {
      ours.push(await appOpen(browser, at));
      theirs.push(await bareOpen(browser, bare.url, at));
    }
    console.error(
      `[bench] dashboard app ${ours.map((v) => v.toFixed(0))}, bare ${theirs.map((v) => v.toFixed(0))}`,
    );
    const less = ours.map((v) => v - COMPANY_LOAD_DELAY_MS);
    return {
      title: 'Opening the company dashboard',
      reference: 'bare React',
      rows: [
        pairedRow('tap → first chart drawn', ours, theirs),
        pairedRow(`tap → first chart drawn, less ${COMPANY_LOAD_DELAY_MS} ms wait`, less, theirs),
      ],
    };
  } finally {
    bare.server.close();
    app?.server.close();
    await own?.close();
  }
}

declare global {
  interface Window {
    benchTapAt?: number;
  }
}

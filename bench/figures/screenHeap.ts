import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { DEMO, storeDemoSession } from '../../e2e/support/demoSession';
import { serveFolder } from '../../e2e/support/staticServer';
import { startMockServer } from '../../mock-server/main';
import { phonePage } from '../browser';
import { kb, type Row, ratio, type Section } from '../report';
import { STACK_DRIVER } from './stackDriver';

// The JS heap and DOM nodes of the signed-in app after every screen of the route table has been
// opened and closed once, twice and ten times, each after forced collections, against a bare React
// page opening and closing as many pages in the same run.

/**
 * Paths that are not a screen to open over the tabs: the splash and the tab shell itself (the
 * baseline), and the developer gallery, which a production build does not hold.
 */
const NOT_OPENED = new Set(['/', '/index']);
/** What a user's way to a screen hands it, where its path alone would open another mode. */
const PARAMS: Record<string, Record<string, string>> = {
  // The login over the tabs (session expired) closes with back; the root login would end the session.
  '/login': { mode: 'pushed' },
  '/choose_org': { id: DEMO.orgId },
};

declare global {
  interface Window {
    /** The app's router, reachable in the bench's own build only (see `buildHeapApp`). */
    benchRouter?: {
      paths: readonly string[];
      push(path: string, options?: { params?: Record<string, string> }): Promise<unknown>;
      pop(): void;
      service: { depth: number; top?: { path?: string | null }; handleBack(): void };
    };
  }
}

/**
 * The app built with the project's config and `env`, plus one line that leaves the router on
 * `window.benchRouter`, so the bench pushes every path as the app's own taps do. Its own folder:
 * the build the other figures measure stays as shipped.
 */
export async function buildHeapApp(outDir: string, env: Record<string, string>): Promise<string> {
  const expose: Plugin = {
    name: 'bench-expose-router',
    transform(code, id) {
      if (!id.split('?')[0].endsWith('/src/main.tsx')) return null;
      return `${code}
import { Application as BenchApplication } from './core/Application';
Object.defineProperty(window, 'benchRouter', { get: () => BenchApplication.router });
`;
    },
  };
  const saved: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(env)) {
    saved[key] = process.env[key];
    process.env[key] = value;
  }
  const dir = resolve(outDir);
  try {
    await build({ logLevel: 'error', plugins: [expose], build: { outDir: dir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return dir;
}

export interface Memory {
  heap: number;
  nodes: number;
}

export interface ScreenHeapFigure {
  screens: string[];
  baseline: Memory;
  /** Pass count (1, 2, …) → memory after that many passes over every screen. */
  after: Map<number, Memory>;
  /** Heap left by each screen's single open and close: on its first visit, and on its second. */
  perScreen: { path: string; firstBytes: number; secondBytes: number }[];
  /** Screens that once did not show as loaded or did not close in time (then closed by the router). */
  unsettled: string[];
}

type Cdp = Awaited<ReturnType<typeof phonePage>>['cdp'];

export async function settledMemory(page: Page, cdp: Cdp): Promise<Memory> {
  // Twice: the first pass can leave objects only a finalizer frees.
  for (let i = 0; i < 2; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(50);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes };
}

/** Requests in flight, from the browser's side, so a screen counts as loaded once its answers are in. */
export function trackRequests(page: Page) {
  let inFlight = 0;
  let lastChange = Date.now();
  const bump = (d: number) => {
    inFlight += d;
    lastChange = Date.now();
  };
  page.on('request', () => bump(1));
  page.on('requestfinished', () => bump(-1));
  page.on('requestfailed', () => bump(-1));
  return { quietFor: () => (inFlight > 0 ? 0 : Date.now() - lastChange) };
}

/**
 * CPU slow-down of both pages (BENCH_HEAP_THROTTLE, 4 as every figure). Retained memory is no
 * timing: on a loaded machine, 1 lets the ten passes finish in minutes and keeps the same objects.
 */
export const heapThrottle = () => Number(process.env.BENCH_HEAP_THROTTLE ?? 4);

const QUIET_MS = 300;
/** The workspace lists ask for their first page 400 ms after they open; a screen is not loaded before. */
const MIN_OPEN_MS = 700;

/** Pushes `path` over the tabs, waits until it is drawn and its requests have come back, then goes back. */
export async function visit(page: Page, net: ReturnType<typeof trackRequests>, path: string): Promise<void> {
  const started = Date.now();
  const depth = await page.evaluate(
    ([p, params]) => {
      const router = window.benchRouter!;
      const before = router.service.depth;
      void router.push(p, { params }).catch(() => {});
      return before;
    },
    [path, PARAMS[path]] as const,
  );
  await page.waitForFunction(
    ([p, d]) => {
      const service = window.benchRouter!.service;
      if (service.depth !== d + 1 || service.top?.path !== p) return false;
      if (document.querySelector('[data-testid="navigator-absorber"]')) return false;
      const top = [...document.querySelectorAll('section[data-page-id]')].at(-1);
      return top !== undefined && top.querySelector(':scope > .loading') === null;
    },
    [path, depth] as const,
    { timeout: 30_000, polling: 'raf' },
  );
  while (Date.now() - started < MIN_OPEN_MS || net.quietFor() < QUIET_MS) await page.waitForTimeout(50);
  // Back as the back key does it (a screen's own back handler first); a page that keeps itself open
  // for a handler (a dialog of its own) is closed by the router after that.
  await page.evaluate(() => window.benchRouter!.service.handleBack());
  const closed = (d: number) =>
    page.waitForFunction(
      (n) =>
        window.benchRouter!.service.depth === n &&
        document.querySelector('[data-testid="navigator-absorber"]') === null,
      d,
      { timeout: 3_000, polling: 'raf' },
    );
  try {
    await closed(depth);
  } catch {
    await page.evaluate(() => window.benchRouter!.pop());
    await closed(depth);
  }
  while (net.quietFor() < QUIET_MS) await page.waitForTimeout(50);
}

/**
 * Opens the signed-in app at `appUrl` (its server at `mockUrl`) on the tabs, then opens and closes
 * every screen in `passes` rounds, recording memory after forced collections at the baseline,
 * after each screen of the first two rounds, and after each round named in `report`.
 */
export async function measureScreenHeap(
  browser: Browser,
  appUrl: string,
  mockUrl: string,
  report: readonly number[],
  hooks: { progress?: (what: string) => void; onScreens?: (count: number) => void } = {},
): Promise<ScreenHeapFigure> {
  const progress = hooks.progress ?? (() => {});
  const { context, page, cdp } = await phonePage(browser, heapThrottle());
  try {
    // The demo account (an administrator) signed in, as the app keeps its session on the device.
    await storeDemoSession(context, mockUrl);
    const net = trackRequests(page);
    await page.goto(`${appUrl}/`);
    await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.benchRouter?.service.top?.path === '/index');
    while (net.quietFor() < 1000) await page.waitForTimeout(100);
    const screens = (await page.evaluate(() => [...window.benchRouter!.paths])).filter(
      (p) => !NOT_OPENED.has(p) && !p.startsWith('/dev/'),
    );
    hooks.onScreens?.(screens.length);
    const baseline = await settledMemory(page, cdp);
    const after = new Map<number, Memory>();
    const left = new Map<string, number[]>();
    const unsettled = new Set<string>();
    const last = Math.max(...report);
    for (let pass = 1; pass <= last; pass++) {
      progress(`screen heap: pass ${pass} of ${last} over ${screens.length} screens`);
      let before = pass <= 2 ? await settledMemory(page, cdp) : baseline;
      for (const path of screens) {
        await visit(page, net, path).catch(async (error: unknown) => {
          // One screen that does not settle (a camera that never starts) does not end the run: it is
          // named in the results, and the stack is brought back to the tabs.
          unsettled.add(path);
          console.error(`screen heap bench: ${path} (pass ${pass}): ${String(error).split('\n')[0]}`);
          await page.evaluate(() => {
            while (window.benchRouter!.service.depth > 1) window.benchRouter!.pop();
          });
          await page.waitForFunction(
            () => document.querySelector('[data-testid="navigator-absorber"]') === null,
          );
        });
        if (pass <= 2) {
          const now = await settledMemory(page, cdp);
          left.set(path, [...(left.get(path) ?? []), now.heap - before.heap]);
          before = now;
        }
      }
      if (report.includes(pass)) after.set(pass, await settledMemory(page, cdp));
    }
    return {
      screens,
      baseline,
      after,
      unsettled: [...unsettled],
      perScreen: screens.map((path) => {
        const [firstBytes = 0, secondBytes = 0] = left.get(path) ?? [];
        return { path, firstBytes, secondBytes };
      }),
    };
  } finally {
    await context.close();
  }
}

export interface BareHeapFigure {
  baseline: Memory;
  after: Map<number, Memory>;
}

/**
 * The reference: the bare React stack page (bench/bare/stack.tsx) opening and closing its page
 * `perPass` times per round, the same rounds and collections as the app.
 */
export async function measureBareHeap(
  browser: Browser,
  url: string,
  perPass: number,
  report: readonly number[],
): Promise<BareHeapFigure> {
  const { context, page, cdp } = await phonePage(browser, heapThrottle());
  try {
    await page.addInitScript({ content: STACK_DRIVER });
    await page.goto(url);
    await page
      .locator('.stack')
      .getByText('打开页面并等待结果', { exact: true })
      .waitFor({ timeout: 60_000 });
    const baseline = await settledMemory(page, cdp);
    const after = new Map<number, Memory>();
    for (let pass = 1; pass <= Math.max(...report); pass++) {
      await page.evaluate((n) => window.benchCycles!(n, '.stack'), perPass);
      if (report.includes(pass)) after.set(pass, await settledMemory(page, cdp));
    }
    return { baseline, after };
  } finally {
    await context.close();
  }
}

const times = (n: number) => (n === 1 ? 'once' : n === 2 ? 'twice' : `${n} times`);
/** Growth over the first pass's growth, "—" where the first pass left nothing to compare with. */
const over = (a: number, b: number) => (b > 0 ? a / b : Number.NaN);
const fixed = (v: number) => (Number.isFinite(v) ? `${v.toFixed(2)}×` : '—');

/** The figure's table and its list of the screens that keep the most, for the results. */
export function screenHeapSections(
  app: ScreenHeapFigure,
  bare: BareHeapFigure,
  report: readonly number[],
): { section: Section; lines: string[] } {
  const grow = (f: { baseline: Memory; after: Map<number, Memory> }, n: number, k: keyof Memory) =>
    f.after.get(n)![k] - f.baseline[k];
  const rows: Row[] = [
    {
      figure: 'JS heap at baseline (tabs shown, after forced GC)',
      app: kb(app.baseline.heap),
      reference: kb(bare.baseline.heap),
      ratio: ratio(app.baseline.heap, bare.baseline.heap),
    },
  ];
  for (const k of ['heap', 'nodes'] as const) {
    for (const n of report) {
      const a = grow(app, n, k);
      const b = grow(bare, n, k);
      rows.push({
        figure: `${k === 'heap' ? 'JS heap' : 'DOM node'} growth, every screen ${times(n)}`,
        app: k === 'heap' ? kb(a) : String(a),
        reference: k === 'heap' ? kb(b) : String(b),
        ratio: ratio(a, b),
      });
    }
    for (const n of report.filter((r) => r > 1)) {
      const a = over(grow(app, n, k), grow(app, 1, k));
      const b = over(grow(bare, n, k), grow(bare, 1, k));
      rows.push({
        figure: `${k === 'heap' ? 'JS heap' : 'DOM node'} growth ${n}×/1×`,
        app: fixed(a),
        reference: fixed(b),
        ratio: Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '—',
      });
    }
  }
  const top = [...app.perScreen].sort((x, y) => y.secondBytes - x.secondBytes).slice(0, 5);
  const lines = [
    '## Screens that keep the most heap',
    '',
    `Screens whose single open and close on their second visit left the most heap (after forced GC;`,
    'first visit in brackets, which also holds the code and caches that visit brought in):',
    '',
    ...top.map((s) => `- \`${s.path}\` — ${kb(s.secondBytes)} (${kb(s.firstBytes)})`),
    '',
    `Screens opened per pass (${app.screens.length}): ${app.screens.map((s) => `\`${s}\``).join(', ')}.`,
    `Screens that once did not settle in time (closed by the router): ${app.unsettled.map((s) => `\`${s}\``).join(', ') || 'none'}.`,
    '',
  ];
  return {
    section: {
      title: `Screens opened and closed, ${app.screens.length} screens${heapThrottle() === 4 ? '' : ` (${heapThrottle()}× CPU slow-down)`}`,
      reference: 'bare React',
      rows,
    },
    lines,
  };
}

export const SCREEN_HEAP_NOTES = [
  '- Screen heap: the app signed in against the stand-in server (the demo account’s session stored',
  '  as on the device), on the tabs, built as shipped plus one line that leaves the router on the page',
  '  (bench/out/app-heap). Every path of the route table but the splash and the tab shell is pushed by',
  '  the app’s router, as its taps do (the login in its pushed mode), held until drawn and its requests',
  '  have come back (at least 700 ms: the workspace lists ask 400 ms after they open), then closed with',
  '  the back key. Memory after two forced collections (HeapProfiler.collectGarbage) at the baseline',
  '  and after passes 1, 2 and 10 over every screen; per screen after each visit of passes 1 and 2.',
  '  The reference is the bare React stack page opening and closing its page as many times per pass.',
  '  The first pass brings in every screen’s code and warms caches; a leak-free app stays flat after it,',
  '  so growth 10×/1× near 1 is the goal.',
];

/**
 * The whole figure on its own: a stand-in server, the app built against it, the bare stack page,
 * both measured side by side (heap is no timing, so the reference runs alongside in a page of its
 * own, as many page opens per pass as the app has screens). Settings: BENCH_HEAP_PASSES (the last
 * pass reported, 10), BENCH_HEAP_THROTTLE (CPU slow-down, 4).
 */
export async function screenHeapRun(
  browser: Browser,
  progress: (what: string) => void = (what) => console.error(`[bench] ${what}`),
): Promise<{ sections: Section[]; lines: string[] }> {
  const report = [1, 2, Number(process.env.BENCH_HEAP_PASSES ?? 10)].filter(
    (n, i, all) => n > 0 && all.indexOf(n) === i,
  );
  const mock = await startMockServer(0);
  const mockUrl = `http://127.0.0.1:${mock.port}`;
  try {
    progress('screen heap: building');
    const appDir = await buildHeapApp('bench/out/app-heap', { VITE_APP_SERVER_PATH: mockUrl });
    const bareRoot = resolve('bench/bare');
    const bareDir = resolve('bench/out/bare-heap');
    await build({
      root: bareRoot,
      logLevel: 'warn',
      build: {
        outDir: bareDir,
        emptyOutDir: true,
        rollupOptions: { input: { stack: resolve(bareRoot, 'stack.html') } },
      },
    });
    const app = await serveFolder(appDir);
    const bare = await serveFolder(bareDir);
    try {
      let screensKnown: (count: number) => void = () => {};
      const screenCount = new Promise<number>((done) => {
        screensKnown = done;
      });
      const [figure, reference] = await Promise.all([
        measureScreenHeap(browser, app.url, mockUrl, report, { progress, onScreens: screensKnown }),
        screenCount.then((n) => measureBareHeap(browser, `${bare.url}/stack.html`, n, report)),
      ]);
      const { section, lines } = screenHeapSections(figure, reference, report);
      return { sections: [section], lines };
    } finally {
      app.server.close();
      bare.server.close();
    }
  } finally {
    await mock.close();
  }
}

import { cpus } from 'node:os';
import { resolve } from 'node:path';
import { build } from 'vite';
import { serveFolder } from '../e2e/support/staticServer';
import { startMockServer } from '../mock-server/main';
import { SPLASH_DELAY_MS } from '../src/features/app/splash/SplashFlow';
import { launchBrowser } from './browser';
import { buildBenchApp, screensIn, weightByFolder } from './buildBench';
import { CHART_NOTES, chartSections } from './charts/run';
import { measureColdStart } from './figures/coldStart';
import { DASHBOARD_NOTES, dashboardSection } from './figures/dashboardOpen';
import { measureJs } from './figures/firstScreenJs';
import { buildIndexListPages, measureIndexList } from './figures/indexList';
import { measurePageStack } from './figures/pageStack';
import { BARE_READY, LOGIN_READY } from './figures/readiness';
import { SCREEN_HEAP_NOTES, screenHeapRun } from './figures/screenHeap';
import { TRACKBALL_NOTES, trackballSection } from './figures/trackball';
import { figureRuns, runOnly } from './only';
import { kb, median, ms, printSections, ratio, type Section, writeResults } from './report';

// Prints each figure as a ratio against a reference measured in the same run, and writes them to
// bench/RESULTS.md. Asserts nothing. Settings: BENCH_RUNS (A–Z list runs, 3), BENCH_COLD_RUNS
// (cold starts per page, 5), BENCH_CYCLES (page-stack cycles, 100), BENCH_FULL_CYCLES (cycles over
// the whole gallery, 10), BENCH_FIGURE_RUNS (pages per side of the dashboard and trackball figures,
// 5), BENCH_ONLY (see ./only).
const runs = Number(process.env.BENCH_RUNS ?? 3);
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 5);
const cycles = Number(process.env.BENCH_CYCLES ?? 100);
const fullCycles = Number(process.env.BENCH_FULL_CYCLES ?? 10);
// BENCH_ONLY=trackball,dashboard runs just those sections (see bench/only.ts) and prints them.
if (process.env.BENCH_ONLY) {
  await runOnly(process.env.BENCH_ONLY.split(',').map((n) => n.trim()));
  process.exit(0);
}
const STACK_DEMO = 'section[aria-label="页面栈"]';
// The gallery page holds every demo; the others are hidden so the stack is measured, not them.
const ONLY_STACK_DEMO = `main > section:not([aria-label="页面栈"]) { display: none !important; }`;
const started = Date.now();
/** Progress on stderr, so a slow phase shows while the run goes on. */
const step = (what: string) =>
  console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${what}`);

step('building');
const mock = await startMockServer(0);
const server = { VITE_APP_SERVER_PATH: `http://127.0.0.1:${mock.port}` };
const appBuild = await buildBenchApp('bench/out/app', server);
const galleryBuild = await buildBenchApp('bench/out/gallery', { ...server, VITE_GALLERY: '1' });
const bareDir = resolve('bench/out/bare');
const bareRoot = resolve('bench/bare');
await build({
  root: bareRoot,
  logLevel: 'warn',
  build: {
    outDir: bareDir,
    emptyOutDir: true,
    rollupOptions: {
      input: { index: resolve(bareRoot, 'index.html'), stack: resolve(bareRoot, 'stack.html') },
    },
  },
});
const listDir = resolve('bench/out/indexlist');
await buildIndexListPages(listDir);
const app = await serveFolder(appBuild.dir);
const gallery = await serveFolder(galleryBuild.dir);
const bare = await serveFolder(bareDir);
const lists = await serveFolder(listDir);
const browser = await launchBrowser();

try {
  const sections: Section[] = [];

  step('first screen');
  const reference = await measureJs(browser, `${bare.url}/`, BARE_READY);
  const first = await measureJs(browser, `${app.url}/`, LOGIN_READY);
  const loaded = first.before.map((f) => f.name);
  const firstScreens = screensIn(appBuild.chunks, loaded);
  const allScreens = screensIn(appBuild.chunks, [...appBuild.chunks.keys()]);

  const coldApp: number[][] = [];
  const coldBare: number[][] = [];
  for (let i = 0; i < coldRuns; i++) {
    const b = await measureColdStart(browser, `${bare.url}/`, BARE_READY);
    const a = await measureColdStart(browser, `${app.url}/`, LOGIN_READY);
    coldBare.push([b.readyMs, b.interactiveMs]);
    coldApp.push([a.readyMs, a.interactiveMs]);
  }
  const coldMedian = (rows: number[][], k: number) => median(rows.map((r) => r[k]));
  sections.push({
    title: 'First screen (login)',
    reference: 'bare React',
    rows: [
      {
        figure: 'JS loaded before usable (gzip)',
        app: kb(first.gzipBytes),
        reference: kb(reference.gzipBytes),
        ratio: ratio(first.gzipBytes, reference.gzipBytes),
      },
      {
        figure: 'script files loaded before usable',
        app: String(first.before.length),
        reference: String(reference.before.length),
        ratio: ratio(first.before.length, reference.before.length),
      },
      ...(
        [
          [`cold start → visible and enabled (median of ${coldRuns})`, 0],
          [`cold start → first input handled (median of ${coldRuns})`, 1],
        ] as const
      ).map(([figure, k]) => {
        const a = coldMedian(coldApp, k);
        const b = coldMedian(coldBare, k);
        return { figure, app: ms(a), reference: ms(b), ratio: ratio(a, b) };
      }),
      // The same starts without the splash's designed wait, which the bare page has no part of.
      ...(
        [
          [`cold start → visible and enabled, less ${SPLASH_DELAY_MS} ms wait`, 0],
          [`cold start → first input handled, less ${SPLASH_DELAY_MS} ms wait`, 1],
        ] as const
      ).map(([figure, k]) => {
        const a = coldMedian(coldApp, k) - SPLASH_DELAY_MS;
        const b = coldMedian(coldBare, k);
        return { figure, app: ms(a), reference: ms(b), ratio: ratio(a, b) };
      }),
    ],
  });

  step('A–Z list');
  const ours: number[][] = [];
  const theirs: number[][] = [];
  for (let i = 0; i < runs; i++) {
    const a = await measureIndexList(browser, `${lists.url}/ours.html`);
    const b = await measureIndexList(browser, `${lists.url}/antd.html`);
    ours.push([a.firstRenderMs, a.scrollP95Ms]);
    theirs.push([b.firstRenderMs, b.scrollP95Ms]);
  }
  sections.push({
    title: `A–Z list, 5,000 names (median of ${runs})`,
    reference: 'antd-mobile',
    rows: (
      [
        ['first render', 0],
        ['scroll frame p95', 1],
      ] as const
    ).map(([figure, k]) => {
      const a = coldMedian(ours, k);
      const b = coldMedian(theirs, k);
      return { figure, app: ms(a), reference: ms(b), ratio: ratio(a, b) };
    }),
  });

  step('page stack');
  const stackApp = await measurePageStack(
    browser,
    `${gallery.url}/dev/gallery`,
    STACK_DEMO,
    cycles,
    ONLY_STACK_DEMO,
  );
  const stackBare = await measurePageStack(browser, `${bare.url}/stack.html`, '.stack', cycles);
  const stackFull = await measurePageStack(browser, `${gallery.url}/dev/gallery`, STACK_DEMO, fullCycles);
  const stackBareShort = await measurePageStack(browser, `${bare.url}/stack.html`, '.stack', fullCycles);
  sections.push({
    title: `Page stack, ${cycles} push/pop cycles`,
    reference: 'bare React',
    rows: [
      {
        figure: 'JS heap growth after forced GC',
        app: kb(stackApp.heapGrowthBytes),
        reference: kb(stackBare.heapGrowthBytes),
        ratio: ratio(stackApp.heapGrowthBytes, stackBare.heapGrowthBytes),
      },
      {
        figure: 'DOM node growth after forced GC',
        app: String(stackApp.nodeGrowth),
        reference: String(stackBare.nodeGrowth),
        ratio: ratio(stackApp.nodeGrowth, stackBare.nodeGrowth),
      },
      {
        figure: 'frame time p95 during the transitions',
        app: ms(stackApp.frameP95Ms),
        reference: ms(stackBare.frameP95Ms),
        ratio: ratio(stackApp.frameP95Ms, stackBare.frameP95Ms),
      },
      {
        figure: `frame time p95, whole gallery below (${fullCycles} cycles)`,
        app: ms(stackFull.frameP95Ms),
        reference: ms(stackBareShort.frameP95Ms),
        ratio: ratio(stackFull.frameP95Ms, stackBareShort.frameP95Ms),
      },
    ],
  });

  const heap = await screenHeapRun(browser, step);
  sections.push(...heap.sections);

  step('charts');
  sections.push(...(await chartSections(browser)));

  step('company dashboard');
  const dashboard = { appUrl: app.url, mockUrl: server.VITE_APP_SERVER_PATH };
  sections.push(await dashboardSection(browser, figureRuns(), dashboard));
  step('trackball drag');
  sections.push(await trackballSection(browser, figureRuns()));

  const date = new Date().toISOString().slice(0, 10);
  const cores = cpus().length;
  const chromium = browser.version();
  console.log(
    `Tavrin bench — ${date}, ${cores} cores, Chromium ${chromium}, 4× CPU slow-down, 375×812 phone`,
  );
  printSections(sections);
  const lazyFaults = firstScreens.filter(
    (s) => s !== 'app/splash/SplashView.tsx' && s !== 'login/login/LoginView.tsx',
  );
  const weights = weightByFolder(appBuild.chunks, loaded).slice(0, 12);
  const weightLines = weights.map(([folder, bytes]) => `- ${folder} — ${kb(bytes)}`);
  const chunkLines = first.before.map((f) => `- ${f.name} — ${kb(f.gzipBytes)}`);
  const lateLines = first.after.map((f) => `- ${f.name} — ${kb(f.gzipBytes)}`);
  console.log('');
  console.log(`scripts at first screen: ${loaded.join(', ')}`);
  if (first.after.length) console.log(`scripts after it: ${first.after.map((f) => f.name).join(', ')}`);
  console.log(`screens at first screen: ${firstScreens.join(', ') || 'none'}`);
  console.log(`screens not lazily loaded (beyond splash and login): ${lazyFaults.join(', ') || 'none'}`);
  console.log(`heaviest at first screen: ${weights.map(([f, b]) => `${f} ${kb(b)}`).join(', ')}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`(${seconds} s)`);

  writeResults(
    resolve('bench/RESULTS.md'),
    [
      `Run on ${date}; ${cores} cores (${cpus()[0]?.model ?? 'unknown CPU'}); Chromium ${chromium}, 4× CPU slow-down by`,
      'CDP, 375×812 phone viewport at 2× density, stand-in server on loopback. Written by `npm run bench`',
      `(this run took ${seconds} s); every figure is measured side by side with its reference in the same run.`,
    ],
    sections,
    [
      '## Scripts loaded before the login screen is usable',
      '',
      ...chunkLines,
      '',
      ...(lateLines.length
        ? ['Loaded after it, until the network went quiet (not counted):', '', ...lateLines, '']
        : []),
      `Screens bundled into those scripts: ${firstScreens.map((s) => `\`${s}\``).join(', ') || 'none'}.`,
      `Screens not loaded lazily (beyond the splash and the login screen): ${lazyFaults.map((s) => `\`${s}\``).join(', ') || 'none'}`,
      `(of ${allScreens.length} screens in the build).`,
      '',
      'Heaviest parts of those scripts (as bundled, before minification and gzip):',
      '',
      ...weightLines,
      '',
      ...heap.lines,
      '## How',
      '',
      '- Usable: the login screen’s mobile-number field (the bare page’s button) is visible, laid out and',
      '  enabled. Interactive: a real tap on it (and one key for the field) has been handled by the page —',
      '  the field’s clear button appears; the bare button’s count reads 1. Times are the page’s clock from',
      '  navigation start, read at the first animation frame where the condition holds, in a fresh context.',
      '  The app’s time includes its splash screen, which waits 500 ms by design before opening the login;',
      '  the rows "less 500 ms wait" take that designed wait off the app’s median.',
      '- Page stack: the gallery build’s "页面栈" demo, "打开页面并等待结果" then "带结果返回", driven inside',
      '  the page; the reference is a bare React page mounting and unmounting the same element tree with the',
      '  same 300 ms slides (bench/bare/stack.tsx). Three warm-up cycles, then two forced collections',
      '  (HeapProfiler.collectGarbage) before and after; heap is Runtime.getHeapUsage, nodes Memory.getDOMCounters.',
      '  Frame time is the gap between animation frames over all cycles. The gallery page under the pushed',
      '  page holds every demo; for the main rows every other demo section is hidden (display: none), so',
      '  both sides draw the same tree. The last row keeps the whole gallery below, as the gallery shows it.',
      ...CHART_NOTES,
      ...SCREEN_HEAP_NOTES,
      ...DASHBOARD_NOTES,
      ...TRACKBALL_NOTES,
    ],
  );
} finally {
  await browser.close();
  for (const s of [app, gallery, bare, lists]) s.server.close();
  await mock.close();
}

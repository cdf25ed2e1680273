import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, CDPSession } from 'playwright-core';
import { build } from 'vite';
import { serveFolder } from '../../e2e/support/staticServer';
import { phonePage } from '../browser';
import { ms1, pairedRow, type Section } from '../report';
import { percentile } from './percentile';

const root = resolve('bench/charts');
const PAGES = ['trackballOurs', 'trackballChartjs'] as const;
/** A long press starts our trackball; Chart.js follows the finger from the first touch either way. */
const HOLD_MS = 650;
const MOVE_GAP_MS = 1000 / 60;
/** Left to right across the plot and back, one move per 60 Hz frame. */
const MOVES = 120;

export interface DragFigure {
  frameP95Ms: number;
  /** Main-thread task time over the drag, per move. */
  taskPerMoveMs: number;
  readoutPaints: number;
}

async function buildTrackballPages(outDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: [{ find: /^@\//, replacement: `${resolve('src')}/` }] },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(PAGES.map((n) => [n, resolve(root, `${n}.html`)])) },
    },
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * One drag in a fresh phone page at 4× slow-down: a finger down near the plot's left edge, held,
 * then moved across the chart and back with one touch move every 1/60 s (sent on a fixed clock,
 * so a slow page gets its moves late rather than fewer of them), then lifted. Frame gaps are the
 * page's animation frames from the first move to the last.
 */
async function measureDrag(browser: Browser, url: string): Promise<DragFigure> {
  const { context, page, cdp } = await phonePage(browser, 4);
  try {
    await page.goto(url);
    await page.waitForFunction(() => window.benchDrag?.ready === true, undefined, { timeout: 60_000 });
    await page.waitForTimeout(500);
    const box = (await page.locator('#chart').boundingBox())!;
    const y = box.y + box.height * 0.45;
    const left = box.x + box.width * 0.15;
    const right = box.x + box.width * 0.95;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
      });
    await cdp.send('Performance.enable');
    await touch('touchStart', left);
    await sleep(HOLD_MS);
    await page.evaluate(() => window.benchDrag!.startFrames());
    const profile = process.env.BENCH_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const before = await taskSeconds(cdp);
    const t0 = Date.now();
    for (let i = 1; i <= MOVES; i++) {
      const half = MOVES / 2;
      const f = i <= half ? i / half : (MOVES - i) / half;
      await touch('touchMove', left + (right - left) * f);
      const wait = t0 + i * MOVE_GAP_MS - Date.now();
      if (wait > 0) await sleep(wait);
    }
    // Let the last move's frame be drawn before reading.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const after = await taskSeconds(cdp);
    if (profile) {
      const file = resolve(`bench/out/${profile}-${url.split('/').pop()}.cpuprofile`);
      writeFileSync(file, JSON.stringify((await cdp.send('Profiler.stop')).profile));
      console.error(`[bench] CPU profile of the drag in ${file}`);
    }
    const frames = await page.evaluate(() => window.benchDrag!.stopFrames());
    await touch('touchEnd', left);
    const readoutPaints = await page.evaluate(() => window.benchDrag!.readoutPaints);
    const gaps = frames.slice(1).map((t, i) => t - frames[i]);
    return {
      frameP95Ms: percentile(gaps, 95),
      taskPerMoveMs: ((after - before) * 1000) / MOVES,
      readoutPaints,
    };
  } finally {
    await context.close();
  }
}

export const TRACKBALL_NOTES = [
  '- Trackball drag: the company dashboard’s attendance chart (its settings and series, the trackball',
  `  on) over the 31 days of bench/charts, against Chart.js's filled line with its tooltip in index mode`,
  `  (intersect off, animation off), each in a fresh page (bench/charts/trackball*). A finger goes down`,
  `  on the plot, is held ${HOLD_MS} ms (our trackball starts on a long press), then moves across the`,
  `  plot and back: ${MOVES} CDP touch moves sent at 60 Hz on a fixed clock. Frame time is the gap`,
  '  between animation frames from the first move to the last (p95); main-thread time is the',
  '  TaskDuration of Performance.getMetrics over the moves, divided by their number. A run whose',
  '  read-out was never drawn fails. Pages alternate: ours, Chart.js, ours, …',
];

/** The trackball figures, median of `runs` fresh pages per side. */
export async function trackballSection(browser: Browser, runs: number): Promise<Section> {
  const outDir = resolve('bench/out/trackball');
  await buildTrackballPages(outDir);
  const pages = await serveFolder(outDir);
  try {
    const all: Record<(typeof PAGES)[number], DragFigure[]> = { trackballOurs: [], trackballChartjs: [] };
    for (let i = 0; i < runs; i++) {
      for (const name of PAGES) {
        const figure = await measureDrag(browser, `${pages.url}/${name}.html`);
        if (figure.readoutPaints === 0) throw new Error(`${name}: the drag drew no read-out`);
        all[name].push(figure);
      }
    }
    const row = (figure: string, key: 'frameP95Ms' | 'taskPerMoveMs') =>
      pairedRow(
        figure,
        all.trackballOurs.map((f) => f[key]),
        all.trackballChartjs.map((f) => f[key]),
        ms1,
      );
    return {
      title: 'Trackball drag, 31 categories',
      reference: 'Chart.js',
      rows: [
        row('frame time p95 while dragging', 'frameP95Ms'),
        row('main-thread time per move', 'taskPerMoveMs'),
      ],
    };
  } finally {
    pages.server.close();
  }
}

/*
 * Drives each opening through three stages: the page is made ready, the instrument script is
 * installed, and only then is the tap traced. Afterwards phases pulls the marks and requests out
 * of the page and puts them on the trace's clock, using the tap as the moment known on both. With
 * that conversion a span between two marks gets its main-thread breakdown and, through samplesOf
 * and hottest, its most expensive functions.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { phonePage } from '../browser';
import { buildBenchApp } from '../buildBench';
import type { BenchContext } from '../context';
import { APP_CHART, APP_CONFIRM, drawnCanvas, readyToOpenCompany } from '../figures/dashboardOpen';
import { breakdown, describe, longestTasks, type TraceEvent, traced } from './mainThread';

// The company dashboard's opening, phase by phase: the tap on the switcher's "确定" to the first
// drawn pixel of its chart, at 4× slow-down, on the app built unminified (functions keep their
// names). The page marks each step on its own clock; the trace gives the main thread's work and
// the V8 samples of each phase.

/**
 * The page-side instrument, as source text (the page runs it as it stands): marks the steps of the
 * opening on the page clock and in the trace (as `bench:<step>`), and the dashboard's requests.
 */
function instrumentSource(): string {
  // Quoted as a JavaScript string literal, since the selector is pasted into source text.
  const chart = JSON.stringify(APP_CHART);
  // mark keeps the first time for each label, so the observer may fire repeatedly. Content counts
  // as present only once a skeleton was seen and has gone; if none appears, that step and its
  // first frame stay unmarked. A first-frame mark is set by the first animation frame callback
  // after the DOM mark, and the loop ends when the canvas has been drawn.
  return `(() => {
  const marks = {};
  const requests = [];
  window.benchMarks = marks;
  window.benchRequests = requests;
  const mark = (label) => {
    if (marks[label] !== undefined) return;
    marks[label] = performance.now();
    console.timeStamp('bench:' + label);
  };
  document.addEventListener('pointerdown', () => mark('tap'), { capture: true, once: true });
  document.addEventListener('click', () => mark('click'), { capture: true, once: true });
  new MutationObserver(() => {
    const home = document.querySelector('[data-testid="company-home"]');
    if (!home) return;
    mark('company view in DOM');
    if (home.querySelector('[data-testid="home-skeleton"]')) mark('skeleton in DOM');
    else if (marks['skeleton in DOM'] !== undefined) mark('content in DOM');
    if (home.querySelector('[data-testid="dashboard-chart-loading"]')) mark('chart placeholder in DOM');
    if (home.querySelector(${chart})) mark('chart canvas in DOM');
  }).observe(document.body, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!e.name.includes('/home/stats/')) continue;
      requests.push({ name: e.name.split('?')[0].split('/').pop(), start: e.startTime, end: e.responseEnd });
    }
  }).observe({ type: 'resource' });
  const frame = () => {
    if (marks['company view in DOM'] !== undefined) mark('first frame of company view');
    if (marks['content in DOM'] !== undefined) mark('first frame of content');
    if (marks['chart canvas in DOM'] !== undefined && ${drawnCanvas(APP_CHART)}) return mark('chart drawn');
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;
}

interface CpuNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber?: number };
}

/** The V8 samples of the trace, each as [trace clock µs, node id], and the nodes by id. */
function samplesOf(events: TraceEvent[]): { samples: [number, number][]; nodes: Map<number, CpuNode> } {
  const nodes = new Map<number, CpuNode>();
  const samples: [number, number][] = [];
  const all = events as (TraceEvent & { id?: string; args?: { data?: Record<string, unknown> } })[];
  const starts = new Map<string, number>();
  for (const e of all) {
    if (e.name === 'Profile') starts.set(`${e.pid}:${e.id}`, Number(e.args?.data?.startTime ?? e.ts));
  }
  const clock = new Map(starts);
  for (const e of all) {
    if (e.name !== 'ProfileChunk') continue;
    const key = `${e.pid}:${e.id}`;
    const data = e.args?.data as
      | { cpuProfile?: { nodes?: CpuNode[]; samples?: number[] }; timeDeltas?: number[] }
      | undefined;
    // A sample may refer to a node that came with an earlier chunk, so nodes are gathered over the
    // whole trace.
    for (const n of data?.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    // Deltas run on from the previous chunk of the same profile. With a start of 1000 and deltas
    // of 50 and 100 the samples land at 1050 and 1150, and the next chunk continues from 1150.
    let t = clock.get(key) ?? e.ts;
    (data?.cpuProfile?.samples ?? []).forEach((id, i) => {
      t += data?.timeDeltas?.[i] ?? 0;
      samples.push([t, id]);
    });
    clock.set(key, t);
  }
  return { samples, nodes };
}

/** Self time by function of the samples between `fromUs` and `toUs`, the `top` largest, as lines. */
function hottest(
  { samples, nodes }: ReturnType<typeof samplesOf>,
  fromUs: number,
  toUs: number,
  top = 12,
): string[] {
  const self = new Map<string, number>();
  let prev: number | undefined;
  for (const [t, id] of samples) {
    // Measured before the range check, so the first sample inside the span gets its distance from
    // the sample before it, not zero: samples at 900 and 1050 with a span from 1000 add 150 µs.
    const dt = prev === undefined ? 0 : t - prev;
    prev = t;
    if (t < fromUs || t > toUs) continue;
    const node = nodes.get(id);
    if (!node) continue;
    const { functionName, url, lineNumber } = node.callFrame;
    // V8's entries for idle time and for time outside JavaScript would crowd out real functions.
    if (functionName === '(idle)' || functionName === '(program)') continue;
    const file = (url ?? '').split('?')[0].split('/').pop() || '(native)';
    const key = `${functionName || '(anonymous)'} ${file}:${(lineNumber ?? 0) + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt / 1000);
  }
  // The 0.5 ms floor applies after the cut, so a short phase may list fewer than `top` functions,
  // or none.
  return [...self]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .filter(([, ms]) => ms >= 0.5)
    .map(([k, ms]) => `      ${ms.toFixed(1).padStart(7)} ms  ${k}`);
}

/** One traced opening: the steps, the requests, and each phase's main-thread work. */
async function tracedOpening(ctx: BenchContext, appUrl: string, mockUrl: string): Promise<string[]> {
  const { context, page } = await phonePage(ctx.browser, 4);
  try {
    await readyToOpenCompany(context, page, { appUrl, mockUrl });
    // Installed before the tap and outside the trace: the tap listeners fire once, and without
    // their mark phases throws.
    await page.evaluate(instrumentSource());
    // The extra category makes Chrome emit the Profile and ProfileChunk events that samplesOf
    // reads.
    const events = await traced(
      ctx.browser,
      page,
      async () => {
        await page.locator(APP_CONFIRM).last().tap();
        // Polled every 200 ms instead of every frame, so the waiting adds little work to the
        // trace.
        await page.waitForFunction(() => window.benchMarks?.['chart drawn'] !== undefined, undefined, {
          timeout: 60_000,
          polling: 200,
        });
        await page.waitForTimeout(200);
      },
      ['disabled-by-default-v8.cpu_profiler'],
    );
    // The await matters: returning the bare promise would let finally close the context while
    // phases still reads marks from the page.
    return await phases(page, events);
  } finally {
    await context.close();
  }
}

async function phases(page: Page, events: TraceEvent[]): Promise<string[]> {
  const marks = await page.evaluate(() => window.benchMarks ?? {});
  const requests = await page.evaluate(() => window.benchRequests ?? []);
  // The instrument takes performance.now() and console.timeStamp back to back for the tap, which
  // makes this event the shared point of both clocks.
  const tapStamp = traced.last.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'bench:tap');
  if (!tapStamp || marks.tap === undefined) throw new Error('the trace holds no tap');
  // Page clock (ms) to trace clock (µs).
  const us = (ms: number) => tapStamp.ts + (ms - marks.tap) * 1000;
  // Times are shown relative to the tap: with the tap at 1200 ms on the page clock, 1250 prints as
  // 50 ms, and us places it 50,000 µs after the tap's stamp.
  const at = (ms: number) => `${(ms - marks.tap).toFixed(0).padStart(5)} ms`;
  const steps: [string, number][] = [
    ...Object.entries(marks),
    ...requests.flatMap((r): [string, number][] => [
      [`${r.name} sent`, r.start],
      [`${r.name} answered`, r.end],
    ]),
  ].sort((a, b) => a[1] - b[1]);
  const samples = samplesOf(traced.last);
  const lines = [
    `tap → chart drawn ${(marks['chart drawn'] - marks.tap).toFixed(0)} ms; steps after the tap:`,
  ];
  for (const [label, ms] of steps) lines.push(`  ${at(ms)}  ${label}`);
  const first = requests[0]?.start;
  const last = requests[requests.length - 1]?.end;
  const spans: [string, number | undefined, number | undefined][] = [
    ['tap → company view in DOM', marks.tap, marks['company view in DOM']],
    [
      'company view in DOM → its first frame',
      marks['company view in DOM'],
      marks['first frame of company view'],
    ],
    ['first frame → first request (holds the designed wait)', marks['first frame of company view'], first],
    ['first request → last answer', first, last],
    ['last answer → content in DOM', last, marks['content in DOM']],
    ['content in DOM → chart drawn', marks['content in DOM'], marks['chart drawn']],
  ];
  for (const [title, from, to] of spans) {
    // A boundary that was never marked, or an end not later than its start, drops the whole
    // section: an opening without a skeleton has no content mark, so both spans that use it are
    // left out.
    if (from === undefined || to === undefined || to <= from) continue;
    lines.push('', ...describe(title, breakdown(events, us(from), us(to))));
    lines.push('    hottest functions (self time):', ...hottest(samples, us(from), us(to)));
  }
  lines.push(
    '',
    '  longest main-thread tasks of the opening (from the tap), each with its hottest functions:',
  );
  const tasks = longestTasks(events, us(marks.tap), us(marks['chart drawn']), 10);
  // Lines from longestTasks are matched to these events by position, so the choice must be the
  // same on both sides: the ten longest tasks that begin between the tap and the drawn chart, put
  // back in time order.
  const starts = events
    .filter((e) => e.name === 'RunTask' && e.ts >= us(marks.tap) && e.ts < us(marks['chart drawn']))
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, 10)
    .sort((a, b) => a.ts - b.ts);
  tasks.forEach((line, i) => {
    const task = starts[i];
    lines.push(line, ...hottest(samples, task.ts, task.ts + (task.dur ?? 0), 4));
  });
  return lines;
}

/**
 * `runs` traced openings of the company dashboard; writes them to bench/profile/dashboard.txt.
 */
export async function dashboardProfile(ctx: BenchContext, runs: number): Promise<string[]> {
  const mockUrl = await ctx.mockUrl();
  // The mock server's address is passed into the build, so it has to be known first.
  const app = await ctx.pages('dashboard-profile', 'bench/out/dashboard-profile', async (dir) => {
    await buildBenchApp(dir, { VITE_APP_SERVER_PATH: mockUrl }, { minify: false });
  });
  const lines: string[] = [];
  for (let i = 0; i < runs; i++) {
    lines.push(`run ${i + 1} of ${runs}:`, ...(await tracedOpening(ctx, app.url, mockUrl)), '');
  }
  writeFileSync(resolve('bench/profile/dashboard.txt'), `${lines.join('\n')}\n`);
  return lines;
}

declare global {
  interface Window {
    benchMarks?: Record<string, number>;
    benchRequests?: { name: string; start: number; end: number }[];
  }
}

import type { Browser, Page } from 'playwright-core';

// Where a page's main thread spent its time over a span, from a Chromium trace: every trace event
// on the renderer's main thread is given its self time (its length less its children's), and self
// times are summed by what the event was (script compile, script run, style, layout, paint, GC, …).

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink',
  'loading',
  'blink.user_timing',
  'viz',
].join(',');

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; message?: string } };
}

/** Trace event name → the kind of work it is, as DevTools groups them. */
const KIND: [RegExp, string][] = [
  [
    /^(v8\.compile|v8\.compileModule|V8\.CompileCode|v8\.parseOnBackground|v8\.produceCache|v8\.produceModuleCache|CompileScript|CompileCode|v8\.compileLazy|V8\.ScriptCompiler)/i,
    'script compile',
  ],
  [/(MinorGC|MajorGC|GCEvent|BlinkGC|V8\.GC|ScavengeTask|CppGC)/i, 'garbage collection'],
  [
    /^(EvaluateScript|v8\.run|v8\.evaluateModule|FunctionCall|v8\.callFunction|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.Execute|v8\.callModuleMethod|XHRReadyStateChange|FireIdleCallback)/i,
    'script run',
  ],
  [/^(ParseHTML|ParseAuthorStyleSheet)/, 'parse HTML and CSS'],
  [/^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|InvalidateLayout)/, 'style'],
  [/^(Layout|UpdateLayerTree|IntersectionObserverController|ComputeIntersections)/, 'layout'],
  [
    /^(Paint|PaintImage|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|RasterTask|DecodeImage|Decode Image)/,
    'paint and composite',
  ],
  [/^(ResourceSendRequest|ResourceReceiveResponse|ResourceReceivedData|ResourceFinish)/, 'network events'],
];

export function kindOf(name: string): string {
  for (const [pattern, kind] of KIND) if (pattern.test(name)) return kind;
  return 'other (task overhead)';
}

export interface Breakdown {
  /** Main-thread busy time in the span, by kind, in ms. */
  byKind: [string, number][];
  busyMs: number;
  spanMs: number;
  /** The scripts whose run took the most self time (by URL file name), in ms. */
  byScript: [string, number][];
  /** The events of no known kind that took the most self time, by name, in ms. */
  otherNames: [string, number][];
}

/**
 * Busy time (top-level events only) of every thread of the page's renderer and of the GPU/viz
 * process, by thread name, between `fromUs` and `toUs`: where the raster and compositor work went.
 */
export function threadBusy(fromUs: number, toUs: number): [string, number][] {
  const names = new Map<string, string>();
  for (const e of traced.last)
    if (e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name ?? '?');
  const busy = new Map<string, number>();
  const openUntil = new Map<string, number>();
  const events = traced.last
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.ts < toUs && e.ts + e.dur > fromUs)
    .sort((a, b) => a.ts - b.ts);
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    const end = e.ts + (e.dur ?? 0);
    if ((openUntil.get(key) ?? 0) > e.ts) continue; // nested in an event already counted
    openUntil.set(key, end);
    const name = (names.get(key) ?? 'unnamed').replace(/\d+$/, '');
    busy.set(name, (busy.get(name) ?? 0) + (Math.min(end, toUs) - Math.max(e.ts, fromUs)) / 1000);
  }
  return [...busy].filter(([, v]) => v >= 1).sort((a, b) => b[1] - a[1]);
}

/**
 * The gaps between the frames the display compositor drew (its DrawAndSwap events) between
 * `fromUs` and `toUs`, in ms: the cadence on screen, whatever the page's main thread did.
 */
export function drawnFrameGaps(fromUs: number, toUs: number, whileAnimating = false): number[] {
  const draws = traced.last
    .filter((e) => /DrawAndSwap/.test(e.name) && e.ph === 'X' && e.ts >= fromUs && e.ts <= toUs)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const running = whileAnimating ? animationSpans() : [];
  const inside = (t: number) => running.some(([b, e]) => t >= b && t <= e);
  return draws
    .slice(1)
    .map((t, i) => [draws[i], t])
    .filter(([a, b]) => !whileAnimating || (inside(a) && inside(b)))
    .map(([a, b]) => (b - a) / 1000);
}

/** From start to end (trace clock, µs) of every CSS animation the trace saw run. */
function animationSpans(): [number, number][] {
  const starts = new Map<string, number>();
  const spans: [number, number][] = [];
  for (const e of traced.last) {
    if (e.name !== 'Animation') continue;
    const { id, id2 } = e as TraceEvent & { id2?: { local?: string }; id?: string };
    const key = `${e.pid}:${id ?? id2?.local ?? ''}`;
    if (e.ph === 'b') starts.set(key, e.ts);
    if (e.ph === 'e' && starts.has(key)) spans.push([starts.get(key)!, e.ts]);
  }
  return spans;
}

/** Runs `during` traced (with any `extra` categories), and returns the main thread's events of the page. */
export async function traced(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
  extra: string[] = [],
): Promise<TraceEvent[]> {
  await browser.startTracing(page, { categories: [...CATEGORIES.split(','), ...extra] });
  try {
    await during();
  } finally {
    const buffer = await browser.stopTracing();
    const events: TraceEvent[] = JSON.parse(buffer.toString()).traceEvents;
    traced.last = events;
  }
  return mainThreadOf(traced.last);
}
traced.last = [] as TraceEvent[];

function mainThreadOf(events: TraceEvent[]): TraceEvent[] {
  const mains = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The page's renderer: the main thread that ran the most.
  let best: TraceEvent[] = [];
  for (const main of mains) {
    const own = events.filter(
      (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined,
    );
    if (own.length > best.length) best = own;
  }
  return best;
}

/** The trace clock (µs) of the page's `console.timeStamp(label)`. */
export function stampUs(label: string): number | undefined {
  return traced.last.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === label)?.ts;
}

/** The last main-frame navigation start before `beforeUs` (trace clock, µs). */
export function navigationStartUs(beforeUs: number): number | undefined {
  const starts = traced.last.filter((e) => e.name === 'navigationStart' && e.ts <= beforeUs);
  return starts[starts.length - 1]?.ts;
}

/**
 * Self time by kind of the main thread's events between `fromUs` and `toUs` (trace clock, µs). An
 * event is counted by the part of it inside the span.
 */
export function breakdown(events: TraceEvent[], fromUs: number, toUs: number): Breakdown {
  const inSpan = events
    .filter((e) => e.ts < toUs && e.ts + (e.dur ?? 0) > fromUs)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byKind = new Map<string, number>();
  const byScript = new Map<string, number>();
  const otherNames = new Map<string, number>();
  let busy = 0;
  const clip = (start: number, end: number) => Math.max(0, Math.min(end, toUs) - Math.max(start, fromUs));
  const self = new Map<TraceEvent, number>();
  const parentOf = new Map<TraceEvent, TraceEvent | undefined>();
  // The events still open: each child's length is taken off its parent's self time.
  const open: TraceEvent[] = [];
  for (const e of inSpan) {
    const end = e.ts + (e.dur ?? 0);
    while (open.length && open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= e.ts) open.pop();
    const parent = open[open.length - 1];
    parentOf.set(e, parent);
    self.set(e, clip(e.ts, end));
    if (parent) self.set(parent, (self.get(parent) ?? 0) - clip(e.ts, end));
    else busy += clip(e.ts, end);
    open.push(e);
  }
  for (const [e, us] of self) {
    let kind = kindOf(e.name);
    // A task wrapper's own time belongs to the work it ran.
    if (kind === 'other (task overhead)') {
      let up = parentOf.get(e);
      while (up && kindOf(up.name) === 'other (task overhead)') up = parentOf.get(up);
      if (up) kind = kindOf(up.name);
    }
    byKind.set(kind, (byKind.get(kind) ?? 0) + us / 1000);
    if (kind === 'other (task overhead)') otherNames.set(e.name, (otherNames.get(e.name) ?? 0) + us / 1000);
    if (kind === 'script run' || kind === 'script compile') {
      let up: TraceEvent | undefined = e;
      while (up && !up.args?.data?.url) up = parentOf.get(up);
      const url = up?.args?.data?.url;
      if (url) {
        const file = url.split('?')[0].split('/').pop() || url;
        byScript.set(file, (byScript.get(file) ?? 0) + us / 1000);
      }
    }
  }
  const sorted = (m: Map<string, number>) => [...m].filter(([, v]) => v >= 0.05).sort((a, b) => b[1] - a[1]);
  return {
    byKind: sorted(byKind),
    busyMs: busy / 1000,
    spanMs: (toUs - fromUs) / 1000,
    byScript: sorted(byScript).slice(0, 8),
    otherNames: sorted(otherNames).slice(0, 6),
  };
}

/**
 * The `count` longest top-level tasks of the main thread between `fromUs` and `toUs`, each with the
 * self time of its work by kind, as lines of text.
 */
export function longestTasks(events: TraceEvent[], fromUs: number, toUs: number, count = 8): string[] {
  const tasks = events
    .filter((e) => e.name === 'RunTask' && e.ts >= fromUs && e.ts < toUs)
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count)
    .sort((a, b) => a.ts - b.ts);
  return tasks.map((t) => {
    const parts = breakdown(events, t.ts, t.ts + (t.dur ?? 0))
      .byKind.slice(0, 4)
      .map(([kind, v]) => `${kind} ${v.toFixed(0)}`);
    const others = breakdown(events, t.ts, t.ts + (t.dur ?? 0))
      .otherNames.slice(0, 2)
      .map(([n, v]) => `${n} ${v.toFixed(0)}`);
    return `    at ${((t.ts - fromUs) / 1000).toFixed(0).padStart(6)} ms: ${((t.dur ?? 0) / 1000).toFixed(1)} ms — ${parts.join(', ')}${others.length ? ` (${others.join(', ')})` : ''}`;
  });
}

/** The breakdown as lines of text. */
export function describe(title: string, b: Breakdown): string[] {
  return [
    `${title}: ${b.spanMs.toFixed(0)} ms span, main thread busy ${b.busyMs.toFixed(0)} ms, idle ${(b.spanMs - b.busyMs).toFixed(0)} ms`,
    ...b.byKind.map(([kind, v]) => `  ${kind.padEnd(28)}${v.toFixed(1).padStart(8)} ms`),
    ...(b.otherNames.length
      ? [
          '  of no known kind:',
          ...b.otherNames.map(([f, v]) => `    ${f.padEnd(40)}${v.toFixed(1).padStart(8)} ms`),
        ]
      : []),
    ...(b.byScript.length
      ? [
          '  script time by file:',
          ...b.byScript.map(([f, v]) => `    ${f.padEnd(40)}${v.toFixed(1).padStart(8)} ms`),
        ]
      : []),
  ];
}

/*
 * Compares opening and closing a page in the app's gallery with the same cycles on a bare React
 * page, by memory growth, main-thread frame gaps and frames drawn on screen. The memory runs come
 * first, side by side; after them three long-lived pages are opened, timed one at a time and then
 * traced. Figures are collected in run order, which the paired rows rely on.
 */
import { drawnFrameP95 } from '../figures/drawnFrames';
import { measurePageStack, openStackPage } from '../figures/pageStack';
import { kb, median, pairedRow } from '../report';
import { type BenchSection, timingRuns } from './types';

/**
 * The label is repeated in ONLY_STACK_DEMO below, so the two must change together; otherwise the
 * style would hide the very demo being measured.
 */
const STACK_DEMO = 'section[aria-label="页面栈"]';
// The gallery page holds every demo; the others are hidden so the stack is measured, not them.
const ONLY_STACK_DEMO = `main > section:not([aria-label="页面栈"]) { display: none !important; }`;

/** Cycles of each heap run (BENCH_CYCLES, 100) and of each timed run (BENCH_FRAME_CYCLES, 5). */
const heapCycles = () => Number(process.env.BENCH_CYCLES ?? 100);
const frameCycles = () => Number(process.env.BENCH_FRAME_CYCLES ?? 5);
/**
 * With three runs the median is the middle one, so a single odd run does not move the row.
 */
const HEAP_RUNS = 3;
/** Traced runs per side, and their cycles, for the frames the display compositor drew. */
const DRAWN_RUNS = 3;
const DRAWN_CYCLES = 2;

/**
 * A function, not a constant like the other sections' notes, because the text quotes cycle counts
 * that are read when the section runs.
 */
const NOTES = (cycles: number, frames: number) => [
  '- Page stack: the gallery build’s "页面栈" demo, "打开页面并等待结果" then "带结果返回", driven inside',
  '  the page; the reference is a bare React page mounting and unmounting the same element tree with the',
  '  same 300 ms slides (bench/bare/stack.tsx). Three warm-up cycles, then two forced collections',
  '  (HeapProfiler.collectGarbage) before and after; heap is Runtime.getHeapUsage, nodes Memory.getDOMCounters.',
  `  Heap and nodes: ${HEAP_RUNS} runs of ${cycles} cycles per side, all at once in pages of their own (memory is`,
  '  no timing), median of the runs. Frame time is the gap between animation frames over all cycles of a',
  `  run of ${frames} cycles, p95; one warmed-up page per side, runs going demo alone, bare page, whole gallery,`,
  '  demo alone, …, each app run paired with the bare run next to it. For "demo alone" every other demo section of the gallery is',
  '  hidden (display: none), so both sides draw the same tree; "whole gallery below" keeps it all, as the',
  '  gallery shows it. "Frames drawn on screen" traces the same pages (the whole gallery and the bare',
  `  page, ${DRAWN_RUNS} runs of ${DRAWN_CYCLES} cycles each, in turn) and takes the gaps between the display compositor’s`,
  '  DrawAndSwap events while a page’s slide runs: the cadence the user sees, where the rows above time',
  '  the main thread’s animation frames, which the bench’s own frame loop asks for every frame.',
];

export const pageStackSection: BenchSection = {
  name: 'page-stack',
  async run(ctx) {
    const runs = timingRuns();
    const cycles = heapCycles();
    const frames = frameCycles();
    const [gallery, bare] = await Promise.all([ctx.gallery(), ctx.bare()]);
    const galleryUrl = `${gallery.url}/dev/gallery`;
    const bareUrl = `${bare.url}/stack.html`;
    // Both helpers take the cycle count, so the two sides of a heap run do the same number of
    // cycles. The whole gallery has no heap run, only timed and traced ones.
    const alone = (n: number) => measurePageStack(ctx.browser, galleryUrl, STACK_DEMO, n, ONLY_STACK_DEMO);
    const reference = (n: number) => measurePageStack(ctx.browser, bareUrl, '.stack', n);

    ctx.step(`page stack: ${HEAP_RUNS} heap runs of ${cycles} cycles per side, side by side`);
    // Starts all six measurements at once and resolves to one [app, bare] pair per run, split into
    // two arrays below.
    const heapRuns = await Promise.all(
      Array.from({ length: HEAP_RUNS }, () => Promise.all([alone(cycles), reference(cycles)])),
    );
    const heapApp = heapRuns.map(([a]) => a);
    const heapBare = heapRuns.map(([, b]) => b);

    ctx.step(`page stack: ${runs} timed runs of ${frames} cycles per side`);
    // One page per side, opened once: each run is the next cycles on it.
    const pages = await Promise.all([
      openStackPage(ctx.browser, galleryUrl, STACK_DEMO, ONLY_STACK_DEMO),
      openStackPage(ctx.browser, bareUrl, '.stack'),
      openStackPage(ctx.browser, galleryUrl, STACK_DEMO),
    ]);
    // The page order is fixed by the list above: 0 is the demo alone, 1 the bare page, 2 the whole
    // gallery. The loops below pick pages by these indexes.
    const [aloneRuns, bareRuns, wholeRuns]: number[][] = [[], [], []];
    const [bareDrawn, wholeDrawn]: number[][] = [[], []];
    try {
      // Each await finishes a run before the next begins, so the pages' cycles never overlap. The
      // bare run sits in the middle of a turn, next to both app runs, and serves as the reference
      // for both.
      for (let i = 0; i < runs; i++) {
        aloneRuns.push(await pages[0].frameP95(frames));
        bareRuns.push(await pages[1].frameP95(frames));
        wholeRuns.push(await pages[2].frameP95(frames));
      }
      ctx.step(`page stack: ${DRAWN_RUNS} traced runs of ${DRAWN_CYCLES} cycles per side`);
      // Tracing starts only after the last timed run, so its cost cannot enter the frame times
      // above. It reuses two of the pages already open; the demo alone is not traced.
      for (let i = 0; i < DRAWN_RUNS; i++) {
        wholeDrawn.push(await drawnFrameP95(ctx.browser, pages[2], DRAWN_CYCLES));
        bareDrawn.push(await drawnFrameP95(ctx.browser, pages[1], DRAWN_CYCLES));
      }
    } finally {
      // Runs when a measurement throws as well, so a failed run does not leave these pages open.
      for (const page of pages) await page.close();
    }
    // Lets pairedRow build the row and format its two values, then replaces the ratio and clears
    // the spread, since both would treat the parallel runs as pairs.
    const heapRow = (key: 'heapGrowthBytes' | 'nodeGrowth', figure: string, fmt: (v: number) => string) => {
      const a = heapApp.map((f) => f[key]);
      const b = heapBare.map((f) => f[key]);
      const row = pairedRow(figure, a, b, fmt);
      // A ratio of medians: runs side by side are no pairs, and growth can be below zero.
      const ma = median(a);
      const mb = median(b);
      // Medians of 300 and 200 KiB read 1.50×. A reference median of zero or less gives a dash, as
      // dividing by it would say nothing about growth. An app median below zero still shows, as a
      // negative ratio.
      return { ...row, ratio: mb > 0 ? `${(ma / mb).toFixed(2)}×` : '—', spread: undefined };
    };
    const fmt = (v: number) => `${v.toFixed(1)} ms`;
    return {
      sections: [
        {
          title: `Page stack, push/pop cycles`,
          reference: 'bare React',
          rows: [
            heapRow('heapGrowthBytes', `JS heap growth after forced GC (${cycles} cycles)`, kb),
            heapRow('nodeGrowth', `DOM node growth after forced GC (${cycles} cycles)`, String),
            pairedRow(`frame time p95 during the transitions (${frames} cycles)`, aloneRuns, bareRuns, fmt),
            pairedRow(`frame time p95, whole gallery below (${frames} cycles)`, wholeRuns, bareRuns, fmt),
            pairedRow(
              `drawn on screen while sliding, gap p95, whole gallery below (traced, ${DRAWN_CYCLES} cycles)`,
              wholeDrawn,
              bareDrawn,
              fmt,
            ),
          ],
        },
      ],
      lines: [
        `Page-stack heap growth per run (KiB): app ${heapApp.map((f) => (f.heapGrowthBytes / 1024).toFixed(0)).join(', ')}; bare ${heapBare.map((f) => (f.heapGrowthBytes / 1024).toFixed(0)).join(', ')}.`,
      ],
      notes: NOTES(cycles, frames),
    };
  },
};

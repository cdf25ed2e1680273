/*
 * Produces the chart sections of the report: it builds the drawing pages, measures the bundle
 * sizes, serves the pages from a local folder and times the libraries in pairs. Other code can
 * import chartSections with its own browser, while running the file directly launches one and
 * prints the result.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveFolder } from '../../e2e/support/staticServer';
import { launchBrowser } from '../browser';
import { buildChartPages, measureChart, measureChartSizes } from '../figures/charts';
import { alternate, kb, ms1, pairedRowOf, printSections, ratio, type Section } from '../report';
import type { ChartKind, ChartTimes } from './data';

// The chart figures on their own (`node --import tsx bench/charts/run.ts`); bench/run.ts prints the
// same rows within the whole bench. Settings: BENCH_CHART_RUNS (pages per library and chart, BENCH_RUNS or 7).
export const CHART_NOTES = [
  '- Charts: bench/charts draws the same column data with each library in its own fresh page at 4×',
  "  slow-down: 31 days (against Chart.js's bar chart, its animation off) and 10,000 points (against",
  "  uPlot's bars). The first frame is construction, layout and drawing; a frame with new data is new",
  "  settings laid out and drawn again (Chart.js `update('none')`, uPlot `setData`), median of 30. Pages",
  '  alternate: ours, the other library, ours, …; each row is the median of the pages. Ours',
  '  draws with its own axis and column painters (lines, ticks, grid, labels, every column with its hit',
  '  region). Size: each side bundled and minified on its own and gzipped; Chart.js registers bars,',
  '  lines with fill, both scales and the tooltip.',
];

/**
 * The browser belongs to the caller and stays open; only the folder server started here is closed.
 */
export async function chartSections(
  browser: Browser,
  runs = Number(process.env.BENCH_CHART_RUNS ?? process.env.BENCH_RUNS ?? 7),
): Promise<Section[]> {
  const outDir = resolve('bench/out/charts');
  await buildChartPages(outDir);
  const sizes = await measureChartSizes(resolve('bench/out/chart-sizes'));
  // Started after both builds, so a failed build leaves no server running.
  const pages = await serveFolder(outDir);
  try {
    // Returns a function instead of a running measurement, so that alternate decides when each
    // page is opened.
    const page = (name: string, kind: ChartKind) => () =>
      measureChart(browser, `${pages.url}/${name}.html`, kind);
    // Each library in a fresh page, the two sides in turn.
    const days = await alternate(runs, page('ours', 'days31'), page('chartjs', 'days31'));
    // Awaited after the first comparison, so the two sets of pages never compete for the
    // processor.
    const points = await alternate(runs, page('ours', 'points10k'), page('uplot', 'points10k'));
    // Both timings of a pair come from the same page visits, so one run of pages fills two rows.
    const rows = (pair: { app: ChartTimes[]; reference: ChartTimes[] }) => [
      pairedRowOf('first frame: lay out and draw', pair, (t) => t.firstFrameMs, ms1),
      pairedRowOf('frame with new data', pair, (t) => t.frameMs, ms1),
    ];
    return [
      { title: 'Chart, 31 categories', reference: 'Chart.js', rows: rows(days) },
      { title: 'Chart, 10,000 points', reference: 'uPlot', rows: rows(points) },
      {
        title: 'Chart engine size',
        reference: 'Chart.js',
        rows: [
          {
            figure: 'gzipped, same chart kinds',
            app: kb(sizes.ours),
            reference: kb(sizes.chartjs),
            ratio: ratio(sizes.ours, sizes.chartjs),
          },
        ],
      },
    ];
  } finally {
    // Runs after a failed measurement too; an open server would keep the Node process alive.
    pages.server.close();
  }
}

// True only when Node was started with this file, so importing it neither launches a browser nor
// prints anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await launchBrowser();
  try {
    printSections(await chartSections(browser));
  } finally {
    await browser.close();
  }
}

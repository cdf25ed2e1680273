import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveFolder } from '../../e2e/support/staticServer';
import { launchBrowser } from '../browser';
import { buildChartPages, measureChart, measureChartSizes } from '../figures/charts';
import { kb, median, printSections, ratio, type Section } from '../report';
import type { ChartKind } from './data';

// The chart figures on their own (`node --import tsx bench/charts/run.ts`); bench/run.ts prints the
// same rows within the whole bench. Settings: BENCH_CHART_RUNS (pages per library and chart, 3).
export const CHART_NOTES = [
  '- Charts: bench/charts draws the same column data with each library in its own fresh page at 4×',
  "  slow-down: 31 days (against Chart.js's bar chart, its animation off) and 10,000 points (against",
  "  uPlot's bars). The first frame is construction, layout and drawing; a frame with new data is new",
  "  settings laid out and drawn again (Chart.js `update('none')`, uPlot `setData`), median of 30. Ours",
  '  draws with its own axis and column painters (lines, ticks, grid, labels, every column with its hit',
  '  region). Size: each side bundled and minified on its own and gzipped; Chart.js registers bars,',
  '  lines with fill, both scales and the tooltip.',
];

export async function chartSections(
  browser: Browser,
  runs = Number(process.env.BENCH_CHART_RUNS ?? 3),
): Promise<Section[]> {
  const outDir = resolve('bench/out/charts');
  await buildChartPages(outDir);
  const sizes = await measureChartSizes(resolve('bench/out/chart-sizes'));
  const pages = await serveFolder(outDir);
  try {
    const times = async (name: string, kind: ChartKind) => {
      const all = [];
      for (let i = 0; i < runs; i++) all.push(await measureChart(browser, `${pages.url}/${name}.html`, kind));
      return { first: median(all.map((t) => t.firstFrameMs)), frame: median(all.map((t) => t.frameMs)) };
    };
    const ours31 = await times('ours', 'days31');
    const chartjs31 = await times('chartjs', 'days31');
    const ours10k = await times('ours', 'points10k');
    const uplot10k = await times('uplot', 'points10k');
    const row = (figure: string, a: number, b: number, fmt = (v: number) => `${v.toFixed(1)} ms`) => ({
      figure,
      app: fmt(a),
      reference: fmt(b),
      ratio: ratio(a, b),
    });
    return [
      {
        title: `Chart, 31 categories (median of ${runs} pages)`,
        reference: 'Chart.js',
        rows: [
          row('first frame: lay out and draw', ours31.first, chartjs31.first),
          row('frame with new data', ours31.frame, chartjs31.frame),
        ],
      },
      {
        title: `Chart, 10,000 points (median of ${runs} pages)`,
        reference: 'uPlot',
        rows: [
          row('first frame: lay out and draw', ours10k.first, uplot10k.first),
          row('frame with new data', ours10k.frame, uplot10k.frame),
        ],
      },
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
    pages.server.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await launchBrowser();
  try {
    printSections(await chartSections(browser));
  } finally {
    await browser.close();
  }
}

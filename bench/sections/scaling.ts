/*
 * Shows how the cost of our list and chart grows with ten times the data, by putting the larger
 * size on the app side and the smaller on the reference side. The usual ratio column then reads as
 * a growth factor: 400 ms against 50 ms gives 8, less than the growth in data.
 */
import { buildChartPages, measureChart } from '../figures/charts';
import { measureIndexList } from '../figures/indexList';
import { alternate, ms1, pairedRowOf } from '../report';
import { listPages } from './azList';
import { type BenchSection, timingRuns } from './types';

const NOTES = [
  '- Scaling: the same pages as the A–Z list and chart figures, ours only, at ten times the work — the',
  '  A–Z list at 50,000 names against 5,000 (`?names=` on its page), the 10,000-point column chart at',
  '  100,000 points (still five axis labels) — in alternating fresh pages. A ratio near 10× means the',
  '  cost grows with the work and no faster.',
];

export const scalingSection: BenchSection = {
  name: 'scaling',
  async run(ctx) {
    const runs = timingRuns();
    const lists = await listPages(ctx);
    const charts = await ctx.pages('charts', 'bench/out/charts', buildChartPages);
    ctx.step(`scaling: ${runs} pages per size`);
    // Only the first render is used from these runs, so the scroll pass is switched off for both
    // sizes.
    const list = await alternate(
      runs,
      () => measureIndexList(ctx.browser, `${lists.url}/ours.html?names=50000`, { scroll: false }),
      () => measureIndexList(ctx.browser, `${lists.url}/ours.html`, { scroll: false }),
    );
    // Each measurement gives both the first-frame and the new-data time, so one set of chart pages
    // fills two rows.
    const chart = await alternate(
      runs,
      () => measureChart(ctx.browser, `${charts.url}/ours.html`, 'points100k'),
      () => measureChart(ctx.browser, `${charts.url}/ours.html`, 'points10k'),
    );
    return {
      sections: [
        {
          title: 'Scaling: ten times the work',
          reference: 'one tenth',
          rows: [
            pairedRowOf('A–Z list first render, 50,000 names / 5,000', list, (f) => f.firstRenderMs),
            pairedRowOf('chart first frame, 100,000 points / 10,000', chart, (t) => t.firstFrameMs, ms1),
            pairedRowOf('chart frame with new data, 100,000 points / 10,000', chart, (t) => t.frameMs, ms1),
          ],
        },
      ],
      notes: NOTES,
    };
  },
};

/*
 * Measures one long name list in three page variants and turns the figures into two ratio tables
 * plus a text breakdown of the first render. A run gets the list pages, then takes turns between
 * our page and the antd-mobile one, with a plain-rows page after each antd one. The rows compare
 * the sides run by run, so the three arrays must stay in the order the runs were made.
 */
import { buildIndexListPages, type ListFigure, measureIndexList } from '../figures/indexList';
import { alternate, median, pairedRow } from '../report';
import { type BenchSection, timingRuns } from './types';

const NOTES = [
  '- A–Z list: bench/indexlist shows the same 5,000 generated names, sorted and grouped by pinyin, in',
  '  our IndexList and in antd-mobile’s IndexBar, each in a fresh page (ours, antd, ours, …). First',
  '  render is the page’s clock from navigation start to two frames after the first row is in the',
  '  document (code load, pinyin sort and first draw). Scroll: 180 frames, each moving the list 60 px,',
  '  frame time p95 after the first five. "Plain rows" (bench/indexlist/plain.ts) is the same number of',
  '  names as plain elements written once, no script while it scrolls: the browser’s own cost of the',
  '  same scroll on this machine, measured after each antd-mobile page.',
];

/**
 * Shared with the scaling section, so both ask the context for the list pages under the same name
 * and output directory.
 */
export const listPages = (ctx: Parameters<BenchSection['run']>[0]) =>
  ctx.pages('indexlist', 'bench/out/indexlist', buildIndexListPages);

/** The median span of each step of the page's start, as text. */
export function startSteps(figures: ListFigure[]): string {
  // Steps hold clock readings, not durations, so a span is the difference of two. A null start
  // means navigation start, clock zero, and 'draw' is read from firstRenderMs instead of steps.
  // With names at 120 and sorted at 200, the sort span is 80.
  const span = (f: ListFigure, from: string | null, to: string) =>
    (to === 'draw' ? f.firstRenderMs : f.steps[to]) - (from === null ? 0 : f.steps[from]);
  const parts: [string, string | null, string][] = [
    ['code', null, 'code'],
    ['names', 'code', 'names'],
    ['sort', 'names', 'sorted'],
    ['draw', 'sorted', 'draw'],
  ];
  // Each span gets its own median over the runs, so the four numbers may come from different runs
  // and need not add up to the median first render.
  return parts
    .map(([name, from, to]) => `${name} ${median(figures.map((f) => span(f, from, to))).toFixed(0)}`)
    .join(', ');
}

export const azListSection: BenchSection = {
  name: 'az-list',
  async run(ctx) {
    const runs = timingRuns();
    const lists = await listPages(ctx);
    ctx.step(`A–Z list: ${runs} pages per side`);
    const plain: ListFigure[] = [];
    const { app, reference } = await alternate(
      runs,
      () => measureIndexList(ctx.browser, `${lists.url}/ours.html`),
      async () => {
        const antd = await measureIndexList(ctx.browser, `${lists.url}/antd.html`);
        // Measured inside the reference turn but kept out of its return value: alternate sees only
        // the antd figure, while plain gains one entry per turn and so lines up with app in the
        // second table.
        plain.push(await measureIndexList(ctx.browser, `${lists.url}/plain.html`));
        return antd;
      },
    );
    return {
      lines: [
        '## Where the A–Z list’s first render goes',
        '',
        'Median page-clock spans of the runs above, ms (code: navigation start to every import run;',
        'sort: pinyin of every name, then the sort; draw: render to the second frame after the first row):',
        '',
        `- ours: ${startSteps(app)}`,
        `- antd-mobile: ${startSteps(reference)}`,
      ],
      sections: [
        {
          title: 'A–Z list, 5,000 names',
          reference: 'antd-mobile',
          rows: [
            pairedRow(
              'first render',
              app.map((f) => f.firstRenderMs),
              reference.map((f) => f.firstRenderMs),
            ),
            pairedRow(
              'scroll frame p95',
              app.map((f) => f.scrollP95Ms),
              reference.map((f) => f.scrollP95Ms),
              (v) => `${v.toFixed(1)} ms`,
            ),
          ],
        },
        {
          title: 'A–Z list scrolling, against the browser alone',
          reference: 'plain rows',
          rows: [
            pairedRow(
              'scroll frame p95',
              app.map((f) => f.scrollP95Ms),
              plain.map((f) => f.scrollP95Ms),
              (v) => `${v.toFixed(1)} ms`,
            ),
          ],
        },
      ],
      notes: NOTES,
    };
  },
};

/*
 * Gathers the bench's sections into one ordered list, which the runner filters by name and works
 * through in turn. Sections with a module of their own go in as they are; the others are wrapped
 * here by a small run function that hands the context's browser to a measuring function and shapes
 * what comes back as a section output.
 */
import { CHART_NOTES, chartSections } from '../charts/run';
import { DASHBOARD_NOTES, dashboardSection } from '../figures/dashboardOpen';
import { SCREEN_HEAP_NOTES, screenHeapRun } from '../figures/screenHeap';
import { TRACKBALL_NOTES, trackballSection } from '../figures/trackball';
import { azListSection } from './azList';
import { firstScreenSection } from './firstScreen';
import { pageStackSection } from './pageStack';
import { scalingSection } from './scaling';
import { type BenchSection, timingRuns } from './types';

/** Every section, in the order of a whole run and of bench/RESULTS.md. */
export const SECTIONS: BenchSection[] = [
  firstScreenSection,
  azListSection,
  pageStackSection,
  {
    name: 'screen-heap',
    async run(ctx) {
      // The arrow function keeps step a method call on ctx; passed bare, it would lose its this.
      const heap = await screenHeapRun(ctx.browser, (what) => ctx.step(what));
      return { sections: heap.sections, lines: heap.lines, notes: SCREEN_HEAP_NOTES };
    },
  },
  {
    name: 'charts',
    async run(ctx) {
      return { sections: await chartSections(ctx.browser), notes: CHART_NOTES };
    },
  },
  {
    name: 'dashboard',
    async run(ctx) {
      const served = { appUrl: (await ctx.app()).url, mockUrl: await ctx.mockUrl() };
      return {
        sections: [await dashboardSection(ctx.browser, timingRuns(), served)],
        notes: DASHBOARD_NOTES,
      };
    },
  },
  {
    name: 'trackball',
    async run(ctx) {
      return { sections: [await trackballSection(ctx.browser, timingRuns())], notes: TRACKBALL_NOTES };
    },
  },
  scalingSection,
];

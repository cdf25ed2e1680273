import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { chartSections } from './charts/run';
import { dashboardSection } from './figures/dashboardOpen';
import { screenHeapRun } from './figures/screenHeap';
import { trackballSection } from './figures/trackball';
import { printSections, type Section } from './report';

// Sections that build and serve what they need themselves, so `BENCH_ONLY=name,name npm run bench`
// runs just them. A partial run prints its figures and leaves bench/RESULTS.md as it is.
/** Fresh pages per side of the dashboard and trackball figures (BENCH_FIGURE_RUNS, 5). */
export const figureRuns = () => Number(process.env.BENCH_FIGURE_RUNS ?? 5);
const SECTIONS: Record<string, (browser: Browser) => Promise<Section[]>> = {
  charts: (browser) => chartSections(browser),
  dashboard: async (browser) => [await dashboardSection(browser, figureRuns())],
  trackball: async (browser) => [await trackballSection(browser, figureRuns())],
  'screen-heap': async (browser) => (await screenHeapRun(browser)).sections,
};

export async function runOnly(names: string[]): Promise<void> {
  const unknown = names.filter((n) => !(n in SECTIONS));
  if (unknown.length) {
    throw new Error(
      `BENCH_ONLY: no section ${unknown.join(', ')} (there are ${Object.keys(SECTIONS).join(', ')})`,
    );
  }
  const browser = await launchBrowser();
  try {
    const sections: Section[] = [];
    for (const name of names) {
      console.error(`[bench] ${name}`);
      sections.push(...(await SECTIONS[name](browser)));
    }
    printSections(sections);
  } finally {
    await browser.close();
  }
}

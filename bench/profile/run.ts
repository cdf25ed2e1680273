/*
 * Runs the profiles named on the command line, or the whole table in its order, one after another,
 * and prints their lines. They share one browser and one `BenchContext`, which supplies the pages
 * to measure. Counts come from environment variables, with a default per profile.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../browser';
import type { ChartKind } from '../charts/data';
import { BenchContext } from '../context';
import { measureJs } from '../figures/firstScreenJs';
import { LOGIN_READY } from '../figures/readiness';
import { azListProfile } from './azListProfile';
import { chartsProfile } from './chartsProfile';
import { coldStartProfile } from './coldStartProfile';
import { dashboardProfile } from './dashboardProfile';
import { firstInputProfile } from './firstInputProfile';
import { pageStackProfile } from './pageStackProfile';
import { stackHeapProfile } from './stackHeapProfile';
import { startBundle } from './startBundle';

// Profiles behind the figures that are short of their goals: where the main thread's time goes.
// `node --import tsx bench/profile/run.ts cold-start` writes bench/profile/cold-start.txt; each
// profile writes bench/profile/<name>.txt (all of them without a name).
const PROFILES: Record<string, (ctx: BenchContext) => Promise<string[]>> = {
  'cold-start': async (ctx) => {
    const [app, bare] = await Promise.all([ctx.app(), ctx.bare()]);
    return coldStartProfile(ctx.browser, app.url, bare.url, Number(process.env.BENCH_RUNS ?? 3));
  },
  'first-input': async (ctx) => {
    const [app, bare] = await Promise.all([ctx.app(), ctx.bare()]);
    // `BENCH_RUNS` is also read by cold-start and dashboard: setting it to 5 replaces the defaults
    // 3, 7 and 3 alike.
    return firstInputProfile(ctx.browser, app.url, bare.url, Number(process.env.BENCH_RUNS ?? 7));
  },
  'page-stack': async (ctx) => {
    const [gallery, bare] = await Promise.all([ctx.gallery(), ctx.bare()]);
    const cycles = Number(process.env.BENCH_CYCLES ?? 4);
    // The selector matches the label exactly, so a new label in the gallery has to be carried over
    // here and to stack-heap.
    const demo = 'section[aria-label="页面栈"]';
    // The two awaits run in order, which matters: `traced` keeps its events in the one
    // `traced.last`, and overlapping runs would overwrite each other's.
    const lines = [
      ...(await pageStackProfile(
        ctx.browser,
        { label: 'whole gallery', url: `${gallery.url}/dev/gallery`, opener: demo },
        cycles,
      )),
      '',
      ...(await pageStackProfile(
        ctx.browser,
        { label: 'bare React', url: `${bare.url}/stack.html`, opener: '.stack' },
        cycles,
      )),
    ];
    writeFileSync(resolve('bench/profile/page-stack.txt'), `${lines.join('\n')}\n`);
    return lines;
  },
  'az-list': (ctx) => azListProfile(ctx),
  dashboard: (ctx) => dashboardProfile(ctx, Number(process.env.BENCH_RUNS ?? 3)),
  charts: (ctx) =>
    chartsProfile(
      ctx,
      Number(process.env.BENCH_FRAMES ?? 10),
      (process.env.BENCH_KINDS?.split(',') as ChartKind[] | undefined) ?? undefined,
    ),
  'stack-heap': async (ctx) => {
    // The heap lines are keyed by function name and line number, which minifying would make hard
    // to read.
    const [gallery, bare] = await Promise.all([ctx.gallery({ minify: false }), ctx.bare()]);
    // The same variable as page-stack's, whose default is 4: with `BENCH_CYCLES=10` and no names,
    // both run 10 cycles.
    const cycles = Number(process.env.BENCH_CYCLES ?? 40);
    const demo = 'section[aria-label="页面栈"]';
    const alone = `main > section:not([aria-label="页面栈"]) { display: none !important; }`;
    const url = `${gallery.url}/dev/gallery`;
    // Both sides run at once; `stackHeapProfile` keeps its sums in local variables, not in a
    // shared store.
    const [app, reference] = await Promise.all([
      stackHeapProfile(ctx.browser, { label: 'app (demo alone)', url, opener: demo, pageCss: alone }, cycles),
      stackHeapProfile(
        ctx.browser,
        { label: 'bare React', url: `${bare.url}/stack.html`, opener: '.stack' },
        cycles,
      ),
    ]);
    const lines = [...app, '', ...reference];
    writeFileSync(resolve('bench/profile/stack-heap.txt'), `${lines.join('\n')}\n`);
    return lines;
  },
  bundle: async (ctx) => {
    const app = await ctx.app();
    const first = await measureJs(ctx.browser, `${app.url}/`, LOGIN_READY);
    // `startBundle` uses these names twice: as files under `assets` in the build directory, and as
    // keys of `app.chunks`, where a name without an entry adds no source files.
    const files = first.before.map((f) => f.name);
    const lines = startBundle(app.dir, app.chunks, files, Number(process.env.BENCH_TOP ?? 60));
    writeFileSync(resolve('bench/profile/bundle.txt'), `${lines.join('\n')}\n`);
    return lines;
  },
};

const names = process.argv.slice(2);
const browser = await launchBrowser();
const ctx = new BenchContext(browser);
try {
  for (const name of names.length ? names : Object.keys(PROFILES)) {
    const profile = PROFILES[name];
    // A name is checked only when its turn comes, so the profiles before an unknown one have
    // already run.
    if (!profile) throw new Error(`no profile ${name} (there are ${Object.keys(PROFILES).join(', ')})`);
    for (const line of await profile(ctx)) console.log(line);
  }
} finally {
  // Reached after a failed profile too; the context was built on the browser, so it closes first.
  await ctx.close();
  await browser.close();
}

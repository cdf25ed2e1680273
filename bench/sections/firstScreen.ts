/*
 * Compares the app's start, up to a usable login screen, with that of a bare React page: first by
 * the scripts loaded, then by repeated cold starts. The names of the scripts loaded before the
 * login is ready are looked up in the app build's chunks, which tells which screens and folders
 * came along with them. The splash delay is imported from the app's own source, so the adjusted
 * rows and the notes follow it when it changes.
 */
import { SPLASH_DELAY_MS } from '../../src/features/app/splash/SplashFlow';
import { screensIn, weightByFolder } from '../buildBench';
import { measureColdStart } from '../figures/coldStart';
import { measureJs } from '../figures/firstScreenJs';
import { BARE_READY, LOGIN_READY } from '../figures/readiness';
import { alternate, kb, pairedRow, ratio } from '../report';
import { type BenchSection, timingRuns } from './types';

const NOTES = [
  '- Usable: the login screen’s mobile-number field (the bare page’s button) is visible, laid out and',
  '  enabled. Interactive: a real tap on it (and one key for the field) has been handled by the page —',
  '  the field’s clear button appears; the bare button’s count reads 1. Times are the page’s clock from',
  '  navigation start, read at the first animation frame where the condition holds, in a fresh context.',
  `  The app’s time includes its splash screen, which waits ${SPLASH_DELAY_MS} ms by design before opening the login;`,
  `  the rows "less ${SPLASH_DELAY_MS} ms wait" take that designed wait off each of the app’s runs. Cold starts`,
  '  alternate: bare page, app, bare page, …',
];

export const firstScreenSection: BenchSection = {
  name: 'first-screen',
  async run(ctx) {
    const runs = timingRuns();
    const [app, bare] = await Promise.all([ctx.app(), ctx.bare()]);
    // Script weight is no timing, so one load per side is enough and neither load enters the
    // alternation below.
    const reference = await measureJs(ctx.browser, `${bare.url}/`, BARE_READY);
    const first = await measureJs(ctx.browser, `${app.url}/`, LOGIN_READY);
    // These names must match the keys of app.chunks, because both are passed to screensIn as the
    // same argument.
    const loaded = first.before.map((f) => f.name);
    const firstScreens = screensIn(app.chunks, loaded);
    // Passing every chunk name yields every screen in the build, the total that the lazy-loading
    // line is set against.
    const allScreens = screensIn(app.chunks, [...app.chunks.keys()]);
    ctx.step(`first screen: ${runs} cold starts per side`);
    const cold = await alternate(
      runs,
      () => measureColdStart(ctx.browser, `${app.url}/`, LOGIN_READY),
      () => measureColdStart(ctx.browser, `${bare.url}/`, BARE_READY),
    );
    // All four arrays keep the order of the runs, which the paired rows depend on.
    const ready = cold.app.map((c) => c.readyMs);
    const handled = cold.app.map((c) => c.interactiveMs);
    const bareReady = cold.reference.map((c) => c.readyMs);
    const bareHandled = cold.reference.map((c) => c.interactiveMs);
    // Takes the wait off each run rather than off the median, so the pairs stay intact. If the
    // wait were 1000 ms, a run of 1800 would count as 800. Only the app's values go through it;
    // the bare page's are used as measured.
    const less = (values: number[]) => values.map((v) => v - SPLASH_DELAY_MS);
    // The start itself passes through these two screens, so they are expected. The comparison is
    // by exact path: if either file moves, it will be listed as not loaded lazily until its path
    // here is changed too.
    const lazyFaults = firstScreens.filter(
      (s) => s !== 'app/splash/SplashView.tsx' && s !== 'login/login/LoginView.tsx',
    );
    // The slice does no sorting, so which twelve folders are kept depends on the order
    // weightByFolder returns them in.
    const weights = weightByFolder(app.chunks, loaded).slice(0, 12);
    const lateLines = first.after.map((f) => `- ${f.name} — ${kb(f.gzipBytes)}`);
    // The first two rows are written out by hand because they hold a single measurement per side,
    // with no runs to pair and no spread.
    return {
      sections: [
        {
          title: 'First screen (login)',
          reference: 'bare React',
          rows: [
            {
              figure: 'JS loaded before usable (gzip)',
              app: kb(first.gzipBytes),
              reference: kb(reference.gzipBytes),
              ratio: ratio(first.gzipBytes, reference.gzipBytes),
            },
            {
              figure: 'script files loaded before usable',
              app: String(first.before.length),
              reference: String(reference.before.length),
              ratio: ratio(first.before.length, reference.before.length),
            },
            pairedRow('cold start → visible and enabled', ready, bareReady),
            pairedRow('cold start → first input handled', handled, bareHandled),
            pairedRow(
              `cold start → visible and enabled, less ${SPLASH_DELAY_MS} ms wait`,
              less(ready),
              bareReady,
            ),
            pairedRow(
              `cold start → first input handled, less ${SPLASH_DELAY_MS} ms wait`,
              less(handled),
              bareHandled,
            ),
          ],
        },
      ],
      lines: [
        '## Scripts loaded before the login screen is usable',
        '',
        ...first.before.map((f) => `- ${f.name} — ${kb(f.gzipBytes)}`),
        '',
        ...(lateLines.length
          ? ['Loaded after it, until the network went quiet (not counted):', '', ...lateLines, '']
          : []),
        `Screens bundled into those scripts: ${firstScreens.map((s) => `\`${s}\``).join(', ') || 'none'}.`,
        `Screens not loaded lazily (beyond the splash and the login screen): ${lazyFaults.map((s) => `\`${s}\``).join(', ') || 'none'}`,
        `(of ${allScreens.length} screens in the build).`,
        '',
        'Heaviest parts of those scripts (as bundled, before minification and gzip):',
        '',
        ...weights.map(([folder, bytes]) => `- ${folder} — ${kb(bytes)}`),
      ],
      notes: NOTES,
    };
  },
};

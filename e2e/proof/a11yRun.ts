import { audit, KNOWN_OPEN } from '../support/a11yAudit';
import { darkLeftovers } from '../support/darkLeftovers';
import { fakeCameraPhones } from '../support/fakeCamera';
import { appUrl, noConfigUrl, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';
import { SCREENS } from './a11yScreens';

/** One share of the picked screens: every `count`th from `index`, so a long list runs in several files side by side. */
export interface Share {
  index: number;
  count: number;
}

/** Audits, in light and dark, the screens whose names `pick` accepts (or one share of them). */
export function auditScreens(pick: (name: string) => boolean, share: Share = { index: 0, count: 1 }) {
  describe('accessibility', () => {
    let phone: Phone | undefined;
    beforeEach(resetMock);
    afterEach(async () => {
      await phone?.close();
      phone = undefined;
    });

    const rows = SCREENS.filter((s) => pick(s.name))
      .filter((_, i) => i % share.count === share.index)
      .flatMap((screen) => [false, true].map((dark) => ({ ...screen, dark })));
    // The camera screens run on a browser of their own with Chromium's fake camera.
    const cameras = rows.some((r) => r.camera) ? fakeCameraPhones('a11y') : undefined;

    it.each(rows)(
      '$name (dark: $dark)',
      async ({ name, noConfig, session, path, prepare, reach, dark, camera }) => {
        if (camera && cameras) {
          await prepare?.();
          phone = await cameras.open(dark);
          if (path) await phone.page.goto(`${appUrl}${path}`);
        } else
          phone = await openPhone({
            dark,
            path,
            base: noConfig ? noConfigUrl : undefined,
            beforeLoad: async (context) => {
              if (session) await seedSession(context);
              await prepare?.();
            },
          });
        const { page } = phone;
        await reach(page);
        // Let the page transition and any sheet animation finish: however long they take on a busy
        // machine, sizes, hits and colours are read only once nothing moves.
        await page.waitForTimeout(600);
        await atRest(page);
        await shot(page, `a11y-${name.replace(/\W+/g, '-')}-${dark ? 'dark' : 'light'}`);
        if (!noConfig) {
          const theme = await page.evaluate(() => document.documentElement.dataset.theme);
          expect(theme).toBe(dark ? 'dark' : 'light');
        }
        const found = await audit(page);
        if (dark) found.push(...(await darkLeftovers(page)));
        const known = found.filter((p) => KNOWN_OPEN.some((k) => k.screen.test(name) && k.match.test(p)));
        const problems = found.filter((p) => !known.includes(p));
        if (found.length) console.log(`${name} (${dark ? 'dark' : 'light'}):\n  ${found.join('\n  ')}`);
        expect(problems).toEqual([]);
      },
      120_000,
    );
  });
}

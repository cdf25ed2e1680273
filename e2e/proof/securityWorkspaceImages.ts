import type { Page } from 'playwright-core';
import { closeAfterTest, openPhone, type Phone, resetMock } from '../support/harness';
import { type HostileAnswers, hostileAnswers, hostileFaults, picturesOf } from '../support/hostileResponses';
import { expectInert } from '../support/securityMarkup';
import { watch } from '../support/securityWatch';
import { seedSession } from '../support/session';
import { WORKSPACE_SCREENS } from './securityWorkspace';

// Workspace screens that draw the server's pictures (avatars, faces, card photos, check photos,
// function icons): a picture address with a script or an unknown scheme is never loaded. And the
// worker lists keep a long server text inside its own row.

const PICTURE_SCREENS = [
  'workspace: worker register',
  'workspace: worker entry',
  'workspace: exit management',
  'workspace: register exit records',
  'workspace: job information',
  'workspace: worker profile',
  'workspace: entry detail',
  'workspace: staff detail',
  'workspace: project employee detail',
  'workspace: quality team details',
  'workspace: check record detail',
  'workspace: team attendance detail',
  'workspace: worker registration form',
  'workspace: registration edit',
  'workspace: online entry form',
  'workspace: entry edit',
  'workspace: staff edit',
];

const BAD_ADDRESSES = [
  { kind: 'script', address: "javascript:window.__pwned='picture'", scheme: 'javascript:' },
  { kind: 'unknown scheme', address: 'tavrin-x://picture.png', scheme: 'tavrin-x:' },
];

const PICTURE_ROWS = WORKSPACE_SCREENS.filter((s) => PICTURE_SCREENS.includes(s.name)).flatMap((screen) =>
  BAD_ADDRESSES.map((bad) => ({ ...screen, ...bad })),
);

/** Where a row's texts reach into its button or past the row's own edge, or its phone number is cut. */
function rowsOverrun(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const found: string[] = [];
    const scaffolds = document.querySelectorAll('[data-testid="page-scaffold"]');
    const top = scaffolds[scaffolds.length - 1];
    top.querySelectorAll(`[data-testid="${id}"]`).forEach((row, index) => {
      const box = row.getBoundingClientRect();
      const buttons = Array.from(row.querySelectorAll('button')).filter((b) => !b.contains(row));
      // The row's action buttons (退场), not the button that is the row's tappable body.
      const actions = buttons.filter((b) => !b.querySelector('span') || b.textContent === '退场');
      for (const el of Array.from(row.querySelectorAll('span, div'))) {
        if (!Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
          continue;
        if (actions.some((b) => b.contains(el))) continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0) continue;
        // A phone number is read whole: a long text beside it gives way instead.
        if (/^1\d{10}$/.test(el.textContent ?? '') && el.scrollWidth > el.clientWidth + 1)
          found.push(`row ${index}: the phone ${el.textContent} cut`);
        if (r.right > box.right + 0.5)
          found.push(`row ${index}: "${el.textContent?.slice(0, 20)}" past the row`);
        for (const b of actions) {
          const a = b.getBoundingClientRect();
          if (r.left < a.right && r.right > a.left && r.top < a.bottom && r.bottom > a.top)
            found.push(`row ${index}: "${el.textContent?.slice(0, 20)}" under "${b.textContent}"`);
        }
      }
    });
    return found;
  }, testId);
}

/** One share of the picture screens: every `count`th row from `index`. */
export function describePictures(share: { index: number; count: number }) {
  describe('workspace pictures from hostile answers', () => {
    let phone: Phone | undefined;
    beforeEach(resetMock);
    afterEach(async (context) => {
      await closeAfterTest(phone, context, 'security-workspace-images');
      phone = undefined;
    });

    const rows = PICTURE_ROWS.filter((_, i) => i % share.count === share.index);
    it.each(rows)(
      '$name: a picture address with a $kind is not loaded',
      async ({ name, path, prepare, reach, address, scheme }) => {
        let answers: HostileAnswers | undefined;
        phone = await openPhone({
          path,
          beforeLoad: async (context) => {
            await seedSession(context);
            await prepare?.();
            answers = await hostileAnswers(context, { imageAddress: address });
          },
        });
        const { page } = phone;
        const w = watch(page);
        // A busy machine can hold the start-up longer than a tap's wait.
        await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
        await reach(page);
        await page.waitForTimeout(400);
        if (!answers) throw new Error('no answers');
        expect(answers.images).not.toEqual([]);
        await expectInert(page, w.dialogs, name);
        expect(await picturesOf(page, scheme)).toEqual([]);
        expect(w.requests.filter((r) => !/^(https?|data|blob):/.test(r.url)).map((r) => r.url)).toEqual([]);
        expect(await hostileFaults(page, answers)).toEqual([]);
      },
      60_000,
    );
  });
}

/** The worker lists with hostile texts: each row's texts stay inside it. */
export function describeRowsStayInside() {
  describe('workspace rows with hostile texts', () => {
    let phone: Phone | undefined;
    beforeEach(resetMock);
    afterEach(async (context) => {
      await closeAfterTest(phone, context, 'security-workspace-images');
      phone = undefined;
    });

    it.each([
      { name: 'workspace: worker register', testId: 'register-row' },
      { name: 'workspace: worker entry', testId: 'join-row' },
      { name: 'workspace: exit management', testId: 'exit-row' },
      { name: 'workspace: register exit records', testId: 'exit-record-row' },
    ])(
      '$name: a long name or work type stays inside its row, clear of the row’s button, the phone whole',
      async ({ name, testId }) => {
        const screen = WORKSPACE_SCREENS.find((s) => s.name === name);
        if (!screen) throw new Error(`no screen ${name}`);
        phone = await openPhone({
          path: screen.path,
          beforeLoad: async (context) => {
            await seedSession(context);
            await screen.prepare?.();
            await hostileAnswers(context);
          },
        });
        const { page } = phone;
        await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
        await screen.reach(page);
        await page.locator(`[data-testid="${testId}"]`).first().waitFor();
        await page.waitForTimeout(400);
        expect(await page.locator(`[data-testid="${testId}"]`).count()).toBeGreaterThan(1);
        expect(await rowsOverrun(page, testId)).toEqual([]);
      },
    );
  });
}

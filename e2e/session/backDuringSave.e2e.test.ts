import type { Locator, Page } from 'playwright-core';
import { FAULT_MATRIX, type FaultRow } from '../proof/faultMatrix';
import { closeAfterTest, injectFault, openPhone, type Phone, prodUrl, resetMock } from '../support/harness';
import { afterTapWindow, toast, top } from '../support/navigate';
import { seedSession } from '../support/session';

// A back while a save is on its way closes the form at once; the save still lands and says so,
// and its success closes nothing more: the page the user went back to stays.

function row(screen: string): FaultRow {
  const found = FAULT_MATRIX.find((r) => r.screen === screen);
  if (!found) throw new Error(`no fault-matrix row "${screen}"`);
  return found;
}

/** Within the production build's 3 s time-out: the save is slow, not lost. */
const SLOW_MS = 1_500;
/** Longer than a page's slide out, so a page closed by the landing save would be gone. */
const PAGE_MOTION_MS = 800;

/** The pages of the stack, a page sliding out not counted. */
const livePages = (page: Page) => page.locator('section[data-page-id]:not([data-motion="exit"])').count();

describe('a back while a save is on its way', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'back-during-save');
    phone = undefined;
  });

  it.each([
    ['worker registration save', '入场成功', 'register-row'],
    ['team registration save', '处理成功', 'teamjoin-row'],
    ['offline entry save', '入场成功', 'join-row'],
  ])('%s: leaves one page fewer, not two', async (screen, done, listRow) => {
    phone = await openPhone({ base: prodUrl, beforeLoad: seedSession });
    const { page } = phone;
    const form = row(screen);
    await form.reach?.(page);
    await afterTapWindow(page);
    const pages = await livePages(page);

    await injectFault({ route: form.route, kind: 'delay', ms: SLOW_MS, times: 1 });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === form.route);
    await form.trigger?.(page);
    await sent;
    await top(page).getByRole('button', { name: /返回/ }).first().click();
    await expect.poll(() => livePages(page)).toBe(pages - 1);

    await toast(page, done);
    await page.waitForTimeout(PAGE_MOTION_MS);
    expect(await livePages(page)).toBe(pages - 1);
    await top(page).getByTestId(listRow).first().waitFor();
  });
});

// The same in a confirmation that does its work while it stays open: a back closes the dialog at
// once, and the work that lands later closes nothing: the screen it lay over stays.
describe('a back while a confirmation’s work is on its way', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'back-during-dialog');
    phone = undefined;
  });

  const teamRow = (page: Page) => top(page).getByTestId('teamjoin-row').first();

  it.each<[string, string | null, (page: Page) => Locator]>([
    ['team exit', '退场成功', teamRow],
    ['staff departure', '员工离职成功', (page) => top(page).getByText('项目履历', { exact: true })],
    ['project employee exit', '退场成功', (page) => top(page).getByTestId('employee-row').first()],
    // A look-up found after the back opens no form over the list either.
    ['team lookup by phone', null, teamRow],
  ])('%s: closes the dialog only, and the screen beneath stays', async (screen, done, beneath) => {
    phone = await openPhone({ base: prodUrl, beforeLoad: seedSession });
    const { page } = phone;
    const dialog = row(screen);
    await dialog.reach?.(page);
    await afterTapWindow(page);
    const pages = await livePages(page);

    await injectFault({ route: dialog.route, kind: 'delay', ms: SLOW_MS, times: 1 });
    const sent = page.waitForRequest((r) => new URL(r.url()).pathname === dialog.route);
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === dialog.route);
    await dialog.trigger?.(page);
    await sent;
    await page.goBack();
    await dialog.content(page).waitFor({ state: 'detached' });
    expect(await livePages(page)).toBe(pages);

    await answered;
    if (done) await toast(page, done);
    await page.waitForTimeout(PAGE_MOTION_MS);
    expect(await livePages(page)).toBe(pages);
    await beneath(page).waitFor();
  });
});

import type { Page } from 'playwright-core';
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

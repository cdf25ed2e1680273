import type { Page } from 'playwright-core';
import { DELAY_MS, faultRow, RESEND_QUESTION, UNKNOWN_OUTCOME_TOAST } from '../proof/faultMatrix';
import {
  closeAfterTest,
  injectFault,
  openPhone,
  type Phone,
  prodUrl,
  resetMock,
  shot,
} from '../support/harness';
import { afterTapWindow, toast, top } from '../support/navigate';
import { seedSession } from '../support/session';

// A create that got no answer in time may have been stored: the back end takes no key to tell a
// repeat, so the form's next tap asks before anything goes out again. The forms are reached and
// sent as the fault matrix does it, on the production build (3 s request time-out).

/** The posting's own confirmation, which sent the create. */
const postingConfirm = (page: Page) => page.getByText('确定要提交审核吗？');

interface ResendCase {
  screen: string;
  /** The next tap on the form's button, up to where the question is asked. */
  tapAgain: (page: Page) => Promise<unknown>;
  dark: boolean;
}

const CASES: ResendCase[] = [
  {
    screen: 'team registration save',
    tapAgain: (page) => top(page).getByRole('button', { name: '添加', exact: true }).click(),
    dark: false,
  },
  {
    screen: 'offline entry save',
    tapAgain: (page) => top(page).getByRole('button', { name: '添加入场' }).click(),
    dark: true,
  },
  {
    screen: 'job posting submit',
    tapAgain: async (page) => {
      await top(page).getByRole('button', { name: '提交审核' }).click();
      await postingConfirm(page).waitFor();
      await page.getByRole('button', { name: '确认' }).click();
    },
    dark: false,
  },
];

describe('the tap after a create whose outcome is unknown', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'resend');
    phone = undefined;
  });

  it.each(CASES)(
    '$screen: sends nothing until "再次提交", then one create for a double tap (dark: $dark)',
    async ({ screen, tapAgain, dark }) => {
      phone = await openPhone({ base: prodUrl, dark, beforeLoad: seedSession });
      const { page, requests } = phone;
      const form = faultRow(screen);
      const sent = () => requests.filter((u) => new URL(u).pathname === form.route).length;
      await form.reach?.(page);
      await afterTapWindow(page);

      // Held past the app's time-out; the stand-in stores it when the hold ends.
      await injectFault({ route: form.route, kind: 'delay', ms: DELAY_MS, times: 1 });
      await form.trigger?.(page);
      await toast(page, UNKNOWN_OUTCOME_TOAST);
      // The confirmation that sent it is gone with the unknown outcome, not left with 确认 live.
      await postingConfirm(page).waitFor({ state: 'detached' });
      expect(sent()).toBe(1);

      const question = page.getByTestId('confirm-dialog').filter({ hasText: RESEND_QUESTION });
      await afterTapWindow(page);
      await tapAgain(page);
      await question.waitFor();
      expect(sent()).toBe(1);
      if (screen !== 'job posting submit') {
        await page.waitForTimeout(600);
        await shot(page, `resend-question-${dark ? 'dark' : 'light'}`);
      }
      await question.getByRole('button', { name: '取消' }).click();
      await question.waitFor({ state: 'detached' });
      await postingConfirm(page).waitFor({ state: 'detached' });
      expect(sent()).toBe(1);

      await afterTapWindow(page);
      await tapAgain(page);
      await question.waitFor();
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === form.route);
      await question.getByRole('button', { name: '再次提交' }).dblclick();
      await answered;
      expect(sent()).toBe(2);
    },
  );
});

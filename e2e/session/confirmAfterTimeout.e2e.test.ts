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

// A write confirmed in a dialog that got no answer in time may have been stored: the dialog
// closes rather than stay with its button live, the list loads again to show what the server
// holds, and the next confirmation for the same worker or team asks before anything goes out
// again, even from a dialog of its own opened anew. Production build: 3 s request time-out.

interface Case {
  screen: string;
  /** The list that loads again once the dialog has closed. */
  list: string;
  /** Brings that list up where it lies beneath the screen (none when it lay under the dialog). */
  reveal?: (page: Page) => Promise<unknown>;
  /** Confirms the same write again, up to where the question is asked. */
  again: (page: Page) => Promise<unknown>;
  /** The question's picture is kept, in this theme. */
  shotTheme?: 'light' | 'dark';
}

const confirmWith = (page: Page, text: string) =>
  page.getByTestId('confirm-dialog').getByRole('button', { name: text, exact: true }).click();

const CASES: Case[] = [
  {
    screen: 'team exit',
    list: '/project/team/joinList',
    shotTheme: 'dark',
    again: async (page) => {
      await top(page).getByTestId('teamjoin-row').first().getByText('退场', { exact: true }).click();
      await page.getByTestId('team-exit-dialog').waitFor();
      await afterTapWindow(page);
      await confirmWith(page, '确定');
    },
  },
  {
    screen: 'project employee exit',
    list: '/pms/member/manager/list',
    again: async (page) => {
      await top(page).getByTestId('employee-row').nth(1).getByRole('button', { name: '退场' }).click();
      await afterTapWindow(page);
      await confirmWith(page, '确认');
    },
  },
  {
    // The batch dialog's model goes with it: the mark stays with the ticked workers.
    screen: 'exit management batch exit',
    list: '/work/builder/findInOutworkList',
    shotTheme: 'light',
    again: async (page) => {
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await page.getByTestId('batch-exit-dialog').waitFor();
      await afterTapWindow(page);
      await confirmWith(page, '确定');
    },
  },
  {
    screen: 'register batch exit',
    list: '/work/builder/joinInfo/list',
    again: async (page) => {
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await page.getByTestId('batch-exit-dialog').waitFor();
      await afterTapWindow(page);
      await confirmWith(page, '确定');
    },
  },
  {
    screen: 'staff departure',
    list: '/work/staffManage/list',
    reveal: (page) => top(page).getByRole('button', { name: /返回/ }).first().click(),
    again: async (page) => {
      await top(page).getByTestId('staff-row').filter({ hasText: '张伟' }).click();
      await top(page).getByText('330106198810203315').waitFor();
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '员工离职' }).click();
      await afterTapWindow(page);
      await confirmWith(page, '确认');
    },
  },
];

describe('a confirmed write whose outcome is unknown', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'confirm-timeout');
    phone = undefined;
  });

  it.each(CASES)(
    '$screen: the dialog closes, the list loads again, and the same confirmation asks before sending',
    async ({ screen, list, reveal, again, shotTheme }) => {
      phone = await openPhone({ base: prodUrl, dark: shotTheme === 'dark', beforeLoad: seedSession });
      const { page, requests } = phone;
      const dialog = faultRow(screen);
      const count = (path: string) => requests.filter((u) => new URL(u).pathname === path).length;
      await dialog.reach?.(page);
      await afterTapWindow(page);

      // Held past the app's time-out; the stand-in stores it when the hold ends.
      await injectFault({ route: dialog.route, kind: 'delay', ms: DELAY_MS, times: 1 });
      const listed = count(list);
      await dialog.trigger?.(page);
      await toast(page, UNKNOWN_OUTCOME_TOAST);
      await dialog.content(page).waitFor({ state: 'detached' });
      await (dialog.resumed ?? top)(page).waitFor();
      await reveal?.(page);
      await expect.poll(() => count(list), { timeout: 8_000 }).toBeGreaterThan(listed);
      expect(count(dialog.route)).toBe(1);

      const question = page.getByTestId('confirm-dialog').filter({ hasText: RESEND_QUESTION });
      await afterTapWindow(page);
      await again(page);
      await question.waitFor();
      if (shotTheme) {
        await page.waitForTimeout(600);
        await shot(page, `confirm-timeout-question-${shotTheme}`);
      }
      await question.getByRole('button', { name: '取消' }).click();
      // Not sent again, and its confirmation does not stay open with the button live.
      await expect.poll(() => page.getByTestId('confirm-dialog').count()).toBe(0);
      expect(count(dialog.route)).toBe(1);
    },
  );
});

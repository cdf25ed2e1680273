/*
 * Walks the project attendance screen: today's view first, then the last workday picked from the
 * month calendar. One test runs per theme and recomputes the gauge's totals from the team cards;
 * the other makes the picked day's request fail and checks that the screen returns to today. Both
 * reach the screen through openAttendance and change day through toMonthAndPick, which needs the
 * calendar still folded to a week.
 */
import type { Page } from 'playwright-core';
import {
  closeAfterTest,
  injectFault,
  mockUrl,
  openPhone,
  type Phone,
  resetMock,
  shot,
} from '../support/harness';
import { afterTapWindow, NETWORK_TOAST } from '../support/navigate';
import { seedSession } from '../support/session';
import { gapUnderGauge, lastWorkday } from './attendanceDays';

/**
 * Several page scaffolds can be in the document at once; the last one is taken as the page being
 * shown.
 */
const screen = (page: Page) => page.getByTestId('page-scaffold').last();

async function openAttendance(page: Page) {
  await page.getByRole('tablist').getByText('工作台', { exact: true }).click();
  await page.getByTestId('function-grid').getByText('项目考勤').click();
  await screen(page).getByText('考勤统计').waitFor();
}

/**
 * Takes the cell in the unpadded form that lastWorkday gives, such as 2026-3-7, because data-day
 * is matched as a whole string. The wait for the fold button proves the month is open before the
 * tap, and first() keeps the click valid if a date is drawn in more than one cell.
 */
async function toMonthAndPick(page: Page, cell: string) {
  await screen(page).getByRole('button', { name: '展开月历' }).click();
  await screen(page).getByRole('button', { name: '收起为周历' }).waitFor();
  await afterTapWindow(page);
  await screen(page).locator(`[data-day="${cell}"]`).first().click();
}

describe('project attendance', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'attendance');
    phone = undefined;
  });

  it.each([false, true])(
    'shows today, the gauge from the team cards, and another day (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      // Armed before the screen opens: on a fast run the day's teams are back before "今天" shows.
      const todaysTeams = page.waitForResponse((r) =>
        r.url().startsWith(`${mockUrl}/work/atteStats/teamSum`),
      );
      await openAttendance(page);
      const date = screen(page).getByTestId('attendance-date');
      await date.getByText('今天').waitFor();
      await todaysTeams;
      await page.waitForTimeout(600);
      await shot(page, `attendance-today-${dark ? 'dark' : 'light'}`);
      // Days after today cannot be picked and look it: the light theme's pale grey, or on the dark
      // card the dark theme's disabled colour, never the light grey that reads as a normal day there.
      const later = screen(page).locator('[data-day][aria-disabled="true"] > div').first();
      // count() does not wait, and a calendar with no disabled day on view gives 0, so the colour
      // is checked only when there is such a day.
      if (await later.count()) {
        const colour = await later.evaluate((el) => getComputedStyle(el).color);
        expect(colour).toBe(dark ? 'rgba(255, 255, 255, 0.38)' : 'rgb(191, 191, 191)');
      }

      const day = lastWorkday();
      await toMonthAndPick(page, day.cell);
      await date.getByText(day.text).waitFor();
      const teams = screen(page).getByTestId('attendance-team');
      await teams.first().waitFor();
      expect(await gapUnderGauge(screen(page), 'attendance-team')).toBe(12);
      // The gauge counts every team together; the overall rate never passes 100 %.
      const cards = await teams.evaluateAll((els) =>
        els.map((el) =>
          (el.querySelector('[class*="teamFigures"]')?.textContent ?? '').split('/').map(Number),
        ),
      );
      // Cards reading 8/10 and 5/6 become [8, 10] and [5, 6] and add up to 13/16, the text the
      // gauge must show.
      const [number, total] = cards.reduce(([n, t], [a, b]) => [n + a, t + b], [0, 0]);
      await screen(page).getByTestId('attendance-figures').getByText(`${number}/${total}`).waitFor();
      // 13 of 16 gives 81.25 and 12 of 10 is capped at 100.00. A zero total avoids the division:
      // it counts as 100.00 if anyone is present, otherwise 0.00.
      const rate = Math.min(100, total ? (number / total) * 100 : number > 0 ? 100 : 0).toFixed(2);
      await screen(page).getByTestId('attendance-rate').getByText(`出勤率${rate}%`).waitFor();
      await page.waitForTimeout(600);
      await shot(page, `attendance-day-${dark ? 'dark' : 'light'}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it('puts the day back and keeps the toast when a day fails to load', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await openAttendance(page);
    await page.waitForResponse((r) => r.url().startsWith(`${mockUrl}/work/atteStats/teamSum`));
    const figures = await screen(page).getByTestId('attendance-figures').textContent();
    // Set only after today's answer has arrived; any earlier, the single fault would be spent on
    // the opening request instead of the picked day's.
    await injectFault({ route: '/work/atteStats/teamSum', kind: '500', times: 1 });
    await toMonthAndPick(page, lastWorkday().cell);
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await screen(page).getByTestId('attendance-date').getByText('今天').waitFor();
    expect(await screen(page).getByTestId('attendance-figures').textContent()).toBe(figures);
    // One request for the opening and one for the failed day: going back to today asks for
    // nothing, and the failed day is not retried.
    expect(phone.requests.filter((u) => u.startsWith(`${mockUrl}/work/atteStats/teamSum`))).toHaveLength(2);
  });
});

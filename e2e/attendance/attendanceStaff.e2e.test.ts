/*
 * Covers the company staff tab of the attendance screen, which sits beside the team tab and shares
 * its test ids. toStaffTab opens the tab and waits for its gauge, then pickDay opens the month and
 * taps a date. The first test compares cards with the gauge, switches tabs and back, and opens one
 * person's records; the second starts from a failed load, picks a workday and then a Sunday.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, toast } from '../support/navigate';
import { seedSession } from '../support/session';
import { gapUnderGauge, lastWorkday } from './attendanceDays';

const screen = (page: Page) => page.getByTestId('page-scaffold').last();
/**
 * Narrows every lookup to the staff view. The attendance-date id is used in the team view too, so
 * a search of the whole screen could find the wrong tab's element.
 */
const staffPage = (page: Page) => screen(page).locator('[data-storage-key="attendance_employee_view"]');

async function toStaffTab(page: Page) {
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('function-grid').getByText('项目考勤').click();
  await screen(page).getByText('考勤统计').waitFor();
  await screen(page).getByRole('tab', { name: '企业员工' }).click();
  await staffPage(page).getByTestId('attendance-rate').waitFor();
}

/**
 * Works only while the calendar is folded to a week, because it starts from the unfold button; a
 * further day in the open month is tapped directly.
 */
async function pickDay(page: Page, cell: string) {
  await staffPage(page).getByRole('button', { name: '展开月历' }).click();
  await staffPage(page).getByRole('button', { name: '收起为周历' }).waitFor();
  await afterTapWindow(page);
  await staffPage(page).locator(`[data-day="${cell}"]`).first().click();
}

describe('staff attendance', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'attendance-staff');
    phone = undefined;
  });

  it.each([false, true])(
    'shows the staff who clocked in on a workday and opens one’s records (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await toStaffTab(page);
      const day = lastWorkday();
      await pickDay(page, day.cell);
      await staffPage(page).getByTestId('attendance-date').getByText(day.text).waitFor();
      const cards = staffPage(page).getByTestId('attendance-staff');
      await cards.first().waitFor();
      const count = await cards.count();
      // The gauge's figures are the server's: all six present, the cards those who clocked in.
      expect(await staffPage(page).getByTestId('attendance-figures').textContent()).toBe(`${count}/6`);
      await page.waitForTimeout(600);
      await shot(page, `attendance-staff-${dark ? 'dark' : 'light'}`);

      // The team tab kept its own day.
      await screen(page).getByRole('tab', { name: '劳务工人' }).click();
      await screen(page)
        .locator('[data-storage-key="attendance_team_view"]')
        .getByTestId('attendance-date')
        .getByText(/今天|\d{4}-\d{2}-\d{2}/)
        .waitFor();
      await screen(page).getByRole('tab', { name: '企业员工' }).click();
      await afterTapWindow(page);
      // The first card sits as far under the gauge as on the team tab.
      expect(await gapUnderGauge(staffPage(page).first(), 'attendance-staff')).toBe(12);
      // Read before the tap, because the page that opens becomes the last scaffold and is searched
      // for this name.
      const name = (await cards.first().locator('[class*="staffName"]').textContent()) ?? '';
      await cards.first().getByRole('button').click();
      await page.getByTestId('page-scaffold').last().getByText(name, { exact: false }).first().waitFor();
    },
  );

  it('says nobody clocked in on a day without records, and keeps the day shown when another fails', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // Set before the tab is opened, so the tab's first load is the one that fails; the workday
    // picked next loads normally.
    await injectFault({ route: '/work/atteStats/memberSum', kind: 'fail', msg: '统计服务繁忙', times: 1 });
    await toStaffTab(page);
    await toast(page, '统计服务繁忙');
    const day = lastWorkday();
    await pickDay(page, day.cell);
    await staffPage(page).getByTestId('attendance-staff').first().waitFor();
    // A Sunday: the stand-in's staff rest.
    const sunday = new Date(Date.now());
    // Steps back zero to six days, so today itself is used when it is a Sunday.
    while (sunday.getDay() !== 0) sunday.setDate(sunday.getDate() - 1);
    // Months count from zero in Date, hence the added one, and nothing is padded, to match
    // data-day.
    const cell = `${sunday.getFullYear()}-${sunday.getMonth() + 1}-${sunday.getDate()}`;
    await afterTapWindow(page);
    // The month is still open from pickDay, so the cell can be tapped without unfolding the
    // calendar again.
    await staffPage(page).locator(`[data-day="${cell}"]`).first().click();
    await staffPage(page).getByText('当天没有人员出勤').waitFor();
    // An empty day brings the first figure to zero but leaves the six staff in the total.
    expect(await staffPage(page).getByTestId('attendance-figures').textContent()).toBe('0/6');
  });
});

/*
 * Follows the path from a team card on the last workday to the team's workers and on to one
 * worker's clock records. Each step reads a value from the page it leaves (team name, head count,
 * day, worker's name) and looks for it on the page it opens. The second test injects one failure
 * on the worker list and one on the records page, and checks that the first leaves the list as it
 * was and the second can be recovered with the refresh button.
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
import { afterTapWindow, backTo, top } from '../support/navigate';
import { seedSession } from '../support/session';
import { firstTeamCard, toAttendanceWorkday } from './attendanceDays';

/** Every photograph on the top page has loaded and has a picture in it. */
async function photosLoaded(page: Page) {
  const photos = top(page).getByTestId('clock-photo');
  // Needed before the poll, since every() is true for an empty list and would pass with no
  // photograph on the page.
  await photos.first().waitFor();
  await expect
    .poll(() =>
      photos.evaluateAll((imgs) =>
        imgs.every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
}

describe('team attendance detail and clock records', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'attendance-detail');
    phone = undefined;
  });

  it.each([false, true])(
    "opens a team's workers of the day and one worker's clockings with their photographs (dark: %s)",
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const day = await toAttendanceWorkday(page);
      const card = firstTeamCard(page);
      // Name and count are read before the tap, while the card is still the page on view; the
      // detail is then held against them.
      const teamName = (await card.locator('[class*="teamName"]').textContent()) ?? '';
      const clockedIn = (await card.locator('[class*="teamNumber"]').textContent()) ?? '';
      await card.click();

      const detail = top(page).getByTestId('team-attendance-detail');
      await detail.waitFor();
      await top(page).getByRole('heading', { name: teamName }).waitFor();
      // The detail's count is the card's.
      await detail.getByText(`${clockedIn}人`, { exact: true }).waitFor();
      await detail.getByText(day, { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `attendance-team-detail-${dark ? 'dark' : 'light'}`);

      const worker = detail.getByRole('button').nth(1);
      const name = (await worker.textContent())?.trim() ?? '';
      await worker.click();
      await top(page).getByText('考勤明细').waitFor();
      // The loading page has to be seen before the records, so this step fails if it never shows.
      await top(page).getByTestId('loading-page').waitFor();
      const records = top(page).getByTestId('clock-record');
      await records.first().waitFor();
      await top(page).getByText(`${name} ${day}`, { exact: false }).waitFor();
      await photosLoaded(page);
      await records.first().getByText('进场', { exact: true }).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `attendance-clock-records-${dark ? 'dark' : 'light'}`);

      // Opening the records must cost exactly one request, and its date parameter must be the
      // padded day returned by toAttendanceWorkday, for example 2026-03-07.
      const asked = phone.requests.filter((u) => u.startsWith(`${mockUrl}/work/atteStats/builderDetail`));
      expect(asked).toHaveLength(1);
      expect(new URL(asked[0]).searchParams.get('date')).toBe(day);
      await backTo(page, '打卡人数');
      expect(phone.errors).toEqual([]);
    },
  );

  it('a day that fails keeps the workers under their own day; the records page retries after a failure', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    const day = await toAttendanceWorkday(page);
    await firstTeamCard(page).click();
    const detail = top(page).getByTestId('team-attendance-detail');
    await detail.getByText(day, { exact: true }).waitFor();
    // Kept for comparison after the failed change of day: the same button texts in the same order
    // mean that the list was not replaced or emptied.
    const names = await detail.getByRole('button').allTextContents();

    // The day's own list has already loaded, so this one-time failure falls on the request made by
    // the date picker below.
    await injectFault({ route: '/work/atteStats/teamDetail', kind: 'fail', msg: '统计服务繁忙', times: 1 });
    await afterTapWindow(page);
    await detail.getByText('选择日期').click();
    // One day back on the wheel.
    const dayWheel = page.getByRole('listbox').last();
    await dayWheel.focus();
    await page.keyboard.press('ArrowUp');
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('统计服务繁忙').first().waitFor();
    // The toast alone would not show which day the page claims; the old date must still stand over
    // the old workers.
    await detail.getByText(day, { exact: true }).waitFor();
    expect(await detail.getByRole('button').allTextContents()).toEqual(names);

    await injectFault({ route: '/work/atteStats/builderDetail', kind: '500', times: 1 });
    await afterTapWindow(page);
    await detail.getByRole('button').nth(1).click();
    const error = top(page).getByTestId('network-error-page');
    await error.waitFor();
    // The injected 500 was good for one request only, so this second request gets a normal answer
    // and the records appear.
    await error.getByText('刷新', { exact: true }).click();
    await top(page).getByTestId('clock-record').first().waitFor();
  });
});

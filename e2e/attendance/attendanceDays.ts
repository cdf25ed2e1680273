import type { Locator, Page } from 'playwright-core';

// Getting to a day on which the project's teams worked: the stand-in's teams rest on Sundays.

const screen = (page: Page) => page.getByTestId('page-scaffold').last();

/** The latest day before today on the phone's clock (Asia/Shanghai) that is not a Sunday. */
export function lastWorkday(): { text: string; cell: string } {
  for (let back = 1; ; back++) {
    const day = new Date(Date.now() - back * 86_400_000);
    const [y, m, d] = day.toLocaleDateString('en-CA', { timeZone: 'Asia/Shanghai' }).split('-').map(Number);
    if (new Date(Date.UTC(y, m - 1, d)).getUTCDay() === 0) continue;
    const pad = (n: number) => String(n).padStart(2, '0');
    return { text: `${y}-${pad(m)}-${pad(d)}`, cell: `${y}-${m}-${d}` };
  }
}

/** From the workspace tab: the attendance screen on the last workday, its team cards shown. */
export async function toAttendanceWorkday(page: Page): Promise<string> {
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByTestId('function-grid').getByText('项目考勤').click();
  await screen(page).getByText('考勤统计').waitFor();
  const day = lastWorkday();
  await screen(page).getByRole('button', { name: '展开月历' }).click();
  await screen(page).getByRole('button', { name: '收起为周历' }).waitFor();
  // The month has settled and a tap on a day is not taken for a second tap on the arrow.
  await page.waitForTimeout(600);
  await screen(page).locator(`[data-day="${day.cell}"]`).first().click();
  await screen(page).getByTestId('attendance-date').getByText(day.text).waitFor();
  await screen(page).getByTestId('attendance-team').first().waitFor();
  return day.text;
}

/** The first team card of the shown day, which opens that team's detail. */
export const firstTeamCard = (page: Page) =>
  screen(page).getByTestId('attendance-team').first().getByRole('button');

/** The space between the gauge's card and the first card of a tab's list (test id `card`), in px. */
export const gapUnderGauge = (tab: Locator, card: string) =>
  tab.evaluate((el, id) => {
    const gauge = el.querySelector('[data-testid="attendance-rate"]')?.closest('section');
    const first = el.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
    if (!gauge || !first) throw new Error('no gauge or card');
    return Math.round(first.getBoundingClientRect().top - gauge.getBoundingClientRect().bottom);
  }, card);

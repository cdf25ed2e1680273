import type { Page } from 'playwright-core';

export const PROJECT_A = '滨江花园二期住宅工程';
export const PROJECT_B = '城西科创园综合楼项目';

/** The home tab, once the session has settled and the project's dashboard shows its figures. */
export async function projectDashboard(page: Page) {
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  const home = page.getByTestId('home-view');
  await home.getByTestId('project-home').getByText('各班组排行榜').waitFor();
  return home;
}

/** Turns the switcher's wheel by `steps` rows (negative is up) and confirms. */
export async function switchTo(page: Page, steps: number) {
  await page.getByTestId('home-view').locator('header button').click();
  await page.getByText('切换项目').waitFor();
  await page.waitForTimeout(400);
  const wheel = page.getByRole('listbox').last();
  await wheel.focus();
  for (let i = 0; i < Math.abs(steps); i++) {
    await page.keyboard.press(steps < 0 ? 'ArrowUp' : 'ArrowDown');
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(600);
  await page.getByText('确定', { exact: true }).last().click();
}

/** From the project dashboard to the company's, through the switcher's "全部". */
export async function companyDashboard(page: Page) {
  await projectDashboard(page);
  await switchTo(page, -1);
  const company = page.getByTestId('company-home');
  await company.getByText('各项目排行榜').first().waitFor();
  return company;
}

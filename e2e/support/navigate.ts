import type { Locator, Page } from 'playwright-core';
import { openPhone, type Phone } from './harness';
import { DEMO } from './session';

// Taps that lead from the first screen to each screen of the app, shared by the browser tests.

/** The top page of the stack: pages beneath stay mounted, so lookups start here. */
export const top = (page: Page): Locator => page.locator('[data-testid="page-scaffold"]').last();

/** Buttons drop a second tap within half a second of the first; a test that taps again waits. */
export const afterTapWindow = (page: Page) => page.waitForTimeout(600);

/** Waits until a toast (or any text) reading exactly `text` shows. */
export async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** The network text, or the raw transport text that a development build shows instead. */
export const NETWORK_TOAST = /^(您的网络开小差了，请稍后重试|Request failed with status code 500)$/;

/** The back button of the top page; waits until that page is gone and `marker` shows. */
export async function backTo(page: Page, marker: string) {
  const pages = page.locator('[data-testid="page-scaffold"]');
  const before = await pages.count();
  await top(page).getByRole('button', { name: /返回/ }).first().click();
  await expect.poll(() => pages.count()).toBeLessThan(before);
  await page.getByText(marker, { exact: true }).last().waitFor();
}

export async function toTab(page: Page, label: string) {
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
}

/** The workspace tab, then the function tile reading `tile`; the caller waits for its screen. */
export async function toWorkspaceFunction(page: Page, tile: string) {
  await page.getByRole('tablist').getByText('工作台', { exact: true }).click();
  await page.getByTestId('function-grid').getByText(tile).click();
}

export async function toMyTab(page: Page) {
  await toTab(page, '我的');
  await page.getByTestId('my-view').waitFor();
}

/** Taps a row of the personal centre; `marker` (when given) shows once the screen is up. */
export async function myRow(page: Page, title: string, marker?: string) {
  await page.getByTestId('my-view').getByText(title, { exact: true }).click();
  if (marker) await top(page).getByText(marker, { exact: true }).first().waitFor();
}

export async function toSettings(page: Page) {
  await toMyTab(page);
  await myRow(page, '设置', '退出登录');
}

export async function settingsRow(page: Page, title: string, marker?: string) {
  await top(page).getByText(title, { exact: true }).click();
  if (marker) await top(page).getByText(marker, { exact: true }).first().waitFor();
}

/** Account security, once its account information has loaded (the masked number shows). */
export async function toSecurity(page: Page) {
  await toSettings(page);
  await settingsRow(page, '账号安全', '修改密码');
  await top(page).getByText('138****8000').waitFor();
}

export async function toPersonalInfo(page: Page) {
  await toMyTab(page);
  await myRow(page, '个人信息', '王建国');
}

export async function toAbout(page: Page) {
  await toSettings(page);
  await settingsRow(page, '关于Tavrin', '客服热线');
}

export const toLogin = (page: Page) => page.getByTestId('login-view').waitFor();

/** The app starts at "/" and the splash, with no stored session, opens the login. */
export async function openLogin(dark = false): Promise<Phone> {
  const phone = await openPhone({ dark });
  await toLogin(phone.page);
  return phone;
}

export async function fillLogin(page: Page, phone: string, password: string) {
  await page.getByPlaceholder('请输入手机号码').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
}

export async function tickAgreement(page: Page) {
  await page.getByTestId('agreement-tick').click();
  await afterTapWindow(page);
}

/** From the login screen up to the tabs or the organisation choice. */
export async function logIn(page: Page, phone = DEMO.phone, password = DEMO.password) {
  const login = page.getByTestId('login-view').last();
  await login.waitFor();
  await login.getByPlaceholder('请输入手机号码').fill(phone);
  await login.getByPlaceholder('请输入密码').fill(password);
  const tick = login.getByTestId('agreement-tick');
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.click();
  await afterTapWindow(page);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  // Screens beneath stay mounted (a pushed login leaves them): only a visible one counts.
  await page
    .getByRole('tab', { name: '我的' })
    .or(page.getByText('选择企业'))
    .locator('visible=true')
    .first()
    .waitFor();
}

/**
 * Signs `user` in on the login opened over the screens (an expired session); the screens beneath
 * stay mounted, so only the visible login counts.
 */
export async function signInOver(page: Page, user: { phone: string; password: string } = DEMO) {
  const login = page.getByTestId('login-view').locator('visible=true');
  await login.waitFor();
  await login.getByPlaceholder('请输入手机号码').fill(user.phone);
  await login.getByPlaceholder('请输入密码').fill(user.password);
  const tick = login.getByTestId('agreement-tick');
  if ((await tick.getAttribute('aria-pressed')) !== 'true') await tick.click();
  await afterTapWindow(page);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

export async function toForgot(page: Page) {
  await toLogin(page);
  await page.getByText('忘记密码？').click();
  await page.getByText('手机验证').waitFor();
}

/** Recovery step two: the code screen for `phone`, after its first code was sent. */
export async function toForgotCode(page: Page, phone = DEMO.phone) {
  await toForgot(page);
  await page.getByPlaceholder('请输入手机号码').last().fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('输入短信验证码').waitFor();
  await page.getByTestId('resend-seconds').waitFor();
}

/** The phone change, step one, with its first code sent. */
export async function toPhoneChange(page: Page) {
  await toSecurity(page);
  await settingsRow(page, '修改手机', '身份验证');
}

/** Opens 招聘管理, leaves its first-visit help and opens the form of a new posting. */
export async function toNewPosting(page: Page) {
  await toWorkspaceFunction(page, '招聘管理');
  await page.getByTestId('job-help').waitFor();
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByTestId('job-help').waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: '发布招聘' }).click();
  await top(page).getByText('填写招聘信息', { exact: true }).waitFor();
  await afterTapWindow(page);
}

/**
 * Chooses the first standard of a team evaluation's indicator from its picker: the indicator
 * titled `indicator`, or the row it locates (one whose title a hostile server may have changed).
 */
export async function chooseFirstStandard(page: Page, indicator: string | Locator) {
  await afterTapWindow(page);
  const row = typeof indicator === 'string' ? top(page).getByText(indicator, { exact: true }) : indicator;
  await row.click();
  await page.getByTestId('picker-sheet').last().getByRole('option').first().waitFor();
  await page.waitForTimeout(400);
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
  await afterTapWindow(page);
}

/** The indicator row of a team evaluation whose photos row is the form's first. */
export const indicatorOfFirstPhotoRow = (page: Page): Locator =>
  top(page)
    .getByRole('button', { name: /^上传图片/ })
    .first()
    .locator('xpath=preceding-sibling::*[1]');

/** Opens the first company member's 员工信息 form from the workspace. */
export async function toStaffEdit(page: Page) {
  await toWorkspaceFunction(page, '企业员工');
  await top(page).getByTestId('staff-row').first().click();
  await top(page).getByRole('button', { name: '编辑资料' }).click();
  await top(page).getByText('员工信息', { exact: true }).waitFor();
  await afterTapWindow(page);
}

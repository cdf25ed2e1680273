/*
 * Drives the app from its first screen to the account forms: password change, phone change, login
 * and forgotten password. The helpers are layered, the deeper ones running the shallower ones
 * first, so a caller names just the deepest step it needs. Those that open a screen end by waiting
 * for something that screen shows, which lets the next step act at once. They share no state but
 * the page itself.
 */
import type { Page } from 'playwright-core';
import { afterTapWindow, backTo, toast, toMyTab, top, toTab } from './navigate';

// Steps from the first screen to the account screens, for the security checks.

export const SMS_CODE = '1234';
export const NEW_PHONE = '13900139000';
export const NEW_PASSWORD = 'NewPass88';

/**
 * Passed on so that a check can take these and the account steps from one module.
 */
export { afterTapWindow, backTo, toast, top };

export const tab = toTab;
export const myTab = toMyTab;

/**
 * `marker` is a text of the screen the row opens, looked for in the top page. Both texts match
 * exactly, so a longer text that contains the title is not tapped.
 */
export async function myRow(page: Page, title: string, marker: string) {
  await myTab(page);
  await page.getByTestId('my-view').getByText(title, { exact: true }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
}

/**
 * Reaches the row through the settings screen, whose "退出登录" proves it is open before the row is
 * tapped.
 */
export async function settingsRow(page: Page, title: string, marker: string) {
  await myRow(page, '设置', '退出登录');
  await top(page).getByText(title, { exact: true }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
}

export async function passwordForm(page: Page) {
  await settingsRow(page, '账号安全', '修改密码');
  await top(page).getByText('修改密码', { exact: true }).click();
  await top(page).getByPlaceholder('请填写旧密码').waitFor();
}

/**
 * Starts from the same "账号安全" screen as `passwordForm`, so "修改密码" is the marker here too, though
 * "修改手机" is tapped.
 */
export async function phoneForm(page: Page) {
  await settingsRow(page, '账号安全', '修改密码');
  await top(page).getByText('修改手机', { exact: true }).click();
  await top(page).getByText('身份验证').waitFor();
}

/**
 * Needs the password form open already and submits nothing. `next` goes into both new-password
 * fields, so this helper cannot make a mismatch.
 */
export async function fillPassword(page: Page, old: string, next = NEW_PASSWORD) {
  await top(page).getByPlaceholder('请填写旧密码').fill(old);
  await top(page).getByPlaceholder('请填写新密码').fill(next);
  await top(page).getByPlaceholder('请再次确认密码').fill(next);
}

/** Step one of the phone change with a code sent to the current number and typed in. */
export async function phoneCodeTyped(page: Page) {
  await phoneForm(page);
  await top(page).getByText('发送验证码').click();
  await toast(page, '短信已发送');
  await top(page).getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
}

/** Step one of the phone change done: a code sent to the current number and accepted. */
export async function phoneStepTwo(page: Page) {
  await phoneCodeTyped(page);
  await top(page).getByRole('button', { name: '下一步' }).click();
  await top(page).getByPlaceholder('请填写手机号').waitFor();
}

/** Step two of the phone change with the new number given a code, typed in. */
export async function phoneNewCodeTyped(page: Page) {
  await phoneStepTwo(page);
  await top(page).getByPlaceholder('请填写手机号').fill(NEW_PHONE);
  await top(page).getByText('发送验证码').click();
  await toast(page, '短信已发送');
  await top(page).getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
}

export const loginView = (page: Page) => page.getByTestId('login-view').waitFor();

export async function fillLogin(page: Page, phone: string, password: string) {
  await loginView(page);
  await page.getByPlaceholder('请输入手机号码').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByTestId('agreement-tick').click();
  await afterTapWindow(page);
}

/** From the login screen to the tabs or the organisation choice. */
export async function logIn(page: Page, phone: string, password: string) {
  await fillLogin(page, phone, password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // An account may land on either screen. `first()` keeps the wait from failing in strict mode if
  // both texts match.
  await page.getByRole('tab', { name: '我的' }).or(page.getByText('选择企业')).first().waitFor();
}

export async function forgot(page: Page) {
  await loginView(page);
  await page.getByText('忘记密码？').click();
  await page.getByText('手机验证').waitFor();
}

export async function forgotCode(page: Page, phone: string) {
  await forgot(page);
  // The login form has a field with this same placeholder, so the last match is taken.
  await page.getByPlaceholder('请输入手机号码').last().fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('输入短信验证码').waitFor();
}

export async function forgotReset(page: Page, phone: string) {
  await forgotCode(page, phone);
  await toast(page, '短信已发送');
  // Typed key by key, "1", "2", "3", "4", where `fill` would set the whole value in one input
  // event.
  await page.locator('input[inputmode="numeric"]').last().pressSequentially(SMS_CODE);
  await page.getByText('请重新设置密码').waitFor();
}

export async function policyFrom(page: Page, link: '《用户服务协议》' | '《隐私政策》') {
  await page.getByText(link).last().click();
  await page.getByTestId('policy-html').last().waitFor();
}

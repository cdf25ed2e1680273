/*
 * Tests the password change under account security, both when it succeeds and when the server
 * fails. The first test goes on through the forced logout and logs in again with the new password.
 * The second breaks the one request and checks that the form and what was typed survive.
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
import { rowTextEdge } from '../support/layout';
import { logIn, NETWORK_TOAST, toast, top, toSecurity } from '../support/navigate';
import { DEMO, seedSession } from '../support/session';
import { atRest } from '../support/settle';

/**
 * Both new-password fields get the same text, and the old one has to be the demo account's current
 * password.
 */
async function fillPasswords(page: Page) {
  await top(page).getByPlaceholder('请填写旧密码').fill(DEMO.password);
  await top(page).getByPlaceholder('请填写新密码').fill('NewPass88');
  await top(page).getByPlaceholder('请再次确认密码').fill('NewPass88');
}

describe('account security', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'security');
    phone = undefined;
  });

  it('changes the password and logs in with the new one', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toSecurity(page);
    await shot(page, 'my-security');
    await top(page).getByText('修改密码').click();
    const submit = top(page).getByRole('button', { name: '提交' });
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    // The button lines up with the fields' text, and as far in from the right, once the form has slid in.
    await atRest(page);
    const edge = await rowTextEdge(top(page));
    const box = await submit.boundingBox();
    // A missing box becomes NaN, which fails the comparison instead of passing as zero.
    expect(Math.abs((box?.x ?? Number.NaN) - edge)).toBeLessThanOrEqual(0.5);
    const width = page.viewportSize()?.width ?? Number.NaN;
    // The gap on the right must equal the text edge: in a width of 390, a button at 16 that is 358
    // wide leaves 16.
    expect(Math.abs(width - ((box?.x ?? 0) + (box?.width ?? 0)) - edge)).toBeLessThanOrEqual(0.5);
    await fillPasswords(page);
    await submit.dblclick();
    await toast(page, '修改密码成功，请重新登录');
    // The double click above must lead to exactly one update request.
    expect(phone.requests.filter((u) => u === `${mockUrl}/mine/account/updatePassword`)).toHaveLength(1);
    await page.getByTestId('login-view').waitFor();
    await page.goBack();
    // Going back after the change must still show the login view.
    await page.getByTestId('login-view').waitFor();
    await logIn(page, DEMO.phone, 'NewPass88');
    expect(phone.errors).toEqual([]);
  });

  it('a failed password change keeps the form', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toSecurity(page);
    await top(page).getByText('修改密码').click();
    await fillPasswords(page);
    await injectFault({ route: '/mine/account/updatePassword', kind: '500', times: 1 });
    await top(page).getByRole('button', { name: '提交' }).click();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    expect(await top(page).getByPlaceholder('请填写新密码').inputValue()).toBe('NewPass88');
    expect(await page.getByTestId('network-error-page').count()).toBe(0);
    await shot(page, 'my-password-network-error');
    // The injected 500 is expected among the errors, so only the others count.
    expect(phone.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});

/*
 * Walks one account through the whole recovery path, from the login page to a code, a new password
 * and a login with it. The steps form one chain, each needing the state that the last one left, so
 * they cannot be split or reordered. Wrong input is tried before right input at the number, code,
 * password and login steps, which shows that a refusal leaves the user able to go on.
 */
import { closeAfterTest, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, fillLogin, openLogin, toast } from '../support/navigate';
import { DEMO } from '../support/session';

const CODE = '1234';

describe('password recovery', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'forgot');
    phone = undefined;
  });

  it.each([false, true])(
    'a password reset by SMS code lets the new password log in (dark: %s)',
    async (dark) => {
      phone = await openLogin(dark);
      const { page } = phone;
      await page.getByText('忘记密码？').click();
      await page.getByText('手机验证').waitFor();
      const next = page.getByRole('button', { name: '获取验证码' });
      // Ten digits, one short of a mainland mobile number, so the button must stay disabled.
      await page.getByPlaceholder('请输入手机号码').last().fill('1380013800');
      await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByPlaceholder('请输入手机号码').last().fill(DEMO.phone);
      await shot(page, `forgot-number-${dark ? 'dark' : 'light'}`);
      // The count goes down every second: it is read in the page the moment it first shows, however
      // long the steps after take on a busy machine.
      const firstCount = page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const read = () => {
              const text = document.querySelector('[data-testid="resend-seconds"]')?.textContent;
              // Missing or empty text means the count is not drawn yet, so the observer keeps
              // running.
              if (!text) return;
              watcher.disconnect();
              resolve(text);
            };
            const watcher = new MutationObserver(read);
            watcher.observe(document.body, { childList: true, subtree: true, characterData: true });
            // Resolves instead of rejecting, so a count that never shows fails the pattern check
            // below with this text as the value.
            setTimeout(() => resolve('no count within 20 s'), 20_000);
          }),
      );
      await next.click();
      await page.getByText('输入短信验证码').waitFor();
      await toast(page, '短信已发送');
      await page.getByTestId('resend-seconds').waitFor();
      // Both 60s and 59s pass, since one tick may come before the first read.
      expect(await firstCount).toMatch(/^(60|59)s$/);
      await shot(page, `forgot-code-${dark ? 'dark' : 'light'}`);

      // A wrong code stays; the right one moves on as its fourth digit arrives.
      const pin = page.locator('input[inputmode="numeric"]').last();
      await pin.pressSequentially('0000');
      await toast(page, '验证码错误或已过期');
      // Four Backspaces remove the four wrong digits, so that the right code starts in an empty
      // field.
      for (let i = 0; i < 4; i++) await pin.press('Backspace');
      await pin.pressSequentially(CODE);
      await page.getByText('请重新设置密码').waitFor();
      // The code must not travel in the address or in the history entry, where it would outlive
      // the screen.
      expect(page.url()).not.toContain(CODE);
      expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(CODE);

      await page.getByPlaceholder('请输入6-13位密码').fill('Newpass88');
      // Eight characters still lie within the 6 to 13 of the hint, so the refusal comes from the
      // mismatch and not from the length.
      await page.getByPlaceholder('请再次确认您的密码').fill('Newpass8');
      const ok = page.getByRole('button', { name: '确定' });
      await ok.click();
      await toast(page, '两次输入的密码不一致');
      await page.getByPlaceholder('请再次确认您的密码').fill('Newpass88');
      await shot(page, `forgot-reset-${dark ? 'dark' : 'light'}`);
      await afterTapWindow(page);
      await ok.click();
      await toast(page, '重置密码成功');
      await page.getByTestId('login-view').waitFor();
      await page.getByText('手机验证').waitFor({ state: 'detached' });

      // The old password no longer works, the new one does.
      await fillLogin(page, DEMO.phone, DEMO.password);
      await page.getByTestId('agreement-tick').click();
      const login = page.getByRole('button', { name: '登录', exact: true });
      await login.click();
      await toast(page, '账号或密码错误');
      // Only the password is replaced; the phone number and the agreement tick stay from the
      // refused attempt.
      await page.getByPlaceholder('请输入密码').fill('Newpass88');
      await afterTapWindow(page);
      await login.click();
      await page.getByText('选择企业').waitFor();
      expect(phone.errors).toEqual([]);
    },
  );
});

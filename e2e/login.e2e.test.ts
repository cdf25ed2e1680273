/*
 * Walks the login screen and the pages that open from it: logging in, a refused password, the back
 * key, a password reset by SMS code and a policy page. Each test gets a phone without a stored
 * session from `openLogin` and keeps it in `phone`, where `afterEach` finds it even after a failed
 * step. The server is reset before each test, which matters because the reset test replaces the
 * account's password. Repeated taps on one button are spaced with `afterTapWindow`, except for the
 * double tap, which is meant to fall inside the window.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, mockUrl, openPhone, type Phone, resetMock, shot } from './harness';

const PHONE = '13800138000';
const PASSWORD = 'Tavrin2026';
/**
 * The SMS code the server accepts; the reset test types 0000 first to see a refusal.
 */
const CODE = '1234';

/** The app starts at "/" and the splash, with no stored session, opens the login. */
async function openLogin(dark = false): Promise<Phone> {
  const phone = await openPhone({ dark });
  await phone.page.getByTestId('login-view').waitFor();
  return phone;
}

async function fillLogin(page: Page, number: string, password: string) {
  await page.getByPlaceholder('请输入手机号码').fill(number);
  await page.getByPlaceholder('请输入密码').fill(password);
}

/** Buttons drop a second tap within half a second of the first; a test that taps again waits. */
const afterTapWindow = (page: Page) => page.waitForTimeout(600);

/**
 * Compares the whole address, so a longer path or a query string would not count. The list is
 * filtered at each call and shows the requests made so far.
 */
const loginRequests = (phone: Phone) => phone.requests.filter((url) => url === `${mockUrl}/user/login`);

/** The visible text of the toast layer once `text` shows in it. */
async function toast(page: Page, text: string) {
  // Looks through the whole page and takes the first exact match, so it is meant for texts that do
  // not already stand on the screen.
  await page.getByText(text, { exact: true }).first().waitFor();
}

describe('login', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'login');
    phone = undefined;
  });

  it.each([false, true])(
    'a new user logs in with the demo account and lands on the tabs (dark: %s)',
    async (dark) => {
      phone = await openLogin(dark);
      const { page } = phone;
      // `exact` leaves out buttons whose name only contains 登录.
      const button = page.getByRole('button', { name: '登录', exact: true });
      await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
      await shot(page, `login-${dark ? 'dark' : 'light'}`);
      await fillLogin(page, PHONE, PASSWORD);
      // Two filled fields are enough to enable the button; the agreement is checked only when it
      // is pressed.
      await expect(button.getAttribute('aria-disabled')).resolves.toBe('false');

      // Without the tick: only the agreement toast, nothing sent.
      await button.click();
      await toast(page, '请先同意《用户服务协议》、《隐私政策》');
      await shot(page, `login-agreement-${dark ? 'dark' : 'light'}`);
      expect(loginRequests(phone)).toEqual([]);

      // Tapping the sentence sets the tick as well as tapping the mark does, which the next line
      // confirms.
      await page.getByText('登录代表您已阅读并同意').click();
      await expect(page.getByTestId('agreement-tick').getAttribute('aria-pressed')).resolves.toBe('true');
      // A double tap sends one login.
      await afterTapWindow(page);
      await button.dblclick();
      await page.getByText('选择企业').waitFor();
      expect(loginRequests(phone)).toHaveLength(1);
      // The token is stored before a company is chosen. `CapacitorStorage.` is the prefix
      // Capacitor's preferences plugin puts before its keys in the browser.
      const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.kToken'));
      expect(token).toMatch(/^[0-9a-f]{48}$/);
      const enter = page.getByRole('button', { name: '进入' });
      // Logging in is not enough to enter: the button stays disabled until a company is picked.
      await expect(enter.getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByText('中建华泰建设集团有限公司').click();
      await shot(page, `login-choose-org-${dark ? 'dark' : 'light'}`);
      await enter.click();
      await page.getByRole('tab', { name: '工作台' }).waitFor();
      await expect(page.getByTestId('login-view').count()).resolves.toBe(0);
      await shot(page, `login-tabs-${dark ? 'dark' : 'light'}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it('a wrong password shows the server message and keeps the input', async () => {
    phone = await openLogin();
    const { page } = phone;
    await fillLogin(page, PHONE, 'wrong-pass');
    await page.getByTestId('agreement-tick').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
    await shot(page, 'login-wrong-password');
    await expect(page.getByPlaceholder('请输入手机号码').inputValue()).resolves.toBe(PHONE);
    await expect(page.getByPlaceholder('请输入密码').inputValue()).resolves.toBe('wrong-pass');
    await expect(page.getByTestId('login-view').isVisible()).resolves.toBe(true);
  });

  it('the back key on the root login asks once, then leaves', async () => {
    phone = await openLogin();
    const { page } = phone;
    // Leaves the login 400 ms to settle, so the back press is not sent while the screen is still
    // coming in.
    await page.waitForTimeout(400);
    // The result of `goBack` is not used, and a rejection is swallowed, because the app may hold
    // the page where it is. The toast and the visible login decide the outcome.
    await page.goBack().catch(() => null);
    await toast(page, '再次返回退出Tavrin');
    await expect(page.getByTestId('login-view').isVisible()).resolves.toBe(true);
    // A second press within the second leaves the app: the browser goes back past its first page.
    await page.waitForTimeout(300);
    await page.goBack().catch(() => null);
    await page.waitForURL('about:blank');
  });

  it.each([false, true])(
    'a password reset by SMS code lets the new password log in (dark: %s)',
    async (dark) => {
      phone = await openLogin(dark);
      const { page } = phone;
      await page.getByText('忘记密码？').click();
      await page.getByText('手机验证').waitFor();
      const next = page.getByRole('button', { name: '获取验证码' });
      // Ten digits, one short of a mobile number, must leave the button disabled. `last()` picks
      // the field of the reset page, since the login beneath has one with the same placeholder.
      await page.getByPlaceholder('请输入手机号码').last().fill('1380013800');
      await expect(next.getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByPlaceholder('请输入手机号码').last().fill(PHONE);
      await shot(page, `forgot-number-${dark ? 'dark' : 'light'}`);
      await next.click();
      await page.getByText('输入短信验证码').waitFor();
      await toast(page, '短信已发送');
      await page.getByTestId('resend-seconds').waitFor();
      // The countdown starts at 60 and a second may have passed since the sending, so 60s and 59s
      // both pass.
      expect(await page.getByTestId('resend-seconds').innerText()).toMatch(/^(60|59)s$/);
      await shot(page, `forgot-code-${dark ? 'dark' : 'light'}`);

      // A wrong code stays; the right one moves on as its fourth digit arrives.
      const pin = page.locator('input[inputmode="numeric"]').last();
      // Typed key by key into the one input. The fourth digit submits the code without any button,
      // so this line alone brings the refusal.
      await pin.pressSequentially('0000');
      await toast(page, '验证码错误或已过期');
      // The refused digits stay in the field; four backspaces make room for the right code.
      for (let i = 0; i < 4; i++) await pin.press('Backspace');
      await pin.pressSequentially(CODE);
      await page.getByText('请重新设置密码').waitFor();
      // The code must not be carried to the next page in the address or the history state, where
      // the browser would keep it.
      expect(page.url()).not.toContain(CODE);
      expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(CODE);

      await page.getByPlaceholder('请输入6-13位密码').fill('Newpass88');
      // Eight characters against nine, both within the 6 to 13 allowed, so the toast can only be
      // about the difference and not about the length.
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
      // The lookups below use the placeholders without `last()`. The reset page's phone field must
      // be gone by then, or 请输入手机号码 would match twice and Playwright would reject the call.
      await page.getByText('手机验证').waitFor({ state: 'detached' });

      // The old password no longer works, the new one does.
      await fillLogin(page, PHONE, PASSWORD);
      await page.getByTestId('agreement-tick').click();
      const login = page.getByRole('button', { name: '登录', exact: true });
      await login.click();
      await toast(page, '账号或密码错误');
      // Only the password is replaced: the number and the tick are still in place after the
      // refusal.
      await page.getByPlaceholder('请输入密码').fill('Newpass88');
      await afterTapWindow(page);
      await login.click();
      await page.getByText('选择企业').waitFor();
      expect(phone.errors).toEqual([]);
    },
  );

  it.each([false, true])(
    'a policy page renders the server text and runs nothing it carries (dark: %s)',
    async (dark) => {
      phone = await openLogin(dark);
      const { page } = phone;
      // The reply waits until the loading page has been seen, so a quick reply cannot hide it.
      let release = () => {};
      // A promise runs its executor at once, so `release` already holds the real resolver before
      // the route is set up; the empty function only gives the variable a value until then.
      const loadingSeen = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Answered by the test itself, so the page gets exactly this markup: an image with an error
      // handler, a script, a `javascript:` link and a paragraph with a click handler.
      await page.route('**/pub/dict/policy/app_privacy', async (route) => {
        await loadingSeen;
        await route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            code: 200,
            success: true,
            msg: '',
            data: {
              title: '别的标题',
              content:
                '<h3>隐私政策</h3><p>正文</p><img src="x" onerror="window.__pwned=1">' +
                '<script>window.__pwned=2</script><a href="javascript:window.__pwned=3">链接</a>' +
                '<p onclick="window.__pwned=4">点我</p>',
            },
          }),
        });
      });
      await page.getByText('《隐私政策》').click();
      await page.getByTestId('loading-page').waitFor();
      release();
      await page.getByTestId('policy-html').getByText('正文').waitFor();
      // The link and the paragraph would run their code only on a tap, so both are tapped; the
      // image and the script would need none.
      await page.getByTestId('policy-html').getByText('链接').click();
      await page.getByTestId('policy-html').getByText('点我').click();
      await page.waitForTimeout(300);
      // Each of the four snippets writes its own number, so a failure shows which one ran last: 2
      // for the script, 3 for the link. Undefined means that none ran.
      await expect(page.evaluate(() => (window as { __pwned?: number }).__pwned)).resolves.toBeUndefined();
      // The heading is the app's own, although the reply's title is 别的标题. `level: 1` leaves out
      // the `h3` in the text, which has the same words.
      await expect(page.getByRole('heading', { name: '隐私政策', level: 1 }).count()).resolves.toBe(1);
      await shot(page, `policy-${dark ? 'dark' : 'light'}`);
      // Back on the login, the tick is as it was.
      await page.goBack().catch(() => null);
      await page.getByTestId('login-view').waitFor();
      await expect(page.getByTestId('agreement-tick').getAttribute('aria-pressed')).resolves.toBe('false');
    },
  );
});

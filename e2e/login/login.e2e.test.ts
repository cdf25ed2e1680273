/*
 * Takes the login from the empty form to the tabs in light and dark, then checks a refused
 * password and the back key. Besides the flow it measures the screen: the contrast of captions on
 * disabled buttons and the distance of the fields from both edges. The helpers at the top only
 * read, so calling them changes nothing in the flow. Each test opens its own phone with
 * `openLogin`, and `afterEach` closes it.
 */
import type { Locator, Page } from 'playwright-core';
import { contrast, painted } from '../support/colours';
import { closeAfterTest, mockUrl, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, fillLogin, openLogin, toast } from '../support/navigate';
import { DEMO } from '../support/session';
import { atRest } from '../support/settle';

const loginRequests = (phone: Phone) => phone.requests.filter((url) => url === `${mockUrl}/user/login`);

/** A button that cannot be pressed yet still says what it will do: its caption at 3:1 or better. */
async function captionContrast(button: Locator) {
  // The ratio runs from 1, for text in the colour of its background, to 21, for black on white.
  const { text, background } = await painted(button);
  return contrast(text, background);
}

/** How far each field's underline stays from the screen's left and right edges. */
const underlineInsets = (page: Page) =>
  page.getByTestId('login-view').evaluate((view) => {
    // This callback runs in the browser and can use only `view` and the page's globals.
    // `clientWidth` leaves out a scrollbar: on a 390 px wide page, a field from 24 to 366 has an
    // inset of 24 on both sides.
    const width = document.documentElement.clientWidth;
    return Array.from(view.querySelectorAll('input'), (input) => {
      const box = input.getBoundingClientRect();
      // Rounding hides fractions of a pixel from the layout: insets of 23.6 and 24.3 both count as
      // 24.
      return { left: Math.round(box.left), right: Math.round(width - box.right) };
    });
  });

describe('login', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'login');
    // Without this, a test whose `openLogin` fails would pass the previous phone to
    // `closeAfterTest`.
    phone = undefined;
  });

  it.each([false, true])(
    'a new user logs in with the demo account and lands on the tabs (dark: %s)',
    async (dark) => {
      phone = await openLogin(dark);
      const { page } = phone;
      const button = page.getByRole('button', { name: '登录', exact: true });
      await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');
      expect(await captionContrast(button)).toBeGreaterThanOrEqual(3);
      // Measured once the login has slid in over the splash.
      await atRest(page);
      // Each field is compared with itself, left against right. The width of the inset is left
      // open, so a new margin passes as long as it is the same on both sides.
      for (const inset of await underlineInsets(page)) expect(inset.right).toBe(inset.left);
      await shot(page, `login-${dark ? 'dark' : 'light'}`);
      await fillLogin(page, DEMO.phone, DEMO.password);
      await expect(button.getAttribute('aria-disabled')).resolves.toBe('false');

      // Without the tick: only the agreement toast, nothing sent.
      await button.click();
      await toast(page, '请先同意《用户服务协议》、《隐私政策》');
      await shot(page, `login-agreement-${dark ? 'dark' : 'light'}`);
      // The button was enabled and pressed, so an empty list shows that the missing tick stopped
      // the login before any request.
      expect(loginRequests(phone)).toEqual([]);

      await page.getByText('登录代表您已阅读并同意').click();
      await expect(page.getByTestId('agreement-tick').getAttribute('aria-pressed')).resolves.toBe('true');
      // A double tap sends one login.
      await afterTapWindow(page);
      await button.dblclick();
      await page.getByText('选择企业').waitFor();
      // The company choice appears only after a login was answered, so by now the double tap's
      // requests are in the list.
      expect(loginRequests(phone)).toHaveLength(1);
      const token = await page.evaluate(() => localStorage.getItem('CapacitorStorage.kToken'));
      expect(token).toMatch(/^[0-9a-f]{48}$/);
      const enter = page.getByRole('button', { name: '进入' });
      await expect(enter.getAttribute('aria-disabled')).resolves.toBe('true');
      // Measured before a company is picked, while the button is still in its disabled colours.
      expect(await captionContrast(enter)).toBeGreaterThanOrEqual(3);
      await page.getByText('中建华泰建设集团有限公司').click();
      await shot(page, `login-choose-org-${dark ? 'dark' : 'light'}`);
      await enter.click();
      await page.getByRole('tab', { name: '工作台' }).waitFor();
      // The tabs show while the pages they replace are still on their way out.
      await expect.poll(() => page.getByTestId('login-view').count()).toBe(0);
      await shot(page, `login-tabs-${dark ? 'dark' : 'light'}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it('a wrong password shows the server message and keeps the input', async () => {
    phone = await openLogin();
    const { page } = phone;
    await fillLogin(page, DEMO.phone, 'wrong-pass');
    await page.getByTestId('agreement-tick').click();
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
    await shot(page, 'login-wrong-password');
    await expect(page.getByPlaceholder('请输入手机号码').inputValue()).resolves.toBe(DEMO.phone);
    await expect(page.getByPlaceholder('请输入密码').inputValue()).resolves.toBe('wrong-pass');
    await expect(page.getByTestId('login-view').isVisible()).resolves.toBe(true);
  });

  it('the back key on the root login asks once, then leaves', async () => {
    phone = await openLogin();
    const { page } = phone;
    await page.waitForTimeout(400);
    // A rejected `goBack` is ignored, since the app may keep the page from leaving; the toast and
    // the login still in view are the real check.
    await page.goBack().catch(() => null);
    await toast(page, '再次返回退出Tavrin');
    await expect(page.getByTestId('login-view').isVisible()).resolves.toBe(true);
    // A second press within the second leaves the app: the browser goes back past its first page.
    await page.waitForTimeout(300);
    await page.goBack().catch(() => null);
    await page.waitForURL('about:blank');
  });
});

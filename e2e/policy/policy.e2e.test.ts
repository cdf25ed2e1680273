/*
 * Feeds a policy page a reply full of markup that tries to run script, and checks what reaches the
 * screen. The test intercepts the policy request, holds the reply until the loading page has
 * shown, then looks for the text, taps the link and the paragraph that carry handlers, and finally
 * goes back to the login.
 */
import { closeAfterTest, mockUrl, type Phone, resetMock, shot } from '../support/harness';
import { openLogin } from '../support/navigate';

describe('policy pages', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'policy');
    phone = undefined;
  });

  it.each([false, true])(
    'a policy page renders the server text and runs nothing it carries (dark: %s)',
    async (dark) => {
      phone = await openLogin(dark);
      const { page } = phone;
      // The reply waits until the loading page has been seen, so a quick reply cannot hide it.
      let release = () => {};
      // The executor runs at once, so release already resolves this promise before the route below
      // can be asked for.
      const loadingSeen = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Registered before the tap that opens the page, otherwise the request could leave without
      // being held.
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
                `<img src="${mockUrl}/pictures/missing.png" width="600" height="300">` +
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
      // Neither the picture left without an address nor the one that fails keeps a blank band.
      await expect.poll(() => page.getByTestId('policy-html').locator('img').count()).toBe(0);
      await page.getByTestId('policy-html').getByText('链接').click();
      await page.getByTestId('policy-html').getByText('点我').click();
      await page.waitForTimeout(300);
      // Each way of running script writes its own number, 1 to 4, so a failure shows which one ran
      // last.
      await expect(page.evaluate(() => (window as { __pwned?: number }).__pwned)).resolves.toBeUndefined();
      // The reply is titled 别的标题 and its own 隐私政策 is an h3, so the single level 1 heading of that
      // name comes from neither.
      await expect(page.getByRole('heading', { name: '隐私政策', level: 1 }).count()).resolves.toBe(1);
      await shot(page, `policy-${dark ? 'dark' : 'light'}`);
      // Back on the login, the tick is as it was.
      await page.goBack().catch(() => null);
      await page.getByTestId('login-view').waitFor();
      await expect(page.getByTestId('agreement-tick').getAttribute('aria-pressed')).resolves.toBe('false');
    },
  );
});

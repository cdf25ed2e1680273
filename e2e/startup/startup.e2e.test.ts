/*
 * Covers the app's first moments: the first screen in both themes, the login prepared beneath the
 * splash, a missing server address, and a developer page opened by its path. Each test opens its
 * own phone with the options it needs, and afterEach closes it. The phone's recorded errors and
 * requests are read at the end, after the screen has settled.
 */
import { mockUrl, noConfigUrl, openPhone, type Phone, resetMock, shot } from '../support/harness';

describe('start-up', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([false, true])('starts and shows its first screen (dark: %s)', async (dark) => {
    phone = await openPhone({ dark });
    await phone.page.waitForFunction(
      // biome-ignore lint/performance/useDomNodeTextContent: only text on screen counts as a first screen
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    );
    // Text in the root does not by itself prove a good start, so the error element is ruled out
    // separately.
    await expect(phone.page.getByTestId('startup-error').count()).resolves.toBe(0);
    await shot(phone.page, `startup-${dark ? 'dark' : 'light'}`);
    expect(phone.errors).toEqual([]);
  });

  it('renders the login out of sight under the splash, then slides it in usable', async () => {
    phone = await openPhone();
    // Read in the page at the first frame the login is there under the splash, so the splash's
    // wait cannot end between the checks.
    const seen = await phone.page.waitForFunction(() => {
      const field = document.querySelector<HTMLInputElement>(
        'section[data-prepared] input[placeholder="请输入手机号码"]',
      );
      const splash = document.querySelector('[data-testid="splash"]');
      if (!field || !splash) return false;
      // Focus is tried on purpose: an inert or hidden field refuses it, which `focused: false`
      // then shows.
      field.focus();
      const r = field.getBoundingClientRect();
      // Hit-tests the centre of the field: with x 20 and width 300 it probes x 170. The login must
      // not be what a tap there would reach.
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return {
        laidOut: r.width > 0 && r.height > 0,
        visibility: getComputedStyle(field).visibility,
        inert: field.closest('[inert]') !== null,
        focused: document.activeElement === field,
        hitField: hit === field || (hit !== null && field.closest('section')?.contains(hit) === true),
        splashShown: splash.getBoundingClientRect().height > 0,
      };
    });
    expect(await seen.jsonValue()).toEqual({
      laidOut: true,
      visibility: 'hidden',
      inert: true,
      focused: false,
      hitField: false,
      splashShown: true,
    });
    const field = phone.page.getByPlaceholder('请输入手机号码');
    // fill waits for the field to be visible and editable, so it holds until the login has come
    // in. The clear button then shows that the app took the text.
    await field.fill('1');
    await phone.page.getByRole('button', { name: '清空' }).waitFor();
    // The login takes input as soon as it has come in; the splash's exit may still be running.
    const { page } = phone;
    await expect.poll(() => page.locator('section[data-prepared]').count()).toBe(0);
    await expect.poll(() => page.getByTestId('splash').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('shows the configuration error and sends no request when the server address is missing', async () => {
    phone = await openPhone({ base: noConfigUrl });
    const error = phone.page.getByTestId('startup-error');
    await error.waitFor();
    expect(await error.innerText()).toContain('app.server.path');
    await shot(phone.page, 'startup-noconfig');
    expect(phone.requests.filter((url) => url.startsWith(mockUrl))).toEqual([]);
  });

  it('opens a developer page named in the address as the first page, without the splash', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    await phone.page.locator('[data-page-id]').getByText('组件演示').waitFor();
    // Read once without waiting, which is sound only after the gallery's text has appeared.
    await expect(phone.page.getByTestId('splash').count()).resolves.toBe(0);
  });
});

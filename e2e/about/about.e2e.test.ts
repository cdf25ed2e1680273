/*
 * Opens the about page and then the licence list behind it, once per theme, on a phone page
 * started with a seeded session. Texts and the dial link are checked on each page before its
 * screenshot is taken, and the run ends by requiring that the phone collected no errors.
 */
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { toAbout, top } from '../support/navigate';
import { seedSession } from '../support/session';

describe('about', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'about');
    // Without this reset, a later test that threw inside openPhone would hand the previous test's
    // phone to closeAfterTest again.
    phone = undefined;
  });

  it.each([false, true])('shows the version, the hotline and the licences (dark: %s)', async (dark) => {
    phone = await openPhone({ dark: dark, beforeLoad: seedSession });
    const { page } = phone;
    const name = dark ? 'dark' : 'light';
    await toAbout(page);
    const version = page.getByTestId('about-version');
    await expect.poll(() => version.innerText()).toMatch(/^当前版本 .+ \(Build .+\)$/);
    expect(await page.getByText('客服热线').count()).toBe(1);
    expect(await page.locator('a[href^="tel:"]').getAttribute('href')).toMatch(/^tel:[0-9+-]+$/);
    // The name is live text in the app's own typeface, not lettering inside the picture.
    const wordmark = top(page).getByText('Tavrin', { exact: true });
    const [own, app] = await wordmark.evaluate((el) => [
      getComputedStyle(el).fontFamily,
      getComputedStyle(document.documentElement).fontFamily,
    ]);
    expect(own).toBe(app);
    await shot(page, `my-about-${name}`);
    await page.getByText('《开源软件许可》').click();
    // The same wordmark stands on both pages, so it is the "react" entry after it that proves the
    // licence list.
    await top(page).getByText('Tavrin', { exact: true }).waitFor();
    await top(page).getByText('react', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('licenses-version').innerText()).toMatch(/^当前版本 /);
    await shot(page, `my-licenses-${name}`);
    expect(phone.errors).toEqual([]);
  });
});

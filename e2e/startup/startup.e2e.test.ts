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
    await expect(phone.page.getByTestId('startup-error').count()).resolves.toBe(0);
    await shot(phone.page, `startup-${dark ? 'dark' : 'light'}`);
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
    await expect(phone.page.getByTestId('splash').count()).resolves.toBe(0);
  });
});

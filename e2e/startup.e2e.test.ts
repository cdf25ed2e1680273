/*
 * Opens the app in light and in dark and passes once the root shows text, with no start-up error
 * element and no page errors recorded.
 */
import { openPhone, type Phone, resetMock, shot } from './harness';

describe('start-up', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it.each([false, true])('starts and shows its first screen (dark: %s)', async (dark) => {
    phone = await openPhone({ dark });
    // Spaces alone do not count, because the text is trimmed first.
    await phone.page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    );
    await expect(phone.page.getByTestId('startup-error').count()).resolves.toBe(0);
    await shot(phone.page, `startup-${dark ? 'dark' : 'light'}`);
    expect(phone.errors).toEqual([]);
  });
});

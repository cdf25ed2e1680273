/*
 * Checks how the app starts from what the device storage holds or refuses. Each test goes through
 * reopenWith, which loads the app normally, plants a script and reloads, so the assertions concern
 * the second load.
 */
import { mockUrl, openPhone, type Phone, resetMock, shot } from '../support/harness';

/** Opens the app, then loads it again with `script` run before the app's own code. */
async function reopenWith(script: string, dark = false): Promise<Phone> {
  const phone = await openPhone({ dark });
  // An init script takes effect from the next navigation, hence the reload after it.
  await phone.page.addInitScript(script);
  await phone.page.reload();
  // Emptied in place, so that the first load's requests, made with working storage, do not count
  // against the second.
  phone.requests.length = 0;
  return phone;
}

describe('start-up with the stored settings', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  it('shows the storage error and sends no request when the device storage cannot be read', async () => {
    // Patching the prototype makes reads fail for local and session storage alike.
    phone = await reopenWith(`
      Storage.prototype.getItem = function () { throw new DOMException('storage blocked', 'SecurityError'); };
    `);
    const error = phone.page.getByTestId('startup-error');
    await error.waitFor();
    expect(await error.textContent()).toContain('无法打开本地存储');
    await shot(phone.page, 'startup-nostorage');
    expect(phone.requests.filter((url) => url.startsWith(mockUrl))).toEqual([]);
  });

  it('starts in the stored dark theme on a device in light mode', async () => {
    phone = await reopenWith(`
      localStorage.setItem('CapacitorStorage.LocalStorage', JSON.stringify({ _kThemeMode: '1' }));
    `);
    // The colour is read only after the theme attribute is set, or it could still be the light
    // one.
    await phone.page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    const background = await phone.page.evaluate(
      () => getComputedStyle(document.getElementById('root') as HTMLElement).backgroundColor,
    );
    expect(background).toBe('rgb(17, 17, 17)');
    await expect(phone.page.getByTestId('startup-error').count()).resolves.toBe(0);
    expect(phone.errors).toEqual([]);
  });
});

/*
 * Starts the app with a stored session and checks its outer shell: the three tabs answer in both
 * colour schemes, and a single back press only prompts. The mock is reset before each test and the
 * opened phone is closed after it.
 */
import { openPhone, type Phone, resetMock, shot } from '../support/harness';
import { seedSession } from '../support/session';

describe('splash and tab shell', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async () => {
    // The variable stays undefined when opening fails, hence the optional call; clearing it
    // afterwards keeps a finished phone from being closed twice.
    await phone?.close();
    phone = undefined;
  });

  it.each([false, true])('restores the stored session into the three tabs (dark: %s)', async (dark) => {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    const { page } = phone;
    const bar = page.getByRole('tablist');
    await bar.waitFor();
    for (const label of ['首页', '工作台', '我的']) await bar.getByText(label, { exact: true }).waitFor();
    await shot(page, `tabs-home-${dark ? 'dark' : 'light'}`);
    await bar.getByText('工作台', { exact: true }).click();
    await shot(page, `tabs-workspace-${dark ? 'dark' : 'light'}`);
    await bar.getByText('我的', { exact: true }).click();
    await shot(page, `tabs-my-${dark ? 'dark' : 'light'}`);
    expect(phone.errors).toEqual([]);
  });

  it('asks for a second back press before leaving', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await page.getByRole('tablist').waitFor();
    // The tab bar is awaited again after the prompt, which shows that one press has not left the
    // app.
    await page.goBack();
    await page.getByText('再次返回退出Tavrin').waitFor();
    await page.getByRole('tablist').waitFor();
  });
});

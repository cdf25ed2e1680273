import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, backTo, toast, top, toSettings } from '../support/navigate';
import { seedSession } from '../support/session';

describe('settings', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'settings');
    phone = undefined;
  });

  it.each([false, true])('shows the settings (dark: %s)', async (dark) => {
    phone = await openPhone({ dark: dark, beforeLoad: seedSession });
    const { page } = phone;
    await toSettings(page);
    await shot(page, `my-settings-${dark ? 'dark' : 'light'}`);
    expect(phone.errors).toEqual([]);
  });

  it('switches night mode for the whole app at once and clears the cache', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    // Reads the attribute once per call, without polling, so the theme has to be switched by the
    // time the tap returns.
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    await toSettings(page);
    await top(page).getByText('夜间模式').click();
    await top(page).getByText('跟随系统').waitFor();
    await top(page).getByText('开启').click();
    expect(await theme()).toBe('dark');
    await shot(page, `my-night-on`);
    await backTo(page, '清除缓存');
    await shot(page, `my-settings-night`);
    await top(page).getByText('夜间模式').click();
    await top(page).getByText('关闭').click();
    expect(await theme()).toBe('light');
    await backTo(page, '清除缓存');

    await top(page).getByText('清除缓存').click();
    const dialog = page.getByTestId('confirm-dialog');
    // Both outcomes pass: a dialog to confirm, or the message that the cache is already clear. The
    // first to show decides, and race absorbs the other wait's later time-out. Only the dialog
    // path has something to confirm and ends in the success toast.
    const first = await Promise.race([
      dialog.waitFor().then(() => 'dialog'),
      page
        .getByText('缓存已清理完毕')
        .waitFor()
        .then(() => 'clear'),
    ]);
    if (first === 'dialog') {
      await dialog.getByText('确认').click();
      await toast(page, '清除成功');
    }

    // Logout leaves nothing signed in behind the login screen.
    await afterTapWindow(page);
    await top(page).getByRole('button', { name: '退出登录' }).click();
    await page.getByTestId('login-view').waitFor();
    // getItem gives null only for a key that is absent, so a token blanked to an empty string
    // would fail here.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kToken'))).toBeNull();
    await page.goBack();
    await page.getByTestId('login-view').waitFor();
    // The count takes in hidden elements too, so the signed-in page may not even lie beneath the
    // login.
    expect(await page.getByTestId('my-view').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});

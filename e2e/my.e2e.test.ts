/*
 * Exercises the personal tab and the pages below it: company choice, settings, night mode, cache,
 * profile, password and phone number. Each test starts from a seeded session, so it opens past the
 * login; `toMyTab` and `openSettings` lead down and `backTo` leads up. `top` keeps a lookup on the
 * page in front, and the marker given to `backTo` has to be a text of the page being returned to.
 * Changing the password or the phone number ends the session, so those tests finish with `logIn`.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, mockUrl, openPhone, type Phone, resetMock, shot } from './harness';
import { DEMO, seedSession } from './session';

const CODE = '1234';
/**
 * Differs from the seeded account's number, so a login with it proves that the account has moved.
 */
const NEW_PHONE = '13900139000';

/** The top page of the stack: pages beneath stay mounted, so lookups start here. */
const top = (page: Page) => page.locator('[data-testid="page-scaffold"]').last();

async function toast(page: Page, text: string) {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Buttons drop a second tap within half a second of the first. */
const afterTapWindow = (page: Page) => page.waitForTimeout(600);

async function toMyTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-view').waitFor();
}

/** The network text, or the raw transport text that a development build shows instead. */
const NETWORK_TOAST = /^(您的网络开小差了，请稍后重试|Request failed with status code 500)$/;

async function openSettings(page: Page) {
  await page.getByTestId('my-view').getByText('设置', { exact: true }).click();
  // 设置 also stands on the tab beneath and would prove nothing, so the wait is for a text of the
  // settings page itself.
  await top(page).getByText('退出登录').waitFor();
}

async function backTo(page: Page, marker: string) {
  // The pattern accepts any button whose name contains 返回, so pages may word their back button
  // differently.
  await top(page).getByRole('button', { name: /返回/ }).first().click();
  await page.getByText(marker, { exact: true }).last().waitFor();
}

/** From the login screen with the agreement ticked, up to the tabs. */
async function logIn(page: Page, phone: string, password: string) {
  await page.getByTestId('login-view').waitFor();
  await page.getByPlaceholder('请输入手机号码').fill(phone);
  await page.getByPlaceholder('请输入密码').fill(password);
  await page.getByText('登录代表您已阅读并同意').click();
  await afterTapWindow(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Ends on whichever appears first, the tabs or the company choice; either one shows that the
  // login was accepted. `first()` reduces the combined locator to one element in case both are
  // there.
  await page.getByRole('tab', { name: '我的' }).or(page.getByText('选择企业')).first().waitFor();
}

describe('personal centre', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'my');
    phone = undefined;
  });

  it.each([false, true])('shows the tab, settings, about and licences (dark: %s)', async (dark) => {
    phone = await openPhone({ dark: dark, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    const name = dark ? 'dark' : 'light';
    await page.getByTestId('my-view').locator('header').getByText('中建华泰建设集团有限公司').waitFor();
    await shot(page, `my-tab-${name}`);
    // The company page is only looked at: the test goes back without pressing 确定, so the company
    // stays the same.
    await page.getByTestId('my-view').getByText('选择企业').click();
    await page.getByRole('button', { name: '确定' }).waitFor();
    await shot(page, `my-choose-org-${name}`);
    await backTo(page, '个人信息');
    await openSettings(page);
    await shot(page, `my-settings-${name}`);

    await top(page).getByText('关于Tavrin').click();
    const version = page.getByTestId('about-version');
    // Polled because the text may be filled in after the page shows. Both the version and the
    // build must be non-empty.
    await expect.poll(() => version.innerText()).toMatch(/^当前版本 .+ \(Build .+\)$/);
    expect(await page.getByText('客服热线').count()).toBe(1);
    // Digits, plus and hyphen are all the number may hold, so a space or a bracket fails. The
    // locator is strict as well: a second `tel:` link on the page would make the call throw.
    expect(await page.locator('a[href^="tel:"]').getAttribute('href')).toMatch(/^tel:[0-9+-]+$/);
    await shot(page, `my-about-${name}`);
    await page.getByText('《开源软件许可》').click();
    await top(page).getByText('Tavrin', { exact: true }).waitFor();
    // An entry of the list itself, so the licences have loaded. `exact` keeps names such as
    // react-dom from matching.
    await top(page).getByText('react', { exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('licenses-version').innerText()).toMatch(/^当前版本 /);
    await shot(page, `my-licenses-${name}`);
    expect(phone.errors).toEqual([]);
  });

  it('switches night mode for the whole app at once and clears the cache', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    // A function, since the attribute on the root element has to be read again after each switch.
    const theme = () => page.evaluate(() => document.documentElement.dataset.theme);
    await openSettings(page);
    await top(page).getByText('夜间模式').click();
    await top(page).getByText('跟随系统').waitFor();
    await top(page).getByText('开启').click();
    // Read once, without polling: the theme must already have changed when the tap returns.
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
    // Whether there is anything to clear depends on what the browser holds by now, so both
    // outcomes are allowed: a dialog asking for confirmation, or the text saying that the cache is
    // already empty. The wait that loses may time out later; the race has handled its rejection,
    // so that does not fail the test.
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
    // `getItem` gives null only for a missing key, so the token must be removed and not just
    // emptied.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.kToken'))).toBeNull();
    // Going back must not uncover the tabs. The count of zero asks for more than a hidden page:
    // the personal tab must no longer be mounted at all.
    await page.goBack();
    await page.getByTestId('login-view').waitFor();
    expect(await page.getByTestId('my-view').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('saves the name and avatar, and shows them after reopening', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    await page.getByTestId('my-view').getByText('个人信息').click();
    await top(page).getByText('王建国').waitFor();
    await top(page).getByText('名称').click();
    const input = top(page).getByPlaceholder('请输入名称');
    await input.fill('李四四四四四四四四四四四四四四四四');
    // The field cuts a longer name to 15 characters while it is being entered, so no save is
    // needed to see the limit.
    expect(await input.inputValue()).toHaveLength(15);
    await input.fill('李四');
    await top(page).getByRole('button', { name: '保存' }).click();
    await top(page).getByText('李四', { exact: true }).waitFor();

    await top(page).getByText('头像').click();
    // The wait starts before the tap and is awaited only later. The event fires once, and a
    // listener added after the tap could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet').getByText('相册').click();
    // A small picture of the screen itself; the app re-encodes it as JPEG before sending.
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // A `blob:` address is a local preview: the picture shows before anything is sent, and the
    // server's address replaces it only after the save.
    await expect.poll(() => top(page).getByTestId('info-avatar').getAttribute('src')).toMatch(/^blob:/);
    await shot(page, 'my-info-edited');
    const save = top(page).getByRole('button', { name: '保存', exact: true }).last();
    await save.dblclick();
    await toast(page, '保存成功');
    // The double tap on 保存 must send one save; it is counted after the success toast.
    expect(phone.requests.filter((u) => u === `${mockUrl}/mine/savePersonalInfo`)).toHaveLength(1);

    await backTo(page, '选择企业');
    await expect
      .poll(() => page.getByTestId('my-avatar').getAttribute('src'))
      .toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
    // Opened a second time to show that name and avatar come from what was saved. A `blob:`
    // address here would mean the page still shows the local preview.
    await page.getByTestId('my-view').getByText('个人信息').click();
    await top(page).getByText('李四', { exact: true }).waitFor();
    await expect
      .poll(() => top(page).getByTestId('info-avatar').getAttribute('src'))
      .toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
    expect(phone.errors).toEqual([]);
  });

  it('a failed profile load shows the network page and saves nothing; a failed password change keeps the form', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    // Set after the tab has opened and before the profile is tapped. It fails one load, so 刷新 gets
    // the real profile.
    await injectFault({ route: '/mine/getPersonalInfo', kind: '500', times: 1 });
    await page.getByTestId('my-view').getByText('个人信息').click();
    await page.getByTestId('network-error-page').waitFor();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await shot(page, 'my-info-network-error');
    await page.getByRole('button', { name: '刷新' }).click();
    // The name appears only once the profile has loaded, so the retry has worked.
    await top(page).getByText('王建国').waitFor();
    await backTo(page, '选择企业');

    await openSettings(page);
    await top(page).getByText('账号安全').click();
    await top(page).getByText('修改密码').click();
    await top(page).getByPlaceholder('请填写旧密码').fill(DEMO.password);
    await top(page).getByPlaceholder('请填写新密码').fill('NewPass88');
    await top(page).getByPlaceholder('请再次确认密码').fill('NewPass88');
    // The other kind of failure: a form that cannot be sent keeps its input and is not replaced by
    // the network page, as the two checks after the toast show.
    await injectFault({ route: '/mine/account/updatePassword', kind: '500', times: 1 });
    await top(page).getByRole('button', { name: '提交' }).click();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    expect(await top(page).getByPlaceholder('请填写新密码').inputValue()).toBe('NewPass88');
    expect(await page.getByTestId('network-error-page').count()).toBe(0);
    await shot(page, 'my-password-network-error');
    // The two injected faults may leave messages with 500 in the error list, so those are filtered
    // out; any other error still fails the test.
    expect(phone.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });

  it('changes the password and logs in with the new one', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    await openSettings(page);
    await top(page).getByText('账号安全').click();
    // The number is shown masked: of its eleven digits the first three and the last four stay
    // readable.
    await top(page).getByText('138****8000').waitFor();
    await shot(page, 'my-security');
    await top(page).getByText('修改密码').click();
    const submit = top(page).getByRole('button', { name: '提交' });
    // Disabled while the three fields are empty. The double tap below needs it enabled, so it
    // comes after all three are filled.
    await expect(submit.getAttribute('aria-disabled')).resolves.toBe('true');
    await top(page).getByPlaceholder('请填写旧密码').fill(DEMO.password);
    await top(page).getByPlaceholder('请填写新密码').fill('NewPass88');
    await top(page).getByPlaceholder('请再次确认密码').fill('NewPass88');
    await submit.dblclick();
    await toast(page, '修改密码成功，请重新登录');
    expect(phone.requests.filter((u) => u === `${mockUrl}/mine/account/updatePassword`)).toHaveLength(1);
    await page.getByTestId('login-view').waitFor();
    // The password change has ended the session, so going back must stay on the login and not
    // return to the security page.
    await page.goBack();
    await page.getByTestId('login-view').waitFor();
    await logIn(page, DEMO.phone, 'NewPass88');
    expect(phone.errors).toEqual([]);
  });

  it('moves the account to a new phone number in two steps and logs in with it', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    await openSettings(page);
    await top(page).getByText('账号安全').click();
    await top(page).getByText('修改手机').click();
    await top(page).getByText('身份验证').waitFor();
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    // A running countdown such as 59s shows that the code was requested and that the wait before
    // another one has begun.
    await top(page)
      .getByText(/^\d+s$/)
      .waitFor();
    await top(page).getByPlaceholder('请填写短信验证码').fill(CODE);
    await shot(page, 'my-phone-step-one');
    await top(page).getByRole('button', { name: '下一步' }).click();
    const number = top(page).getByPlaceholder('请填写手机号');
    // Both steps have 发送验证码 and a code field, so the phone field is awaited as the mark of step
    // two; without it, the next tap could still hit step one.
    await number.waitFor();
    // Tapped before a number is entered, to see the request for a code refused with a toast.
    await top(page).getByText('发送验证码').click();
    await toast(page, '请填写手机号码');
    await number.fill(NEW_PHONE);
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    await top(page).getByPlaceholder('请填写短信验证码').fill(CODE);
    await shot(page, 'my-phone-step-two');
    await top(page).getByRole('button', { name: '确定' }).click();
    await toast(page, '修改手机号成功，请重新登录');
    // The new number goes with the old password: the move changes the number and leaves the
    // password as it was.
    await logIn(page, NEW_PHONE, DEMO.password);
    expect(phone.errors).toEqual([]);
  });
});

/*
 * Exercises the personal information screen from the personal centre: editing and saving, emptying
 * a field, and recovering when either the screen's script or its data cannot be loaded. Each test
 * opens its own phone with a stored session against a freshly reset mock, and most go through
 * openInfo, which ends once the demo user's name is visible. Saved values are checked by leaving
 * the screen and opening it again, so that what is read is no longer the form's own state. The
 * failure tests break one thing, look for the network page, then press its refresh button.
 */
import type { Page } from 'playwright-core';
import {
  closeAfterTest,
  injectFault,
  mockUrl,
  openPhone,
  type Phone,
  resetMock,
  shot,
} from '../support/harness';
import { chevronGaps, isRound, rightEdge } from '../support/layout';
import { backTo, NETWORK_TOAST, toast, toMyTab, top } from '../support/navigate';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';

/** From the personal centre to the loaded profile of the demo user. */
async function openInfo(page: Page) {
  await toMyTab(page);
  await page.getByTestId('my-view').getByText('个人信息').click();
  await top(page).getByText('王建国').waitFor();
}

describe('personal information', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'info');
    phone = undefined;
  });

  it('saves the name and avatar, and shows them after reopening', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await openInfo(page);
    // Round like the personal centre's portrait; every value keeps clear of its chevron.
    expect(await isRound(top(page).getByTestId('info-avatar'))).toBe(true);
    for (const gap of await chevronGaps(top(page))) expect(gap).toBeGreaterThanOrEqual(6);
    await top(page).getByText('名称').click();
    const input = top(page).getByPlaceholder('请输入名称');
    await input.fill('李四四四四四四四四四四四四四四四四');
    // The field itself must stop at fifteen characters; the counter measured below is found by
    // that same full state, 15/15.
    expect(await input.inputValue()).toHaveLength(15);
    // The counter ends where the clear mark above it ends, measured once the editor has slid in.
    await atRest(page);
    const counter = await rightEdge(top(page).getByText('15/15'));
    const mark = await rightEdge(top(page).getByRole('button', { name: '清空' }).locator('svg'));
    expect(Math.abs(counter - mark)).toBeLessThanOrEqual(1);
    await input.fill('李四');
    await top(page).getByRole('button', { name: '保存' }).click();
    await top(page).getByText('李四', { exact: true }).waitFor();

    await top(page).getByText('头像').click();
    // The wait is set up before the tap that opens the chooser, or the event could pass unseen. It
    // is not awaited here, since nothing has been tapped yet and the test would hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('photo-sheet').getByText('相册').click();
    // A small picture of the screen itself; the app re-encodes it as JPEG before sending.
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 40, height: 40 } });
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // A blob: address means the picked picture is shown from the page itself, before anything is
    // saved. The server's path is expected only after saving.
    await expect.poll(() => top(page).getByTestId('info-avatar').getAttribute('src')).toMatch(/^blob:/);
    await shot(page, 'my-info-edited');
    const save = top(page).getByRole('button', { name: '保存', exact: true }).last();
    // The double click stands for an impatient user: the second tap must not send a second save,
    // which the count of exactly one request below verifies.
    await save.dblclick();
    await toast(page, '保存成功');
    expect(phone.requests.filter((u) => u === `${mockUrl}/mine/savePersonalInfo`)).toHaveLength(1);

    await backTo(page, '选择企业');
    // Polled because the portrait in the personal centre may change a moment after the screen is
    // back. The same path is expected again in the reopened form.
    await expect
      .poll(() => page.getByTestId('my-avatar').getAttribute('src'))
      .toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
    await page.getByTestId('my-view').getByText('个人信息').click();
    await top(page).getByText('李四', { exact: true }).waitFor();
    await expect
      .poll(() => top(page).getByTestId('info-avatar').getAttribute('src'))
      .toMatch(/\/mine\/avatar\/u1001-1\.jpg$/);
    expect(phone.errors).toEqual([]);
  });

  it('a field the user empties is saved empty, not left as it was', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await openInfo(page);
    await top(page).getByText('名称').click();
    await top(page).getByPlaceholder('请输入名称').fill('');
    await top(page).getByRole('button', { name: '保存' }).click();
    // The old name has to leave the page before the form is saved; otherwise the next click could
    // land while the input screen is still closing.
    await top(page).getByText('王建国').waitFor({ state: 'detached' });
    await top(page).getByRole('button', { name: '保存', exact: true }).last().click();
    await toast(page, '保存成功');
    await backTo(page, '选择企业');
    await page.getByTestId('my-view').getByText('个人信息').click();
    // This row shows that the reopened form has been drawn. Without it, a count of zero for the
    // old name would also be met by a page that is still blank.
    await top(page).getByText('联系方式').first().waitFor();
    await expect.poll(() => top(page).getByText('王建国').count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });

  it('opened first while its code cannot be fetched, shows the network page; 刷新 loads it', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page, context } = phone;
    await toMyTab(page);
    // The screen's own script file is out of reach, as when the network drops before it is opened.
    const chunk = /\/assets\/PersonalInfoView-[^/]*\.js$/;
    // The block is set before the screen is opened for the first time, because a script already
    // loaded would not be requested again. The pattern leaves the part after the name open, so it
    // holds whatever suffix the build gives the file.
    await context.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('my-view').getByText('个人信息').click();
    await top(page).getByTestId('network-error-page').waitFor();
    await shot(page, 'my-info-code-offline');
    // Lifted before the refresh, or the retry would be dropped as well.
    await context.unroute(chunk);
    await top(page).getByRole('button', { name: '刷新' }).click();
    await top(page).getByText('王建国').waitFor();
    // The browser's own line for each dropped request is all that was logged.
    expect(phone.errors.filter((e) => !e.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('a failed profile load shows the network page, and 刷新 loads it', async () => {
    phone = await openPhone({ dark: false, beforeLoad: seedSession });
    const { page } = phone;
    await toMyTab(page);
    // Set after the personal centre is up and good for one request: the first load gets the 500,
    // and the refresh gets the real profile.
    await injectFault({ route: '/mine/getPersonalInfo', kind: '500', times: 1 });
    await page.getByTestId('my-view').getByText('个人信息').click();
    await page.getByTestId('network-error-page').waitFor();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await shot(page, 'my-info-network-error');
    await page.getByRole('button', { name: '刷新' }).click();
    await top(page).getByText('王建国').waitFor();
    await backTo(page, '选择企业');
    // The forced 500 may leave its own line in the log; an error without that number still fails
    // the test.
    expect(phone.errors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});

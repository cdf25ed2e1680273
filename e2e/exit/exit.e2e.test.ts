/*
 * Drives the exit list in a browser page against a mock server that is reset before each test.
 * Each test opens a phone with a seeded session, goes in through openExit and finds workers by the
 * text of their rows. Results are read from the list as well as from toasts: a row that goes,
 * stays or returns shows what an exit or a search did. Faults are set just ahead of the request
 * they must hit, so the order of steps matters.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, NETWORK_TOAST, toast, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

async function openExit(page: Page) {
  await toWorkspaceFunction(page, '退场管理');
  await top(page).getByText('退场管理', { exact: true }).waitFor();
}

const rows = (page: Page) => top(page).getByTestId('exit-row');
/**
 * The text may match anywhere in a row and in several rows at once. A click or wait needs a single
 * match, so callers add first() where a name can repeat.
 */
const row = (page: Page, name: string) => rows(page).filter({ hasText: name });

describe('exit management', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'exit');
    // Cleared so that a test that fails before opening its phone does not close the previous one
    // again.
    phone = undefined;
  });

  it.each([false, true])(
    'opens a worker from the list and takes another off the project with a date and the team (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openExit(page);
      await row(page, '李春生').waitFor();
      await shot(page, `exit-list-${dark ? 'dark' : 'light'}`);

      // The row's own record fills the base information at once.
      await row(page, '李春生').getByText('入场时间', { exact: false }).click();
      await top(page).getByTestId('worker-info-rows').getByText('木工二班').waitFor();
      await afterTapWindow(page);
      await shot(page, `exit-worker-info-${dark ? 'dark' : 'light'}`);
      await top(page).getByRole('button', { name: '返回' }).click();
      await top(page).getByText('退场管理', { exact: true }).waitFor();

      await row(page, '李春生').getByRole('button', { name: '退场' }).click();
      const dialog = page.getByTestId('exit-dialog');
      await dialog.getByText('工人“李春生”将被执行退场操作，请确认!').waitFor();
      await dialog.getByText('备注：工人“李春生”的最后记工时间：2026-12-24 18:05:00').waitFor();
      await dialog.getByRole('switch', { name: '是否退出班组' }).click();
      await afterTapWindow(page);
      await shot(page, `exit-dialog-${dark ? 'dark' : 'light'}`);
      await page.getByRole('button', { name: '确定', exact: true }).click();
      await toast(page, '工人退场成功');
      // The toast alone would not show that the list dropped the worker.
      await row(page, '李春生').waitFor({ state: 'detached' });
    },
  );

  it('a team leader has no leave-team choice, and a refused exit keeps the worker', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openExit(page);
    await row(page, '张建军').first().getByRole('button', { name: '退场' }).click();
    const dialog = page.getByTestId('exit-dialog');
    await dialog.getByText('退场日期', { exact: false }).waitFor();
    // count() does not wait, so the date label is awaited first; a dialog not yet drawn would also
    // count 0 switches.
    expect(await dialog.getByRole('switch').count()).toBe(0);
    await injectFault({
      route: '/work/builder/outWork',
      kind: 'fail',
      msg: '该工人有未结算的工资',
      times: 1,
    });
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await toast(page, '该工人有未结算的工资');
    expect(await row(page, '张建军').count()).toBeGreaterThan(0);
  });

  it('shows the network page when the first page fails, and the rows after 刷新', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // Set before the screen opens, because opening it asks for the list. With times at 1 the
    // refresh gets a normal answer.
    await injectFault({ route: '/work/builder/findInOutworkList', kind: '500', times: 1 });
    await openExit(page);
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await top(page).getByRole('button', { name: '刷新' }).click();
    await row(page, '李春生').waitFor();
  });

  it('searches by pinyin initials and keeps the rows of the last good search when one fails', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openExit(page);
    await row(page, '李春生').waitFor();
    const search = top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组');
    await search.fill('lcs');
    await search.press('Enter');
    // The initials lcs fit 李春生 and not 张建军. Waiting for the other row to go also makes sure that
    // this search, and not the next, is over before the fault is set.
    await row(page, '张建军').first().waitFor({ state: 'detached' });
    await injectFault({
      route: '/work/builder/findInOutworkList',
      kind: 'fail',
      msg: '搜索服务繁忙',
      times: 1,
    });
    await search.fill('zjj');
    await search.press('Enter');
    await toast(page, '搜索服务繁忙');
    await row(page, '李春生').first().waitFor();
  });
});

/*
 * Walks from the register's list into one worker's record and back, checking that a change made on
 * an inner page reaches the pages beneath it. Faults injected into the mock backend supply the
 * refusals and the slow reply, and the phone's request log shows how often a write was sent and
 * which id a read carried. Steps depend on their order: a fault is set before the tap that
 * triggers its request, and the back button has to unwind the inner pages before the register can
 * be used again.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { afterTapWindow, toast, top, toWorkspaceFunction } from '../support/navigate';
import { albumPhoto } from '../support/photo';
import { seedSession } from '../support/session';

// One registration from the register: its job information, its edit (work type and face photo)
// followed by the job information and the row, and a worker's single exit after the server's prompt.

const PHOTO = albumPhoto('userInfoList_bg.png');

async function openRegister(page: Page) {
  await toWorkspaceFunction(page, '工人登记');
  await top(page).getByTestId('register-row').first().waitFor();
}

/**
 * The name is matched as a substring of the row's whole text, so several rows can qualify and the
 * first is taken. The locator is evaluated on use, so the same call reads the updated row after an
 * edit.
 */
const row = (page: Page, name: string) =>
  top(page).getByTestId('register-row').filter({ hasText: name }).first();

describe('a registration from the register', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'jobinfo');
    phone = undefined;
  });

  it.each([false, true])(
    'edits a registration’s work type and face photo, and the job information and the row follow (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openRegister(page);
      await row(page, '李春生').getByText('入场日期', { exact: false }).click();
      // Kept for use after the edit as well: a locator looks the element up afresh, so it still
      // works once the edit page has closed and the rows have been drawn again.
      const rows = top(page).getByTestId('job-info-rows');
      await rows.getByText('木工二班').waitFor();
      await rows.getByText('未录入').waitFor();
      await afterTapWindow(page);
      await shot(page, `jobinfo-${dark ? 'dark' : 'light'}`);

      await top(page).getByRole('button', { name: '入场编辑' }).click();
      await top(page).getByText('工人信息', { exact: true }).waitFor();
      await top(page).getByRole('button', { name: '保存' }).waitFor();
      await top(page).getByText('木工', { exact: true }).waitFor();
      await afterTapWindow(page);
      await shot(page, `register-edit-${dark ? 'dark' : 'light'}`);

      await top(page).getByText('工种类型', { exact: true }).click();
      await page.getByText('选择工种', { exact: true }).waitFor();
      // From 土建工程 / 木工 one up the second wheel: 钢筋工.
      await page.getByRole('listbox', { name: '第2列' }).press('ArrowUp');
      // Waits until the wheel reports 钢筋工 as selected; confirming earlier could submit the
      // previous work type.
      await page.getByRole('option', { name: '钢筋工', selected: true }).waitFor();
      await afterTapWindow(page);
      // More than one 确定 may be in the document, so the last in document order is pressed.
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('钢筋工', { exact: true }).waitFor();

      await top(page).getByText('脸部信息', { exact: true }).click();
      // The listener is armed before the tap and awaited after it. Awaiting it here would block,
      // since the tap that opens the chooser would not have happened yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('photo-sheet').getByText('相册').click();
      await (await chooser).setFiles(PHOTO);
      await top(page).getByTestId('face-photo').waitFor();

      // A double click on purpose: the check at the end of the test expects a single edit request
      // from it.
      await top(page).getByRole('button', { name: '保存' }).dblclick();
      await toast(page, '保存成功');
      await rows.getByText('钢筋工').waitFor();
      await rows.getByTestId('job-info-face').waitFor();
      await top(page).getByRole('button', { name: '返回' }).click();
      // Back on the register, the row has to show the new work type without the list being
      // reopened.
      await row(page, '李春生').getByText('钢筋工').waitFor();
      expect(phone.requests.filter((u) => u.endsWith('/joinInfo/edit'))).toHaveLength(1);
    },
  );

  it('takes a worker off the project after the prompt, and the count follows; a refused prompt opens nothing', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openRegister(page);
    await top(page).getByText('共32个').waitFor();

    // Refuses the first prompt alone, so the same button goes through on the second tap.
    await injectFault({
      route: '/work/builder/exit/prompt',
      kind: 'fail',
      msg: '该工人有未结算的工资',
      times: 1,
    });
    await row(page, '李春生').getByRole('button', { name: '退场' }).click();
    await toast(page, '该工人有未结算的工资');
    // Looked at after the toast, when the refusal has been handled; an earlier count of zero would
    // prove nothing.
    expect(await page.getByTestId('register-exit-dialog').count()).toBe(0);

    await afterTapWindow(page);
    await row(page, '李春生').getByRole('button', { name: '退场' }).click();
    const dialog = page.getByTestId('register-exit-dialog');
    await dialog.getByText('工人李春生将被执行退场操作，请确认！').waitFor();
    await dialog.getByText('备注：工人李春生的最后记工时间：2026.12.24 18:05:00').waitFor();
    await afterTapWindow(page);
    await shot(page, 'register-exit-dialog-light');
    // Pressed twice in quick succession; the request count at the end confirms that one exit was
    // posted.
    await page.getByRole('button', { name: '确定', exact: true }).dblclick();
    await toast(page, '退场成功');
    await top(page).getByText('共31个').waitFor();
    // The worker is looked for by phone number, which tells him apart from a namesake, and after
    // the total has gone from 32 to 31, so the list has already been refreshed.
    expect(await top(page).getByTestId('register-row').filter({ hasText: '13700000002' }).count()).toBe(0);
    expect(phone.requests.filter((u) => u.endsWith('/joinInfo/exit'))).toHaveLength(1);
  });

  it.each([false, true])(
    'opens the profile of the tapped worker before the record is in, and a refused record says why until 刷新 (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openRegister(page);
      // Holds the record back for three seconds, which leaves time to open the profile while the
      // job information is still waiting for it.
      await injectFault({ route: '/work/builder/joinInfo/byId', kind: 'delay', ms: 3000, times: 1 });
      await row(page, '李春生').getByText('入场日期', { exact: false }).click();
      await top(page).getByRole('button', { name: '个人信息' }).click();
      await top(page).getByTestId('profile-tabs').waitFor();
      const asked = new URL(phone.requests.find((u) => u.includes('/joinInfo/byId')) ?? '').searchParams;
      const profile = phone.requests.filter((u) => u.includes('/builderStats/findBuilderInfo'));
      // Guards the comparison below: if both parameters were absent, two nulls would compare as
      // equal.
      expect(asked.get('userId')).toBeTruthy();
      // Comparing the whole array also pins the number of profile requests to one.
      expect(profile.map((u) => new URL(u).searchParams.get('id'))).toEqual([asked.get('userId')]);

      await top(page).getByRole('button', { name: '返回' }).click();
      await top(page).getByTestId('job-info-rows').getByText('木工二班').waitFor();
      await top(page).getByRole('button', { name: '返回' }).click();
      // Set after the first visit has loaded its record, so that the next opening is the request
      // that gets refused.
      await injectFault({ route: '/work/builder/joinInfo/byId', kind: 'fail', msg: '记录不存在', times: 1 });
      await afterTapWindow(page);
      await row(page, '李春生').getByText('入场日期', { exact: false }).click();
      await toast(page, '记录不存在');
      const failed = top(page).getByTestId('failure-page');
      await failed.getByText('记录不存在', { exact: true }).waitFor();
      // A refusal with a reason has its own failure page; the network page is reserved for a
      // different kind of failure and must not appear here, nor may any rows.
      expect(await top(page).getByTestId('network-error-page').count()).toBe(0);
      expect(await top(page).getByTestId('job-info-rows').count()).toBe(0);
      // Both actions need the record, so they stay disabled while it could not be loaded.
      for (const chip of ['入场编辑', '个人信息']) {
        expect(await top(page).getByRole('button', { name: chip }).isDisabled()).toBe(true);
      }
      await afterTapWindow(page);
      await shot(page, `jobinfo-failed-${dark ? 'dark' : 'light'}`);
      // The injected refusal is used up by now, so this request gets the record and the profile
      // button becomes available again.
      await failed.getByRole('button', { name: '刷新' }).click();
      await top(page).getByTestId('job-info-rows').getByText('木工二班').waitFor();
      expect(await top(page).getByRole('button', { name: '个人信息' }).isEnabled()).toBe(true);
    },
  );
});

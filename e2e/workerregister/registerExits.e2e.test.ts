/*
 * Covers batch exit on a chosen date, the list of exit records, and the register's search, each
 * time checking that the lists underneath follow the change. Small helpers open a page from the
 * register and turn the date picker, and the values they or the rows yield (date, names, phone
 * number) are carried forward to check later pages. Waits for a request are armed before the tap
 * that sends it, and a fault is set before the action it should hit. The mock is reset before a
 * test, which is why the totals can be written as fixed numbers.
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
import { afterTapWindow, backTo, toast, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

async function openRegister(page: Page) {
  await toWorkspaceFunction(page, '工人登记');
  await top(page).getByTestId('register-row').first().waitFor();
}

/**
 * The button's label and the opened page's heading are passed separately because they can differ:
 * 批量退场 leads to 选择工人. Waiting for the heading means the caller's next `top(page)` lookup starts
 * from the new page.
 */
async function openFromRegister(page: Page, button: string, title: string) {
  await top(page).getByRole('button', { name: button }).click();
  await top(page).getByRole('heading', { name: title }).waitFor();
}

/** Moves the picker's day wheel one day back and confirms; returns the date the dialog then shows. */
async function pickDayBefore(page: Page): Promise<string> {
  const field = page.getByTestId('batch-exit-date');
  // Remembered so that the change can be detected after confirming.
  const before = await field.textContent();
  await field.click();
  // The day is the last of the picker's wheels. It is focused explicitly because the key press
  // goes to whichever element holds the focus.
  const dayWheel = page.getByRole('listbox').last();
  await dayWheel.focus();
  await page.keyboard.press('ArrowUp');
  await page.getByText('确定', { exact: true }).last().click();
  // Polls until the text differs from the earlier one; reading straight after the tap could still
  // return the old date.
  await expect.poll(() => field.textContent()).not.toBe(before);
  // Strips the label, leaving the bare date that the caller compares with the posted body.
  return ((await field.textContent()) ?? '').replace('退场日期：', '');
}

describe("the register's batch exit, exit records and search", () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'register-exits');
    phone = undefined;
  });

  it.each([false, true])(
    'takes three ticked workers off on one date, then the register and the exit records follow (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openRegister(page);
      await openFromRegister(page, '批量退场', '选择工人');
      const rows = top(page).getByTestId('batch-row');
      await rows.first().waitFor();
      const exitButton = top(page).getByRole('button', { name: '批量退场' });
      // With nobody ticked there is nothing to submit, so the button starts disabled.
      expect(await exitButton.isDisabled()).toBe(true);
      await top(page).getByText('已选中0人').waitFor();

      const names: string[] = [];
      // Ticks the third, first and fifth rows, deliberately out of list order, and collects the
      // names in that order.
      for (const i of [2, 0, 4]) {
        await rows.nth(i).getByRole('button').click();
        // Selects by part of a class name, so this depends on the row's markup keeping a class
        // that contains `name`.
        names.push((await rows.nth(i).locator('[class*="name"]').first().textContent()) ?? '');
      }
      await top(page).getByText('已选中3人').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `register-batch-exit-${dark ? 'dark' : 'light'}`);

      await exitButton.click();
      await page.getByTestId('batch-exit-dialog').waitFor();
      const date = await pickDayBefore(page);
      await page.waitForTimeout(400);
      await shot(page, `register-batch-exit-dialog-${dark ? 'dark' : 'light'}`);
      // Armed before the tap, since the request could otherwise be sent before anyone is listening
      // for it.
      const posted = page.waitForRequest((r) => r.url() === `${mockUrl}/work/builder/joinInfo/exit`);
      // A double click that must still post once, as the count of exit requests below checks.
      await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).dblclick();
      const body = (await posted).postDataJSON();
      await toast(page, '批量退场成功');
      await page.getByTestId('batch-exit-dialog').waitFor({ state: 'detached' });
      // A successful exit clears the selection, so the counter returns to zero.
      await top(page).getByText('已选中0人').waitFor();
      expect(body.date).toBe(date);
      expect(body.ids).toHaveLength(3);
      expect(phone.requests.filter((u) => u === `${mockUrl}/work/builder/joinInfo/exit`)).toHaveLength(1);

      await backTo(page, '工人登记');
      // 32 registrations less the three taken off.
      await top(page).getByText('共29个').waitFor();
      await openFromRegister(page, '退场记录', '退场记录');
      const records = top(page).getByTestId('exit-record-row');
      await records.first().waitFor();
      // The dialog writes dates with dashes and the records with dots: 2026-04-02 would be looked
      // for as 2026.04.02.
      const shownDate = date.replaceAll('-', '.');
      // The new exits are expected at the head of the list, so the first three rows have to end in
      // the chosen date.
      for (let i = 0; i < 3; i++)
        await records
          .nth(i)
          .getByText(new RegExp(`- ${shownDate}$`))
          .waitFor();
      // Reads the names in one pass and does not wait for rows, which is why the loop above has to
      // come first.
      const recorded = await records.evaluateAll((els) =>
        els.slice(0, 3).map((el) => el.querySelector('[class*="name"]')?.textContent ?? ''),
      );
      // Both sides are sorted because the order of the records need not match the order of
      // ticking; the spread leaves `names` itself untouched.
      expect(recorded.sort()).toEqual([...names].sort());
      // The search takes pinyin initials: xwj stands for 许文杰 (xu wen jie).
      await top(page).getByPlaceholder('请输入姓名/拼音/手机号').fill('xwj');
      await top(page).getByPlaceholder('请输入姓名/拼音/手机号').press('Enter');
      await top(page).getByText('共1个').waitFor();
      await records.getByText('许文杰').waitFor();
      await page.waitForTimeout(400);
      await shot(page, `register-exit-records-${dark ? 'dark' : 'light'}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it('a refused batch exit keeps the dialog and the ticks; "全选" ticks the page and a search unticks', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openRegister(page);
    await openFromRegister(page, '批量退场', '选择工人');
    await top(page).getByTestId('batch-row').first().waitFor();
    await top(page).getByRole('button', { name: '全选' }).click();
    // 25 and not the register's full 32, because ticking everything covers the rows loaded so far.
    await top(page).getByText('已选中25人').waitFor();
    await top(page).getByRole('button', { name: '取消全选' }).waitFor();

    // One refusal, set before the confirmation that is to receive it.
    await injectFault({ route: '/work/builder/joinInfo/exit', kind: 'fail', msg: '退场服务繁忙', times: 1 });
    await top(page).getByRole('button', { name: '批量退场' }).click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '退场服务繁忙');
    // The dialog is still there after the refusal, and after cancelling it the 25 ticks remain, so
    // the user can try again without selecting anew.
    await page.getByTestId('batch-exit-dialog').waitFor();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '取消' }).click();
    await top(page).getByText('已选中25人').waitFor();

    await top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组').fill('木工');
    await top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组').press('Enter');
    // A search replaces the rows, so the old ticks are dropped and the button's label goes back
    // from 取消全选 to 全选.
    await top(page).getByText('已选中0人').waitFor();
    await top(page).getByRole('button', { name: '全选' }).waitFor();
  });

  it('searches the register by pinyin, edits a result and takes another off, and the register beneath follows; nobody found shows "暂无数据"', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openRegister(page);
    await top(page).getByRole('button', { name: '搜索' }).click();
    await top(page).getByRole('heading', { name: '搜索' }).waitFor();
    const bar = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
    // Focus may arrive a moment after the heading is shown, so it is polled for rather than read
    // once.
    await expect.poll(() => bar.evaluate((el) => el === document.activeElement)).toBe(true);
    await bar.fill('zjj');
    await bar.press('Enter');
    const rows = top(page).getByTestId('register-row');
    // The initials zjj fit two workers. One is edited and the other taken off below, so both rows
    // are needed.
    await expect.poll(() => rows.count()).toBe(2);
    await page.waitForTimeout(400);
    await shot(page, 'register-search-light');

    // A result opens its registration; a new entry day is saved.
    await rows.first().getByText('13700000001').click();
    await top(page).getByRole('heading', { name: '工人信息' }).waitFor();
    await top(page).getByText('张建军', { exact: true }).waitFor();
    await top(page).getByText('入场日期', { exact: true }).click();
    const dayWheel = page.getByRole('listbox').last();
    await dayWheel.focus();
    await page.keyboard.press('ArrowDown');
    await page.getByText('确定', { exact: true }).last().click();
    await top(page).getByText('2026-04-02', { exact: true }).waitFor();
    // Armed ahead of the tap on save, so that the request cannot slip past.
    const saved = page.waitForRequest((r) => r.url() === `${mockUrl}/work/builder/joinInfo/edit`);
    await top(page).getByRole('button', { name: '保存' }).click();
    await saved;
    await toast(page, '保存成功');
    await top(page).getByRole('heading', { name: '搜索' }).waitFor();
    // The results take up the new entry day without a fresh search, here written with dots.
    await rows.first().getByText('入场日期： 2026.04.02').waitFor();

    // The other result leaves the project from here; the results and the register lose him.
    await afterTapWindow(page);
    // The second worker's phone number is read from the row before he leaves, because the row is
    // gone afterwards and the number is needed to check the register.
    const leaving =
      (await rows
        .nth(1)
        .getByText(/^1\d{10}$/)
        .textContent()) ?? '';
    // Makes sure a full eleven-digit number was captured; a looser text used as a filter could
    // match other rows and spoil the absence check at the end.
    expect(leaving).toMatch(/^1\d{10}$/);
    await rows.nth(1).getByRole('button', { name: '退场' }).click();
    await page.getByTestId('register-exit-dialog').waitFor();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '退场成功');
    // The row disappears from the open results, again with no new search: two become one.
    await expect.poll(() => rows.count()).toBe(1);

    await bar.fill('没有这个人');
    await bar.press('Enter');
    await top(page).getByText('暂无数据').waitFor();

    await backTo(page, '工人登记');
    // Polled because the register's total may be refreshed only after the page is back in view; 32
    // less one gives 31.
    await expect.poll(() => top(page).getByTestId('workspace-count').textContent()).toBe('共31个');
    const register = top(page).getByTestId('register-row');
    expect(await register.filter({ hasText: leaving }).count()).toBe(0);
    expect(phone.errors).toEqual([]);
  });
});

/*
 * Runs team registration end to end on a phone page with a seeded session: looking a leader up by
 * number, picking or creating a team, adding it, taking it off the project and searching. The
 * count above the list is the main thread: it starts at 6, and the tests follow it as teams come
 * and go. Faults are injected just before the tap that should meet them and last for one request,
 * so the same step can then be repeated with success. The current phone is shared with the
 * clean-up hook.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { valueColumns } from '../support/layout';
import { afterTapWindow, backTo, NETWORK_TOAST, toast, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';

async function openTeamJoin(page: Page) {
  await toWorkspaceFunction(page, '班组登记');
  await top(page).getByTestId('teamjoin-row').first().waitFor();
}

/**
 * Gives a locator and not a number, so each read, and each round of a poll, sees the count as it
 * then stands.
 */
const count = (page: Page) => top(page).getByTestId('workspace-count');

/** The wheel sheet's "确定" (the last one on the page: the sheet lies over everything). */
const confirmWheels = (page: Page) => page.getByText('确定', { exact: true }).last().click();

describe('team registration', () => {
  let phone: Phone | undefined;
  // The counts below are absolute, so a team added or exited by one test must not reach the next.
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'teamjoin');
    phone = undefined;
  });

  it.each([false, true])(
    "registers a leader's team on the project and takes it off again (dark: %s)",
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      const theme = dark ? 'dark' : 'light';
      await openTeamJoin(page);
      expect(await count(page).textContent()).toBe('共6个');
      await page.waitForTimeout(500);
      await shot(page, `teamjoin-list-${theme}`);

      await top(page).getByRole('button', { name: '添加班组' }).click();
      const number = page.getByTestId('add-team-dialog').getByPlaceholder('请输入绑定手机号');
      await afterTapWindow(page);
      // Ten digits, one short of a mobile number: the dialog refuses it and stays open for the
      // correction.
      await number.fill('1390000200');
      await page.getByRole('button', { name: '查询' }).click();
      await toast(page, '您输入的手机号码有误');
      await number.fill('13900002007');
      await page.waitForTimeout(500);
      await shot(page, `teamjoin-dialog-${theme}`);
      await afterTapWindow(page);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('绑定手机', { exact: true }).waitFor();
      await top(page).getByText('王德福').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `teamjoin-form-${theme}`);

      await top(page).getByRole('button', { name: '添加', exact: true }).click();
      // The form is complete but for the team and the date, and the missing team is the one
      // reported.
      await toast(page, '请选择班组');
      await afterTapWindow(page);
      await top(page).getByText('班组名称', { exact: true }).click();
      await page.getByText('选择或创建班组').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `teamjoin-team-picker-${theme}`);
      // The wheels are confirmed as they stand, without a turn, so the expected "土建工程/架子工" is the
      // picker's opening choice.
      await confirmWheels(page);
      await top(page).getByText('土建工程/架子工').waitFor();
      await afterTapWindow(page);
      await top(page).getByText('入场日期', { exact: true }).click();
      await confirmWheels(page);
      // Any date in this form will do, as the wheels are confirmed untouched and the test must not
      // depend on the day it runs.
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      await afterTapWindow(page);
      // A double tap on purpose: the count of save requests below must still be one, and the list
      // must grow from 6 to 7 and not to 8.
      await top(page).getByRole('button', { name: '添加', exact: true }).dblclick();
      await toast(page, '处理成功');
      await top(page).getByText('架子工班').waitFor();
      expect(await count(page).textContent()).toBe('共7个');
      expect(phone.requests.filter((u) => u.includes('/project/team/save'))).toHaveLength(1);

      // The exit: refused once (the dialog stays with its date), then taken.
      const row = top(page).getByTestId('teamjoin-row').filter({ hasText: '架子工班' });
      await afterTapWindow(page);
      await row.getByText('退场', { exact: true }).click();
      const dialog = page.getByTestId('team-exit-dialog');
      // The exit date is already filled in when the dialog opens, so "确定" can be tapped straight
      // away.
      await dialog.getByText(/^退场日期：\d{4}-\d{2}-\d{2}$/).waitFor();
      await page.waitForTimeout(500);
      await shot(page, `teamjoin-exit-${theme}`);
      // Refuses one exit with this message, which must reach the user as the toast; the second tap
      // on "确定" then goes through.
      await injectFault({ route: '/project/team/exit', kind: 'fail', msg: '该班组尚有工人未结算', times: 1 });
      await page.getByRole('button', { name: '确定' }).click();
      await toast(page, '该班组尚有工人未结算');
      await dialog.waitFor();
      await afterTapWindow(page);
      await page.getByRole('button', { name: '确定' }).click();
      await toast(page, '退场成功');
      await dialog.waitFor({ state: 'detached' });
      // The list loads again behind the closing dialog.
      await expect.poll(() => count(page).textContent()).toBe('共6个');
      // `row` is a filter looked up anew at each round, so it drops to 0 once the reloaded list
      // lacks the team.
      await expect.poll(() => row.count()).toBe(0);

      await top(page).getByRole('button', { name: '退场记录' }).click();
      const exitRow = top(page).getByTestId('team-exit-row').first();
      await exitRow.getByText('架子工班').waitFor();
      // Every card's values start on one column, whatever each label's width.
      const exitColumns = await valueColumns(top(page).getByTestId('team-exit-row'));
      // Without this an empty result would pass, as the loop below would have nothing to compare.
      expect(exitColumns.length).toBeGreaterThan(0);
      // Each card is held against the first value of the first card. With 96 there, a card of [96,
      // 96] passes, while [96, 104] gives a set of two and fails.
      for (const columns of exitColumns) expect(new Set(columns)).toEqual(new Set([exitColumns[0][0]]));
      await page.waitForTimeout(500);
      await shot(page, `teamjoin-exit-records-${theme}`);
    },
  );

  it('creates a team in the picker, refusing a name the leader already has', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openTeamJoin(page);
    await top(page).getByRole('button', { name: '添加班组' }).click();
    await afterTapWindow(page);
    await page.getByTestId('add-team-dialog').getByPlaceholder('请输入绑定手机号').fill('13900002001');
    await page.getByRole('button', { name: '查询' }).click();
    await top(page).getByText('陈建华').waitFor();
    await afterTapWindow(page);

    // Starts from the form with the picker closed and opens it itself, so the picker must be shut
    // between two calls.
    const create = async (name: string) => {
      await top(page).getByText('班组名称', { exact: true }).click();
      await page.getByRole('button', { name: '创建新的班组' }).click();
      await top(page).getByPlaceholder('请输入班组名称').fill(name);
      await top(page).getByRole('button', { name: '保存' }).click();
    };
    await create('钢筋一班（二队）');
    await toast(page, '该班组已存在');
    // The refusal leaves the picker open, which is why it is cancelled by hand before the second
    // try.
    await page.getByText('选择或创建班组').waitFor();
    await page.getByText('取消', { exact: true }).last().click();
    await afterTapWindow(page);
    await create('陈氏钢筋队');
    await top(page).getByText('陈氏钢筋队').waitFor();
    // The picker slides away once the team is made.
    await expect.poll(() => page.getByText('选择或创建班组').count()).toBe(0);
  });

  it('searches the registrations and keeps the list when the lookup of a row fails', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openTeamJoin(page);
    // Meets the lookup made by the row's button below; the list itself is already loaded.
    await injectFault({ route: '/project/team/byId', kind: '500', times: 1 });
    await top(page).getByTestId('teamjoin-row').first().getByRole('button').first().click();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    // The rows are still there after the error toast, so the failed lookup neither emptied the
    // list nor left it.
    await top(page).getByTestId('teamjoin-row').first().waitFor();

    await top(page).getByRole('button', { name: '搜索' }).click();
    const field = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
    await field.fill('林国栋');
    await field.press('Enter');
    await top(page).getByTestId('teamjoin-row').filter({ hasText: '班组长： 林国栋' }).waitFor();
    // The full list holds his team too: the search's answer has replaced it once it is alone.
    await expect.poll(() => top(page).getByTestId('teamjoin-row').count()).toBe(1);
    // The search has left one row, so the first entry holds all there is to compare.
    const [columns] = await valueColumns(top(page).getByTestId('teamjoin-row'));
    // A set of size 1 means that all values of the card start on the same column; an empty card
    // would give 0 and fail too.
    expect(new Set(columns).size).toBe(1);
    await page.waitForTimeout(500);
    await shot(page, 'teamjoin-search-light');
  });

  it('a team exited from the search is gone from the list beneath, which counts one fewer', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openTeamJoin(page);
    expect(await count(page).textContent()).toBe('共6个');
    await top(page).getByRole('button', { name: '搜索' }).click();
    const field = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
    await field.fill('林国栋');
    await field.press('Enter');
    // Narrowed to the leader's own row, as the search page may still show other teams until the
    // answer arrives.
    const found = top(page).getByTestId('teamjoin-row').filter({ hasText: '班组长： 林国栋' });
    await found.waitFor();
    await afterTapWindow(page);
    await found.getByText('退场', { exact: true }).click();
    const dialog = page.getByTestId('team-exit-dialog');
    await dialog.waitFor();
    // Confirmed with the date the dialog proposes.
    await page.getByRole('button', { name: '确定' }).click();
    await toast(page, '退场成功');
    await dialog.waitFor({ state: 'detached' });

    await backTo(page, '班组登记');
    // Polled, since the list may still be catching up after the way back; 6 less the exited team
    // makes 5.
    await expect.poll(() => count(page).textContent()).toBe('共5个');
    const rows = top(page).getByTestId('teamjoin-row');
    expect(await rows.filter({ hasText: '班组长： 林国栋' }).count()).toBe(0);
    // The rows themselves must agree with the count shown above them, so a corrected number over a
    // stale list would fail.
    expect(await rows.count()).toBe(5);
  });
});

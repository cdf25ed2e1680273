/*
 * Checks taking several workers off a project at once, starting from exit management. The first
 * test follows a success through: ticks, dialog, posted body, cleared ticks, and the workers gone
 * from the exit list. The second makes the request fail twice in different ways and checks that
 * the dialog and the ticks survive, then that a search clears them. Both start from
 * `openBatchExit`, which leaves the list of workers loaded.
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

async function openBatchExit(page: Page) {
  await toWorkspaceFunction(page, '退场管理');
  await top(page).getByTestId('exit-row').first().waitFor();
  await top(page).getByRole('button', { name: '批量退场' }).click();
  await top(page).getByRole('heading', { name: '选择工人' }).waitFor();
  await top(page).getByTestId('batch-row').first().waitFor();
}

/**
 * Matches any class containing "name" and takes the first hit in the row. The text may be null, so
 * the caller puts an empty string in its place.
 */
const rowName = (page: Page, i: number) =>
  top(page).getByTestId('batch-row').nth(i).locator('[class*="name"]').first().textContent();

describe('exit management batch exit', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'batch-exit');
    phone = undefined;
  });

  it.each([false, true])(
    'takes three ticked workers off on one date and out of their teams, and exit management follows (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openBatchExit(page);
      const exitButton = top(page).getByRole('button', { name: '批量退场' });
      expect(await exitButton.isDisabled()).toBe(true);
      const names: string[] = [];
      // Ticked out of list order. `nth` counts from 0, so these are the second to fourth rows.
      // Their names are kept for the check in exit management at the end.
      for (const i of [3, 1, 2]) {
        await top(page).getByTestId('batch-row').nth(i).getByRole('button').click();
        names.push((await rowName(page, i)) ?? '');
      }
      await top(page).getByText('已选中3人').waitFor();
      await page.waitForTimeout(300);
      await shot(page, `batch-exit-${dark ? 'dark' : 'light'}`);

      await exitButton.click();
      const dialog = page.getByTestId('batch-exit-dialog');
      await dialog.waitFor();
      // Turned on here, which is why the posted body must carry `shouldExitTeam: true`.
      await dialog.getByRole('switch', { name: '是否退出班组' }).click();
      await page.waitForTimeout(400);
      await shot(page, `batch-exit-dialog-${dark ? 'dark' : 'light'}`);
      // The wait is set up before the click, so the request can't go out unnoticed. The URL is
      // compared whole.
      const posted = page.waitForRequest((r) => r.url() === `${mockUrl}/work/builder/batchOutWork`);
      // Two quick clicks on the confirmation must still post once; the count below proves it after
      // the dialog has gone.
      await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).dblclick();
      const body = (await posted).postDataJSON();
      await toast(page, '批量退场成功');
      await dialog.waitFor({ state: 'detached' });
      await top(page).getByText('已选中0人').waitFor();
      expect(body).toMatchObject({ projectId: 'p4001', shouldExitTeam: true });
      expect(body.joinId).toHaveLength(3);
      expect(body.outCompanyDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(phone.requests.filter((u) => u === `${mockUrl}/work/builder/batchOutWork`)).toHaveLength(1);

      await backTo(page, '退场管理');
      const shown = await top(page)
        .getByTestId('exit-row')
        .evaluateAll((els) => els.map((el) => el.querySelector('[class*="name"]')?.textContent ?? ''));
      // `toContain` on an array compares whole entries, so a name that is merely part of a longer
      // one doesn't count as found.
      for (const name of names) expect(shown).not.toContain(name);
      expect(phone.errors).toEqual([]);
    },
  );

  it('a failed or refused batch exit keeps the dialog with its choices and the ticks; a search unticks', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openBatchExit(page);
    await top(page).getByRole('button', { name: '全选' }).click();
    await top(page).getByText('已选中25人').waitFor();
    await top(page).getByRole('button', { name: '取消全选' }).waitFor();

    // Only the first confirmation fails with a 500. The second one reaches the server and gets its
    // own refusal.
    await injectFault({ route: '/work/builder/batchOutWork', kind: '500', times: 1 });
    await top(page).getByRole('button', { name: '批量退场' }).click();
    await page.getByTestId('batch-exit-dialog').getByRole('switch').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
    // Either the app's wording or the HTTP client's is accepted, each as the element's full text.
    await page
      .getByText(/^(您的网络开小差了，请稍后重试|Request failed with status code 500)$/)
      .first()
      .waitFor();
    // The switch must still be on, or the next attempt would not ask for the workers to leave
    // their teams and the refusal below would not come.
    expect(await page.getByTestId('batch-exit-dialog').getByRole('switch').isChecked()).toBe(true);
    await afterTapWindow(page);
    // A team leader is among them: the server refuses him leaving his team.
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
    await toast(page, '工人张建军是班组长，不能退出班组');
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '取消' }).click();
    // Cancelling the dialog gives up the exit but not the selection: all 25 ticks are still
    // counted.
    await top(page).getByText('已选中25人').waitFor();

    await top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组').fill('木工');
    // Enter submits the search. The ticks belonged to the earlier list, so the count must drop
    // from 25 to 0.
    await top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组').press('Enter');
    await top(page).getByText('已选中0人').waitFor();
  });
});

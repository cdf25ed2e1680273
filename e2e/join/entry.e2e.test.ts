/*
 * Drives offline entry through the pages themselves, in a light and a dark run from phone lookup
 * to edited entry, then in one light run of refused cards, search and a posting's contacts.
 * Helpers carry the page from one screen to the next and leave it there, so each test is a fixed
 * sequence in which a step relies on the screen the step before it opened. `page`, `errors` and
 * `requests` are shared by the suite and filled by `openPhone`, which therefore has to run first
 * in a test.
 */
import type { Page } from 'playwright-core';
import { cameraReady, fakeCameraPhones } from '../support/fakeCamera';
import { injectFault, resetMock, shot } from '../support/harness';
import { afterTapWindow, toast, top, toWorkspaceFunction } from '../support/navigate';
import { atRest } from '../support/settle';

// The offline entry against the stand-in server, on Chromium's fake camera: a worker found by
// phone, the ID card photographed and read, the entry saved, then its detail, its edit, the entry
// search and the posting's contacted workers.

async function stillShot(page: Page, name: string) {
  await atRest(page);
  // The 200 ms come on top of `atRest`, so a late repaint can still land before the picture is
  // taken.
  await page.waitForTimeout(200);
  await shot(page, name);
}

describe('offline entry and entry details', () => {
  // Made once, while the tests are being collected; each test then opens its own page from it.
  const phones = fakeCameraPhones('entry');
  let page: Page;
  let errors: string[];
  let requests: string[];

  beforeEach(resetMock);

  async function openPhone(dark: boolean) {
    // The outer parentheses make this an assignment to the suite's variables; without them the
    // leading brace would start a block.
    ({ page, errors, requests } = await phones.open(dark));
  }

  async function openJoin() {
    await toWorkspaceFunction(page, '工人入场');
    // Waits for a row and not only for the page, so the list has loaded before the caller taps on.
    await top(page).getByTestId('join-row').first().waitFor();
  }

  // Returns as soon as 查询 is tapped. What the number leads to differs by test, so each caller
  // waits for its own result.
  async function lookUp(number: string) {
    await top(page).getByRole('button', { name: '线下登记' }).click();
    await afterTapWindow(page);
    await page.getByTestId('join-phone-dialog').getByPlaceholder('请输入绑定手机号').fill(number);
    await page.getByRole('button', { name: '查询' }).click();
  }

  async function photographCard() {
    await top(page).getByTestId('take-id-card').click();
    await page.getByTestId('photo-sheet').getByText('相机').click();
    // Exactly: the strip's own text holds "拍照" too.
    await cameraReady(page);
    await page.getByRole('button', { name: '拍照', exact: true }).click();
    await page.getByRole('button', { name: '完成' }).click();
    // Once 完成 is gone the camera has closed and the form is in reach again. The card's reading may
    // still be running then, so callers wait for its text or its toast themselves.
    await page.getByRole('button', { name: '完成' }).waitFor({ state: 'detached' });
  }

  it.each([false, true])(
    'enters a worker found by phone with the card read from a photo, then edits the entry (dark: %s)',
    async (dark) => {
      await openPhone(dark);
      await openJoin();
      await lookUp('13900001111');
      await top(page).getByText('添加入场', { exact: true }).first().waitFor();
      await top(page).getByText('13900001111').waitFor();
      await stillShot(page, `entry-offline-form-${dark ? 'dark' : 'light'}`);

      await photographCard();
      await top(page).getByText('赵文博').waitFor();
      await top(page).getByText('33010619880512301X').waitFor();

      await top(page).getByText('添加班组').click();
      await page.getByText('选择班组', { exact: true }).waitFor();
      // No group is tapped: 确定 takes the one the picker opens on, which the detail page later
      // shows as 钢筋一班.
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('入场日期').click();
      await page.getByText('确定', { exact: true }).last().click();
      // A full date in the form shows that the picker's value was written back; the anchors refuse
      // a longer text that merely contains a date.
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '添加入场' }).dblclick();
      await toast(page, '入场成功');
      const first = top(page).getByTestId('join-row').first();
      await first.getByText('赵文博').waitFor();
      // Counted after the success toast and the new row, so a second save caused by the double tap
      // has had time to be recorded.
      expect(requests.filter((u) => u.endsWith('/work/builder/saveInWorkOutLine'))).toHaveLength(1);

      await first.click();
      await top(page).getByTestId('join-detail-rows').getByText('钢筋一班').waitFor();
      await stillShot(page, `entry-detail-${dark ? 'dark' : 'light'}`);
      await top(page).getByRole('button', { name: '入场编辑' }).click();
      await top(page).getByText('入场编辑', { exact: true }).waitFor();
      await top(page).getByText('工种类型').click();
      await page.getByText('选择工种', { exact: true }).waitFor();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('土建工程/钢筋工').waitFor();
      await stillShot(page, `entry-edit-${dark ? 'dark' : 'light'}`);
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '保存' }).click();
      await toast(page, '编辑成功');
      // The detail and the list row show the edit without a reload.
      await top(page).getByTestId('join-detail-rows').getByText('土建工程/钢筋工').waitFor();
      await page.goBack();
      // A substring match: the row passes with 钢筋工 alone or with the full 土建工程/钢筋工.
      await top(page).getByTestId('join-row').first().getByText('钢筋工').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it('a refused card reading keeps what was typed; the search finds an entry; a posting lists who contacted it', async () => {
    await openPhone(false);
    await openJoin();
    await lookUp('13900002222');
    await top(page).getByText('钱学勇').waitFor();
    // Set before the photo, because the fault must be in place when the card is sent. `times: 1`
    // spends it on this reading, so the second photo gets the server's own answer.
    await injectFault({
      route: '/work/builder/IDCardRecognition',
      kind: 'fail',
      msg: '识别服务繁忙',
      times: 1,
    });
    await photographCard();
    await toast(page, '识别服务繁忙');
    await top(page).getByText('钱学勇').waitFor();
    // A verified worker's card that is another person's is refused and changes nothing.
    await afterTapWindow(page);
    await photographCard();
    await toast(page, '上传的身份证信息与该实名用户不相符');
    // The worker's ID number still on the form shows that nothing from the second card was taken
    // over.
    await top(page).getByText('330102198805061234').waitFor();
    await page.goBack();
    await top(page).getByTestId('join-row').first().waitFor();

    await top(page).getByRole('button', { name: '搜索' }).click();
    const search = top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组');
    await search.fill('13700000003');
    await search.press('Enter');
    await top(page).getByTestId('join-row').getByText('王卫东').waitFor();
    // The full list holds him too: the search's answer has replaced it once he is alone.
    await expect.poll(() => top(page).getByTestId('join-row').count()).toBe(1);
    await stillShot(page, 'entry-search-light');
    await top(page).getByRole('button', { name: '取消' }).click();

    await page.goBack();
    await page.getByTestId('function-grid').getByText('招聘管理').click();
    await page.getByRole('button', { name: '我知道了' }).click();
    await top(page).getByTestId('job-row').first().click();
    await top(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByText('谁联系过我').click();
    const rows = top(page).getByTestId('contact-row');
    // Index 2 is the third row. Waiting for it means at least three contacts have rendered before
    // `count()` below, which reads at once and does not wait.
    await rows.nth(2).waitFor();
    await rows.first().getByText('项目名称：滨江花园二期住宅工程').waitFor();
    expect(await rows.nth(1).getByText('未入场').count()).toBe(1);
    await stillShot(page, 'entry-contacts-light');
  });
});

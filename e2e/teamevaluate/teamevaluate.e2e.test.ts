/*
 * Runs team evaluation end to end on a phone page with a seeded session: choosing standards,
 * adding a photo, saving, reopening, submitting and reading the result back. Texts on screen show
 * what the user gets, while the recorded request addresses show how often the app called the
 * server. Two shorter tests cover a save that fails and a photo tried before its standard is
 * chosen. The current phone is shared with the clean-up hook, so each test assigns it before doing
 * anything else.
 */
import type { Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import {
  afterTapWindow,
  chooseFirstStandard,
  NETWORK_TOAST,
  toast,
  top,
  toWorkspaceFunction,
} from '../support/navigate';
import { jpegPhoto } from '../support/photo';
import { seedSession } from '../support/session';

async function openEvaluations(page: Page) {
  await toWorkspaceFunction(page, '班组评价');
  await top(page).getByTestId('evaluate-row').first().waitFor();
}

/**
 * Takes the first "上传图片" link of the form, so the row that owns it needs its standard chosen
 * beforehand; otherwise the upload page does not open.
 */
async function addPhoto(page: Page) {
  await afterTapWindow(page);
  await top(page).getByText('上传图片', { exact: true }).first().click();
  await top(page).getByText('请上传图片或拍照，最多限9张。').waitFor();
  // Listening starts before the tap that opens the chooser, as an event fired earlier than the
  // wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId('image-grid-add').click();
  await page.getByTestId('photo-sheet').getByText('相册').click();
  await (await chooser).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: await jpegPhoto(page) });
  await top(page).getByTestId('image-grid-cell').first().waitFor();
  // The sheet has to be gone before "保存" is tapped, since it lies over the page.
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: '保存' }).click();
  // The hint belongs to the upload page, so its removal shows that page has closed and the
  // thumbnail is then looked for on the form.
  await page.getByText('请上传图片或拍照，最多限9张。').waitFor({ state: 'detached' });
  await top(page).getByTestId('evaluate-thumb').waitFor();
}

describe('team evaluation', () => {
  let phone: Phone | undefined;
  // The tests save and submit evaluations, so each starts from a reset mock.
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'teamevaluate');
    // Cleared so that a test whose `openPhone` fails does not hand the previous test's phone to
    // the clean-up again.
    phone = undefined;
  });

  it.each([false, true])(
    'evaluates a team with a photo, saves, reopens and submits (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page, requests } = phone;
      const mode = dark ? 'dark' : 'light';
      await openEvaluations(page);
      await shot(page, `teamevaluate-pending-${mode}`);
      const first = top(page).getByTestId('evaluate-row').first();
      await first.getByText('钢筋一班').waitFor();
      await first.getByRole('button', { name: '评价' }).click();
      await top(page).getByText('温馨提示：').waitFor();
      await top(page).getByText('履约能力').waitFor();
      // `count()` does not wait, so this absence means something only after "履约能力" has shown that
      // the rows are drawn.
      expect(await top(page).getByText('工人稳定性').count()).toBe(0);
      await chooseFirstStandard(page, '履约能力');
      // The text of the chosen standard; finding it again after the reopening shows that the
      // choice was saved.
      await top(page).getByText('按期完成全部任务').waitFor();
      await chooseFirstStandard(page, '安全文明施工');
      await addPhoto(page);
      await shot(page, `teamevaluate-form-${mode}`);

      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '保存', exact: true }).click();
      await toast(page, '保存成功');
      await top(page).getByTestId('evaluate-row').first().waitFor();
      // Matched on the end of the address, and counted before the submit, so exactly one save has
      // gone out by now.
      const saved = requests.filter((u) => u.endsWith('/ems/edit'));
      expect(saved).toHaveLength(1);

      await afterTapWindow(page);
      await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
      // The reopened form must bring back both standards and the photo without a new choice.
      await top(page).getByText('按期完成全部任务').waitFor();
      await top(page).getByTestId('evaluate-thumb').waitFor();
      await top(page).getByText('无安全事故，现场整洁').waitFor();
      // These two were left open at the first save, which shows that a partly filled evaluation
      // can be saved.
      for (const title of ['工程质量', '配合程度']) await chooseFirstStandard(page, title);
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '提交' }).click();
      await page.getByText('确定提交对此班组的评价吗？').waitFor();
      await page.getByRole('button', { name: '确认' }).click();
      await toast(page, '提交成功');
      await top(page).getByTestId('evaluate-row').first().waitFor();
      // The oss upload ran once, for the one new photo: the saved photo was not sent up again.
      expect(requests.filter((u) => /\/oss\/[^/?]+$/.test(u) && !u.includes('/oss/sts'))).toHaveLength(1);

      await top(page)
        .getByRole('tab', { name: /已评价/ })
        .click();
      await top(page).getByText('满分10分').first().waitFor();
      await top(page).getByText('被评价工作周期：2026年11月').first().waitFor();
      await page.waitForTimeout(600);
      await shot(page, `teamevaluate-made-${mode}`);
      await afterTapWindow(page);
      await top(page).getByRole('button', { name: '评价详情' }).first().click();
      await top(page).getByText('评价详情', { exact: true }).waitFor();
      await shot(page, `teamevaluate-readonly-${mode}`);
      await top(page).getByRole('button', { name: '返回' }).click();

      await afterTapWindow(page);
      await top(page)
        .getByRole('tab', { name: /待评价/ })
        .click();
      await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
      await top(page).getByRole('button', { name: '指标说明' }).click();
      await top(page).getByText('说明要点').waitFor();
      await top(page).getByText(/^1\./).waitFor();
      await shot(page, `teamevaluate-rules-${mode}`);
      // Checked last, so it covers the errors recorded over the whole run.
      expect(phone.errors).toEqual([]);
    },
  );

  it('a failed save keeps the chosen standards and the form', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openEvaluations(page);
    await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
    await chooseFirstStandard(page, '履约能力');
    // Fails one request only; the form must survive that failure without a second save.
    await injectFault({ route: '/ems/edit', kind: '500', times: 1 });
    await afterTapWindow(page);
    await top(page).getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await top(page).getByText('按期完成全部任务').waitFor();
    await top(page).getByText('温馨提示：').waitFor();
  });

  it('takes no photos for a row before its standard is chosen, so none is lost at the save', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openEvaluations(page);
    await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
    await top(page).getByText('安全文明施工').waitFor();
    await afterTapWindow(page);
    await top(page).getByText('上传图片', { exact: true }).first().click();
    await toast(page, '请选择信用评价');
    // The upload page's hint is absent, so the tap was refused on the form itself.
    expect(await page.getByText('请上传图片或拍照，最多限9张。').count()).toBe(0);
    // `addPhoto` taps the first upload link again, the one just refused, so the choice of a
    // standard is what makes it work.
    await chooseFirstStandard(page, '安全文明施工');
    await addPhoto(page);
  });
});

/*
 * Adds workers to the register through a browser with a fake camera, from the phone number dialog
 * to the saved row, and covers the refusals met on the way. `openPhone` fills the shared `page`,
 * `errors` and `requests`, which the other helpers and the tests read, so it has to run first. The
 * helpers then build on one another: the register is opened, a worker is looked up through its
 * dialog, and the form is completed by photographs and pickers. The request log proves what was
 * sent and how often.
 */
import type { Page } from 'playwright-core';
import { cameraReady, fakeCameraPhones } from '../support/fakeCamera';
import { injectFault, mockUrl, resetMock, shot } from '../support/harness';
import { afterTapWindow, NETWORK_TOAST, toast, top, toWorkspaceFunction } from '../support/navigate';

// The register against the stand-in server, on Chromium's fake camera: a worker found by phone,
// both card sides photographed and read, the registration saved and seen at the head of the register.

describe('worker register', () => {
  const phones = fakeCameraPhones('workerregister');
  let page: Page;
  let errors: string[];
  let requests: string[];

  beforeEach(resetMock);

  async function openPhone(dark: boolean) {
    // Assigns to the outer variables. The parentheses are required, since a statement that starts
    // with a brace would be parsed as a block.
    ({ page, errors, requests } = await phones.open(dark));
  }

  async function openRegister() {
    await toWorkspaceFunction(page, '工人登记');
    // Waits for the title and not for rows, so it also serves the test whose first page of rows
    // fails to load.
    await top(page).getByText('工人登记', { exact: true }).waitFor();
  }

  // Takes one photograph for the card side named by the caption, through the photo sheet and the
  // camera. It ends by waiting for the 完成 button to go, so the next step does not start while the
  // camera view is still open.
  async function photograph(caption: string) {
    await top(page).getByRole('button', { name: caption }).click();
    await page.getByTestId('photo-sheet').getByText('相机').click();
    await cameraReady(page);
    await page.getByRole('button', { name: '拍照' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await page.getByRole('button', { name: '完成' }).waitFor({ state: 'detached' });
  }

  // Opens the dialog and looks the number up. `query` is separate because a rejected number leaves
  // the dialog open, and a second attempt must not press 添加工人 again.
  async function addWorker(number: string) {
    await top(page).getByRole('button', { name: '添加工人' }).click();
    await query(number);
  }

  async function query(number: string) {
    await afterTapWindow(page);
    await page.getByTestId('add-worker-dialog').getByPlaceholder('请输入绑定手机号').fill(number);
    await page.getByRole('button', { name: '查询' }).click();
  }

  it.each([false, true])(
    'registers a worker found by phone with the card read from photos (dark: %s)',
    async (dark) => {
      await openPhone(dark);
      await openRegister();
      const rows = top(page).getByTestId('register-row');
      await rows.first().waitFor();
      expect(await top(page).getByTestId('workspace-count').textContent()).toBe('共32个');
      await shot(page, `workerregister-list-${dark ? 'dark' : 'light'}`);

      // Ten digits, one short of a mobile number, so the lookup is refused with a toast and the
      // dialog stays for the corrected number.
      await addWorker('1390000111');
      await toast(page, '手机号格式有误');
      await query('13900001111');
      await top(page).getByText('智能录入身份证').waitFor();
      await shot(page, `workerregister-form-${dark ? 'dark' : 'light'}`);

      await photograph('上传人像面');
      await top(page).getByTestId('idcard-front').waitFor();
      // One side is not enough: the card is sent for reading after the second photograph, so no
      // such request may exist yet.
      expect(requests.some((u) => u.includes('/idCard/discriminate'))).toBe(false);
      await photograph('上传国徽面');
      await top(page).getByText('何志远').waitFor();
      await top(page).getByText('330106199001011234').waitFor();
      await shot(page, `workerregister-read-${dark ? 'dark' : 'light'}`);

      // A locked name opens nothing.
      await top(page).getByText('姓名', { exact: true }).click();
      // An absence cannot be waited for, so a short pause gives an editor time to appear before
      // the count is taken.
      await page.waitForTimeout(400);
      expect(await page.getByText('设置姓名').count()).toBe(0);

      // Saving without a team is answered with a prompt for the missing field.
      await top(page).getByRole('button', { name: '添加入场' }).click();
      await toast(page, '请选择班组');
      await afterTapWindow(page);
      await top(page).getByText('关联班组').click();
      await page.getByText('选择班组', { exact: true }).waitFor();
      // The picker is confirmed without turning its wheel, which accepts the team it opened on.
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('浙江恒泰劳务有限公司').waitFor();
      await top(page).getByText('入场日期').click();
      await page.getByText('确定', { exact: true }).last().click();
      // The date is whatever the picker opened on, so its form is matched and not a fixed value.
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      // A double click again; the filter on the request log further down allows one registration.
      await top(page).getByRole('button', { name: '添加入场' }).dblclick();
      await toast(page, '入场成功');
      // The count has to rise from 32 to 33 before the head of the list is checked for the new
      // worker.
      await top(page).getByText('共33个').waitFor();
      await rows.first().getByText('何志远').waitFor();
      expect(requests.filter((u) => u.endsWith('/joinInfo/joinBuilderToProject'))).toHaveLength(1);
      expect(errors).toEqual([]);
    },
  );

  it('shows the network page when the first page fails and loads on "刷新"; a refused save keeps the form', async () => {
    await openPhone(false);
    // Has to be in place before the register opens, as the failing request is the one sent on
    // opening.
    await injectFault({ route: '/work/builder/joinInfo/list', kind: '500', times: 1 });
    await openRegister();
    const error = top(page).getByTestId('network-error-page');
    await error.getByText('刷新', { exact: true }).click();
    await top(page).getByTestId('register-row').first().waitFor();

    await addWorker('13900003333');
    await top(page).getByText('孙立平').waitFor();
    // This worker's form offers no card reading, so the test needs no photographs and goes
    // straight to team and date.
    expect(await top(page).getByText('智能录入身份证').count()).toBe(0);
    await top(page).getByText('关联班组').click();
    await page.getByText('确定', { exact: true }).last().click();
    await top(page).getByText('入场日期').click();
    await page.getByText('确定', { exact: true }).last().click();
    // Fails the first save alone; the second tap on the same button is let through.
    await injectFault({ route: '/work/builder/joinInfo/joinBuilderToProject', kind: '500', times: 1 });
    await top(page).getByRole('button', { name: '添加入场' }).click();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    // The form still shows the worker after the failed save, so it can be sent again without
    // filling it in anew.
    await top(page).getByText('孙立平').waitFor();
    await afterTapWindow(page);
    await top(page).getByRole('button', { name: '添加入场' }).click();
    await toast(page, '入场成功');
    // Two requests are right here: the failed save and the repeated one.
    expect(
      requests.filter((u) => u.startsWith(`${mockUrl}/work/builder/joinInfo/joinBuilderToProject`)),
    ).toHaveLength(2);
  });

  it('finds a worker by a pasted +86 number, and the ID number takes only digits with a final X', async () => {
    await openPhone(false);
    await openRegister();
    await top(page).getByTestId('register-row').first().waitFor();
    await top(page).getByRole('button', { name: '添加工人' }).click();
    await afterTapWindow(page);
    const number = page.getByTestId('add-worker-dialog').getByPlaceholder('请输入绑定手机号');
    await number.fill('+86 139-0000-1111');
    // The country code, the space and the dashes are dropped from the pasted text, leaving the
    // eleven digits.
    expect(await number.inputValue()).toBe('13900001111');
    await page.getByRole('button', { name: '查询' }).click();
    await top(page).getByText('智能录入身份证').waitFor();
    await top(page).getByText('13900001111').waitFor();

    await top(page).getByText('身份证号码', { exact: true }).click();
    await top(page).getByText('设置身份证号码').waitFor();
    const field = top(page).getByPlaceholder('请输入身份证号码');
    // Full-width digits and letters are refused where they are typed; a final x is the check digit X.
    await field.pressSequentially('３３0106a1990010112-3');
    // Of the typed text, the two full-width digits, the letter a and the dash are dropped. What
    // remains is 0106, then 1990010112, then 3.
    expect(await field.inputValue()).toBe('010619900101123');
    await field.fill('');
    await field.pressSequentially('33010619900101123x');
    // Seventeen digits followed by a lower-case x: the letter is accepted in the final place and
    // turned into a capital.
    expect(await field.inputValue()).toBe('33010619900101123X');
    await afterTapWindow(page);
    await shot(page, 'workerregister-idcard-light');
    await top(page).getByRole('button', { name: '保存' }).click();
    // After saving, the form shows the normalised number with its capital X.
    await top(page).getByText('33010619900101123X').waitFor();
  });
});

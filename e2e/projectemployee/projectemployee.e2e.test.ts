/*
 * Covers a project's employee list from the outside: adding a person found by phone, showing them,
 * taking them off the project, reading an ID card and recovering from failed requests. The tests
 * reach the list through the same helper and lean on the mock server's starting data, 28
 * employees, which is reset before each test. Faults and altered replies are set up before the tap
 * that triggers the request, because they only affect requests made afterwards.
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
import { afterTapWindow, NETWORK_TOAST, toast, top, toWorkspaceFunction } from '../support/navigate';
import { fromAlbum } from '../support/photo';
import { seedSession } from '../support/session';

async function openEmployees(page: Page) {
  await toWorkspaceFunction(page, '项目人员');
  await top(page).getByText('项目人员登记', { exact: true }).waitFor();
}

/** The content type of the multipart part "file" of a request body. */
function filePartType(body: Buffer | null): string | undefined {
  // Latin-1 maps each byte to one character, so the photo's binary content cannot upset the search
  // for the part's header. A missing body becomes an empty string and gives undefined.
  return /name="file"[^\r\n]*\r\nContent-Type: ([^\r\n]+)/i.exec(body?.toString('latin1') ?? '')?.[1];
}

/**
 * Fills one row of the form through the editor that opens on tapping it. The closing wait looks
 * for the value as page text, which a filled input does not count as, so it ends only when the
 * saved value is shown back in the form.
 */
async function typeInto(page: Page, row: string, placeholder: string, text: string) {
  await afterTapWindow(page);
  await top(page).getByText(row, { exact: true }).click();
  await top(page).getByPlaceholder(placeholder).fill(text);
  await top(page).getByRole('button', { name: '保存' }).click();
  await top(page).getByText(text, { exact: true }).waitFor();
}

const rows = (page: Page) => top(page).getByTestId('employee-row');
const count = (page: Page) => top(page).getByTestId('workspace-count');

describe('project employees', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'projectemployee');
    phone = undefined;
  });

  it.each([false, true])(
    'adds an employee found by phone with a role, then exits them (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page, requests } = phone;
      const mode = dark ? 'dark' : 'light';
      await openEmployees(page);
      await rows(page).first().waitFor();
      // Polled because the count may still be settling when the first row appears.
      await expect.poll(() => count(page).textContent()).toBe('共28个');
      await shot(page, `projectemployee-list-${mode}`);

      await top(page).getByRole('button', { name: '添加员工' }).click();
      const dialog = page.getByTestId('add-employee-dialog');
      await afterTapWindow(page);
      // Searched with the field empty first: the dialog must ask for the number and stay open for
      // the fill that follows.
      await page.getByRole('button', { name: '查询' }).click();
      await toast(page, '请输入绑定手机号');
      await dialog.getByPlaceholder('请输入绑定手机号').fill('13900002222');
      await afterTapWindow(page);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('智能录入身份证').waitFor();
      await top(page).getByText('郑晓峰').waitFor();
      await top(page).getByText('项目角色', { exact: true }).click();
      await page.getByText('选择项目角色', { exact: true }).waitFor();
      // The last match is taken in case another element with this text precedes the picker's own
      // button. Nothing is chosen before confirming, so the role expected next, 项目经理, is the one
      // the picker opens on.
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('项目经理', { exact: true }).waitFor();
      // The picker must be gone from the page before the shot and the next tap, or it could cover
      // the form.
      await page.getByTestId('picker-sheet').waitFor({ state: 'detached' });
      await shot(page, `projectemployee-form-${mode}`);
      // A double tap on the submit button must still save once; the request count further down
      // proves it, since two saves would give a list of length 2.
      await top(page).getByRole('button', { name: '添加员工' }).dblclick();
      await toast(page, '添加成功');
      await top(page).getByText('项目人员登记', { exact: true }).waitFor();
      // 28 employees plus the one just added; the new one is then expected in the first row.
      await expect.poll(() => count(page).textContent()).toBe('共29个');
      await rows(page).first().getByText('郑晓峰').waitFor();
      expect(requests.filter((u) => u.endsWith('/pms/member/manager/joinPmsSave'))).toHaveLength(1);

      await rows(page).first().getByText('郑晓峰').click();
      await top(page).getByText('编辑资料').waitFor();
      await top(page).getByText('330106199106062219').waitFor();
      await page.waitForTimeout(600);
      await shot(page, `projectemployee-detail-${mode}`);
      await top(page).getByRole('button', { name: '返回' }).click();
      await top(page).getByText('项目人员登记', { exact: true }).waitFor();

      await afterTapWindow(page);
      await rows(page).first().getByRole('button', { name: '退场' }).click();
      await page.getByText('确认要操作员工退场？退场后，将会撤除员工在该项目的权限。').waitFor();
      await page.getByRole('button', { name: '确认' }).click();
      await toast(page, '退场成功');
      // The exit takes the count back from 29 to 28, and only then is the name's absence worth
      // checking, as count() does not wait.
      await expect.poll(() => count(page).textContent()).toBe('共28个');
      expect(await rows(page).getByText('郑晓峰').count()).toBe(0);

      await top(page).getByRole('button', { name: '退场记录' }).click();
      await top(page).getByTestId('employee-exit-row').getByText('郑晓峰').waitFor();
      await shot(page, `projectemployee-exits-${mode}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it.each([false, true])(
    'keeps a typed name and ID number through an empty card reading, whose photo goes as application/octet-stream (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      // The stand-in reads the photo (and refuses one of another type); its reading arrives empty.
      const types: (string | undefined)[] = [];
      // The request still goes to the mock, whose 200 shows that it took the photo; only the body
      // handed to the page is replaced, with an empty name and number.
      await page.route(`${mockUrl}/work/builder/IDCardRecognition`, async (route) => {
        types.push(filePartType(route.request().postDataBuffer()));
        const response = await route.fetch();
        expect(response.status()).toBe(200);
        await route.fulfill({ response, json: { code: 200, success: true, data: { name: '', idcard: '' } } });
      });
      await openEmployees(page);
      await top(page).getByRole('button', { name: '添加员工' }).click();
      await afterTapWindow(page);
      await page.getByTestId('add-employee-dialog').getByPlaceholder('请输入绑定手机号').fill('13900002222');
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('郑晓峰').waitFor();
      // Differs from the found name 郑晓峰 by one character, so the later check can tell the typed
      // value from the one the search filled in. The ID number below likewise ends in 27, not 19.
      await typeInto(page, '姓名', '请输入姓名', '郑小峰');
      await typeInto(page, '身份证号', '请输入身份证号', '330106199106062227');

      await afterTapWindow(page);
      await top(page).getByTestId('take-id-card').click();
      await fromAlbum(page);
      // Exactly one upload with this type is expected; a second reading would lengthen the list
      // and fail.
      await expect.poll(() => types).toEqual(['application/octet-stream']);
      await page.getByText('识别中...').waitFor({ state: 'detached' });
      await top(page).getByText('郑小峰', { exact: true }).waitFor();
      await top(page).getByText('330106199106062227', { exact: true }).waitFor();
      // An empty reading is not a failed one, so no failure message may show.
      expect(await page.getByText('识别失败').count()).toBe(0);
      await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
      await shot(page, `projectemployee-empty-reading-${dark ? 'dark' : 'light'}`);
      expect(phone.errors).toEqual([]);
    },
  );

  it('shows the network page when the first page fails and the rows after "刷新"; a refused exit keeps the row', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // The fault is used up by one request, so the first load fails and the refresh gets the rows.
    await injectFault({ route: '/pms/member/manager/list', kind: '500', times: 1 });
    await openEmployees(page);
    await top(page).getByTestId('network-error-page').waitFor();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    await top(page).getByRole('button', { name: '刷新' }).click();
    await rows(page).first().waitFor();

    await injectFault({ route: '/pms/member/manager/outPms', kind: '500', times: 1 });
    const second = rows(page).nth(1);
    // Read before the exit is tried, to recognise the same person in the second row afterwards.
    const name = await second.locator('span').first().textContent();
    await second.getByRole('button', { name: '退场' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText(NETWORK_TOAST).first().waitFor();
    // The confirm dialog is still open after the refused exit and has to be dismissed before the
    // list is checked.
    await page.getByRole('button', { name: '取消' }).click();
    await rows(page)
      .nth(1)
      .getByText(name ?? '', { exact: true })
      .waitFor();
    await expect.poll(() => count(page).textContent()).toBe('共28个');
  });
});

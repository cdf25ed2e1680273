/*
 * Checks the entry of recruited workers, found by a typed code or a scanned QR code, and how the
 * list recovers when its first request fails. Each test opens its own phone with a seeded session
 * and reaches the list through `openJoin`. Both lookups end on the same form, which
 * `completeAndEnter` fills and sends; it must be called while the group is still empty, because it
 * first provokes the missing-group toast. What was sent is judged from the phone's recorded
 * requests and, for the QR case, from the form body itself.
 */
import type { Page } from 'playwright-core';
import {
  appUrl,
  closeAfterTest,
  injectFault,
  mockUrl,
  openPhone,
  type Phone,
  resetMock,
  shot,
} from '../support/harness';
import { afterTapWindow, toast, top, toWorkspaceFunction } from '../support/navigate';
import { cameraShowingQr } from '../support/qrCamera';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';

async function openJoin(page: Page) {
  await toWorkspaceFunction(page, '工人入场');
  // Only the heading is awaited, not a row, so the test whose list fails to load can use this
  // helper too.
  await top(page).getByText('入场管理', { exact: true }).waitFor();
}

async function completeAndEnter(page: Page) {
  // Sent without a group first: the form has to refuse with a toast and stay open for the steps
  // that follow.
  await top(page).getByRole('button', { name: '添加入场' }).click();
  await toast(page, '请选择班组');
  await afterTapWindow(page);
  await top(page).getByText('添加班组').click();
  await page.getByText('选择班组', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await top(page).getByText('钢筋一班').waitFor();
  await top(page).getByText('入场日期').click();
  await page.getByText('确定', { exact: true }).last().click();
  await top(page)
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor();
  await afterTapWindow(page);
  // Both taps fall inside the window in which a repeat is dropped, so one entry must come out; the
  // validation code test counts the requests.
  await top(page).getByRole('button', { name: '添加入场' }).dblclick();
  await toast(page, '入场成功');
}

/** A picture once every transition and dialog motion has ended. */
async function stillShot(page: Page, name: string) {
  await atRest(page);
  await page.waitForTimeout(200);
  await shot(page, name);
}

describe('worker entry', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'join');
    // Cleared so that a later test whose `openPhone` fails does not hand this closed phone to
    // `closeAfterTest` again.
    phone = undefined;
  });

  it.each([false, true])(
    'enters a recruited worker by validation code and sees the entry at the head of the list (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openJoin(page);
      // A locator is looked up anew at each use, so after the save `rows.first()` means the new
      // head of the list, not the row seen here.
      const rows = top(page).getByTestId('join-row');
      await rows.first().waitFor();
      await stillShot(page, `join-list-${dark ? 'dark' : 'light'}`);

      await top(page).getByRole('button', { name: '线下登记' }).click();
      await page.getByTestId('join-phone-dialog').waitFor();
      // An empty field is stopped with a toast and the dialog stays, which is why 取消 can still be
      // tapped.
      await page.getByRole('button', { name: '查询' }).click();
      await toast(page, '请输入绑定手机号');
      await page.getByRole('button', { name: '取消' }).click();
      await afterTapWindow(page);

      await top(page).getByRole('button', { name: '招聘入场' }).click();
      await top(page).getByText('验证码登记入场').click();
      const field = page.getByTestId('join-code-dialog').getByPlaceholder('请输入验证码');
      await field.fill('AAAAAA');
      await page.getByRole('button', { name: '查询' }).click();
      await toast(page, '未找到该工人的招聘记录');
      // The dialog also survives an unknown code, so the same field takes the next one. `fill`
      // replaces the old text.
      await field.fill('K7M2Q9');
      await afterTapWindow(page);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('330106199104052218').waitFor();
      await top(page).getByText('K7M2Q9').waitFor();
      await stillShot(page, `join-online-form-${dark ? 'dark' : 'light'}`);
      await completeAndEnter(page);

      // Back on the lookup screen: its next dialog opens empty.
      await top(page).getByText('验证码登记入场').click();
      expect(await page.getByTestId('join-code-dialog').getByPlaceholder('请输入验证码').inputValue()).toBe(
        '',
      );
      await page.getByRole('button', { name: '取消' }).click();
      await afterTapWindow(page);
      await page.goBack();
      await rows.first().getByText('周海涛').waitFor();
      expect(phone.requests.filter((u) => u.endsWith('/work/builder/addInWorkOnLine'))).toHaveLength(1);
      expect(phone.errors).toEqual([]);
    },
  );

  it('enters a recruit found by a scanned QR code into the current project, shown and sent by name', async () => {
    phone = await openPhone({
      beforeLoad: async (context) => {
        // `openPhone` takes a single hook, so session and camera are prepared together: the app
        // must find the session when it starts, and the scanner must find the code in the picture.
        await seedSession(context);
        await cameraShowingQr(context, appUrl);
      },
    });
    const { page } = phone;
    await openJoin(page);
    await top(page).getByRole('button', { name: '招聘入场' }).click();
    await top(page).getByText('扫描二维码验证').click();
    await top(page).getByText('330106198707193317').waitFor();
    const lookup = phone.requests.find((u) => u.includes('/findBuilderInfoByQrCode'));
    // `%3A` is a URL-encoded colon: the scanned text goes out whole, prefix included.
    expect(lookup).toContain('qrCode=tavrin-hire%3A3b9e07c4d18a2f66');
    // The record names no project: 用工项目 is the current one, not a blank row.
    await top(page).getByText('滨江花园二期住宅工程', { exact: true }).waitFor();
    let form = '';
    // Registered before the form is sent, since a route sees only later requests. It copies the
    // body and lets the request continue, so the success toast still rests on the server's answer.
    // With no body, `form` stays empty and both matches below fail.
    await page.route(`${mockUrl}/work/builder/addInWorkOnLine`, async (route) => {
      form = route.request().postDataBuffer()?.toString('utf8') ?? '';
      await route.continue();
    });
    await completeAndEnter(page);
    // Each part: its name, any further headers, a blank line, the value.
    expect(form).toMatch(/name="projectName"(\r\n[^\r\n]+)*\r\n\r\n滨江花园二期住宅工程\r\n/);
    // `[^\r\n]+` cannot match an empty line, so the header group stops at the blank line and the
    // value compared is the one of this very part.
    expect(form).toMatch(/name="projectId"(\r\n[^\r\n]+)*\r\n\r\np4001\r\n/);
  });

  it('shows the network page when the first page fails, and the list on "刷新"', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // Set before the list opens: the first request uses up the single 500, and the one made by 刷新
    // is answered normally.
    await injectFault({ route: '/work/builder/findInOutworkList', kind: '500', times: 1 });
    await openJoin(page);
    await top(page).getByTestId('network-error-page').getByText('刷新', { exact: true }).click();
    await top(page).getByTestId('join-row').first().waitFor();
    // The buttons stay above the failed list.
    expect(await top(page).getByRole('button', { name: '招聘入场' }).count()).toBe(1);
  });
});

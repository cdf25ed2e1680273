/*
 * Follows job postings through their life: submitted for review, closed, published again, deleted,
 * and shown when the server's answer is unusable or the posting is gone. The small helpers find
 * tabs and lists, fill rows and confirm dialogs, and they wait for each step to settle so that the
 * tests can chain them. A phone starts with the first-run help open, so the tests close it before
 * touching the lists. Failures are produced either through the mock's faults or by rerouting the
 * detail request in the page, and they hit one request so that the retry succeeds.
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
import { afterTapWindow, toast, top, toWorkspaceFunction } from '../support/navigate';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';

/**
 * The name matches as part of the label, so a tab is still found if its accessible name holds more
 * than this text.
 */
const tab = (page: Page, name: string) => top(page).getByRole('tab', { name });
/**
 * The tests pair the status codes with the tabs: 11 with 招聘中, 12 with 审核中, 13 with 未通过 and 14 with
 * 已关闭.
 */
const list = (page: Page, status: string) => top(page).getByTestId(`job-list-${status}`);
/** How many dots the tab of `name` shows; what calls for one loads apart from the list. */
const dots = (page: Page, name: string) =>
  tab(page, name).locator('[data-testid="badge"][data-visible="true"]').count();

/**
 * Ends on the heading and leaves the help alone: on a first visit the caller has to close it, on a
 * later one it must not appear.
 */
async function openJobs(page: Page) {
  await toWorkspaceFunction(page, '招聘管理');
  await top(page).getByText('招聘管理', { exact: true }).waitFor();
}

/** The first-run help, closed. */
async function closeHelp(page: Page) {
  await page.getByTestId('job-help').waitFor();
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByTestId('job-help').waitFor({ state: 'detached' });
}

async function typeIn(page: Page, row: string, placeholder: string, value: string) {
  await top(page).getByText(row, { exact: true }).click();
  await top(page).getByPlaceholder(placeholder).fill(value);
  await top(page).getByRole('button', { name: '保存' }).click();
  // Seeing the value back on the form proves that the input screen handed it over. A value already
  // visible there would satisfy this wait too early.
  await top(page).getByText(value, { exact: true }).waitFor();
  await afterTapWindow(page);
}

/**
 * Accepts whatever the picker offers when it opens, without turning it, so the chosen value
 * depends on the picker's initial row.
 */
async function pick(page: Page, row: string) {
  await top(page).getByText(row, { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await afterTapWindow(page);
}

/**
 * Returns right after the tap; the caller waits for the toast, since the outcome may be a refusal.
 */
async function confirm(page: Page) {
  await page.getByRole('button', { name: '确认' }).click();
}

/** A picture once every transition and dialog motion has ended. */
async function stillShot(page: Page, name: string) {
  await atRest(page);
  await page.waitForTimeout(200);
  await shot(page, name);
}

describe('job postings', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'job');
    phone = undefined;
  });

  it.each([false, true])(
    'a new posting goes to review; a published one is closed and published again (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await openJobs(page);
      await stillShot(page, `job-help-${dark ? 'dark' : 'light'}`);
      await closeHelp(page);
      await list(page, '11').getByTestId('job-row').first().waitFor();
      // Two published postings are the starting point for the counts that follow: one after
      // closing, two again after republishing.
      await top(page).getByText('招聘信息共2条').waitFor();
      await stillShot(page, `job-tabs-${dark ? 'dark' : 'light'}`);

      // The rejected tab carries the dot while a rejected posting exists.
      await expect.poll(() => dots(page, '未通过')).toBe(1);

      await top(page).getByRole('button', { name: '发布招聘' }).click();
      await top(page).getByText('填写招聘信息', { exact: true }).waitFor();
      await top(page).getByText('招聘企业').waitFor();
      // Submitted empty first, to see the check name the missing contact before any request for
      // saving is made.
      await top(page).getByRole('button', { name: '提交审核' }).click();
      await toast(page, '请填写联系人');
      await typeIn(page, '联系人', '请填写联系人', '王建华');
      await typeIn(page, '联系方式', '请填写联系方式', '13812345678');
      await pick(page, '招工类型');
      await pick(page, '工种需求');
      await pick(page, '结算方式');
      // The monthly unit appears once the settlement method is picked, and the two pay fields are
      // filled only after it.
      await top(page).getByText('元/月').waitFor();
      await top(page).getByLabel('最低薪资').fill('9000');
      await top(page).getByLabel('最高薪资').fill('10000');
      await stillShot(page, `job-form-${dark ? 'dark' : 'light'}`);
      await top(page).getByRole('button', { name: '提交审核' }).click();
      await page.getByText('注：提交审核后请到劳务系统中进行审核。').waitFor();
      // Tapped twice quickly on purpose; the request count further down must still be one, or the
      // posting would have been created twice.
      await page.getByRole('button', { name: '确认' }).dblclick();
      await toast(page, '提交审核成功');

      // Back on "审核中", loaded for the first time, with the new posting at the top.
      await top(page).getByText('招聘管理', { exact: true }).waitFor();
      await expect.poll(() => tab(page, '审核中').getAttribute('aria-selected')).toBe('true');
      const reviewing = list(page, '12').getByTestId('job-row');
      await reviewing.first().getByText('招点工-钢筋工').waitFor();
      // One posting was already under review, and the new one makes two.
      expect(await reviewing.count()).toBe(2);
      expect(phone.requests.filter((u) => u.endsWith('/jobHire/saveHire'))).toHaveLength(1);

      await tab(page, '招聘中').click();
      await list(page, '11').getByTestId('job-row').first().click();
      await top(page).getByText('招聘详情', { exact: true }).waitFor();
      await top(page).getByText('陈国栋').waitFor();
      await stillShot(page, `job-detail-${dark ? 'dark' : 'light'}`);
      await top(page).getByRole('button', { name: '关闭招聘' }).click();
      await page.getByText('确定要关闭该招聘消息吗？').waitFor();
      await confirm(page);
      await toast(page, '关闭成功');
      await top(page).getByText('招聘管理', { exact: true }).waitFor();
      await top(page).getByText('招聘信息共1条').waitFor();

      await tab(page, '已关闭').click();
      const closed = list(page, '14').getByTestId('job-row');
      // The index starts at zero, so this waits for a second row: the posting just closed beside
      // the one already there. The locator is evaluated anew on each use, which lets the same
      // constant count one row after republishing.
      await closed.nth(1).waitFor();
      await closed.first().click();
      await top(page).getByRole('button', { name: '再次发布' }).click();
      await confirm(page);
      await toast(page, '发布成功');
      await tab(page, '招聘中').click();
      await list(page, '11').getByTestId('job-row').nth(1).waitFor();
      await expect.poll(() => closed.count()).toBe(1);
      expect(phone.errors).toEqual([]);
    },
  );

  it('a refused action keeps its dialog open and changes no list; the help does not come back', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openJobs(page);
    await closeHelp(page);
    await tab(page, '未通过').click();
    await list(page, '13').getByTestId('job-row').first().click();
    await top(page).getByText('未通过原因：薪资范围填写有误，请核实后重新提交。').waitFor();
    // Good for one request: the first confirmation is refused with this message, and the second,
    // made from the dialog that stayed open, goes through.
    await injectFault({ route: '/work/rms/jobHire/removeHire', kind: 'fail', msg: '服务器维护中', times: 1 });
    await top(page).getByRole('button', { name: '删除' }).click();
    await confirm(page);
    await toast(page, '服务器维护中');
    await page.getByText('确定要删除该招聘消息吗？').waitFor();
    await afterTapWindow(page);
    await confirm(page);
    await toast(page, '删除成功');
    await top(page).getByText('招聘管理', { exact: true }).waitFor();
    await list(page, '13').getByText('暂无数据').waitFor();
    // The rejected posting was the only one, so deleting it empties the list and must also clear
    // the tab's dot. The dot is polled because it loads separately.
    await expect.poll(() => dots(page, '未通过')).toBe(0);

    await page.reload();
    await openJobs(page);
    // The list is awaited before looking for the help; a count taken straight after the reload
    // could be zero just because nothing had been drawn.
    await list(page, '11').getByTestId('job-row').first().waitFor();
    expect(await page.getByTestId('job-help').count()).toBe(0);
  });

  it('a posting whose detail cannot be read says so, never an empty form, until 刷新', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    // The first answer carries a flag the app cannot read; the next ones are the server's own.
    let spoiled = 0;
    await page.route(`${mockUrl}/work/rms/jobHire/findHireDetail**`, async (route) => {
      // The real answer is fetched first and then altered, so everything but the one flag is what
      // the server sent.
      const response = await route.fetch();
      if (spoiled > 0) return route.fulfill({ response });
      // Raised before the body is awaited, so another request arriving in the meantime already
      // gets its answer untouched.
      spoiled += 1;
      const body = await response.json();
      await route.fulfill({ response, json: { ...body, data: { ...body.data, canRefesh: 'yes' } } });
    });
    await openJobs(page);
    await closeHelp(page);
    await list(page, '11').getByTestId('job-row').first().click();
    await top(page).getByText('招聘详情', { exact: true }).waitFor();
    const failed = top(page).getByTestId('failure-page');
    await failed.getByText('服务器返回的数据格式有误', { exact: true }).waitFor();
    // An unreadable answer is not a network problem, so the network page must be absent. These
    // counts mean something because the failure page is already showing; the form and its actions
    // should not be there beside it.
    expect(await top(page).getByTestId('network-error-page').count()).toBe(0);
    expect(await top(page).getByText('基本信息', { exact: true }).count()).toBe(0);
    expect(await top(page).getByRole('button', { name: '关闭招聘' }).count()).toBe(0);
    expect(await top(page).getByRole('button', { name: '更多操作' }).count()).toBe(0);
    await afterTapWindow(page);
    await shot(page, 'job-detail-failed-light');
    await failed.getByRole('button', { name: '刷新' }).click();
    await top(page).getByText('陈国栋').waitFor();
    await top(page).getByRole('button', { name: '关闭招聘' }).waitFor();
    // Confirms that exactly one answer was altered, and so that the failure seen above came from
    // it.
    expect(spoiled).toBe(1);
  });

  it.each([false, true])(
    'a posting the server no longer has says so, with no network page and nothing to do on it (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      // The first detail asked for is one the server has not got; the next ones are as tapped.
      let missing = 0;
      await page.route(`${mockUrl}/work/rms/jobHire/findHireDetail**`, async (route) => {
        if (missing > 0) return route.continue();
        missing += 1;
        const url = new URL(route.request().url());
        // Only the id is replaced and the request still goes to the server, so the refusal and its
        // message are the server's own. Later requests pass with the tapped id, which lets the
        // refresh succeed.
        url.searchParams.set('id', 'gone-posting');
        return route.continue({ url: url.toString() });
      });
      await openJobs(page);
      await closeHelp(page);
      await list(page, '11').getByTestId('job-row').first().click();
      await top(page).getByText('招聘详情', { exact: true }).waitFor();
      await toast(page, '招聘信息不存在');
      const failed = top(page).getByTestId('failure-page');
      await failed.getByText('招聘信息不存在', { exact: true }).waitFor();
      expect(await top(page).getByTestId('network-error-page').count()).toBe(0);
      expect(await top(page).getByText('您的网络开小差了').count()).toBe(0);
      // No action may be offered for a posting that does not exist, whichever status it might have
      // had, so the buttons of the various states are checked in turn.
      for (const action of ['更多操作', '帮助', '关闭招聘', '重新发布', '删除', '提交审核']) {
        expect(await top(page).getByRole('button', { name: action }).count()).toBe(0);
      }
      await afterTapWindow(page);
      await stillShot(page, `job-detail-missing-${dark ? 'dark' : 'light'}`);
      await failed.getByRole('button', { name: '刷新' }).click();
      await top(page).getByText('陈国栋').waitFor();
      await top(page).getByRole('button', { name: '更多操作' }).waitFor();
      expect(missing).toBe(1);
    },
  );

  it('a pay field refuses an edit that is no whole amount and keeps the amount it had', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    await openJobs(page);
    await closeHelp(page);
    await top(page).getByRole('button', { name: '发布招聘' }).click();
    await top(page).getByText('填写招聘信息', { exact: true }).waitFor();
    await pick(page, '结算方式');
    const lowest = top(page).getByLabel('最低薪资');
    await lowest.fill('9000');
    // Each text arrives as a single edit, unlike typing key by key: 9000.5 is refused as a whole,
    // not cut at the point. Exponents, signs, inner spaces and full-width digits are refused as
    // well. The text is passed to expect so that a failure names it.
    for (const pasted of ['9000.5', '1e308', '-5', '9 000', '０']) {
      await lowest.fill(pasted);
      expect(await lowest.inputValue(), pasted).toBe('9000');
    }
    await lowest.press('End');
    // After the refusals the field must still take ordinary edits: 9000 loses its last digit to
    // become 900, and 5 makes it 9005.
    await lowest.press('Backspace');
    await lowest.pressSequentially('5');
    expect(await lowest.inputValue()).toBe('9005');
    // Clearing the field is a valid edit and must not be undone like the refused ones.
    await lowest.fill('');
    expect(await lowest.inputValue()).toBe('');
  });
});

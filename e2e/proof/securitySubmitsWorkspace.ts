/*
 * Holds the table of submits as data: a row says how to walk to a screen, which element to tap,
 * what shows that the tap worked and, where no request is named, what to check afterwards. The
 * small helpers at the top are curried: called with a name or text they return a function of
 * `page`, so building the table touches no browser. `reach` has to end with the target on screen;
 * `target`, `done` and `once` then look at the page it left behind. The camera rows come from a
 * function instead, because they need a `cameraReady` handed in by the caller.
 */
import type { Locator, Page } from 'playwright-core';
import { injectFault } from '../support/harness';
import {
  afterTapWindow,
  chooseFirstStandard,
  toast,
  top,
  toTab,
  toWorkspaceFunction,
} from '../support/navigate';
import { jpegPhoto } from '../support/photo';
import { FAULT_MATRIX } from './faultMatrix';
import type { Submit } from './securitySubmits';

// The workspace functions' and the home tab's submits, for the double-tap runner of
// securitySubmits.ts. Most rows get to their submit the way the fault matrix gets to the request
// behind it (its `reach`, found by the row's screen name); the rest walk there here.

/** The fault matrix's way up to (just before) the request of its row `screen`. */
function reachOf(screen: string): (page: Page) => Promise<unknown> {
  // The name has to match a matrix row's `screen` exactly, and the first match wins. Rows that
  // call `reachOf` directly do so while the table is being built, so a renamed screen throws on
  // import, before any test runs.
  const row = FAULT_MATRIX.find((r) => r.screen === screen);
  if (!row?.reach) throw new Error(`the fault matrix has no way to "${screen}"`);
  return row.reach;
}

/** `reachOf(screen)`, then `more`. */
const reachThen =
  (screen: string, more: (page: Page) => Promise<unknown>) =>
  async (page: Page): Promise<void> => {
    // Looked up only when the row runs, unlike a bare `reachOf` in the table: a wrong screen name
    // here fails that one row and not the whole import.
    await reachOf(screen)(page);
    await more(page);
  };

/**
 * `exact` matters because Playwright otherwise matches part of a name: "提交" would also find
 * "提交审核", and "添加" would find "添加员工". `last()` settles on one button where several carry the same
 * name.
 */
const onTop = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).last();
/** A button of the confirmation dialog around the body `testId`. */
const inDialog = (testId: string, name: string) => (page: Page) =>
  page
    .getByTestId('confirm-dialog')
    .filter({ has: page.getByTestId(testId) })
    .getByRole('button', { name, exact: true });
/** The confirm button of the (last) confirmation dialog. */
const confirmButton = (name: string) => (page: Page) =>
  page.getByTestId('confirm-dialog').last().getByRole('button', { name, exact: true });
const toastOf = (text: string) => (page: Page) => toast(page, text);
/**
 * Has no `last()`, so it also fails when the form on top shows two buttons of that name: `waitFor`
 * accepts a single match only.
 */
const formShows = (button: string) => (page: Page) =>
  top(page).getByRole('button', { name: button, exact: true }).waitFor();

/** One dialog of `testId` is up (a double tap opened no second one). */
async function oneDialog(page: Page, testId: string) {
  // `first()` lets this wait succeed even with two dialogs up, so that a doubled dialog is
  // reported by the count below and not as an ambiguous locator.
  await page.getByTestId(testId).first().waitFor();
  // `count()` reads the page at once and doesn't wait. Without this pause a second dialog that
  // opens a little later than the first would go unnoticed.
  await page.waitForTimeout(400);
  expect(await page.getByTestId(testId).count()).toBe(1);
}

/**
 * Counts the page scaffolds in the DOM, visible or not, so pages lying under the top one are
 * included. The `once` checks compare it with the count from before the tap: one page closed gives
 * one less.
 */
const pageCount = (page: Page) => page.locator('[data-testid="page-scaffold"]').count();

/** The app started again with the project dashboard's first load failing by `kind`. */
async function homeFailed(page: Page, kind: 'fail' | '500') {
  // The first start has to finish completely before the fault is set. It covers one call (`times:
  // 1`), and a dashboard request still on its way could use it up, leaving the reload to succeed
  // and no failure page to tap on.
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByTestId('project-home').getByTestId('summary-strip').waitFor();
  await page.waitForLoadState('networkidle');
  await injectFault({ route: '/home/stats/projectSumInfo', kind, msg: '统计服务维护中', times: 1 });
  // The reload's own dashboard request meets the fault. The retry tapped by the row comes after it
  // and gets through, which is why those rows can wait for the summary strip as their `done`.
  await page.reload();
  // The failure can show inside the dashboard or as a network page of the home view, depending on
  // `kind`, so either ends the wait. `first()` is needed since `waitFor` rejects a locator with
  // several matches.
  await page
    .getByTestId('project-home')
    .locator('[data-testid="dashboard-refused-page"], [data-testid="network-error-page"]')
    .or(page.getByTestId('home-view').getByTestId('network-error-page'))
    .first()
    .waitFor();
}

/** The workspace function `tile`, once the splash has handed over to the tabs. */
async function openFunction(page: Page, tile: string) {
  await toTab(page, '工作台');
  await toWorkspaceFunction(page, tile);
}

/** The postings' tabs and the status each lists. */
const JOB_TABS = { 招聘中: '11', 未通过: '13', 已关闭: '14' } as const;

/** The postings, the first-run help closed, on the tab `tab` with its first posting opened. */
async function toPosting(page: Page, tab: keyof typeof JOB_TABS) {
  // The help lies over the postings when the function opens, so it has to be gone before the tabs
  // are tapped. The row for the help itself therefore doesn't use this way and stops while it is
  // still up.
  await openFunction(page, '招聘管理');
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByTestId('job-help').waitFor({ state: 'detached' });
  await top(page).getByTestId('job-row').first().waitFor();
  // Keeps the tap on the tab apart from the tap that closed the help, so that the two don't count
  // as one double tap.
  await afterTapWindow(page);
  await top(page).getByRole('tab', { name: tab }).click();
  // Looks for the row inside the chosen tab's own list: "已关闭" gives "14" and so `job-list-14`. A
  // plain `job-row` search could pick up a posting from another tab's list if that is still in the
  // DOM.
  await top(page).getByTestId(`job-list-${JOB_TABS[tab]}`).getByTestId('job-row').first().click();
  await top(page).getByText('招聘详情', { exact: true }).waitFor();
  await afterTapWindow(page);
}

/** A posting's bar action `button` tapped, its confirmation `question` up. */
const toPostingConfirm =
  (tab: keyof typeof JOB_TABS, button: string, question: string) => async (page: Page) => {
    // Waiting for the question, and not just for a dialog, proves that the intended action was
    // asked about: the four posting actions built on this share the same "确认" button.
    await toPosting(page, tab);
    await top(page).getByRole('button', { name: button, exact: true }).click();
    await page.getByText(question).waitFor();
  };

/** The staff detail (from the fault matrix's way to its edit form), then `button` of its bar. */
const staffDetailThen = (button: string, marker: string) =>
  reachThen('staff edit form', async (page) => {
    await top(page).getByRole('button', { name: button, exact: true }).click();
    await page.getByText(marker).first().waitFor();
  });

/** The first project employee's detail. */
async function toEmployeeDetail(page: Page) {
  await openFunction(page, '项目人员');
  await top(page).getByTestId('employee-row').first().click();
  // The edit entry is the sign that the detail has replaced the list. The wait after it keeps the
  // row tap from running into the caller's next tap.
  await top(page).getByText('编辑资料', { exact: true }).waitFor();
  await afterTapWindow(page);
}

/** The evaluation form (two standards chosen) with its photos page holding one picture from the album. */
const toEvaluationPhotos = reachThen('team evaluation save', async (page) => {
  await chooseFirstStandard(page, '安全文明施工');
  await top(page).getByText('上传图片', { exact: true }).first().click();
  await top(page).getByText('请上传图片或拍照，最多限9张。').waitFor();
  // Has to start before the tap on the album, since `waitForEvent` sees only events that come
  // after the call. It is left un-awaited here because the chooser opens two taps later; awaiting
  // it now would hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByTestId('image-grid-add').click();
  await page.getByTestId('photo-sheet').getByText('相册').click();
  // The picture is built in memory and handed over as a buffer, so the test needs no image file on
  // disk.
  await (await chooser).setFiles({ name: 'site.jpg', mimeType: 'image/jpeg', buffer: await jpegPhoto(page) });
  // The cell shows that the picture has arrived in the grid. The sheet must be gone as well, or it
  // could still cover the page's save button, which is the next thing both users of this way tap.
  await top(page).getByTestId('image-grid-cell').first().waitFor();
  await page.getByTestId('photo-sheet').waitFor({ state: 'detached' });
});

/**
 * A row without a `request` brings its own `once`, as there is no call to count for it. The start
 * of `name` decides which test file runs the row, so renaming one can drop it from its suite:
 * `inGroups('job:')` takes "job: 删除 确认" but not "job help 我知道了", which has no colon.
 */
export const WORKSPACE_SUBMITS: Submit[] = [
  // Worker register.
  {
    name: 'register: add worker 查询',
    session: true,
    request: { method: 'GET', path: '/work/builder/joinInfo/findByPhone' },
    reach: reachOf('worker lookup by phone'),
    target: inDialog('add-worker-dialog', '查询'),
    done: formShows('添加入场'),
  },
  {
    name: 'register: registration 添加入场',
    session: true,
    request: { method: 'POST', path: '/work/builder/joinInfo/joinBuilderToProject' },
    reach: reachOf('worker registration save'),
    target: onTop('添加入场'),
    done: toastOf('入场成功'),
  },
  {
    name: 'register: row 退场 (the exit prompt)',
    session: true,
    request: { method: 'GET', path: '/work/builder/exit/prompt' },
    reach: reachOf('register exit prompt'),
    // `nth` counts from zero, so this is the second worker of the register.
    target: (page) => top(page).getByTestId('register-row').nth(1).getByRole('button', { name: '退场' }),
    // Besides the one request, this row checks the screen: two taps must still leave a single exit
    // dialog.
    done: (page) => oneDialog(page, 'register-exit-dialog'),
  },
  {
    name: 'register: exit 确定',
    session: true,
    request: { method: 'POST', path: '/work/builder/joinInfo/exit' },
    reach: reachThen('register exit prompt', async (page) => {
      // The matrix's way ends before the prompt is asked for, so the row's exit button is tapped
      // here, once, and the double tap is kept for the dialog's confirm button.
      await top(page).getByTestId('register-row').nth(1).getByRole('button', { name: '退场' }).click();
      await page.getByTestId('register-exit-dialog').waitFor();
    }),
    target: confirmButton('确定'),
    done: toastOf('退场成功'),
  },
  {
    name: 'register: batch exit 确定',
    session: true,
    request: { method: 'POST', path: '/work/builder/joinInfo/exit' },
    reach: reachOf('register batch exit'),
    target: confirmButton('确定'),
    done: toastOf('批量退场成功'),
  },
  {
    name: 'register: edit 保存',
    session: true,
    request: { method: 'POST', path: '/work/builder/joinInfo/edit' },
    reach: reachOf('registration edit save'),
    target: onTop('保存'),
    done: toastOf('保存成功'),
  },
  // Exit management.
  {
    name: 'exit management: exit 确定',
    session: true,
    request: { method: 'POST', path: '/work/builder/outWork' },
    reach: reachOf('single exit from exit management'),
    target: confirmButton('确定'),
    done: toastOf('工人退场成功'),
  },
  {
    name: 'exit management: batch exit 确定',
    session: true,
    request: { method: 'POST', path: '/work/builder/batchOutWork' },
    reach: reachOf('exit management batch exit'),
    target: confirmButton('确定'),
    done: toastOf('批量退场成功'),
  },
  // Worker entry.
  {
    name: 'entry: phone 查询',
    session: true,
    request: { method: 'GET', path: '/work/builder/findInWorkOutLineDetail' },
    reach: reachOf('entry lookup by phone'),
    target: inDialog('join-phone-dialog', '查询'),
    done: formShows('添加入场'),
  },
  {
    name: 'entry: recruit code 查询',
    session: true,
    request: { method: 'GET', path: '/work/builder/findBuilderInfoByValidateCode' },
    reach: reachOf('online entry lookup by code'),
    target: inDialog('join-code-dialog', '查询'),
    done: formShows('添加入场'),
  },
  {
    name: 'entry: offline 添加入场',
    session: true,
    request: { method: 'POST', path: '/work/builder/saveInWorkOutLine' },
    reach: reachOf('offline entry save'),
    target: onTop('添加入场'),
    done: toastOf('入场成功'),
  },
  {
    name: 'entry: online 添加入场',
    session: true,
    request: { method: 'POST', path: '/work/builder/addInWorkOnLine' },
    reach: reachOf('online entry save'),
    target: onTop('添加入场'),
    done: toastOf('入场成功'),
  },
  {
    name: 'entry: edit 保存',
    session: true,
    request: { method: 'POST', path: '/work/builder/saveBuilderPresent' },
    reach: reachOf('entry edit save'),
    target: onTop('保存'),
    done: toastOf('编辑成功'),
  },
  // Job postings.
  {
    name: 'job: new posting 确认',
    session: true,
    request: { method: 'POST', path: '/work/rms/jobHire/saveHire' },
    reach: reachOf('job posting submit'),
    target: confirmButton('确认'),
    done: toastOf('提交审核成功'),
  },
  ...(
    [
      ['关闭招聘', '招聘中', '确定要关闭该招聘消息吗？', '/work/rms/jobHire/closeHire', '关闭成功'],
      ['重新发布', '招聘中', '确认要重新发布该招聘信息吗？', '/work/rms/jobHire/reSetHire', '刷新成功'],
      ['再次发布', '已关闭', '确认要再次发布该招聘信息吗？', '/work/rms/jobHire/rePublishHire', '发布成功'],
      ['删除', '未通过', '确定要删除该招聘消息吗？', '/work/rms/jobHire/removeHire', '删除成功'],
    ] as const
  ).map(
    ([button, tab, question, path, done]): Submit => ({
      name: `job: ${button} 确认`,
      session: true,
      request: { method: 'POST', path },
      reach: toPostingConfirm(tab, button, question),
      target: confirmButton('确认'),
      done: toastOf(done),
    }),
  ),
  // Team registration.
  {
    name: 'teams: add team 查询',
    session: true,
    request: { method: 'GET', path: '/project/team/byPhone' },
    reach: reachOf('team lookup by phone'),
    target: inDialog('add-team-dialog', '查询'),
    done: formShows('添加'),
  },
  {
    name: 'teams: registration 添加',
    session: true,
    request: { method: 'POST', path: '/project/team/save' },
    reach: reachOf('team registration save'),
    target: onTop('添加'),
    done: toastOf('处理成功'),
  },
  {
    name: 'teams: exit 确定',
    session: true,
    request: { method: 'POST', path: '/project/team/exit' },
    reach: reachOf('team exit'),
    target: inDialog('team-exit-dialog', '确定'),
    done: toastOf('退场成功'),
  },
  // Company staff.
  {
    name: 'staff: add staff 搜索',
    session: true,
    request: { method: 'GET', path: '/work/staffManage/findCompanyMemberByPhone' },
    reach: reachOf('staff lookup by phone'),
    target: inDialog('add-staff-dialog', '搜索'),
    done: formShows('添加员工'),
  },
  {
    name: 'staff: add 添加员工',
    session: true,
    request: { method: 'POST', path: '/work/staffManage/save' },
    reach: reachOf('staff add save'),
    target: onTop('添加员工'),
    done: toastOf('加入企业成功'),
  },
  {
    name: 'staff: edit 保存',
    session: true,
    request: { method: 'POST', path: '/work/staffManage/save' },
    reach: reachThen('staff edit form', async (page) => {
      // The matrix's way stops on the staff detail, with the edit form still closed; the departure
      // confirmation row relies on that too.
      await top(page).getByRole('button', { name: '编辑资料' }).click();
      await top(page).getByRole('button', { name: '保存' }).waitFor();
      // Lets the requests the form makes on opening finish first, so that the save is tapped on a
      // settled form and their traffic doesn't mix with the submit's.
      await page.waitForLoadState('networkidle');
    }),
    target: onTop('保存'),
    done: toastOf('保存成功'),
  },
  {
    name: 'staff: reset password 确认',
    session: true,
    request: { method: 'POST', path: '/work/staffManage/resetPwd' },
    reach: staffDetailThen('重置密码', '重置密码'),
    target: confirmButton('确认'),
    done: toastOf('密码重置成功'),
  },
  {
    name: 'staff: departure 确认',
    session: true,
    request: { method: 'POST', path: '/work/staffManage/quitJob' },
    reach: reachOf('staff departure'),
    target: confirmButton('确认'),
    done: toastOf('员工离职成功'),
  },
  // Project employees.
  {
    name: 'employees: add employee 查询',
    session: true,
    request: { method: 'GET', path: '/pms/member/manager/searchByPhone' },
    reach: reachOf('project employee lookup by phone'),
    target: inDialog('add-employee-dialog', '查询'),
    done: formShows('添加员工'),
  },
  {
    name: 'employees: add 添加员工',
    session: true,
    request: { method: 'POST', path: '/pms/member/manager/joinPmsSave' },
    reach: reachOf('project employee save'),
    target: onTop('添加员工'),
    done: toastOf('添加成功'),
  },
  {
    name: 'employees: edit 保存',
    session: true,
    request: { method: 'POST', path: '/pms/member/manager/edit' },
    // Goes on from the detail to its edit form and waits for the network to settle, as the staff
    // edit row does.
    reach: async (page) => {
      await toEmployeeDetail(page);
      await top(page).getByText('编辑资料', { exact: true }).click();
      await top(page).getByRole('button', { name: '保存' }).waitFor();
      await page.waitForLoadState('networkidle');
    },
    target: onTop('保存'),
    done: toastOf('保存成功'),
  },
  {
    name: 'employees: exit 确认',
    session: true,
    request: { method: 'POST', path: '/pms/member/manager/outPms' },
    reach: reachOf('project employee exit'),
    target: confirmButton('确认'),
    done: toastOf('退场成功'),
  },
  // Team evaluation and check records.
  {
    name: 'evaluation: 保存',
    session: true,
    request: { method: 'POST', path: '/ems/edit' },
    reach: reachOf('team evaluation save'),
    target: onTop('保存'),
    done: toastOf('保存成功'),
  },
  {
    name: 'evaluation: 提交 确认',
    session: true,
    request: { method: 'POST', path: '/ems/edit' },
    reach: async (page) => {
      await toEvaluationPhotos(page);
      // This saves the photos page, not the evaluation. The thumbnail awaited next exists on the
      // form, so seeing it means that the photos page has closed and handed its picture over.
      await top(page).getByRole('button', { name: '保存' }).click();
      await top(page).getByTestId('evaluate-thumb').waitFor();
      await afterTapWindow(page);
      // Chooses the standards that `toEvaluationPhotos` left open, one after the other, since both
      // choices work on the same page.
      for (const title of ['工程质量', '配合程度']) await chooseFirstStandard(page, title);
      await top(page).getByRole('button', { name: '提交' }).click();
      await page.getByText('确定提交对此班组的评价吗？').waitFor();
    },
    target: confirmButton('确认'),
    done: toastOf('提交成功'),
  },
  {
    name: 'evaluation: photos 保存',
    session: true,
    reach: toEvaluationPhotos,
    target: onTop('保存'),
    done: (page) => top(page).getByTestId('evaluate-thumb').waitFor(),
    // Only the photos page closed: the form is on top with the picture.
    once: async (page, pagesBefore) => {
      // Gives a second tap time to do its damage before the pages are counted.
      await page.waitForTimeout(400);
      // With three pages open before the tap, two must be left. If the second tap had also closed
      // the form, the count would be one and this would fail.
      expect(await pageCount(page)).toBe(pagesBefore - 1);
      // The count alone doesn't tell which page is left; this text belongs to the evaluation form.
      await top(page).getByText('履约能力').waitFor();
    },
  },
  {
    name: 'check record: 确认',
    session: true,
    request: { method: 'POST', path: '/ems/check/add' },
    reach: reachOf('check record save'),
    target: confirmButton('确认'),
    done: toastOf('提交检查记录成功'),
  },
  // Home: a dashboard whose first load was refused, and one whose first load failed.
  {
    name: 'home: dashboard 重新加载',
    session: true,
    request: { method: 'GET', path: '/home/stats/projectSumInfo' },
    // A refusal and a 500 lead to different screens with different retry buttons, "重新加载" here and
    // "刷新" in the next row, hence two rows for the same request.
    reach: (page) => homeFailed(page, 'fail'),
    target: (page) => page.getByTestId('project-home').getByRole('button', { name: '重新加载' }),
    done: (page) => page.getByTestId('project-home').getByTestId('summary-strip').waitFor(),
  },
  {
    name: 'home: network page 刷新',
    session: true,
    request: { method: 'GET', path: '/home/stats/projectSumInfo' },
    reach: (page) => homeFailed(page, '500'),
    target: (page) =>
      page.getByTestId('home-view').getByTestId('network-error-page').getByText('刷新', { exact: true }),
    done: (page) => page.getByTestId('project-home').getByTestId('summary-strip').waitFor(),
    // The network page stays up until the new load ends, so a later tap is a new retry.
    slowTap: false,
    allowErrors: /status (code|of) 500/,
  },
  // Device-only: each opens one confirmation or closes one page.
  {
    name: 'job: 提交审核 (its confirmation)',
    session: true,
    reach: async (page) => {
      await reachOf('job posting submit')(page);
      // The matrix's way ends with the confirmation already open, which is what the "new posting"
      // row needs. Here opening it is the thing under test, so it is cancelled first.
      await page.getByRole('button', { name: '取消' }).last().click();
      // The old dialog has to leave the DOM, or `oneDialog` could count it along with the new one.
      await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    },
    target: onTop('提交审核'),
    done: (page) => oneDialog(page, 'confirm-dialog'),
    // Nothing is left to check: `done` has already counted the dialogs.
    once: async () => {},
  },
  {
    name: 'staff: 员工离职 (its confirmation)',
    session: true,
    reach: reachOf('staff edit form'),
    target: onTop('员工离职'),
    done: (page) => oneDialog(page, 'confirm-dialog'),
    once: async () => {},
  },
  {
    name: 'staff: project role 保存',
    session: true,
    reach: reachThen('staff add save', async (page) => {
      await top(page).getByText('项目角色', { exact: true }).click();
      await top(page).getByText('尚未设置项目角色').waitFor();
      await top(page).getByRole('button', { name: '+新增项目角色信息' }).click();
      // Each row opens a picker, and "确定" accepts what it offers without choosing anything.
      // `last()` takes the button of the picker opened last, and the wait keeps its closing tap
      // apart from the tap on the next row.
      for (const row of ['关联项目', '项目角色']) {
        await top(page).getByText(row, { exact: true }).click();
        await page.getByText('确定', { exact: true }).last().click();
        await afterTapWindow(page);
      }
    }),
    target: onTop('保存'),
    done: (page) => top(page).getByTestId('project-role-row').first().waitFor(),
    // Only the role's page closed, and the role is in the list once.
    once: async (page, pagesBefore) => {
      await page.waitForTimeout(400);
      // Two taps may close one page only; a second close would take the staff form away as well.
      expect(await pageCount(page)).toBe(pagesBefore - 1);
      // Catches the other way to fail: the page closes once, but the role has been added twice and
      // the list shows two rows.
      expect(await top(page).getByTestId('project-role-row').count()).toBe(1);
    },
  },
  {
    name: 'check record: 提交 (its confirmation)',
    session: true,
    reach: async (page) => {
      // Like the posting's confirmation row, this borrows a way that ends with the dialog open and
      // cancels it to get back to the form.
      await reachOf('check record save')(page);
      await page.getByRole('button', { name: '取消' }).last().click();
      await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    },
    target: onTop('提交'),
    done: (page) => oneDialog(page, 'confirm-dialog'),
    once: async () => {},
  },
  {
    name: 'job help 我知道了',
    session: true,
    reach: async (page) => {
      await openFunction(page, '招聘管理');
      // Leaves the help open, since its button is the target.
      await page.getByTestId('job-help').waitFor();
    },
    target: (page) => page.getByRole('button', { name: '我知道了' }),
    done: (page) => page.getByTestId('job-help').waitFor({ state: 'detached' }),
    // Only the help closed: the postings stay.
    once: async (page, pagesBefore) => {
      // The count must not change at all here: a second tap that fell through to the postings and
      // opened or closed a page would shift it.
      expect(await pageCount(page)).toBe(pagesBefore);
      await top(page).getByTestId('job-row').first().waitFor();
    },
  },
];

/** The entry form of a worker found by phone, the card's camera up with frames. */
export async function toIdCardCamera(page: Page, cameraReady: (page: Page) => Promise<void>) {
  await openFunction(page, '工人入场');
  await top(page).getByTestId('join-row').first().waitFor();
  await top(page).getByRole('button', { name: '线下登记' }).click();
  await afterTapWindow(page);
  await page.getByTestId('join-phone-dialog').getByPlaceholder('请输入绑定手机号').fill('13900001111');
  await page.getByRole('button', { name: '查询' }).click();
  // The number showing on the top page means that the lookup has answered and the entry form is
  // open; the card button is on that form.
  await top(page).getByText('13900001111').waitFor();
  await afterTapWindow(page);
  await top(page).getByTestId('take-id-card').click();
  await page.getByTestId('photo-sheet').getByText('相机').click();
  // Comes last because the shutter is of use only once the camera delivers frames. The check is
  // passed in, so this module doesn't depend on the fake camera's support code.
  await cameraReady(page);
}

/** The camera's rows: they run on the fake-camera phone. */
export function cameraSubmits(cameraReady: (page: Page) => Promise<void>): Submit[] {
  // Shared by both rows: the target of the first, and a plain single tap on the way to the second.
  const shutter = (page: Page): Locator => page.getByRole('button', { name: '拍照', exact: true });
  return [
    {
      name: 'camera: 拍照',
      session: true,
      reach: (page) => toIdCardCamera(page, cameraReady),
      target: shutter,
      done: (page) => page.getByRole('button', { name: '完成' }).waitFor(),
      // One picture taken, and nothing done with it yet: the camera page is still up.
      once: async (page, pagesBefore) => {
        await page.waitForTimeout(400);
        expect(await pageCount(page)).toBe(pagesBefore);
        // The camera page must offer exactly one finish button after the double tap, with the page
        // count unchanged.
        expect(await page.getByRole('button', { name: '完成' }).count()).toBe(1);
      },
    },
    {
      name: 'camera: 完成 (the card read)',
      session: true,
      request: { method: 'POST', path: '/work/builder/IDCardRecognition' },
      // Takes the picture with one tap and waits for the finish button, so the double tap falls on
      // sending the card and not on the shutter.
      reach: async (page) => {
        await toIdCardCamera(page, cameraReady);
        await shutter(page).click();
        await page.getByRole('button', { name: '完成' }).waitFor();
      },
      target: (page) => page.getByRole('button', { name: '完成' }),
      // Waits for a name read from the card to show on the page on top, so the camera has closed
      // and the reply has reached the form.
      done: (page) => top(page).getByText('赵文博').waitFor(),
    },
  ];
}

/** The rows of `WORKSPACE_SUBMITS` whose name starts with one of `groups` (e.g. "job:"). */
export const inGroups =
  (...groups: string[]) =>
  (submit: Submit): boolean =>
    groups.some((group) => submit.name.startsWith(group));

/*
 * Playwright steps that walk the app like a user and usually end by waiting for something found
 * only once the target is drawn. Longer steps call shorter ones: `tab` leads to `workspaceTile` or
 * `myTab`, and those lead on to lists, details and dialogs. A caller therefore runs just the step
 * for its target, starting from the first screen, and a change to a shared step affects the routes
 * built on it. Nothing is caught, so a tap or wait that times out rejects the whole chain.
 */
import type { Page } from 'playwright-core';

// Taps shared by the accessibility table's rows: from the first screen to a screen, waiting until it shows.

/** The top page of the stack: pages beneath stay mounted, so lookups start here. */
export const top = (page: Page) => page.locator('[data-testid="page-scaffold"]').last();

/**
 * The splash must be gone before the tap; if there is none, that wait passes at once. Waiting for
 * the selected state keeps the next lookup from running while the old tab is still current.
 */
export const tab = async (page: Page, label: string) => {
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: label }).click();
  await page.getByRole('tab', { name: label, selected: true }).waitFor();
};
export const myTab = async (page: Page) => {
  await tab(page, '我的');
  await page.getByTestId('my-view').waitFor();
};
/**
 * The row is searched for in the tab's own view, but the marker on the top page, because the tap
 * stacks a new page. `first()` is needed because Playwright rejects a wait whose locator matches
 * several elements.
 */
export const myRow = async (page: Page, title: string, marker: string) => {
  await myTab(page);
  await page.getByTestId('my-view').getByText(title, { exact: true }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
};
/**
 * `top` is looked up again on each use: the first time it means the settings page, the second time
 * the page that its row opened.
 */
export const settingsRow = async (page: Page, title: string, marker: string) => {
  await myRow(page, '设置', '退出登录');
  await top(page).getByText(title, { exact: true }).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
};
/**
 * Three levels deep: 设置, then 账号安全, then the row. The end is recognised by an input's placeholder,
 * which a text lookup would not find.
 */
export const securityRow = async (page: Page, title: string, placeholder: string) => {
  await settingsRow(page, '账号安全', '修改密码');
  await top(page).getByText(title, { exact: true }).click();
  await top(page).getByPlaceholder(placeholder).waitFor();
};
/**
 * Taps nothing, so the app must already open on the login view.
 */
export const login = (page: Page) => page.getByTestId('login-view').waitFor();
export const forgot = async (page: Page) => {
  await login(page);
  await page.getByText('忘记密码？').click();
  await page.getByText('手机验证').waitFor();
};
// The gallery mounts every demo at once; on a busy machine its first paint takes a while.
export const gallery = (page: Page) =>
  page.locator('[data-page-id]').getByText('组件演示').waitFor({ timeout: 30_000 });
/**
 * Returns the section so that a caller can search inside it. The title goes into a quoted CSS
 * attribute, so it must not contain a double quote.
 */
export const gallerySection = async (page: Page, title: string) => {
  await gallery(page);
  const section = page.locator(`section[aria-label="${title}"]`);
  await section.scrollIntoViewIfNeeded();
  return section;
};
/**
 * The button is looked up inside its section, since other mounted demos may use the same label.
 * The marker is searched for across the whole page, because what opens need not be drawn inside
 * the section; the last match in document order counts.
 */
export const galleryTap = async (page: Page, title: string, button: string, marker: string) => {
  const section = await gallerySection(page, title);
  await section.getByText(button, { exact: true }).first().click();
  await page.getByText(marker, { exact: true }).last().waitFor();
};

/**
 * The tile text matches as a substring, so it must fit just one tile in the grid, or the click is
 * rejected. The marker has to match in full.
 */
export const workspaceTile = async (page: Page, tile: string, marker: string) => {
  await tab(page, '工作台');
  await page.getByTestId('function-grid').getByText(tile).click();
  await top(page).getByText(marker, { exact: true }).first().waitFor();
};
/** The job information of the register's second worker, who has a résumé and evaluations. */
export const jobInfo = async (page: Page) => {
  await workspaceTile(page, '工人登记', '添加工人');
  // `nth` counts from zero, so this is the second row. The loose match finds the label even when
  // the date stands in the same element.
  await top(page).getByTestId('register-row').nth(1).getByText('入场日期', { exact: false }).click();
  await top(page).getByTestId('job-info-rows').getByText('木工二班').waitFor();
};
export const workerProfile = async (page: Page) => {
  await jobInfo(page);
  await top(page).getByRole('button', { name: '个人信息' }).click();
  await top(page).getByTestId('resume-entry').first().waitFor();
};
export const addWorkerDialog = async (page: Page) => {
  await workspaceTile(page, '工人登记', '添加工人');
  // Waits for the list to have a row before going on to the button.
  await top(page).getByTestId('register-row').first().waitFor();
  await top(page).getByRole('button', { name: '添加工人' }).click();
  // Dialogs are looked up from the page rather than from `top`, so they are found wherever they
  // are mounted.
  await page.getByTestId('add-worker-dialog').waitFor();
};
/** A screen opened from one of the register's buttons. */
export const registerButton = async (page: Page, button: string) => {
  await workspaceTile(page, '工人登记', '添加工人');
  await top(page).getByTestId('register-row').first().waitFor();
  // No wait follows the tap, as the marker depends on the button; the caller waits for its own
  // screen.
  await top(page).getByRole('button', { name: button }).click();
};
export const registrationForm = async (page: Page) => {
  await addWorkerDialog(page);
  await page.getByTestId('add-worker-dialog').getByPlaceholder('请输入绑定手机号').fill('13900001111');
  await page.getByRole('button', { name: '查询' }).click();
  // The query leads from the dialog to a form on the top page, so the lookup goes back to `top`.
  await top(page).getByText('智能录入身份证').waitFor();
};

export const findTeams = async (page: Page) => {
  await workspaceTile(page, '找班组', '海量班组任您挑选');
  await top(page).getByRole('heading', { name: '平台班组推荐' }).waitFor();
};
export const platformTeam = async (page: Page) => {
  await findTeams(page);
  // The heading and the region share one name; the role tells them apart. The second button inside
  // the region is tapped.
  await top(page).getByRole('region', { name: '平台班组推荐' }).getByRole('button').nth(1).click();
  await top(page).getByRole('tab', { name: '项目履历', selected: true }).waitFor();
};
export const teamJoin = async (page: Page) => {
  await workspaceTile(page, '班组登记', '添加班组');
  await top(page).getByTestId('teamjoin-row').first().waitFor();
};
export const addTeamDialog = async (page: Page) => {
  await teamJoin(page);
  await top(page).getByRole('button', { name: '添加班组' }).click();
  await page.getByTestId('add-team-dialog').waitFor();
};
export const companyStaff = async (page: Page) => {
  // Tile and marker are the same words here, so the row wait below is the stronger sign that the
  // list has loaded.
  await workspaceTile(page, '企业员工', '企业员工');
  await top(page).getByTestId('staff-row').first().waitFor();
};
export const addStaffForm = async (page: Page) => {
  await companyStaff(page);
  await top(page).getByRole('button', { name: '添加员工' }).click();
  await page.getByTestId('add-staff-dialog').getByPlaceholder('请输入对方手机号码').fill('13900003001');
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '搜索' }).click();
  await top(page).getByText('智能录入身份证').waitFor();
};
export const staffDetail = async (page: Page) => {
  await companyStaff(page);
  // The filter must leave exactly one row, because a click on several matches is rejected.
  await top(page).getByTestId('staff-row').filter({ hasText: '张伟' }).click();
  await top(page).getByText('330106198810203315').waitFor();
};

export const joinList = async (page: Page) => {
  await workspaceTile(page, '工人入场', '入场管理');
  await top(page).getByTestId('join-row').first().waitFor();
};
export const onlineLookup = async (page: Page) => {
  await joinList(page);
  await top(page).getByRole('button', { name: '招聘入场' }).click();
  // This text is both the sign of arrival and the entry that `codeDialog` taps next.
  await top(page).getByText('验证码登记入场').waitFor();
};
export const codeDialog = async (page: Page) => {
  await onlineLookup(page);
  await top(page).getByText('验证码登记入场').click();
  await page.getByTestId('join-code-dialog').waitFor();
};
/**
 * Stops with the help still showing, so it relies on the help appearing on this visit;
 * `jobTabsClear` goes on from there.
 */
export const jobTabs = async (page: Page) => {
  await workspaceTile(page, '招聘管理', '招聘管理');
  await page.getByTestId('job-help').waitFor();
};
export const jobTabsClear = async (page: Page) => {
  await jobTabs(page);
  await page.getByRole('button', { name: '我知道了' }).click();
  // The help has to leave the page before the list is used, so that it cannot cover the rows.
  await page.getByTestId('job-help').waitFor({ state: 'detached' });
  await top(page).getByTestId('job-row').first().waitFor();
};

export const projectEmployees = async (page: Page) => {
  await workspaceTile(page, '项目人员', '项目人员登记');
  await top(page).getByTestId('employee-row').first().waitFor();
};
export const addEmployeeDialog = async (page: Page) => {
  await projectEmployees(page);
  await top(page).getByRole('button', { name: '添加员工' }).click();
  await page.getByTestId('add-employee-dialog').waitFor();
};
export const evaluations = async (page: Page) => {
  await workspaceTile(page, '班组评价', '班组评价');
  await top(page).getByTestId('evaluate-row').first().waitFor();
};
export const evaluationForm = async (page: Page) => {
  await evaluations(page);
  // Scoped to the first row, since other rows may carry the same button.
  await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
  await top(page).getByText('履约能力').waitFor();
};
export const checkRecords = async (page: Page) => {
  await workspaceTile(page, '检查记录', '检查记录');
  await top(page).getByTestId('audit-row').first().waitFor();
};
export const ranking = async (page: Page) => {
  // The tile and the page title differ in their last character, so the two strings are not
  // interchangeable.
  await workspaceTile(page, '班组排名', '班组排行');
  await top(page).getByTestId('ranking-row').first().waitFor();
};

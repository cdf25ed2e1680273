/*
 * Holds the table of screens that the accessibility run visits, and the Screen type its rows
 * share. A row gives the way the app is opened (session, camera, path, missing configuration, a
 * prepared fault) and a reach function that taps to the screen and resolves once a marker of it is
 * visible. auditScreens in a11yRun.ts filters SCREENS by name, deals the rows out to shares, and
 * opens a phone for each row and theme before calling prepare and reach in their proper places.
 * Rows from the home module, the topic tables here and MORE_SCREENS are joined in SCREENS.
 */
import type { Page } from 'playwright-core';
import { firstTeamCard, toAttendanceWorkday } from '../attendance/attendanceDays';
import { HOME_SCREENS } from '../home/homeScreens';
import { injectFault } from '../support/harness';
import { chooseFirstStandard, indicatorOfFirstPhotoRow } from '../support/navigate';
import { MORE_SCREENS } from './a11yMoreScreens';
import {
  addEmployeeDialog,
  addStaffForm,
  addTeamDialog,
  addWorkerDialog,
  checkRecords,
  codeDialog,
  companyStaff,
  evaluationForm,
  evaluations,
  findTeams,
  forgot,
  gallery,
  gallerySection,
  galleryTap,
  jobInfo,
  jobTabs,
  jobTabsClear,
  joinList,
  login,
  myRow,
  myTab,
  onlineLookup,
  platformTeam,
  projectEmployees,
  ranking,
  registerButton,
  registrationForm,
  securityRow,
  settingsRow,
  staffDetail,
  tab,
  teamJoin,
  top,
  workerProfile,
  workspaceTile,
} from './a11ySteps';

// Accessibility of every screen, in light and dark: no serious or critical axe finding, every
// interactive element at least 44×44 px to the finger, every form field with an accessible name.
// A screen is one row: how to open the app, and what to tap to get there.

export interface Screen {
  /**
   * Does three jobs in auditScreens: pick filters by it, the known open findings are matched
   * against it, and the picture's file name is made from it. Runs of non-word characters become
   * one hyphen, so 'workspace: find teams' in light gives a11y-workspace-find-teams-light. Names
   * that differ just in punctuation would share one picture.
   */
  name: string;
  /** Open the build without a server address. */
  noConfig?: boolean;
  /** Start with the demo session stored, so the app opens on the tab shell. */
  session?: boolean;
  /** Open on Chromium's fake camera, the camera granted and the demo session stored. */
  camera?: boolean;
  /**
   * Route to open instead of the app's first page. It starts with a slash, as camera rows append
   * it directly to appUrl.
   */
  path?: string;
  /** Runs against the stand-in server just before the page opens (after the session is stored). */
  prepare?: () => Promise<unknown>;
  /** Taps from the first screen to the one under test, and waits until it shows. */
  reach: (page: Page) => Promise<unknown>;
}

/**
 * Each row starts again from findTeams or platformTeam, since a row cannot count on a page left
 * open by the one before.
 */
const FIND_TEAMS_SCREENS: Screen[] = [
  { name: 'workspace: find teams', session: true, reach: findTeams },
  {
    name: 'workspace: find teams head count menu',
    session: true,
    reach: async (page) => {
      await findTeams(page);
      // Playwright matches names by substring unless exact is set, so this keeps out buttons whose
      // longer name contains the word.
      await top(page).getByRole('button', { name: '人数', exact: true }).click();
      await top(page).getByRole('option', { name: '11人-30人' }).waitFor();
    },
  },
  {
    name: 'workspace: more quality teams',
    session: true,
    reach: async (page) => {
      await findTeams(page);
      await top(page).getByRole('button', { name: '更多优质班组推荐' }).click();
      await top(page).getByText('Tavrin认证班组').waitFor();
      // The heading can stand before the cards do; the second wait asks for a card inside the
      // grid.
      await top(page).getByTestId('waterfall-grid').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'workspace: quality team details',
    session: true,
    reach: async (page) => {
      await findTeams(page);
      // Picks the second button of the region, so the row depends on the order of buttons inside
      // it.
      await top(page).getByRole('region', { name: '优质班组推荐' }).getByRole('button').nth(1).click();
      await top(page).getByText('班组简介').waitFor();
    },
  },
  { name: 'workspace: platform team history', session: true, reach: platformTeam },
  {
    name: 'workspace: platform team evaluations',
    session: true,
    // Evaluations are a tab of the platform team page, so platformTeam runs first and the score
    // text proves the tab has changed.
    reach: async (page) => {
      await platformTeam(page);
      await top(page).getByRole('tab', { name: '评分评价' }).click();
      await top(page).getByText('综合得分').first().waitFor();
    },
  },
];

const TEAM_AND_STAFF_SCREENS: Screen[] = [
  { name: 'workspace: team registrations', session: true, reach: teamJoin },
  { name: 'workspace: add team', session: true, reach: addTeamDialog },
  {
    name: 'workspace: team registration form',
    session: true,
    reach: async (page) => {
      await addTeamDialog(page);
      await page.getByTestId('add-team-dialog').getByPlaceholder('请输入绑定手机号').fill('13900002009');
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: '查询' }).click();
      // Exact, so that a button with a longer name beginning with the same word does not end the
      // wait.
      await top(page).getByRole('button', { name: '添加', exact: true }).waitFor();
    },
  },
  {
    name: 'workspace: team exit dialog',
    session: true,
    reach: async (page) => {
      await teamJoin(page);
      // Exact text within the first row: the row may hold longer texts with the same word.
      await top(page).getByTestId('teamjoin-row').first().getByText('退场', { exact: true }).click();
      await page.getByTestId('team-exit-dialog').waitFor();
    },
  },
  {
    name: 'workspace: team exit records',
    session: true,
    // Waiting for a record, not for the page title, makes the audit cover the list with its rows
    // in place.
    reach: async (page) => {
      await teamJoin(page);
      await top(page).getByRole('button', { name: '退场记录' }).click();
      await top(page).getByTestId('team-exit-row').first().waitFor();
    },
  },
  {
    name: 'workspace: team search',
    session: true,
    reach: async (page) => {
      await teamJoin(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      const field = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
      await field.fill('陈');
      // The search is submitted with Enter; there is no search button pressed after the field is
      // filled.
      await field.press('Enter');
      await top(page).getByTestId('teamjoin-row').first().waitFor();
    },
  },
  { name: 'workspace: company staff', session: true, reach: companyStaff },
  {
    name: 'workspace: departed staff',
    session: true,
    reach: async (page) => {
      await companyStaff(page);
      // The pattern accepts the word anywhere in the tab's name, so a count or prefix beside it
      // does no harm.
      await top(page).getByRole('tab', { name: /离职/ }).click();
      // Rows are looked for inside this tab's own panel, because rows of the other panel carry the
      // same test id.
      await top(page).getByTestId('staff-tab-0').getByTestId('staff-row').first().waitFor();
    },
  },
  {
    name: 'workspace: add staff dialog',
    session: true,
    reach: async (page) => {
      await companyStaff(page);
      await top(page).getByRole('button', { name: '添加员工' }).click();
      await page.getByTestId('add-staff-dialog').waitFor();
    },
  },
  { name: 'workspace: add staff form', session: true, reach: addStaffForm },
  {
    name: 'workspace: company role choice',
    session: true,
    // The role list is known to be loaded once one of its entries can be read.
    reach: async (page) => {
      await addStaffForm(page);
      await top(page).getByText('公司角色', { exact: true }).click();
      await top(page).getByText('人事专员').waitFor();
    },
  },
  {
    name: 'workspace: new project role',
    session: true,
    reach: async (page) => {
      await addStaffForm(page);
      await top(page).getByText('项目角色', { exact: true }).click();
      // The new staff member has no project role yet. Seeing that notice first proves the roles
      // page is up before its add button is pressed.
      await top(page).getByText('尚未设置项目角色').waitFor();
      await top(page).getByRole('button', { name: '+新增项目角色信息' }).click();
      await top(page).getByText('关联项目', { exact: true }).waitFor();
    },
  },
  { name: 'workspace: staff detail', session: true, reach: staffDetail },
  {
    name: 'workspace: staff edit',
    session: true,
    // The save button marks the edit state, and the section heading that its fields are there too.
    reach: async (page) => {
      await staffDetail(page);
      await top(page).getByRole('button', { name: '编辑资料' }).click();
      await top(page).getByText('员工信息', { exact: true }).waitFor();
      await top(page).getByRole('button', { name: '保存' }).waitFor();
    },
  },
];

const ENTRY_SCREENS: Screen[] = [
  { name: 'workspace: worker entry', session: true, reach: joinList },
  {
    name: 'workspace: entry phone dialog',
    session: true,
    // The dialog is left open and empty; the offline entry form row goes on from the same point
    // with a number.
    reach: async (page) => {
      await joinList(page);
      await top(page).getByRole('button', { name: '线下登记' }).click();
      await page.getByTestId('join-phone-dialog').waitFor();
    },
  },
  { name: 'workspace: online entry lookup', session: true, reach: onlineLookup },
  { name: 'workspace: online entry code dialog', session: true, reach: codeDialog },
  {
    name: 'workspace: online entry form',
    session: true,
    reach: async (page) => {
      await codeDialog(page);
      await page.getByTestId('join-code-dialog').getByPlaceholder('请输入验证码').fill('K7M2Q9');
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('330106199104052218').waitFor();
    },
  },
  { name: 'workspace: job help', session: true, reach: jobTabs },
  { name: 'workspace: job postings', session: true, reach: jobTabsClear },
  {
    name: 'workspace: new job posting',
    session: true,
    // jobTabsClear is the start here and in the other posting rows, while the job help row uses
    // jobTabs.
    reach: async (page) => {
      await jobTabsClear(page);
      await top(page).getByRole('button', { name: '发布招聘' }).click();
      await top(page).getByText('招聘企业').waitFor();
    },
  },
  {
    name: 'workspace: rejected job posting',
    session: true,
    reach: async (page) => {
      await jobTabsClear(page);
      await top(page).getByRole('tab', { name: '未通过' }).click();
      // The row is taken from the list of the chosen tab; a plain first job-row could belong to
      // another tab's list.
      await top(page).getByTestId('job-list-13').getByTestId('job-row').first().click();
      // Anchored at the start and longer than the tab's label, so the tab itself cannot satisfy
      // the wait.
      await top(page)
        .getByText(/^未通过原因/)
        .waitFor();
    },
  },
  {
    name: 'workspace: published job posting',
    session: true,
    reach: async (page) => {
      await jobTabsClear(page);
      await top(page).getByTestId('job-row').first().click();
      // The close button is the marker of a posting that is published, which the first row of the
      // opening tab has to be.
      await top(page).getByRole('button', { name: '关闭招聘' }).waitFor();
    },
  },
];

const EMPLOYEE_AND_EVALUATION_SCREENS: Screen[] = [
  { name: 'workspace: project employees', session: true, reach: projectEmployees },
  { name: 'workspace: add project employee', session: true, reach: addEmployeeDialog },
  {
    name: 'workspace: project employee form',
    session: true,
    // The lookup has to answer before the form opens, and the identity card entry is the first
    // thing known to belong to that form.
    reach: async (page) => {
      await addEmployeeDialog(page);
      await page.getByTestId('add-employee-dialog').getByPlaceholder('请输入绑定手机号').fill('13900002222');
      await page.waitForTimeout(600);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('智能录入身份证').waitFor();
    },
  },
  {
    name: 'workspace: project employee detail',
    session: true,
    reach: async (page) => {
      await projectEmployees(page);
      // Second row by position and then by its phone text, so both have to agree with the test
      // data.
      await top(page).getByTestId('employee-row').nth(1).getByText('13700001001').click();
      await top(page).getByText('编辑资料').waitFor();
    },
  },
  {
    name: 'workspace: project employee search',
    session: true,
    reach: async (page) => {
      await projectEmployees(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      const field = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
      // Searches by pinyin letters and not by characters, one of the ways the field's placeholder
      // offers.
      await field.fill('li');
      await field.press('Enter');
      await top(page).getByTestId('employee-row').first().waitFor();
    },
  },
  {
    name: 'workspace: project employee exit records',
    session: true,
    // Exit records have a row marker of their own, so rows of the employee list underneath cannot
    // be mistaken for them.
    reach: async (page) => {
      await projectEmployees(page);
      await top(page).getByRole('button', { name: '退场记录' }).click();
      await top(page).getByTestId('employee-exit-row').first().waitFor();
    },
  },
  { name: 'workspace: team evaluations', session: true, reach: evaluations },
  {
    name: 'workspace: team evaluations made',
    session: true,
    // The tab is matched by pattern since its name may carry more than this word; the score hint
    // then proves that evaluated teams are listed.
    reach: async (page) => {
      await evaluations(page);
      await top(page)
        .getByRole('tab', { name: /已评价/ })
        .click();
      await top(page).getByText('满分10分').first().waitFor();
    },
  },
  { name: 'workspace: team evaluation form', session: true, reach: evaluationForm },
  {
    name: 'workspace: team evaluation photos',
    session: true,
    // Order matters: the standard is chosen first, then the photo entry of that same first photo
    // row is pressed, and the hint text on the upload page ends the walk.
    reach: async (page) => {
      await evaluationForm(page);
      // A row takes photos once its standard is chosen.
      await chooseFirstStandard(page, indicatorOfFirstPhotoRow(page));
      await top(page).getByText('上传图片', { exact: true }).first().click();
      await top(page).getByText('请上传图片或拍照，最多限9张。').waitFor();
    },
  },
  {
    name: 'workspace: team evaluation rules',
    session: true,
    // The rules page is opened from the evaluation form, so a form has to be open first.
    reach: async (page) => {
      await evaluationForm(page);
      await top(page).getByRole('button', { name: '指标说明' }).click();
      await top(page).getByText('说明要点').waitFor();
    },
  },
  { name: 'workspace: check records', session: true, reach: checkRecords },
  {
    name: 'workspace: check record detail',
    session: true,
    // The picture button belongs to the detail page, so it shows that the record's content has
    // arrived and not just its title.
    reach: async (page) => {
      await checkRecords(page);
      await top(page).getByTestId('audit-row').first().click();
      await top(page).getByRole('button', { name: '查看图片' }).first().waitFor();
    },
  },
  {
    name: 'workspace: new check record',
    session: true,
    reach: async (page) => {
      await checkRecords(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await top(page).getByText('班组名称', { exact: true }).click();
      // The picker lies outside the form, so its confirm button is sought page-wide and the last
      // match is taken, the one on top.
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('2026年12月').waitFor();
    },
  },
  { name: 'workspace: team ranking', session: true, reach: ranking },
  {
    name: 'workspace: team monthly scores',
    session: true,
    // The button is looked for within the first ranking row, because the label repeats from row to
    // row.
    reach: async (page) => {
      await ranking(page);
      await top(page).getByTestId('ranking-row').first().getByRole('button', { name: '每月评价' }).click();
      await top(page).getByTestId('ranking-month-row').first().waitFor();
    },
  },
];

/**
 * Pages one step behind the entry list; each row returns through joinList and then takes its own
 * branch.
 */
const ENTRY_DETAIL_SCREENS: Screen[] = [
  {
    name: 'workspace: offline entry form',
    session: true,
    reach: async (page) => {
      await joinList(page);
      await top(page).getByRole('button', { name: '线下登记' }).click();
      await page.getByTestId('join-phone-dialog').getByPlaceholder('请输入绑定手机号').fill('13900002222');
      await page.getByRole('button', { name: '查询' }).click();
      // Waits for the name found by the lookup and not for an empty form, so the audited fields
      // are filled.
      await top(page).getByText('钱学勇').waitFor();
    },
  },
  {
    name: 'workspace: entry detail',
    session: true,
    // The detail's rows are awaited, not its frame, so the labels and values are there to be
    // audited.
    reach: async (page) => {
      await joinList(page);
      await top(page).getByTestId('join-row').first().click();
      await top(page).getByTestId('join-detail-rows').waitFor();
    },
  },
  {
    name: 'workspace: entry edit',
    session: true,
    reach: async (page) => {
      await joinList(page);
      // The second entry is opened here, while the detail row takes the first: the chosen entry
      // has to offer the edit button.
      await top(page).getByTestId('join-row').nth(1).click();
      await top(page).getByRole('button', { name: '入场编辑' }).click();
      // The same words name the button just pressed; top(page) together with the exact text is
      // meant to find them as the title of the new page.
      await top(page).getByText('入场编辑', { exact: true }).waitFor();
    },
  },
  {
    name: 'workspace: entry search',
    session: true,
    reach: async (page) => {
      await joinList(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      // This field's placeholder also names the team, and the search word is a trade, not a
      // person.
      await top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组').fill('钢筋');
      await top(page).getByPlaceholder('请输入姓名/拼音/手机号/班组').press('Enter');
      await top(page).getByTestId('join-row').first().waitFor();
    },
  },
  {
    name: 'workspace: contacted workers',
    session: true,
    reach: async (page) => {
      await jobTabsClear(page);
      await top(page).getByTestId('job-row').first().click();
      await top(page).getByRole('button', { name: '更多操作' }).click();
      // The choice stands in a sheet over the page, so it is looked up on the whole page and not
      // under top(page).
      await page.getByText('谁联系过我').click();
      await top(page).getByTestId('contact-row').first().waitFor();
    },
  },
];

/**
 * Order has a meaning here: auditScreens gives row i of the picked rows to the share where i %
 * count equals index. With count 2, row 5 goes to share 1; a new row put before it makes it row 6
 * and moves it to share 0. Nothing is lost, but the load of the parallel runs shifts.
 */
export const SCREENS: Screen[] = [
  ...HOME_SCREENS,
  ...TEAM_AND_STAFF_SCREENS,
  ...FIND_TEAMS_SCREENS,
  { name: 'start-up error', noConfig: true, reach: (page) => page.getByTestId('startup-error').waitFor() },
  {
    name: 'splash',
    session: true,
    // The first request of the session check is held back, so the splash stays up.
    prepare: () => injectFault({ route: '*', kind: 'delay', ms: 6_000, times: 1 }),
    // The six seconds have to outlast the settling pause, the picture and the audit that follow.
    // With a shorter delay the app could leave the splash while it is being read.
    reach: (page) => page.getByTestId('splash').waitFor(),
  },
  { name: 'login', reach: login },
  {
    name: 'policy: user agreement',
    // Policies are reached from the login page, so no session is stored. The marker is the element
    // holding the policy's text.
    reach: async (page) => {
      await login(page);
      await page.getByText('《用户服务协议》').click();
      await page.getByTestId('policy-html').waitFor();
    },
  },
  {
    name: 'policy: privacy',
    // Shares its marker with the user agreement row, so the link that is tapped decides which
    // policy gets audited.
    reach: async (page) => {
      await login(page);
      await page.getByText('《隐私政策》').click();
      await page.getByTestId('policy-html').waitFor();
    },
  },
  { name: 'recovery: phone number', reach: forgot },
  {
    name: 'recovery: code',
    reach: async (page) => {
      await forgot(page);
      // The login page may still lie underneath with a field of the same placeholder; last takes
      // the one added on top.
      await page.getByPlaceholder('请输入手机号码').last().fill('13800138000');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByText('输入短信验证码').waitFor();
    },
  },
  {
    name: 'recovery: code, send again',
    // The first sending is refused, so the link to send again shows at once.
    prepare: () =>
      injectFault({ route: '/user/send/forget/code', kind: 'fail', msg: '短信通道繁忙', times: 1 }),
    // Differs from the code row through the prepared refusal. The resend link is awaited first,
    // then the error toast has to leave the page so that its fading colours are not measured.
    reach: async (page) => {
      await forgot(page);
      await page.getByPlaceholder('请输入手机号码').last().fill('13800138000');
      await page.getByRole('button', { name: '获取验证码' }).click();
      await page.getByText('重新获取', { exact: true }).waitFor();
      await page.getByText('短信通道繁忙').waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  { name: 'tabs: home', session: true, reach: (page) => tab(page, '首页') },
  { name: 'tabs: workspace', session: true, reach: (page) => tab(page, '工作台') },
  { name: 'tabs: my', session: true, reach: myTab },
  {
    name: 'organisation choice',
    session: true,
    // Entered from the my tab. The confirm button shows that the choice is ready.
    reach: async (page) => {
      await myTab(page);
      await page.getByTestId('my-view').getByText('选择企业').click();
      await page.getByRole('button', { name: '确定' }).waitFor();
    },
  },
  { name: 'my: personal information', session: true, reach: (page) => myRow(page, '个人信息', '王建国') },
  {
    name: 'my: name editor',
    session: true,
    // The editor's input is the marker, since the label that was tapped also stands on the page
    // before.
    reach: async (page) => {
      await myRow(page, '个人信息', '王建国');
      await top(page).getByText('名称').click();
      await top(page).getByPlaceholder('请输入名称').waitFor();
    },
  },
  { name: 'my: settings', session: true, reach: (page) => myRow(page, '设置', '退出登录') },
  { name: 'my: night mode', session: true, reach: (page) => settingsRow(page, '夜间模式', '跟随系统') },
  { name: 'my: security', session: true, reach: (page) => settingsRow(page, '账号安全', '修改密码') },
  {
    name: 'my: change password',
    session: true,
    // Goes through the security page by its own helper, with the row to tap and a text of the page
    // behind it.
    reach: (page) => securityRow(page, '修改密码', '请填写旧密码'),
  },
  {
    name: 'my: change phone',
    session: true,
    // Stops at the identity check; the row for the new number in a11yMoreScreens.ts carries on
    // from here with a code.
    reach: async (page) => {
      await settingsRow(page, '账号安全', '修改密码');
      await top(page).getByText('修改手机', { exact: true }).click();
      await top(page).getByText('身份验证').waitFor();
    },
  },
  { name: 'my: about', session: true, reach: (page) => settingsRow(page, '关于Tavrin', '客服热线') },
  {
    name: 'my: licences',
    session: true,
    reach: async (page) => {
      await settingsRow(page, '关于Tavrin', '客服热线');
      await page.getByText('《开源软件许可》').click();
      // Exact, because many package names contain this word and a locator matching several
      // elements makes the wait fail.
      await top(page).getByText('react', { exact: true }).waitFor();
    },
  },
  { name: 'gallery', path: '/dev/gallery', reach: gallery },
  {
    name: 'gallery: dialog',
    path: '/dev/gallery',
    // galleryTap is given the section, the entry to tap and a text of what opens, so these rows
    // need no steps of their own.
    reach: (page) => galleryTap(page, 'Dialog', '确认对话框', '确定清除缓存吗？'),
  },
  {
    name: 'gallery: sheet',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, 'Dialog', '底部弹层', '拍照'),
  },
  {
    name: 'gallery: date picker',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, '日期选择');
      await section.getByTestId('date-picker-open').click();
      // The sheet is sought on the whole page because it opens over the section and not inside it.
      await page.getByTestId('date-picker-sheet').last().waitFor();
    },
  },
  {
    name: 'gallery: picker',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, 'Picker 级联选择', '一列', '选择银行卡类型'),
  },
  {
    name: 'gallery: filter, region panel',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, '下拉筛选菜单');
      // Several menus in the section can show this label, so the first exact match is opened.
      await section.getByText('地区', { exact: true }).first().click();
      // Waits for a province in the panel, which proves the region data is loaded and not just the
      // panel opened.
      await page.getByRole('option', { name: /广东省/ }).waitFor();
    },
  },
  {
    name: 'gallery: filter, list panel',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, '下拉筛选菜单', '人数', '10人以下'),
  },
  {
    name: 'workspace: worker register',
    session: true,
    // The tile's page is up before its list is, so a row is awaited as well.
    reach: async (page) => {
      await workspaceTile(page, '工人登记', '添加工人');
      await top(page).getByTestId('register-row').first().waitFor();
    },
  },
  { name: 'workspace: add worker', session: true, reach: addWorkerDialog },
  { name: 'workspace: worker registration form', session: true, reach: registrationForm },
  ...ENTRY_SCREENS,
  ...ENTRY_DETAIL_SCREENS,
  ...EMPLOYEE_AND_EVALUATION_SCREENS,
  {
    name: 'workspace: exit management',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '退场管理', '退场管理');
      await top(page).getByTestId('exit-row').first().waitFor();
    },
  },
  {
    name: 'workspace: single exit dialog',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '退场管理', '退场管理');
      // The exit button is scoped to the second row, as the label repeats in each row that offers
      // it.
      await top(page).getByTestId('exit-row').nth(1).getByRole('button', { name: '退场' }).click();
      // The switch inside the dialog is the marker, so the dialog's controls are there for the
      // size and name checks.
      await page.getByTestId('exit-dialog').getByRole('switch').waitFor();
    },
  },
  {
    name: 'workspace: worker base information',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '退场管理', '退场管理');
      // A substring match, because the text goes on after the label with the entry time. The tap
      // lands on the row's text and so opens the person, not the exit dialog.
      await top(page).getByTestId('exit-row').nth(1).getByText('入场时间', { exact: false }).click();
      await top(page).getByTestId('worker-info-rows').waitFor();
    },
  },
  {
    name: 'workspace: worker statistics',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '工人统计', '工人统计');
      await top(page).getByTestId('worker-stats-row').first().waitFor();
    },
  },
  { name: 'workspace: job information', session: true, reach: jobInfo },
  {
    name: 'workspace: registration edit',
    session: true,
    reach: async (page) => {
      await jobInfo(page);
      await top(page).getByRole('button', { name: '入场编辑' }).click();
      // The button has to be enabled, not just visible: a form still filling could show it
      // disabled, and the audit would then read the wrong state.
      await top(page).getByRole('button', { name: '保存', disabled: false }).waitFor();
    },
  },
  {
    name: 'workspace: register exit dialog',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '工人登记', '添加工人');
      // Same approach as in exit management, but this list has its own dialog with its own marker.
      await top(page).getByTestId('register-row').nth(1).getByRole('button', { name: '退场' }).click();
      await page.getByTestId('register-exit-dialog').waitFor();
    },
  },
  { name: 'workspace: worker profile', session: true, reach: workerProfile },
  {
    name: 'workspace: worker profile evaluations',
    session: true,
    // The tab's name is matched by pattern, so extra text such as a count in it does no harm.
    reach: async (page) => {
      await workerProfile(page);
      await top(page)
        .getByRole('tab', { name: /评分评价/ })
        .click();
      await top(page).getByTestId('evaluate-card').first().waitFor();
    },
  },
  {
    name: 'workspace: evaluation detail',
    session: true,
    // Repeats the way to the evaluations tab, then opens the first card; the detail has a marker
    // apart from the card's.
    reach: async (page) => {
      await workerProfile(page);
      await top(page)
        .getByRole('tab', { name: /评分评价/ })
        .click();
      await top(page).getByTestId('evaluate-card').first().click();
      await top(page).getByTestId('evaluate-detail').waitFor();
    },
  },
  {
    name: 'workspace: attendance',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '项目考勤', '考勤统计');
      await top(page).getByTestId('attendance-date').waitFor();
    },
  },
  {
    name: 'workspace: staff attendance',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '项目考勤', '考勤统计');
      await top(page).getByRole('tab', { name: '企业员工' }).click();
      // The date marker can exist in both attendance views, so the wait is tied to the view of the
      // employee tab by its storage key.
      await top(page)
        .locator('[data-storage-key="attendance_employee_view"]')
        .getByTestId('attendance-date')
        .waitFor();
    },
  },
  {
    name: 'workspace: attendance month',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '项目考勤', '考勤统计');
      await top(page).getByRole('button', { name: '展开月历' }).click();
      // The toggle changes its name when the month is open, so the new name proves the change
      // without a fixed pause.
      await top(page).getByRole('button', { name: '收起为周历' }).waitFor();
    },
  },
  {
    name: 'workspace: register exit records',
    session: true,
    // registerButton takes the label of the button to press on the register page; the record row
    // then shows that the list has loaded.
    reach: async (page) => {
      await registerButton(page, '退场记录');
      await top(page).getByTestId('exit-record-row').first().waitFor();
    },
  },
  {
    name: 'workspace: register search',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '工人登记', '添加工人');
      await top(page).getByRole('button', { name: '搜索' }).click();
      // Searches by letters, the initials form of pinyin, where the employee search uses a
      // syllable.
      await top(page).getByPlaceholder('请输入姓名/拼音/手机号').fill('zjj');
      await top(page).getByPlaceholder('请输入姓名/拼音/手机号').press('Enter');
      await top(page).getByTestId('register-row').first().waitFor();
    },
  },
  {
    name: 'workspace: register batch exit',
    session: true,
    reach: async (page) => {
      await registerButton(page, '批量退场');
      await top(page).getByTestId('batch-row').first().getByRole('button').click();
      // The count proves that the tap selected exactly one worker, so the audited page shows its
      // selected state.
      await top(page).getByText('已选中1人').waitFor();
    },
  },
  {
    name: 'workspace: register batch exit dialog',
    session: true,
    reach: async (page) => {
      await registerButton(page, '批量退场');
      await top(page).getByTestId('batch-row').first().getByRole('button').click();
      // One worker has to be selected before this press. The label is that of the button which
      // opened the page, so top(page) decides which of the two is meant.
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await page.getByTestId('batch-exit-dialog').waitFor();
    },
  },
  {
    name: 'workspace: exit management batch exit',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '退场管理', '退场管理');
      await top(page).getByRole('button', { name: '批量退场' }).click();
      // Takes the second row, where the register's batch rows take the first; the count below
      // confirms the selection.
      await top(page).getByTestId('batch-row').nth(1).getByRole('button').click();
      await top(page).getByText('已选中1人').waitFor();
    },
  },
  {
    name: 'workspace: exit management batch exit dialog',
    session: true,
    reach: async (page) => {
      await workspaceTile(page, '退场管理', '退场管理');
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await top(page).getByTestId('batch-row').nth(1).getByRole('button').click();
      // The same label is pressed twice on this path: first on the management page to open the
      // batch page, then here to open the dialog for the selected worker.
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await page.getByTestId('batch-exit-dialog').getByRole('switch').waitFor();
    },
  },
  {
    name: 'workspace: team attendance detail',
    session: true,
    reach: async (page) => {
      await toAttendanceWorkday(page);
      await firstTeamCard(page).click();
      // Waits for the second button of the detail, the same one that the personal clock records
      // row presses.
      await top(page).getByTestId('team-attendance-detail').getByRole('button').nth(1).waitFor();
    },
  },
  {
    name: 'workspace: personal clock records',
    session: true,
    reach: async (page) => {
      await toAttendanceWorkday(page);
      await firstTeamCard(page).click();
      // Opens one person's records from the team detail; the button is chosen by position, so its
      // place in the detail has to stay the same.
      await top(page).getByTestId('team-attendance-detail').getByRole('button').nth(1).click();
      await top(page).getByTestId('clock-record').first().waitFor();
    },
  },
  ...MORE_SCREENS,
];

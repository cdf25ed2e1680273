/*
 * Lists further rows for the accessibility run: popups, status pages, gallery demos, camera pages
 * and screens deeper in a flow. A row says how the app opens, and its reach function taps from
 * there to the wanted state and returns once a marker of that state is visible. Paths needed by
 * several rows live in small helpers that build on the steps of a11ySteps. MORE_SCREENS joins the
 * tables, a11yScreens.ts appends it to SCREENS, and auditScreens runs each picked row in light and
 * in dark on a newly opened phone, so a reach has to walk its whole path itself.
 */
import type { Page } from 'playwright-core';
import { firstTeamCard, toAttendanceWorkday } from '../attendance/attendanceDays';
import { projectDashboard } from '../home/homeSteps';
import { cameraReady } from '../support/fakeCamera';
import { injectFault } from '../support/harness';
import type { Screen } from './a11yScreens';
import {
  checkRecords,
  evaluationForm,
  findTeams,
  forgot,
  gallerySection,
  galleryTap,
  jobTabsClear,
  joinList,
  myRow,
  projectEmployees,
  registrationForm,
  settingsRow,
  staffDetail,
  tab,
  teamJoin,
  top,
  workspaceTile,
} from './a11ySteps';

// The rows of the accessibility table for what opens over a screen (sheets, pickers, confirm
// dialogs, image viewers, a chart's tooltip), for the status pages a list shows instead of its
// rows, and for the pages deeper in a flow than its first screen.

/** The topmost open dialog or sheet's marker, once its entry animation has had time to end. */
const shown = async (page: Page, testId: string) => {
  // Several layers can carry the same marker, and the last one in document order is taken as the
  // one on top. The wait ends as soon as that element is visible; the pause and the atRest call
  // after reach in auditScreens let movement finish before sizes and colours are read.
  await page.getByTestId(testId).last().waitFor();
};

/**
 * Walks the recovery flow past its phone and code steps. The wait between them matters: without it
 * the digits could land in whatever numeric field is last on the page at that moment.
 */
const newPassword = async (page: Page) => {
  await forgot(page);
  await page.getByPlaceholder('请输入手机号码').last().fill('13800138000');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByText('输入短信验证码').waitFor();
  // Typed key by key, so the field gets four separate inputs instead of one filled value. No
  // button is pressed afterwards: the page has to move on by itself once the code is in, and the
  // next wait relies on that.
  await page.locator('input[inputmode="numeric"]').last().pressSequentially('1234');
  await page.getByText('请重新设置密码').waitFor();
  // The code step's "短信已发送" toast fades over this page; a toast half faded is no colour of the app's.
  await page.getByText('短信已发送').waitFor({ state: 'detached', timeout: 15_000 });
};

/**
 * Shared start of the contact, introduction, avatar and plain camera rows.
 */
const personalInfo = (page: Page) => myRow(page, '个人信息', '王建国');

const offlineEntryForm = async (page: Page) => {
  await joinList(page);
  await top(page).getByRole('button', { name: '线下登记' }).click();
  await page.getByTestId('join-phone-dialog').getByPlaceholder('请输入绑定手机号').fill('13900002222');
  // Playwright refuses to click when a locator matches more than one element, so this page-wide
  // lookup needs the dialog's button to be the sole one with that name.
  await page.getByRole('button', { name: '查询' }).click();
  await top(page).getByText('钱学勇').waitFor();
};

/**
 * Opens the first registered team and waits for its information heading, which the team type
 * picker row then builds on.
 */
const teamForm = async (page: Page) => {
  await teamJoin(page);
  await top(page).getByTestId('teamjoin-row').first().click();
  await top(page).getByText('班组信息', { exact: true }).first().waitFor();
};

/**
 * Reaches the edit state of a staff member. The save button is the sign that the edit page has
 * replaced the detail page, whose own button opened it.
 */
const staffEdit = async (page: Page) => {
  await staffDetail(page);
  await top(page).getByRole('button', { name: '编辑资料' }).click();
  await top(page).getByRole('button', { name: '保存' }).waitFor();
};

/**
 * Opens the second employee (nth counts from 0). The phone text inside the row is clicked, so a
 * change in the order of the test data makes this time out instead of opening somebody else.
 */
const employeeDetail = async (page: Page) => {
  await projectEmployees(page);
  await top(page).getByTestId('employee-row').nth(1).getByText('13700001001').click();
  await top(page).getByText('编辑资料').waitFor();
};

/**
 * Waits for the first picture button, which the picture popup row presses next.
 */
const checkRecordDetail = async (page: Page) => {
  await checkRecords(page);
  await top(page).getByTestId('audit-row').first().click();
  await top(page).getByRole('button', { name: '查看图片' }).first().waitFor();
};

/**
 * The status becomes part of a test id: '12' looks for job-list-12. Scoping the row to that list
 * keeps rows of another tab from ending the wait too early.
 */
const jobTab = async (page: Page, label: string, status: string) => {
  await jobTabsClear(page);
  await top(page).getByRole('tab', { name: label }).click();
  await top(page).getByTestId(`job-list-${status}`).getByTestId('job-row').first().waitFor();
};

/** A gallery status-page demo ending as `label`, with what the page then shows. */
const galleryStatus = async (page: Page, label: string, marker: string) => {
  // Both lookups stay inside the section, because the same status pages and labels may stand
  // elsewhere in the gallery.
  const section = await gallerySection(page, '状态页');
  await section.getByRole('button', { name: label }).click();
  await section.getByTestId(marker).waitFor();
};

/** Presses once on the first of the dashboard's bar charts until its tooltip shows. */
const chartTooltip = async (page: Page) => {
  // The chart is picked by position, the second dashboard-chart on the home view, so adding or
  // moving a chart above it changes which one is tapped.
  const home = await projectDashboard(page);
  const bars = home.getByTestId('dashboard-chart').nth(1);
  // boundingBox and touchscreen.tap both work in viewport coordinates, so the chart has to be
  // scrolled into view before it is measured; a tap outside the viewport would miss it.
  await bars.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The bars grow for a while on first show; a tap before they stand finds nothing under it.
  await page.waitForTimeout(3600);
  // Tells whether anything is drawn on the chart's second canvas, which is how the tooltip is
  // noticed: it is painted, so there is no element or text to wait for.
  const ink = () =>
    bars.evaluate((el) => {
      // Pixels come as four bytes each with alpha last, so a 2 by 1 canvas gives 8 bytes and the
      // loop reads indexes 3 and 7. A missing second canvas yields an empty list and the answer
      // false.
      const canvas = el.querySelectorAll('canvas')[1];
      const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      return false;
    });
  // boundingBox gives null for an element that is not visible; by now the chart has been scrolled
  // to and waited for.
  const box = (await bars.boundingBox())!;
  // Probes down one column, skipping 20 px at the top and 30 px at the bottom. With box.y 300 and
  // height 200, y runs 320, 329 and so on to 464: 17 taps, about six seconds of pauses if none of
  // them hits.
  for (let y = box.y + 20; y < box.y + box.height - 30; y += 9) {
    await page.touchscreen.tap(box.x + 70, y);
    await page.waitForTimeout(350);
    // Stops at the first hit, since a further tap could move or close the tooltip that is to be
    // audited.
    if (await ink()) return;
  }
  // Without this the row would go on and audit the plain dashboard under the tooltip's name.
  throw new Error('no tooltip came up on the cost chart');
};

/**
 * The recovery row stores no session because its path begins at the login page; the others start
 * on the tab shell.
 */
const ACCOUNT_SCREENS: Screen[] = [
  { name: 'recovery: new password', reach: newPassword },
  {
    name: 'my: contact editor',
    session: true,
    // The exact match keeps longer texts that merely contain the label from being hit.
    reach: async (page) => {
      await personalInfo(page);
      await top(page).getByText('联系方式', { exact: true }).click();
      await top(page).getByText('设置联系方式').waitFor();
    },
  },
  {
    name: 'my: change phone, new number',
    session: true,
    // Passes the identity check of the phone change. The field for the new number appears only
    // after the code has been sent, typed and confirmed.
    reach: async (page) => {
      await settingsRow(page, '账号安全', '修改密码');
      await top(page).getByText('修改手机', { exact: true }).click();
      await top(page).getByText('身份验证').waitFor();
      // The countdown awaited next, a text such as 59s, shows that the sending was accepted. The
      // pattern is anchored at both ends, so a longer sentence with seconds in it does not count.
      await top(page).getByText('发送验证码').click();
      await top(page)
        .getByText(/^\d+s$/)
        .waitFor();
      await top(page).getByPlaceholder('请填写短信验证码').fill('1234');
      await top(page).getByRole('button', { name: '下一步' }).click();
      await top(page).getByPlaceholder('请填写手机号').waitFor();
      await page.getByText('短信已发送').waitFor({ state: 'detached', timeout: 15_000 });
    },
  },
  {
    name: 'my: introduction editor',
    session: true,
    reach: async (page) => {
      await personalInfo(page);
      await top(page).getByText('个人简介', { exact: true }).first().click();
      await top(page).getByText('设置个人简介').waitFor();
    },
  },
];

const DEEPER_SCREENS: Screen[] = [
  {
    name: 'workspace: more platform teams',
    session: true,
    // The opening button and the title of the page behind it share their wording, so the title
    // alone is weak proof. Waiting for a third button as well asks for more content than the
    // heading.
    reach: async (page) => {
      await findTeams(page);
      await top(page).getByRole('button', { name: '更多平台班组推荐' }).click();
      await top(page).getByText('更多平台班组推荐', { exact: true }).waitFor();
      await top(page).getByRole('button').nth(2).waitFor();
    },
  },
  { name: 'workspace: team information', session: true, reach: teamForm },
  {
    name: 'workspace: staff project roles',
    session: true,
    // Roles are opened from the edit state, so staffEdit runs first and not just staffDetail.
    reach: async (page) => {
      await staffEdit(page);
      await top(page).getByText('项目角色', { exact: true }).click();
      await top(page).getByRole('button', { name: '+新增项目角色信息' }).waitFor();
    },
  },
  {
    name: 'workspace: project employee edit',
    session: true,
    reach: async (page) => {
      await employeeDetail(page);
      await top(page).getByRole('button', { name: '编辑资料' }).click();
      await top(page).getByText('智能录入身份证').waitFor();
    },
  },
  {
    name: 'workspace: departed workers',
    session: true,
    // The tab's selected state is awaited instead of a row, and the fixed pause gives the panel
    // time to change over.
    reach: async (page) => {
      await workspaceTile(page, '工人统计', '工人统计');
      await top(page).getByRole('tab', { name: '退场工人' }).click();
      await top(page).getByRole('tab', { name: '退场工人', selected: true }).waitFor();
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'workspace: job postings under review',
    session: true,
    reach: (page) => jobTab(page, '审核中', '12'),
  },
  { name: 'workspace: closed job postings', session: true, reach: (page) => jobTab(page, '已关闭', '14') },
];

/**
 * Rows that end with a layer open over a page. The layer stays open on return, because
 * auditScreens takes its picture and its findings right after reach.
 */
const POPUP_SCREENS: Screen[] = [
  {
    name: 'popup: avatar photo sheet',
    session: true,
    reach: async (page) => {
      await personalInfo(page);
      await top(page).getByText('头像', { exact: true }).click();
      await shown(page, 'photo-sheet');
    },
  },
  {
    name: 'popup: home project switcher',
    session: true,
    // projectDashboard runs first so that the header button is pressed on a home view that shows a
    // project.
    reach: async (page) => {
      await projectDashboard(page);
      await page.getByTestId('home-view').locator('header button').click();
      await shown(page, 'picker-sheet');
    },
  },
  { name: 'popup: home chart tooltip', session: true, reach: chartTooltip },
  {
    name: 'popup: workspace project switcher',
    session: true,
    reach: async (page) => {
      await tab(page, '工作台');
      await page.getByTestId('workspace-view').locator('header button').click();
      await shown(page, 'picker-sheet');
    },
  },
  {
    name: 'popup: job more actions',
    session: true,
    // The sheet is opened from a single posting's page, so a posting has to be opened first; any
    // posting serves, and the first is taken.
    reach: async (page) => {
      await jobTabsClear(page);
      await top(page).getByTestId('job-row').first().click();
      await top(page).getByRole('button', { name: '更多操作' }).click();
      await shown(page, 'bottom-select-sheet');
    },
  },
  {
    name: 'popup: job form help',
    session: true,
    reach: async (page) => {
      await jobTabsClear(page);
      await top(page).getByRole('button', { name: '发布招聘' }).click();
      await top(page).getByText('招聘企业').waitFor();
      await top(page).getByRole('button', { name: '帮助' }).click();
      // The help is found by its dialog role and not by a test id, so shown cannot be used here.
      await page.getByRole('dialog').last().waitFor();
    },
  },
  {
    name: 'popup: staff departure confirm',
    session: true,
    reach: async (page) => {
      await staffDetail(page);
      await top(page).getByRole('button', { name: '员工离职' }).click();
      await shown(page, 'confirm-dialog');
    },
  },
  {
    name: 'popup: check record picture',
    session: true,
    reach: async (page) => {
      await checkRecordDetail(page);
      await top(page).getByRole('button', { name: '查看图片' }).first().click();
      await shown(page, 'image-gallery');
    },
  },
  {
    name: 'popup: team type picker',
    session: true,
    reach: async (page) => {
      await teamForm(page);
      await top(page).getByText('班组类型', { exact: true }).first().click();
      await shown(page, 'picker-sheet');
    },
  },
  {
    name: 'popup: entry date picker',
    session: true,
    // The date and bank card type rows both start at the filled form that offlineEntryForm leaves.
    reach: async (page) => {
      await offlineEntryForm(page);
      await top(page).getByText('入场日期', { exact: true }).click();
      await shown(page, 'date-picker-sheet');
    },
  },
  {
    name: 'popup: entry bank card type picker',
    session: true,
    reach: async (page) => {
      await offlineEntryForm(page);
      await top(page).getByText('银行卡类型', { exact: true }).click();
      await shown(page, 'picker-sheet');
    },
  },
  {
    name: 'popup: face photo sheet',
    session: true,
    reach: async (page) => {
      await registrationForm(page);
      await top(page).getByText('脸部信息', { exact: true }).first().click();
      await shown(page, 'photo-sheet');
    },
  },
  {
    name: 'popup: attendance day picker',
    session: true,
    // toAttendanceWorkday goes first because the team card opened next belongs to the chosen day.
    reach: async (page) => {
      await toAttendanceWorkday(page);
      await firstTeamCard(page).click();
      await top(page).getByText('选择日期', { exact: true }).click();
      await shown(page, 'date-picker-sheet');
    },
  },
  {
    name: 'popup: evaluation standard picker',
    session: true,
    reach: async (page) => {
      await evaluationForm(page);
      await top(page).getByText('履约能力', { exact: true }).first().click();
      await shown(page, 'picker-sheet');
    },
  },
  {
    name: 'popup: check record month picker',
    session: true,
    reach: async (page) => {
      await checkRecords(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await top(page).getByText('班组名称', { exact: true }).click();
      // Confirms the team picker on whatever entry it stands on; which team it is does not matter
      // for this row.
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('2026年12月').waitFor();
      await top(page).getByText('2026年12月').click();
      await shown(page, 'picker-sheet');
    },
  },
  {
    name: 'popup: contact team confirm',
    session: true,
    reach: async (page) => {
      await findTeams(page);
      await top(page).getByRole('region', { name: '平台班组推荐' }).getByRole('button').nth(1).click();
      await top(page).getByRole('button', { name: '联系Ta' }).click();
      await shown(page, 'confirm-dialog');
    },
  },
];

/**
 * Faults are set in prepare, which auditScreens awaits before the page loads. Each is limited to
 * one use, and resetMock runs before each test.
 */
const STATUS_SCREENS: Screen[] = [
  {
    name: 'status: list network error',
    session: true,
    prepare: () => injectFault({ route: '/work/staffManage/list', kind: '500', times: 1 }),
    reach: async (page) => {
      await workspaceTile(page, '企业员工', '企业员工');
      await top(page).getByTestId('network-error-page').first().waitFor();
    },
  },
  {
    name: 'status: list session expired',
    session: true,
    prepare: () => injectFault({ route: '/project/team/joinList', kind: '401', times: 1 }),
    reach: async (page) => {
      await tab(page, '工作台');
      // The tile is tapped directly and the wait is for the refusal page, since a list answered
      // with 401 has no rows to wait for.
      await page.getByTestId('function-grid').getByText('班组登记').click();
      await page.getByTestId('unauthorized-page').last().waitFor();
    },
  },
  {
    name: 'status: login over a screen',
    session: true,
    prepare: () => injectFault({ route: '/project/team/joinList', kind: '401', times: 1 }),
    reach: async (page) => {
      await tab(page, '工作台');
      await page.getByTestId('function-grid').getByText('班组登记').click();
      // The press is scoped to the refusal page, and the login view then lies over the screen that
      // asked for it.
      await page.getByTestId('unauthorized-page').last().getByRole('button', { name: '立即登录' }).click();
      await page.getByTestId('login-view').last().waitFor();
    },
  },
  {
    name: 'status: empty search',
    session: true,
    reach: async (page) => {
      await teamJoin(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      const field = top(page).getByPlaceholder('请输入姓名/拼音/手机号');
      // A name that matches no team, so the answer is an empty list and the empty page stands in
      // for the rows.
      await field.fill('无此班组');
      await field.press('Enter');
      await top(page).getByTestId('empty-page').waitFor();
    },
  },
  {
    name: 'status: home network error',
    session: true,
    prepare: () => injectFault({ route: '/home/stats/eachTeamAttendance', kind: '500', times: 1 }),
    reach: (page) => page.getByTestId('home-view').getByTestId('network-error-page').waitFor(),
  },
  {
    name: 'status: loading page',
    session: true,
    // The account's details never arrive while the screen is looked at: it keeps its loading page.
    prepare: () => injectFault({ route: '/mine/account/info', kind: 'delay', ms: 60_000, times: 1 }),
    // The row text awaited here is the loading text itself, because the settled page does not come
    // while the answer is held for 60 seconds.
    reach: async (page) => {
      await settingsRow(page, '账号安全', '加载中...');
      await top(page).getByTestId('loading-page').waitFor();
    },
  },
];

/**
 * Gallery rows open straight on their path and need neither session nor server data of their own.
 */
const GALLERY_SCREENS: Screen[] = [
  {
    name: 'gallery: query dialog',
    path: '/dev/gallery',
    reach: (page) => galleryTap(page, 'Dialog', '查询对话框', '添加工人'),
  },
  {
    name: 'gallery: select sheet',
    path: '/dev/gallery',
    reach: async (page) => {
      await galleryTap(page, 'Dialog', '选择弹层', '谁联系过我');
      await shown(page, 'bottom-select-sheet');
    },
  },
  {
    name: 'gallery: image viewer',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, 'Dialog');
      await section.getByText('查看图片', { exact: true }).click();
      await shown(page, 'image-gallery');
    },
  },
  {
    name: 'gallery: photo sheet',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, 'ImagePickerView');
      await section.getByText('人脸', { exact: true }).click();
      await shown(page, 'photo-sheet');
    },
  },
  {
    name: 'gallery: toast',
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, 'Toast');
      await section.getByText('文字提示', { exact: true }).click();
      await page.getByText('网络连接失败').waitFor();
    },
  },
  {
    name: 'gallery: status empty',
    path: '/dev/gallery',
    reach: (p) => galleryStatus(p, '空数据', 'empty-page'),
  },
  {
    name: 'gallery: status network',
    path: '/dev/gallery',
    reach: (p) => galleryStatus(p, '网络失败', 'network-error-page'),
  },
  {
    name: 'gallery: status session expired',
    path: '/dev/gallery',
    reach: (p) => galleryStatus(p, '会话失效', 'unauthorized-page'),
  },
];

/** The person camera from the gallery's image-grid demo, its preview running. */
const personCamera = async (page: Page) => {
  // The face demo opens the photo sheet, and its camera entry opens the person camera.
  const section = await gallerySection(page, 'ImagePickerView');
  await section.getByText('人脸', { exact: true }).click();
  await page.getByTestId('photo-sheet').getByText('相机').click();
  await cameraReady(page);
};

/**
 * With camera set, auditScreens opens the phone through cameras.open and then goes to path if
 * there is one. Rows without a path start where that phone opens, on the stored demo session.
 */
const CAMERA_SCREENS: Screen[] = [
  { name: 'camera: person', camera: true, path: '/dev/gallery', reach: personCamera },
  {
    name: 'camera: photo result',
    camera: true,
    path: '/dev/gallery',
    reach: async (page) => {
      await personCamera(page);
      // Taking the picture replaces the live preview with the result; the done button is the sign
      // of it.
      await page.getByRole('button', { name: '拍照' }).click();
      await page.getByRole('button', { name: '完成' }).waitFor();
    },
  },
  {
    name: 'camera: id card',
    camera: true,
    reach: async (page) => {
      await registrationForm(page);
      await top(page).getByRole('button', { name: '上传人像面' }).click();
      await page.getByTestId('photo-sheet').getByText('相机').click();
      await cameraReady(page);
    },
  },
  {
    name: 'camera: plain',
    camera: true,
    reach: async (page) => {
      await personalInfo(page);
      await top(page).getByText('头像', { exact: true }).click();
      await page.getByTestId('photo-sheet').getByText('相机').click();
      await cameraReady(page);
    },
  },
  {
    name: 'camera: scan',
    camera: true,
    path: '/dev/gallery',
    reach: async (page) => {
      const section = await gallerySection(page, 'ImagePickerView');
      await section.getByText('扫码', { exact: true }).click();
      // The preview is awaited before the page marker, so the audit does not read a scanner that
      // is still starting.
      await cameraReady(page);
      await page.getByTestId('scan-page').waitFor();
    },
  },
];

/** The rows after the first screens of each flow: what opens over them and what stands in for them. */
export const MORE_SCREENS: Screen[] = [
  ...ACCOUNT_SCREENS,
  ...DEEPER_SCREENS,
  ...POPUP_SCREENS,
  ...STATUS_SCREENS,
  ...GALLERY_SCREENS,
  ...CAMERA_SCREENS,
];

/*
 * Tells, as data, how a browser run reaches a screen, which server request is spoiled there and
 * what the screen must show afterwards. For a row, `reach` stops just short of the request, the
 * fault is armed on `route`, `trigger` sends it, and `content`, `resumed`, `dialog` and `inputs`
 * say what to look for under the outcome in `expect`. The steps are functions of a page, so
 * loading the module touches no browser. Rows gathered by area are spread into one matrix at the
 * end, which the cell runner filters by `slice`. Many outcome tables are spread from others, so a
 * change to a base reaches its derivatives.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { firstTeamCard, lastWorkday, toAttendanceWorkday } from '../attendance/attendanceDays';
import { companyDashboard, projectDashboard, switchTo } from '../home/homeSteps';
import { type FaultSpec, noConfigUrl, prodUrl } from '../support/harness';
import {
  afterTapWindow,
  fillLogin,
  myRow,
  settingsRow,
  toAbout,
  toForgot,
  toForgotCode,
  toLogin,
  toMyTab,
  toPersonalInfo,
  toPhoneChange,
  top,
  toSecurity,
  toSettings,
  toTab,
} from '../support/navigate';
import { cameraShowingQr } from '../support/qrCamera';
import { DEMO } from '../support/session';

// Every screen under every fault the stand-in server can inject. A row is a screen: how to get to
// it, which request the fault hits, the input typed before that request, and what the screen gives
// for each fault. The columns are the fault kinds.

export type FaultKind = FaultSpec['kind'];

/**
 * The cell runner crosses each row with this list, so one more entry adds one test per row. The
 * type checks that the entries are valid kinds, not that none is missing, so a kind added to
 * `FaultSpec` has to be added here by hand too. `NOTHING_SENT` and `everyFault` build their tables
 * from the list and cast the result, so a kind absent here would be absent from those tables
 * without a type error.
 */
export const FAULTS: FaultKind[] = ['delay', '500', 'malformed', 'fail', '401'];

/** Longer than the production build's 3 s request time-out. */
export const DELAY_MS = 5_000;
/** A refusal whose message carries markup, which must show as plain text. */
export const FAIL_MESSAGE = '服务器维护中<b>x</b>';

/**
 * The wording must match the app's toast to the character: the runner compares the whole list of
 * toasts recorded since the fault with exactly this one string. A second toast, or the same one
 * shown twice, fails the cell.
 */
export const NETWORK_TOAST = '您的网络开小差了，请稍后重试';
/**
 * Plays two parts: the toast for a malformed reply and, where the outcome is `failure-page`, the
 * text looked for on that page itself, matched exactly.
 */
export const FORMAT_TOAST = '服务器返回的数据格式有误';
/**
 * In `ACTION` it goes with `login-over`: the words are toasted while the login opens over the
 * screen. First loads that end on `unauthorized-page` expect no toast, so this text showing up
 * there would fail them.
 */
export const SESSION_TOAST = '会话失效，请重新登录';
/** A write that timed out: the server may have stored it. */
export const UNKNOWN_OUTCOME_TOAST = '网络超时，提交结果未知，请刷新后确认';
/** The login screen's word for a refusal that says nothing, an expired session included. */
export const LOGIN_FAILED_TOAST = '登录失败，请稍后重试';

/**
 * What takes the screen after the fault: its own content, a status page (the failure page showing
 * the fault's toast as its message), the login as the only
 * page, the login opened over the screen, which stays beneath it with what it holds, or the screen
 * beneath the confirmation that sent the request, which closed (`resumed`).
 */
export type Shown =
  | 'content'
  | 'network-error-page'
  | 'failure-page'
  | 'unauthorized-page'
  | 'login'
  | 'login-over'
  | 'resumed';

/**
 * One cell of the matrix. The runner waits for the toast, then for what is shown, and a moment
 * later reads the toast list once more, so an outcome states both what must appear and that
 * nothing else was said.
 */
export interface Outcome {
  /**
   * Some values double as test ids: `network-error-page` and `unauthorized-page` fall to the
   * runner's default case and are looked up by this very string. Renaming one, or adding a value,
   * needs either a matching test id in the app or a case of its own in the runner.
   */
  shown: Shown;
  /** The one toast the fault gives; null when it gives none. */
  toast: string | null;
}

/**
 * As a `Record`, a table written out as a literal must name each fault kind or it does not
 * compile. A table made by spreading inherits what it does not override: `{ ...ACTION, '401':
 * on('content') }` keeps the entries of `ACTION` for the other four kinds.
 */
export type Outcomes = Record<FaultKind, Outcome>;

/**
 * Leaving the toast out is a claim of its own, not a gap: `on('content')` gives `{ shown:
 * 'content', toast: null }`, and for null the runner requires the list of new toasts to be empty.
 */
const on = (shown: Shown, toast: string | null = null): Outcome => ({ shown, toast });

/** A screen whose first load fails: network page, refusal toasted over the content, not-logged-in page. */
const FIRST_LOAD: Outcomes = {
  delay: on('network-error-page', NETWORK_TOAST),
  '500': on('network-error-page', NETWORK_TOAST),
  malformed: on('content', FORMAT_TOAST),
  fail: on('content', FAIL_MESSAGE),
  '401': on('unauthorized-page'),
};

/**
 * An action on a shown screen (a look-up, a code, a status change): the screen and its input stay,
 * a toast says why; an expired session says so and opens the login over the screen.
 */
const ACTION: Outcomes = {
  delay: on('content', NETWORK_TOAST),
  '500': on('content', NETWORK_TOAST),
  malformed: on('content', FORMAT_TOAST),
  fail: on('content', FAIL_MESSAGE),
  '401': on('login-over', SESSION_TOAST),
};

/** A form's save or create: as an action, but one that timed out may have been stored, and says so. */
const SAVE: Outcomes = { ...ACTION, delay: on('content', UNKNOWN_OUTCOME_TOAST) };

/**
 * A write sent from its confirmation (an exit, a departure, a posting): as a save, but what may have
 * been stored is not offered again with the button live: the confirmation closes on the time-out.
 */
const CONFIRMED_SAVE: Outcomes = { ...SAVE, delay: on('resumed', UNKNOWN_OUTCOME_TOAST) };

/** A screen that keeps itself on a failed load with a toast; only an expired session replaces it. */
const TOAST_KEEPS_SCREEN: Outcomes = { ...ACTION, '401': on('unauthorized-page') };

/** A screen that sends nothing: it keeps showing while every request fails. */
const NOTHING_SENT: Outcomes = Object.fromEntries(FAULTS.map((f) => [f, on('content')])) as Outcomes;

/**
 * The kinds all point at the same `Outcome` object, so an outcome has to be treated as read-only:
 * changing one entry would change the others. The cast is needed because `Object.fromEntries`
 * types its keys as plain strings. `everyFault(on('login'))`, for instance, gives the login
 * without a toast under `delay` just as under `401`.
 */
const everyFault = (outcome: Outcome): Outcomes =>
  Object.fromEntries(FAULTS.map((f) => [f, outcome])) as Outcomes;

/**
 * Serves both directions: `fill` types `value` into `field`, and the runner later reads the same
 * field back. Sharing one constant between a row's `reach` and its `inputs` keeps what was typed
 * and what is expected from drifting apart.
 */
export interface Field {
  /**
   * A function and not a ready locator, because the rows are written before there is a page. The
   * runner calls it after the fault and, for a renewed session, again after the new login, so it
   * must find the input in both states.
   */
  field: (page: Page) => Locator;
  /**
   * Compared with the input's value by strict equality. It must therefore be the text as the input
   * holds it; where a field reformats or trims what is typed, the stored form belongs here.
   */
  value: string;
}

/**
 * Playwright waits on a single element and throws when a locator matches several, hence the many
 * `.first()` and `.nth()` in the rows. A fault on a named route is used up by one request, so
 * `reach` must not leave an earlier request to that route on its way, or that one meets the fault
 * instead. With `atStart` the fault is armed before the app opens, and both `reach` and `trigger`
 * may be left out.
 */
export interface FaultRow {
  /**
   * Part of the test's title and the key that `faultRow` searches by. Names should stay unique:
   * with two rows of the same name the lookup returns the one that comes first in the matrix and
   * the other cannot be reached that way.
   */
  screen: string;
  /** Which of the slice files runs the row. */
  slice: 'account' | 'my' | 'settings' | 'workspace' | 'functions' | 'home';
  /** Start logged in with the demo session. */
  session?: boolean;
  /** The build to open, when not the production build against the stand-in server. */
  base?: string;
  /** Readies the fresh browser context before the app opens (a camera to scan with). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** The path the fault is armed on, "*" for every request. */
  route: string;
  /** Arm the fault before the app opens (start-up requests). */
  atStart?: boolean;
  /** From the first screen up to just before the faulty request, typing the row's input. */
  reach?: (page: Page) => Promise<unknown>;
  /** Sends the request: opens the screen or taps its action. */
  trigger?: (page: Page) => Promise<unknown>;
  /** The screen's own content, visible when no status page stands in for it. */
  content: (page: Page) => Locator;
  /**
   * The content once a login opened over the screen has closed again, when it is not `content`
   * (the login closed the confirmation that sent the request); and what shows once an unknown
   * outcome closed that confirmation (`resumed` outcomes).
   */
  resumed?: (page: Page) => Locator;
  /**
   * The content and the input are in a dialog, which a login opened over the screen closes: once
   * the login has closed, the screen beneath shows (`resumed` when given) without them.
   */
  dialog?: boolean;
  /** Starts of console lines the screen writes on purpose (its own report of what failed). */
  errors?: string[];
  /** The screen sends nothing of its own: while the fault is armed on "*" no request may go out. */
  sendsNothing?: boolean;
  /** Input typed before the request, which must still be there after the failure. */
  inputs?: Field[];
  /**
   * The `401` entry also steers what follows. With `session` set, an outcome other than `login`,
   * and a login or a not-logged-in page visible, the runner signs the same user in again and looks
   * for the old pages. Otherwise it checks the way back to a single login. Rows with
   * `sendsNothing` skip both.
   */
  expect: Outcomes;
}

/**
 * Takes its arguments in two steps so that `byPlaceholder('…')` can stand directly as a `content`
 * or a `field`. The search begins at `top(page)` anew on each call, so the result follows
 * whichever page is on top at that moment. Playwright matches a placeholder given as a string by
 * substring, so a short text could match two inputs.
 */
const byPlaceholder =
  (placeholder: string) =>
  (page: Page): Locator =>
    top(page).getByPlaceholder(placeholder);

/**
 * Looked up inside the login view by its test id and not through `top(page)`, so the fields are
 * tied to that view. Used for typing in the `login` row and for checking there that a failed login
 * left both values standing.
 */
const LOGIN_INPUT: Field[] = [
  { field: (page) => page.getByTestId('login-view').getByPlaceholder('请输入手机号码'), value: DEMO.phone },
  { field: (page) => page.getByTestId('login-view').getByPlaceholder('请输入密码'), value: DEMO.password },
];

/**
 * The tab shell is up and the start's own requests have all come back, so a fault armed now can
 * only meet what the step under test sends, never the tail of the session restore.
 */
async function tabsSettled(page: Page) {
  // The splash has to go before the tab is looked for; a start that ends elsewhere than on the tab
  // shell fails at one of these two waits, not later in some row's own steps.
  await page.getByTestId('splash').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: '首页' }).waitFor();
  // Belongs right after the start: Playwright reaches `networkidle` once per load of the document,
  // and a later call returns at once when it has already been reached.
  await page.waitForLoadState('networkidle');
}

/**
 * Fields are filled one after another in the order of the array. Playwright's `fill` replaces what
 * an input holds, so filling a field that already has its value, as the new phone number's row
 * does, leaves the value once and not doubled.
 */
async function fill(page: Page, fields: Field[]) {
  for (const { field, value } of fields) await field(page).fill(value);
}

/** An editor of the personal information: its text is typed and kept; the save on the info screen sends it. */
function editorRow(screen: string, row: string, placeholder: string, value: string): FaultRow {
  // Two different buttons named 保存 are involved. The editor's own one, tapped in `reach`, only
  // brings the text back to the information screen; the one on that screen is the trigger and
  // sends the request. The fault is armed between the two, so the first tap cannot use it up.
  return {
    screen,
    slice: 'my',
    session: true,
    route: '/mine/savePersonalInfo',
    reach: async (page) => {
      await toPersonalInfo(page);
      await top(page).getByText(row, { exact: true }).first().click();
      await byPlaceholder(placeholder)(page).fill(value);
      await top(page).getByRole('button', { name: '保存' }).click();
      // Text typed in an input is not found by `getByText`, so this resolves when the value stands
      // as a row on the information screen, which means the editor has handed it over.
      await top(page).getByText(value, { exact: true }).waitFor();
    },
    trigger: (page) => top(page).getByRole('button', { name: '保存', exact: true }).last().click(),
    // The typed value itself serves as the content. Seeing it after a fault shows both that the
    // screen stayed and that the unsaved edit was not thrown away, which is why the row needs no
    // `inputs`.
    content: (page) => top(page).getByText(value, { exact: true }),
    expect: SAVE,
  };
}

/**
 * The current password comes first, then the new one twice. The last two must stay equal, since
 * the row is about a request that is sent and fails, not about a form that stops at its own check.
 */
const PASSWORD_INPUT: Field[] = [
  { field: byPlaceholder('请填写旧密码'), value: DEMO.password },
  { field: byPlaceholder('请填写新密码'), value: 'NewPass88' },
  { field: byPlaceholder('请再次确认密码'), value: 'NewPass88' },
];

const OLD_CODE: Field[] = [{ field: byPlaceholder('请填写短信验证码'), value: '1234' }];
/**
 * The order matters: the rows of the phone change take `NEW_NUMBER[0]` as the phone number, typed
 * before a code can be asked for, and the code in second place is typed once it has been sent.
 */
const NEW_NUMBER: Field[] = [
  { field: byPlaceholder('请填写手机号'), value: '13900139000' },
  { field: byPlaceholder('请填写短信验证码'), value: '1234' },
];

/** The phone change's first step with a code sent and typed in. */
async function toCurrentNumberCode(page: Page) {
  await toPhoneChange(page);
  await top(page).getByText('发送验证码').click();
  // A text such as "59s" is the countdown that replaces the send button's label, taken here as the
  // sign that the code request succeeded. The code is typed after that, so a fault armed next
  // cannot hit the sending.
  await top(page)
    .getByText(/^\d+s$/)
    .waitFor();
  await fill(page, OLD_CODE);
}

/**
 * A workspace list or a record whose first load fails: never an empty list or rows of nothing; the
 * network page for the network, the page with the server's message for a refusal or an unreadable
 * reply, or the login's page.
 */
const LIST_FIRST_LOAD: Outcomes = {
  delay: on('network-error-page', NETWORK_TOAST),
  '500': on('network-error-page', NETWORK_TOAST),
  malformed: on('failure-page', FORMAT_TOAST),
  fail: on('failure-page', FAIL_MESSAGE),
  '401': on('unauthorized-page'),
};

/** The attendance screen keeps its calendar and gauge on a failed day; only an expired session replaces it. */
const DAY_LOAD: Outcomes = { ...ACTION, '401': on('unauthorized-page') };

/**
 * Returns the tile without tapping it. Rows about a function's first load stop here and leave the
 * tap to `trigger`, because the tap is what sends the request; helpers that need the function open
 * tap the returned locator themselves, hence the double `await` in `await (await
 * toWorkspaceTile(…)).click()`.
 */
async function toWorkspaceTile(page: Page, tile: string) {
  await tabsSettled(page);
  await toTab(page, '工作台');
  await page.getByTestId('function-grid').getByText(tile).waitFor();
  return page.getByTestId('function-grid').getByText(tile);
}

const LOOKUP_NUMBER: Field[] = [
  {
    // Found from the page by the dialog's own test id and not through `top(page)`. The row that
    // uses it also sets `dialog`, so after a renewed login the number is not looked for again.
    field: (page) => page.getByTestId('add-worker-dialog').getByPlaceholder('请输入绑定手机号'),
    value: '13900001111',
  },
];

/** The register with its first rows. */
async function toRegister(page: Page) {
  // Waiting for a row proves that the list's first request has been answered. `register search`
  // and `register batch exit list` arm their fault on that same route afterwards, and it must meet
  // their request and not this one.
  await (await toWorkspaceTile(page, '工人登记')).click();
  await top(page).getByTestId('register-row').first().waitFor();
  await afterTapWindow(page);
}

/**
 * The search row sends its request by pressing Enter in entry 0, so the search box must stay first
 * if more fields are ever added.
 */
const REGISTER_SEARCH: Field[] = [{ field: byPlaceholder('请输入姓名/拼音/手机号'), value: 'zjj' }];

/** Exit management with its first rows. */
async function toExitManagement(page: Page) {
  // The first row's arrival settles the request to `findInOutworkList`, the route on which `exit
  // management batch exit list` arms its fault next.
  await (await toWorkspaceTile(page, '退场管理')).click();
  await top(page).getByTestId('exit-row').first().waitFor();
  await afterTapWindow(page);
}

/** The register is up with the add-worker dialog holding a number. */
async function toAddWorker(page: Page) {
  await (await toWorkspaceTile(page, '工人登记')).click();
  await top(page).getByTestId('register-row').first().waitFor();
  await top(page).getByRole('button', { name: '添加工人' }).click();
  await fill(page, LOOKUP_NUMBER);
}

/** The team registrations are up with the add dialog holding a leader's number. */
async function toAddTeam(page: Page) {
  await (await toWorkspaceTile(page, '班组登记')).click();
  await top(page).getByTestId('teamjoin-row').first().waitFor();
  await top(page).getByRole('button', { name: '添加班组' }).click();
  // The constant is declared further down. That works because the function body runs long after
  // the module has been evaluated; calling the helper while the module loads would throw. The
  // staff and entry helpers rely on the same thing.
  await fill(page, TEAM_LEADER_NUMBER);
  await afterTapWindow(page);
}

const TEAM_LEADER_NUMBER: Field[] = [
  {
    field: (page) => page.getByTestId('add-team-dialog').getByPlaceholder('请输入绑定手机号'),
    value: '13900002007',
  },
];

/** The staff screen is up with the add dialog holding a number. */
async function toAddStaff(page: Page) {
  await (await toWorkspaceTile(page, '企业员工')).click();
  await top(page).getByTestId('staff-row').first().waitFor();
  await top(page).getByRole('button', { name: '添加员工' }).click();
  await fill(page, STAFF_NUMBER);
  await afterTapWindow(page);
}

const STAFF_NUMBER: Field[] = [
  {
    field: (page) => page.getByTestId('add-staff-dialog').getByPlaceholder('请输入对方手机号码'),
    value: '13900003001',
  },
];

/** A staff member's detail, opened from the on-job tab. */
async function toStaffDetail(page: Page) {
  await (await toWorkspaceTile(page, '企业员工')).click();
  await top(page).getByTestId('staff-row').filter({ hasText: '张伟' }).click();
  await top(page).getByText('项目履历').waitFor();
  // The heading awaited above is no proof that the record has loaded: the `staff detail` row
  // expects it even when the detail request fails. The number comes with the record, so this wait
  // tells that the first request to the detail route is over, which `staff edit form` needs
  // because it arms its fault on that same route.
  await top(page).getByText('330106198810203315').waitFor();
  await afterTapWindow(page);
}

/**
 * The rows come mostly in the order a user meets the screens: a list, the look-up in its dialog,
 * the form the look-up opens, the save, and then the exit. Look-up and form rows share one `reach`
 * and one button and differ only in the route that fails.
 */
const TEAM_AND_STAFF_ROWS: FaultRow[] = [
  {
    screen: 'team registrations',
    slice: 'workspace',
    session: true,
    route: '/project/team/joinList',
    reach: (page) => toWorkspaceTile(page, '班组登记'),
    trigger: (page) => page.getByTestId('function-grid').getByText('班组登记').click(),
    // `LIST_FIRST_LOAD` has no outcome that ends in `content`, so during the fault this locator is
    // not awaited. It counts after the `401` cell, where the runner signs in again and waits for
    // the list to have loaded at last.
    content: (page) => top(page).getByTestId('teamjoin-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'team lookup by phone',
    slice: 'workspace',
    session: true,
    route: '/project/team/byPhone',
    reach: toAddTeam,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    // The dialog is its own content: after a failed look-up it must still be open with the number
    // in it. Because of `dialog`, the runner waits only for a page on top after a renewed login,
    // as the login has closed the dialog by then.
    content: (page) => page.getByTestId('add-team-dialog'),
    dialog: true,
    inputs: TEAM_LEADER_NUMBER,
    expect: ACTION,
  },
  {
    screen: 'team registration form',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findBankCardType',
    reach: toAddTeam,
    // One tap leads to two requests. The look-up by phone is not the armed route and succeeds, the
    // form opens, and its request for the card types meets the fault. The same button with the
    // route `/project/team/byPhone` tests the look-up instead.
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加', exact: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'team registration save',
    slice: 'workspace',
    session: true,
    route: '/project/team/save',
    // Fills the form up to the last tap. Each picker is confirmed with the choice it opens on, and
    // the text it leaves in the form is awaited before the next is opened, so that the second 确定
    // cannot land on the first picker.
    reach: async (page) => {
      await toAddTeam(page);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('班组名称', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('土建工程/架子工').waitFor();
      await afterTapWindow(page);
      await top(page).getByText('入场日期', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      // Matches a whole text of the form 2026-01-05. The date itself is whatever the picker opened
      // on, so the pattern checks its shape and not a day.
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '添加', exact: true }).click(),
    // A value chosen in `reach` stands for the form here. If the form were rebuilt empty after the
    // failure, the button would still be there but this text would not.
    content: (page) => top(page).getByText('土建工程/架子工', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'team exit',
    slice: 'workspace',
    session: true,
    route: '/project/team/exit',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '班组登记')).click();
      await top(page).getByTestId('teamjoin-row').first().getByText('退场', { exact: true }).click();
      await page.getByTestId('team-exit-dialog').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByRole('button', { name: '确定' }).click(),
    // What `content` means depends on the fault. After `500`, `malformed` and `fail` the
    // confirmation must still be open; after `delay` the outcome is `resumed`, and the runner
    // waits for this same dialog to be gone.
    content: (page) => page.getByTestId('team-exit-dialog'),
    // Awaited in two cases: after a time-out closed the confirmation, and after the same user has
    // signed in again over the list. In both, the list beneath must be there without the dialog.
    resumed: (page) => top(page).getByTestId('teamjoin-row').first(),
    dialog: true,
    expect: CONFIRMED_SAVE,
  },
  {
    screen: 'team exit records',
    slice: 'workspace',
    session: true,
    route: '/project/team/exitList',
    // The registrations must show a row first, so that the records are opened from a list that has
    // loaded and the tap on 退场记录 is the step that sends the armed request.
    reach: async (page) => {
      await (await toWorkspaceTile(page, '班组登记')).click();
      await top(page).getByTestId('teamjoin-row').first().waitFor();
    },
    trigger: (page) => top(page).getByRole('button', { name: '退场记录' }).click(),
    content: (page) => top(page).getByTestId('team-exit-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'company staff',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/list',
    reach: (page) => toWorkspaceTile(page, '企业员工'),
    trigger: (page) => page.getByTestId('function-grid').getByText('企业员工').click(),
    content: (page) => top(page).getByTestId('staff-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'staff lookup by phone',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/findCompanyMemberByPhone',
    reach: toAddStaff,
    trigger: (page) => page.getByRole('button', { name: '搜索' }).click(),
    content: (page) => page.getByTestId('add-staff-dialog'),
    dialog: true,
    inputs: STAFF_NUMBER,
    expect: ACTION,
  },
  {
    screen: 'staff add save',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/save',
    // The look-up goes through unharmed because the fault is armed after `reach`. What remains is
    // the date, awaited as text in the form before the save is tapped.
    reach: async (page) => {
      await toAddStaff(page);
      await page.getByRole('button', { name: '搜索' }).click();
      await top(page).getByText('入职时间', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '添加员工' }).click(),
    // This name is not typed anywhere in `reach`; it comes from the look-up. Its presence after a
    // failed save shows that the form still holds the member that was found.
    content: (page) => top(page).getByText('马超', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'staff detail',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/detail',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '企业员工')).click();
      await top(page).getByTestId('staff-row').filter({ hasText: '张伟' }).waitFor();
    },
    trigger: (page) => top(page).getByTestId('staff-row').filter({ hasText: '张伟' }).click(),
    // The heading stands on the screen whether or not the record arrived, which fits the expected
    // outcome: a failed load is toasted over the screen, and only the expired session puts the
    // not-logged-in page in its place.
    content: (page) => top(page).getByText('项目履历', { exact: true }),
    expect: { ...ACTION, '401': on('unauthorized-page') },
  },
  {
    screen: 'staff departure',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/quitJob',
    // Opening the confirmation is the last step of `reach`, since its 确认 is what sends the
    // departure. The question is awaited in full, so a different confirmation would stop the row
    // here and not at the trigger.
    reach: async (page) => {
      await toStaffDetail(page);
      await top(page).getByRole('button', { name: '员工离职' }).click();
      await page.getByText('确认要操作员工离职？离职后，将会撤除员工在平台的职位与权限。').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByRole('button', { name: '确认' }).click(),
    content: (page) => page.getByText('确认要操作员工离职？离职后，将会撤除员工在平台的职位与权限。'),
    resumed: (page) => top(page).getByText('项目履历', { exact: true }),
    dialog: true,
    expect: CONFIRMED_SAVE,
  },
  {
    screen: 'staff edit form',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/detail',
    // The detail screen and the edit form ask the same route. `toStaffDetail` waits until the
    // first answer is on screen, so the single armed fault is left for the form's own request.
    reach: async (page) => {
      await toStaffDetail(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '编辑资料' }).click(),
    content: (page) => top(page).getByRole('button', { name: '保存' }),
    expect: FIRST_LOAD,
  },
];

/** The register is up with its rows. */
async function toRegisterRows(page: Page) {
  // Waits for `nth(1)`, the second row counting from zero, because the rows that start here act on
  // that worker. `toRegister` waits for the first row only and would not be enough for them.
  await (await toWorkspaceTile(page, '工人登记')).click();
  await top(page).getByTestId('register-row').nth(1).waitFor();
  await afterTapWindow(page);
}

/** The job information of the register's second worker (李春生, with a résumé and evaluations). */
async function toJobInfo(page: Page) {
  await toRegisterRows(page);
  await top(page).getByTestId('register-row').nth(1).getByText('入场日期', { exact: false }).click();
  // The team's name stands in the rows once the record has been read. The edit form asks
  // `/work/builder/joinInfo/byId` again, so this answer must be in before its fault is armed.
  await top(page).getByTestId('job-info-rows').getByText('木工二班').waitFor();
  await afterTapWindow(page);
}

/**
 * Several rows here repeat a route under a different `reach`: the register's list, its search and
 * its batch list, or the record and its edit form. The route alone therefore does not name a case;
 * it is the point reached before arming that decides which request fails.
 */
const WORKSPACE_ROWS: FaultRow[] = [
  {
    screen: 'worker register',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/list',
    reach: (page) => toWorkspaceTile(page, '工人登记'),
    trigger: (page) => page.getByTestId('function-grid').getByText('工人登记').click(),
    content: (page) => top(page).getByTestId('register-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'worker lookup by phone',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/findByPhone',
    reach: toAddWorker,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => page.getByTestId('add-worker-dialog'),
    dialog: true,
    inputs: LOOKUP_NUMBER,
    expect: ACTION,
  },
  {
    screen: 'worker registration form',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findBankCardType',
    reach: toAddWorker,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加入场' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'worker registration save',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/joinBuilderToProject',
    // Makes the form complete so that the tap on 添加入场 sends a request: team and date from pickers,
    // then name and identity number through their editors.
    reach: async (page) => {
      await toAddWorker(page);
      await page.getByRole('button', { name: '查询' }).click();
      // The form is on top before its rows are tapped: the list below also writes "关联班组：".
      await top(page).getByRole('button', { name: '添加入场' }).waitFor();
      await top(page).getByText('关联班组').click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('入场日期').click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('浙江恒泰劳务有限公司').waitFor();
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      // Name and number typed by hand: the worker has no card read.
      for (const [row, placeholder, value] of [
        ['姓名', '请输入姓名', '何志远'],
        ['身份证号码', '请输入身份证号码', '330106199001011234'],
      ]) {
        // Each turn opens an editor from its row, types, saves, and waits for the value to appear
        // as text in the form. Without that last wait the second turn could look for its row while
        // the first editor is still on top.
        await top(page).getByText(row, { exact: true }).click();
        await byPlaceholder(placeholder)(page).fill(value);
        await top(page).getByRole('button', { name: '保存' }).click();
        await top(page).getByText(value, { exact: true }).waitFor();
      }
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '添加入场' }).click(),
    // The last value typed in `reach`. With no `inputs` on the row, this is what proves that a
    // failed save left the hand-typed data in the form.
    content: (page) => top(page).getByText('330106199001011234', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'exit management',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findInOutworkList',
    reach: (page) => toWorkspaceTile(page, '退场管理'),
    trigger: (page) => page.getByTestId('function-grid').getByText('退场管理').click(),
    content: (page) => top(page).getByTestId('exit-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'single exit from exit management',
    slice: 'workspace',
    session: true,
    route: '/work/builder/outWork',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '退场管理')).click();
      // The button is searched inside the second row, since each row can offer an exit of its own
      // and an unscoped search would match several.
      await top(page).getByTestId('exit-row').nth(1).getByRole('button', { name: '退场' }).click();
      await page.getByTestId('exit-dialog').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByRole('button', { name: '确定', exact: true }).click(),
    // The content is the row beneath the dialog and not the dialog. Playwright counts an element
    // as visible when it has a size and is not hidden, even if something lies over it, so this
    // holds with the dialog open or closed as long as the worker is still listed.
    content: (page) => top(page).getByTestId('exit-row').nth(1),
    expect: SAVE,
  },
  {
    screen: 'worker statistics',
    slice: 'workspace',
    session: true,
    route: '/work/builderStats/findCompanyBuilder',
    reach: (page) => toWorkspaceTile(page, '工人统计'),
    trigger: (page) => page.getByTestId('function-grid').getByText('工人统计').click(),
    content: (page) => top(page).getByTestId('worker-stats-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'job information',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/byId',
    reach: toRegisterRows,
    // The tap lands on the entry date's text inside the row; `exact: false` lets it match although
    // the date follows the label in the same text.
    trigger: (page) =>
      top(page).getByTestId('register-row').nth(1).getByText('入场日期', { exact: false }).click(),
    content: (page) => top(page).getByTestId('job-info-rows'),
    // A record that never loaded is no record: the network page, never rows of empty values.
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'worker profile',
    slice: 'workspace',
    session: true,
    route: '/work/builderStats/findBuilderInfo',
    reach: toJobInfo,
    trigger: (page) => top(page).getByRole('button', { name: '个人信息' }).click(),
    content: (page) => top(page).getByTestId('profile-tabs'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'evaluation detail',
    slice: 'workspace',
    session: true,
    route: '/work/builderStats/findEvaluationDetail',
    // Three requests' worth of screens are passed before the fault is armed: the job information,
    // the profile and its evaluations. The card must be on screen, as tapping it is what asks for
    // the detail.
    reach: async (page) => {
      await toJobInfo(page);
      await top(page).getByRole('button', { name: '个人信息' }).click();
      await top(page)
        .getByRole('tab', { name: /评分评价/ })
        .click();
      await top(page).getByTestId('evaluate-card').first().waitFor();
    },
    trigger: (page) => top(page).getByTestId('evaluate-card').first().click(),
    content: (page) => top(page).getByText('评价详情', { exact: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'registration edit form',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/byId',
    reach: toJobInfo,
    trigger: (page) => top(page).getByRole('button', { name: '入场编辑' }).click(),
    content: (page) => top(page).getByRole('button', { name: '保存' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'registration edit save',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/edit',
    reach: async (page) => {
      await toJobInfo(page);
      await top(page).getByRole('button', { name: '入场编辑' }).click();
      // With `disabled: false` the button is matched only once it can be tapped, so this waits for
      // the form to be ready and not merely drawn. The edit is saved unchanged; the row is about
      // the request, not the new values.
      await top(page).getByRole('button', { name: '保存', disabled: false }).waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '保存' }).click(),
    content: (page) => top(page).getByText('330106198102110002', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'register exit prompt',
    slice: 'workspace',
    session: true,
    route: '/work/builder/exit/prompt',
    reach: toRegisterRows,
    // Here the exit button does not open a dialog straight away: the tap first asks the server for
    // the prompt, and that request is the one that fails. The list row must then still be there,
    // with a toast over it.
    trigger: (page) =>
      top(page).getByTestId('register-row').nth(1).getByRole('button', { name: '退场' }).click(),
    content: (page) => top(page).getByTestId('register-row').nth(1),
    expect: ACTION,
  },
  {
    screen: 'project attendance',
    slice: 'workspace',
    session: true,
    route: '/work/atteStats/teamSum',
    reach: (page) => toWorkspaceTile(page, '项目考勤'),
    trigger: (page) => page.getByTestId('function-grid').getByText('项目考勤').click(),
    content: (page) => top(page).getByTestId('attendance-rate'),
    expect: DAY_LOAD,
  },
  {
    screen: 'staff attendance',
    slice: 'workspace',
    session: true,
    route: '/work/atteStats/memberSum',
    // The team figures load when the screen opens and must have arrived before the staff tab is
    // tapped, so that the tap's own request is the one under test.
    reach: async (page) => {
      await (await toWorkspaceTile(page, '项目考勤')).click();
      await top(page).getByTestId('attendance-rate').first().waitFor();
      await page.waitForLoadState('networkidle');
    },
    trigger: (page) => top(page).getByRole('tab', { name: '企业员工' }).click(),
    // The gauge's test id is used by the teams' view as well. The storage key narrows the search
    // to the staff view; without it the teams' gauge could satisfy the wait although the staff
    // view had failed.
    content: (page) =>
      top(page).locator('[data-storage-key="attendance_employee_view"]').getByTestId('attendance-rate'),
    expect: DAY_LOAD,
  },
  {
    screen: 'register exit records',
    slice: 'workspace',
    session: true,
    route: '/work/builder/outInfo/list',
    reach: toRegister,
    trigger: (page) => top(page).getByRole('button', { name: '退场记录' }).click(),
    content: (page) => top(page).getByTestId('exit-record-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'register search',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/list',
    // The list's own load is finished before the search is opened, because both use one route. The
    // text is typed here, and pressing Enter in `trigger` sends it.
    reach: async (page) => {
      await toRegister(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      await fill(page, REGISTER_SEARCH);
    },
    trigger: (page) => REGISTER_SEARCH[0].field(page).press('Enter'),
    content: (page) => top(page).getByTestId('register-row').first(),
    inputs: REGISTER_SEARCH,
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'register batch exit list',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/list',
    reach: toRegister,
    trigger: (page) => top(page).getByRole('button', { name: '批量退场' }).click(),
    content: (page) => top(page).getByTestId('batch-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'register batch exit',
    slice: 'workspace',
    session: true,
    route: '/work/builder/joinInfo/exit',
    // The label 批量退场 is tapped twice with different effects: on the register it opens the batch
    // list, on the batch list it opens the confirmation. Between the two, the row's button selects
    // a worker, so there is someone to confirm the exit of.
    reach: async (page) => {
      await toRegister(page);
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await top(page).getByTestId('batch-row').first().getByRole('button').click();
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await page.getByTestId('batch-exit-dialog').waitFor();
    },
    trigger: (page) => page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click(),
    // The confirm button is found in `confirm-dialog`, but the state is read from
    // `batch-exit-dialog`. After a time-out this locator must be gone and the batch list in
    // `resumed` visible.
    content: (page) => page.getByTestId('batch-exit-dialog'),
    resumed: (page) => top(page).getByTestId('batch-row').first(),
    dialog: true,
    // The list had loaded: an expired session says so and opens the login over it.
    expect: CONFIRMED_SAVE,
  },
  {
    screen: 'exit management batch exit list',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findInOutworkList',
    reach: toExitManagement,
    trigger: (page) => top(page).getByRole('button', { name: '批量退场' }).click(),
    content: (page) => top(page).getByTestId('batch-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'exit management batch exit',
    slice: 'workspace',
    session: true,
    route: '/work/builder/batchOutWork',
    reach: async (page) => {
      await toExitManagement(page);
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await top(page).getByTestId('batch-row').nth(1).getByRole('button').click();
      await top(page).getByRole('button', { name: '批量退场' }).click();
      await page.getByTestId('batch-exit-dialog').waitFor();
    },
    trigger: (page) => page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click(),
    content: (page) => page.getByTestId('batch-exit-dialog'),
    resumed: (page) => top(page).getByTestId('batch-row').first(),
    dialog: true,
    expect: CONFIRMED_SAVE,
  },
  {
    screen: 'team attendance detail',
    slice: 'workspace',
    session: true,
    route: '/work/atteStats/teamDetail',
    // Settles the start, then goes to the attendance through the shared day helper, so the fault
    // meets the request for one team's detail, sent by tapping its card.
    reach: async (page) => {
      await tabsSettled(page);
      await toAttendanceWorkday(page);
    },
    trigger: (page) => firstTeamCard(page).click(),
    content: (page) => top(page).getByTestId('team-attendance-detail'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'personal clock records',
    slice: 'workspace',
    session: true,
    route: '/work/atteStats/builderDetail',
    reach: async (page) => {
      await tabsSettled(page);
      await toAttendanceWorkday(page);
      await firstTeamCard(page).click();
      // The detail must offer at least two buttons before the row goes on, since the trigger taps
      // the second one. It also shows that the team detail's own request is over.
      await top(page).getByTestId('team-attendance-detail').getByRole('button').nth(1).waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByTestId('team-attendance-detail').getByRole('button').nth(1).click(),
    content: (page) => top(page).getByTestId('clock-records'),
    expect: FIRST_LOAD,
  },
];

async function toFindTeams(page: Page) {
  await (await toWorkspaceTile(page, '找班组')).click();
  await top(page).getByRole('heading', { name: '平台班组推荐' }).waitFor();
  await afterTapWindow(page);
}

async function toPlatformTeam(page: Page) {
  await toFindTeams(page);
  // The page lists recommended teams in two sections, and the region's name picks the platform
  // one. The neighbouring rows use the other region's name in the same way.
  await top(page).getByRole('region', { name: '平台班组推荐' }).getByRole('button').nth(1).click();
  await top(page).getByText('班组详情').waitFor();
}

/**
 * The rows tell apart two kinds of screen. Those with `TOAST_KEEPS_SCREEN` stay as they are and
 * toast the failure, while the lists opened from them use `LIST_FIRST_LOAD` and give way to a
 * status page.
 */
const FIND_TEAMS_ROWS: FaultRow[] = [
  {
    screen: 'find teams',
    slice: 'workspace',
    session: true,
    route: '/work/team/good/recommend',
    reach: (page) => toWorkspaceTile(page, '找班组'),
    trigger: (page) => page.getByTestId('function-grid').getByText('找班组').click(),
    content: byPlaceholder('请输入班组类型搜索，如：杂工'),
    expect: TOAST_KEEPS_SCREEN,
  },
  {
    screen: 'more platform teams',
    slice: 'workspace',
    session: true,
    route: '/work/team/platform/list',
    reach: toFindTeams,
    trigger: (page) => top(page).getByRole('button', { name: '更多平台班组推荐' }).click(),
    content: (page) => top(page).getByText('Tavrin认证班组'),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'platform team history',
    slice: 'workspace',
    session: true,
    route: '/work/team/platform/work/experience',
    reach: toFindTeams,
    trigger: (page) =>
      top(page).getByRole('region', { name: '平台班组推荐' }).getByRole('button').nth(1).click(),
    content: (page) => top(page).getByRole('tab', { name: '项目履历' }),
    expect: TOAST_KEEPS_SCREEN,
  },
  {
    screen: 'platform team evaluations',
    slice: 'workspace',
    session: true,
    route: '/work/team/platform/history/eval',
    reach: toPlatformTeam,
    trigger: (page) => top(page).getByRole('tab', { name: '评分评价' }).click(),
    content: (page) => top(page).getByText('综合得分').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'quality team details',
    slice: 'workspace',
    session: true,
    route: '*',
    reach: toFindTeams,
    // With `*` armed, the runner first waits until the server has been quiet for a while, then
    // compares the requests sent since with an empty list. Opening the details must therefore work
    // from what the list already holds, and `toFindTeams` must have loaded that list.
    trigger: (page) =>
      top(page).getByRole('region', { name: '优质班组推荐' }).getByRole('button').nth(1).click(),
    content: (page) => top(page).getByText('班组简介'),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
];

const EMPLOYEE_PHONE: Field[] = [
  {
    field: (page) => page.getByTestId('add-employee-dialog').getByPlaceholder('请输入绑定手机号'),
    value: '13900002222',
  },
];

/** The project employees are up with the add dialog holding a number. */
async function toAddEmployee(page: Page) {
  // Ends with the number typed and the dialog open, which is the common start of the look-up, the
  // form and the save: the first two differ by route, the third goes on from here.
  await (await toWorkspaceTile(page, '项目人员')).click();
  await top(page).getByTestId('employee-row').first().waitFor();
  await top(page).getByRole('button', { name: '添加员工' }).click();
  await fill(page, EMPLOYEE_PHONE);
  await afterTapWindow(page);
}

async function toEvaluationForm(page: Page) {
  await (await toWorkspaceTile(page, '班组评价')).click();
  await top(page).getByTestId('evaluate-row').first().waitFor();
  await afterTapWindow(page);
}

async function toCheckRecords(page: Page) {
  await (await toWorkspaceTile(page, '检查记录')).click();
  await top(page).getByTestId('audit-row').first().waitFor();
  await afterTapWindow(page);
}

/** The check-record form with a team, its period, an indicator and a standard that needs no photo. */
async function toFilledCheckRecord(page: Page) {
  // The order of the steps is forced by the form: the team brings the months and the indicators,
  // and the chosen indicator brings the standards. Tapping 提交 at the end opens the confirmation
  // and sends nothing yet; 确认 in the row's trigger does.
  await toCheckRecords(page);
  await top(page).getByRole('button', { name: '+ 新增记录' }).click();
  await top(page).getByText('班组名称', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await top(page).getByText('2026年12月').waitFor();
  // `exact` is needed because 指标标准 contains 指标: a loose match would find both rows, and Playwright
  // refuses to tap when two elements match.
  await top(page).getByText('指标', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await afterTapWindow(page);
  await top(page).getByText('指标标准', { exact: true }).click();
  await page.getByText('确定', { exact: true }).last().click();
  await top(page).getByText('符合要求').waitFor();
  await afterTapWindow(page);
  await top(page).getByRole('button', { name: '提交' }).click();
}

async function toRanking(page: Page) {
  await (await toWorkspaceTile(page, '班组排名')).click();
  await top(page).getByTestId('ranking-row').first().waitFor();
}

/**
 * The forms here are mostly `FIRST_LOAD`: a refused or unreadable reply is toasted while the form
 * or its heading still shows. The lists of people use `LIST_FIRST_LOAD`, where the failure page
 * takes over instead.
 */
const EMPLOYEE_AND_EVALUATION_ROWS: FaultRow[] = [
  {
    screen: 'project employees',
    slice: 'workspace',
    session: true,
    route: '/pms/member/manager/list',
    reach: (page) => toWorkspaceTile(page, '项目人员'),
    trigger: (page) => page.getByTestId('function-grid').getByText('项目人员').click(),
    content: (page) => top(page).getByTestId('employee-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'project employee lookup by phone',
    slice: 'workspace',
    session: true,
    route: '/pms/member/manager/searchByPhone',
    reach: toAddEmployee,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => page.getByTestId('add-employee-dialog'),
    dialog: true,
    inputs: EMPLOYEE_PHONE,
    expect: ACTION,
  },
  {
    screen: 'project employee form',
    slice: 'workspace',
    session: true,
    route: '/work/staffManage/findProjectRoleListAll',
    reach: toAddEmployee,
    // The look-up by phone succeeds and opens the form, whose request for the project roles is the
    // one that fails. The look-up itself is tested by the row before, through the same button.
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加员工' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'project employee save',
    slice: 'workspace',
    session: true,
    route: '/pms/member/manager/joinPmsSave',
    // Only the role is chosen by hand. Its text in the form is awaited, and the same text then
    // serves as the row's content, so losing the choice on a failed save would fail the cell.
    reach: async (page) => {
      await toAddEmployee(page);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('项目角色', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('项目经理', { exact: true }).waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '添加员工' }).click(),
    content: (page) => top(page).getByText('项目经理', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'project employee exit',
    slice: 'workspace',
    session: true,
    route: '/pms/member/manager/outPms',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '项目人员')).click();
      await top(page).getByTestId('employee-row').nth(1).getByRole('button', { name: '退场' }).click();
      await page.getByText('确认要操作员工退场？退场后，将会撤除员工在该项目的权限。').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByRole('button', { name: '确认' }).click(),
    // After a time-out the question must disappear, because the exit may have been stored, and the
    // employee's row from `resumed` must show. After a refusal or a `500` the question stays open
    // for another try.
    content: (page) => page.getByText('确认要操作员工退场？退场后，将会撤除员工在该项目的权限。'),
    resumed: (page) => top(page).getByTestId('employee-row').nth(1),
    dialog: true,
    expect: CONFIRMED_SAVE,
  },
  {
    screen: 'project employee exit records',
    slice: 'workspace',
    session: true,
    route: '/pms/member/manager/outPms/record',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '项目人员')).click();
      await top(page).getByTestId('employee-row').first().waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '退场记录' }).click(),
    content: (page) => top(page).getByTestId('employee-exit-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'team evaluations',
    slice: 'workspace',
    session: true,
    route: '/ems/list/team',
    reach: (page) => toWorkspaceTile(page, '班组评价'),
    trigger: (page) => page.getByTestId('function-grid').getByText('班组评价').click(),
    // The tab is there whether or not the list could be read, so a malformed reply or a refusal
    // leaves it in place with a toast. Only the network faults and the expired session replace it
    // by a status page.
    content: (page) => top(page).getByRole('tab', { name: /待评价/ }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'team evaluation form',
    slice: 'workspace',
    session: true,
    route: '/ems/edit/detail',
    reach: toEvaluationForm,
    trigger: (page) =>
      top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click(),
    content: (page) => top(page).getByText('当前信用评分周期'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'team evaluation save',
    slice: 'workspace',
    session: true,
    route: '/ems/edit',
    // Choosing a mark for one indicator is enough for this row: the text it leaves is awaited and
    // later read again as the content, so the row also shows that an unsaved mark survives the
    // failure.
    reach: async (page) => {
      await toEvaluationForm(page);
      await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
      await top(page).getByText('履约能力').click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('按期完成全部任务').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '保存', exact: true }).click(),
    content: (page) => top(page).getByText('按期完成全部任务'),
    expect: SAVE,
  },
  {
    screen: 'team evaluation rules',
    slice: 'workspace',
    session: true,
    route: '/ems/indicator/description/list',
    reach: async (page) => {
      await toEvaluationForm(page);
      await top(page).getByTestId('evaluate-row').first().getByRole('button', { name: '评价' }).click();
      await top(page).getByText('履约能力').waitFor();
    },
    trigger: (page) => top(page).getByRole('button', { name: '指标说明' }).click(),
    content: (page) => top(page).getByText('说明要点'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'check records',
    slice: 'workspace',
    session: true,
    route: '/ems/check/list',
    reach: (page) => toWorkspaceTile(page, '检查记录'),
    trigger: (page) => page.getByTestId('function-grid').getByText('检查记录').click(),
    content: (page) => top(page).getByRole('button', { name: '+ 新增记录' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'check record detail',
    slice: 'workspace',
    session: true,
    route: '/ems/check/detail',
    reach: toCheckRecords,
    trigger: (page) => top(page).getByTestId('audit-row').first().click(),
    content: (page) => top(page).getByText('当前信用评分周期'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'new check record',
    slice: 'workspace',
    session: true,
    route: '/ems/team/list',
    reach: toCheckRecords,
    trigger: (page) => top(page).getByRole('button', { name: '+ 新增记录' }).click(),
    content: (page) => top(page).getByText('班组名称', { exact: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'check record save',
    slice: 'workspace',
    session: true,
    route: '/ems/check/add',
    reach: toFilledCheckRecord,
    // The form was submitted in `reach`, which only opened the question. This second tap sends the
    // record, so the fault armed between them meets the save.
    trigger: (page) => page.getByRole('button', { name: '确认' }).click(),
    content: (page) => top(page).getByText('符合要求'),
    expect: SAVE,
  },
  {
    screen: 'team ranking',
    slice: 'workspace',
    session: true,
    route: '/ems/indicator/teamRanking',
    reach: (page) => toWorkspaceTile(page, '班组排名'),
    trigger: (page) => page.getByTestId('function-grid').getByText('班组排名').click(),
    content: (page) => top(page).getByText('各班组排行榜'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'team monthly scores',
    slice: 'workspace',
    session: true,
    route: '/ems/indicator/teamRankingDetails',
    reach: toRanking,
    trigger: (page) =>
      top(page).getByTestId('ranking-row').first().getByRole('button', { name: '每月评价' }).click(),
    content: (page) => top(page).getByText('每月评价', { exact: true }).first(),
    expect: FIRST_LOAD,
  },
];

/** The entry list is up with the phone dialog holding a number. */
async function toEntryPhoneDialog(page: Page) {
  await (await toWorkspaceTile(page, '工人入场')).click();
  await top(page).getByTestId('join-row').first().waitFor();
  await top(page).getByRole('button', { name: '线下登记' }).click();
  // Typing the number is the last step on purpose: the look-up button then sends it, and three
  // rows share this point, the look-up, the offline form's load and, through `toOfflineFormReady`,
  // its save.
  await fill(page, ENTRY_PHONE);
}

const ENTRY_PHONE: Field[] = [
  {
    field: (page) => page.getByTestId('join-phone-dialog').getByPlaceholder('请输入绑定手机号'),
    value: '13900002222',
  },
];

const RECRUIT_CODE: Field[] = [
  { field: (page) => page.getByTestId('join-code-dialog').getByPlaceholder('请输入验证码'), value: 'K7M2Q9' },
];

/** The online entry's code dialog holding a recruit's code. */
async function toRecruitCode(page: Page) {
  // Goes as far as a typed code and leaves 查询 to the rows. The look-up, the form's load and two
  // sets of choices the form needs are all reached by that one tap, with the fault on a different
  // route each time.
  await (await toWorkspaceTile(page, '工人入场')).click();
  await top(page).getByRole('button', { name: '招聘入场' }).click();
  await top(page).getByText('验证码登记入场').click();
  await fill(page, RECRUIT_CODE);
}

/** The postings were opened once (the first-run help closed) and left, so the help stays away. */
async function toJobsSeenOnce(page: Page) {
  // The first visit does two jobs: it closes the help, which would otherwise cover the list, and
  // it uses up the first request for the postings. Waiting for a row before going back makes sure
  // that the fault of `job postings` meets the second visit's request.
  const tile = await toWorkspaceTile(page, '招聘管理');
  await tile.click();
  await page.getByRole('button', { name: '我知道了' }).click();
  await page.getByTestId('job-help').waitFor({ state: 'detached' });
  await top(page).getByTestId('job-row').first().waitFor();
  await top(page).getByRole('button', { name: /返回/ }).first().click();
  await page.getByTestId('function-grid').waitFor();
  await afterTapWindow(page);
}

const PAY: Field[] = [
  { field: (page) => top(page).getByLabel('最低薪资'), value: '9000' },
  { field: (page) => top(page).getByLabel('最高薪资'), value: '10000' },
];

/** Every choice of a new posting made, the pay typed, its confirmation open. */
async function toPostingConfirm(page: Page) {
  // The postings are opened a second time here, now without the help. From there the contact
  // details go through editors, the three choices through pickers that are confirmed as they open,
  // and the pay straight into the form.
  await toJobsSeenOnce(page);
  await page.getByTestId('function-grid').getByText('招聘管理').click();
  await top(page).getByRole('button', { name: '发布招聘' }).click();
  await top(page).getByText('招聘企业').waitFor();
  for (const [row, placeholder, value] of [
    ['联系人', '请填写联系人', '王建华'],
    ['联系方式', '请填写联系方式', '13812345678'],
  ]) {
    await top(page).getByText(row, { exact: true }).click();
    await byPlaceholder(placeholder)(page).fill(value);
    await top(page).getByRole('button', { name: '保存' }).click();
    await top(page).getByText(value, { exact: true }).waitFor();
    await afterTapWindow(page);
  }
  for (const row of ['招工类型', '工种需求', '结算方式']) {
    await top(page).getByText(row, { exact: true }).click();
    await page.getByText('确定', { exact: true }).last().click();
    await afterTapWindow(page);
  }
  // The pay is typed last and directly into inputs of the form. That is why it, and not the
  // contact details, is listed as the row's `inputs`: it can be read back with `inputValue`.
  await fill(page, PAY);
  await top(page).getByRole('button', { name: '提交审核' }).click();
  // The submit button only asks this question. Awaiting it means that nothing has been sent when
  // the fault is armed.
  await page.getByText('确定要提交审核吗？').waitFor();
}

const ENTRY_ROWS: FaultRow[] = [
  {
    screen: 'worker entry list',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findInOutworkList',
    reach: (page) => toWorkspaceTile(page, '工人入场'),
    trigger: (page) => page.getByTestId('function-grid').getByText('工人入场').click(),
    content: (page) => top(page).getByRole('button', { name: '招聘入场' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'entry lookup by phone',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findInWorkOutLineDetail',
    reach: toEntryPhoneDialog,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => page.getByTestId('join-phone-dialog'),
    dialog: true,
    inputs: ENTRY_PHONE,
    expect: ACTION,
  },
  {
    screen: 'online entry lookup by code',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findBuilderInfoByValidateCode',
    reach: toRecruitCode,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => page.getByTestId('join-code-dialog'),
    dialog: true,
    inputs: RECRUIT_CODE,
    expect: {
      delay: on('network-error-page', NETWORK_TOAST),
      '500': on('network-error-page', NETWORK_TOAST),
      malformed: on('content', FORMAT_TOAST),
      fail: on('content', FAIL_MESSAGE),
      '401': on('unauthorized-page'),
    },
  },
  {
    screen: 'online entry form',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findBankCardType',
    reach: toRecruitCode,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加入场' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'online entry save',
    slice: 'workspace',
    session: true,
    route: '/work/builder/addInWorkOnLine',
    // The code's look-up opens the form already filled with the recruit's data, so what is left is
    // the team and the date, both accepted as the pickers offer them.
    reach: async (page) => {
      await toRecruitCode(page);
      await page.getByRole('button', { name: '查询' }).click();
      await top(page).getByText('添加班组').click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('入场日期').click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page)
        .getByText(/^\d{4}-\d{2}-\d{2}$/)
        .waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '添加入场' }).click(),
    content: (page) => top(page).getByText('钢筋一班', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'job postings',
    slice: 'workspace',
    session: true,
    route: '/work/rms/jobHire/findHireList',
    reach: toJobsSeenOnce,
    trigger: (page) => page.getByTestId('function-grid').getByText('招聘管理').click(),
    content: (page) => top(page).getByTestId('job-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'job posting detail',
    slice: 'workspace',
    session: true,
    route: '/work/rms/jobHire/findHireDetail',
    reach: async (page) => {
      await toJobsSeenOnce(page);
      await page.getByTestId('function-grid').getByText('招聘管理').click();
      await top(page).getByTestId('job-row').first().waitFor();
    },
    trigger: (page) => top(page).getByTestId('job-row').first().click(),
    content: (page) => top(page).getByText('基本信息', { exact: true }),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'job posting submit',
    slice: 'workspace',
    session: true,
    route: '/work/rms/jobHire/saveHire',
    reach: toPostingConfirm,
    trigger: (page) => page.getByRole('button', { name: '确认' }).click(),
    content: (page) => page.getByText('确定要提交审核吗？'),
    // The row sets no `dialog`, so after a renewed login the runner goes on to compare `inputs`:
    // the confirmation has closed, but the pay must still stand in the form beneath, 9000 and
    // 10000 as typed.
    resumed: (page) => top(page).getByRole('button', { name: '提交审核' }),
    inputs: PAY,
    expect: CONFIRMED_SAVE,
  },
];

/** The offline entry form of a worker found by phone, with a team and a date chosen. */
async function toOfflineFormReady(page: Page) {
  // Waits for the found worker's name before choosing a team, so that the pickers are opened on
  // the loaded form and not looked for while the dialog is still up.
  await toEntryPhoneDialog(page);
  await page.getByRole('button', { name: '查询' }).click();
  await top(page).getByText('钱学勇').waitFor();
  await top(page).getByText('添加班组').click();
  await page.getByText('确定', { exact: true }).last().click();
  await top(page).getByText('入场日期').click();
  await page.getByText('确定', { exact: true }).last().click();
  await top(page)
    .getByText(/^\d{4}-\d{2}-\d{2}$/)
    .waitFor();
  await afterTapWindow(page);
}

/** An entry's detail, opened from the first row of the list. */
async function toEntryDetail(page: Page) {
  await (await toWorkspaceTile(page, '工人入场')).click();
  await top(page).getByTestId('join-row').first().click();
  await top(page).getByTestId('join-detail-rows').waitFor();
}

const ENTRY_SEARCH: Field[] = [{ field: byPlaceholder('请输入姓名/拼音/手机号/班组'), value: '13700000003' }];

const ENTRY_DETAIL_ROWS: FaultRow[] = [
  {
    screen: 'offline entry form',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findBankCardType',
    reach: toEntryPhoneDialog,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加入场' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'offline entry save',
    slice: 'workspace',
    session: true,
    route: '/work/builder/saveInWorkOutLine',
    reach: toOfflineFormReady,
    trigger: (page) => top(page).getByRole('button', { name: '添加入场' }).click(),
    content: (page) => top(page).getByText('钢筋一班', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'entry detail',
    slice: 'workspace',
    session: true,
    route: '*',
    // Stops with the list loaded and a row to tap. The detail must then show under a fault on
    // every request without sending one, so it can only come from what the list already gave.
    reach: async (page) => {
      await (await toWorkspaceTile(page, '工人入场')).click();
      await top(page).getByTestId('join-row').first().waitFor();
    },
    trigger: (page) => top(page).getByTestId('join-row').first().click(),
    content: (page) => top(page).getByTestId('join-detail-rows'),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'entry edit save',
    slice: 'workspace',
    session: true,
    route: '/work/builder/saveBuilderPresent',
    reach: async (page) => {
      await toEntryDetail(page);
      await top(page).getByRole('button', { name: '入场编辑' }).click();
      await top(page).getByRole('button', { name: '保存' }).waitFor();
      // The edit form's own requests should be over before the save is armed and tapped. The save
      // is sent without a change, so the content is simply the form's button, still there after
      // the failure.
      await page.waitForLoadState('networkidle');
    },
    trigger: (page) => top(page).getByRole('button', { name: '保存' }).click(),
    content: (page) => top(page).getByRole('button', { name: '保存' }),
    expect: SAVE,
  },
  {
    screen: 'entry search',
    slice: 'workspace',
    session: true,
    route: '/work/builder/findInOutworkList',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '工人入场')).click();
      await top(page).getByTestId('join-row').first().waitFor();
      await top(page).getByRole('button', { name: '搜索' }).click();
      await fill(page, ENTRY_SEARCH);
    },
    trigger: (page) => byPlaceholder('请输入姓名/拼音/手机号/班组')(page).press('Enter'),
    // The search box is the content as well as the input. Under `FIRST_LOAD` a refusal or an
    // unreadable reply leaves it on screen, while the network faults put the network page there;
    // in each of these cells the typed text must still be in the box.
    content: (page) => byPlaceholder('请输入姓名/拼音/手机号/班组')(page),
    inputs: ENTRY_SEARCH,
    expect: FIRST_LOAD,
  },
  {
    screen: 'contacted workers',
    slice: 'workspace',
    session: true,
    route: '/work/rms/jobHire/findHireBuilderContacted',
    reach: async (page) => {
      await toJobsSeenOnce(page);
      await page.getByTestId('function-grid').getByText('招聘管理').click();
      await top(page).getByTestId('job-row').first().click();
      await top(page).getByRole('button', { name: '更多操作' }).click();
    },
    trigger: (page) => page.getByText('谁联系过我').click(),
    content: (page) => top(page).getByTestId('contact-row').first(),
    expect: LIST_FIRST_LOAD,
  },
];

/** A dashboard's first load: the status pages, and a refusal (or an unreadable answer) in its own words. */
const dashboardShown = (page: Page) =>
  page.locator('[data-testid="summary-strip"], [data-testid="dashboard-refused-page"]').first();

/**
 * The home once the same user has signed in again: the renewed session settles its project, and
 * the home follows it from the company's figures to that project's.
 */
const settledProjectShown = (page: Page) => page.getByTestId('project-home').getByTestId('summary-strip');

/**
 * A dashboard's switch after its first load: a refusal is toasted over the figures; a network
 * failure or time-out puts the network page in their place, as it does before a first load.
 */
const DASHBOARD_ACTION: Outcomes = {
  ...ACTION,
  delay: on('network-error-page', NETWORK_TOAST),
  '500': on('network-error-page', NETWORK_TOAST),
};

/**
 * Home rows come in two sorts: first loads, where an expired session puts the not-logged-in page
 * in place, and switches on a dashboard already shown, where the login opens over it with a toast.
 */
const HOME_ROWS: FaultRow[] = [
  {
    screen: 'home: project dashboard',
    slice: 'home',
    session: true,
    route: '/home/stats/projectSumInfo',
    atStart: true,
    content: dashboardShown,
    expect: FIRST_LOAD,
  },
  {
    screen: 'home: company period switch',
    slice: 'home',
    session: true,
    route: '/home/stats/companyMonthAttendance',
    reach: companyDashboard,
    // The dashboard has loaded when 上月 is tapped, so its first request to the same route is over
    // and the single fault meets the request for the other month.
    trigger: (page) => page.getByTestId('company-home').getByRole('button', { name: '上月' }).click(),
    content: (page) => page.getByTestId('company-home').getByTestId('summary-strip'),
    resumed: settledProjectShown,
    expect: DASHBOARD_ACTION,
  },
  {
    screen: 'home: project month switch',
    slice: 'home',
    session: true,
    route: '/home/stats/projectWorkCost',
    // The cost section lies further down the dashboard. It is brought into view before the fault
    // is armed, so anything that scrolling sets off is not part of the step under test.
    reach: async (page) => {
      const home = await projectDashboard(page);
      await home.locator('section[aria-label="班组费用"]').scrollIntoViewIfNeeded();
    },
    trigger: (page) =>
      page.locator('section[aria-label="班组费用"]').getByRole('button', { name: '上月' }).click(),
    content: (page) => page.getByTestId('project-home').getByText('各班组记工费用排行榜'),
    expect: DASHBOARD_ACTION,
  },
];

/** A request made on the side: the screen shows its content and says nothing, whatever the fault. */
const SILENT: Outcomes = everyFault(on('content'));

/** The project's dashboard, its last request (the team cost ranking) back. */
async function projectDashboardSettled(page: Page) {
  // The start's requests and the project dashboard's come back before the switch to the company is
  // armed, so a company row cannot fail on something left over from the project's figures.
  await tabsSettled(page);
  await projectDashboard(page);
}

/** The company's dashboard opens from the project switcher's "全部": its first load. */
const toCompanyDashboard = (page: Page) => switchTo(page, -1);

/**
 * Accepts either the figures or the page that says the figures were refused, because `FIRST_LOAD`
 * counts both as content: a malformed reply or a refusal is told in the dashboard's place and
 * toasted. `first()` keeps the wait on one element if both are found.
 */
const companyShown = (page: Page) =>
  page
    .getByTestId('company-home')
    .locator('[data-testid="summary-strip"], [data-testid="dashboard-refused-page"]')
    .first();

/** A part of the project dashboard that loads after the summary, when the app starts. */
function projectLoadRow(screen: string, route: string): FaultRow {
  // With `atStart` and no steps, opening the app is the whole test: the fault waits on the route
  // before the page loads, and toasts are counted from zero. That fits routes the project
  // dashboard asks for by itself at the start.
  return {
    screen,
    slice: 'home',
    session: true,
    route,
    atStart: true,
    content: dashboardShown,
    expect: FIRST_LOAD,
  };
}

/** A request of the company dashboard's first load (the switch to "全部"). */
function companyLoadRow(screen: string, route: string): FaultRow {
  // Unlike the project rows, the fault is armed on a running app, after the project's figures and
  // before the switch. `resumed` is needed because the home shows the project, and not the
  // company, once the session has been renewed.
  return {
    screen,
    slice: 'home',
    session: true,
    route,
    reach: projectDashboardSettled,
    trigger: toCompanyDashboard,
    content: companyShown,
    resumed: settledProjectShown,
    expect: FIRST_LOAD,
  };
}

/**
 * Some routes occur twice with different expectations. `/home/stats/companyMonthAttendance`, for
 * example, is here as a first load, where `401` gives the not-logged-in page, and in `HOME_ROWS`
 * as a period switch, where it opens the login over the figures.
 */
const MORE_HOME_ROWS: FaultRow[] = [
  projectLoadRow('home: project attendance', '/home/stats/projectAttendance'),
  projectLoadRow('home: project team attendance ranking', '/home/stats/eachTeamAttendance'),
  projectLoadRow('home: project cost', '/home/stats/projectWorkCost'),
  projectLoadRow('home: project team cost ranking', '/home/stats/eachTeamWorkCost'),
  companyLoadRow('home: company dashboard', '/home/stats/companyTopSumInfo'),
  companyLoadRow('home: company attendance', '/home/stats/companyMonthAttendance'),
  companyLoadRow('home: company project attendance ranking', '/home/stats/projectDayAttendanceRank'),
  companyLoadRow('home: company year cost', '/home/stats/companyYearWorkCost'),
  companyLoadRow('home: company project cost ranking', '/home/stats/projectMonthWorkCostRank'),
  {
    screen: 'home: company period switch ranking',
    slice: 'home',
    session: true,
    route: '/home/stats/projectDayAttendanceRank',
    reach: companyDashboard,
    trigger: (page) => page.getByTestId('company-home').getByRole('button', { name: '上月' }).click(),
    content: (page) => page.getByTestId('company-home').getByTestId('summary-strip'),
    resumed: settledProjectShown,
    expect: DASHBOARD_ACTION,
  },
  {
    screen: 'home: project attendance month switch',
    slice: 'home',
    session: true,
    route: '/home/stats/projectAttendance',
    reach: projectDashboard,
    // More than one section of the project's dashboard has a button 上月. The first belongs to the
    // attendance; the cost's button is reached through its section's label in the next row.
    trigger: (page) => page.getByTestId('project-home').getByRole('button', { name: '上月' }).first().click(),
    content: (page) => page.getByTestId('project-home').getByTestId('summary-strip'),
    expect: DASHBOARD_ACTION,
  },
  {
    screen: 'home: project cost month switch ranking',
    slice: 'home',
    session: true,
    route: '/home/stats/eachTeamWorkCost',
    reach: async (page) => {
      const home = await projectDashboard(page);
      await home.locator('section[aria-label="班组费用"]').scrollIntoViewIfNeeded();
    },
    trigger: (page) =>
      page.locator('section[aria-label="班组费用"]').getByRole('button', { name: '上月' }).click(),
    content: (page) => page.getByTestId('project-home').getByText('各班组记工费用排行榜'),
    expect: DASHBOARD_ACTION,
  },
];

/** The recovery's last step: the code checked, both passwords typed. */
const NEW_PASSWORDS: Field[] = [
  { field: byPlaceholder('请输入6-13位密码'), value: 'Newpass88' },
  { field: byPlaceholder('请再次确认您的密码'), value: 'Newpass88' },
];

/**
 * None of these rows sets `session`, so they run logged out. After a `401` the runner therefore
 * checks the way back to the login; the start-up row is spared this because it sends nothing.
 */
const MORE_ACCOUNT_ROWS: FaultRow[] = [
  {
    screen: 'start-up error',
    slice: 'account',
    base: noConfigUrl,
    route: '*',
    atStart: true,
    // The build without a server address stops before any request could be made, so the fault
    // armed on `*` has nothing to meet and the same page is expected under each kind. Its one
    // deliberate console line is listed in `errors`, or it would count as unexpected.
    content: (page) => page.getByTestId('startup-error'),
    errors: ['console: StartupError: 应用配置缺少服务器地址'],
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'recovery: first code',
    slice: 'account',
    route: '/user/send/forget/code',
    // The phone number is typed but no code is asked for: the button in `trigger` starts with the
    // check of the number, which must succeed here, and then asks for the code, which is the armed
    // route.
    reach: async (page) => {
      await toForgot(page);
      await byPlaceholder('请输入手机号码')(page).fill(DEMO.phone);
    },
    trigger: (page) => top(page).getByRole('button', { name: '获取验证码' }).click(),
    content: (page) => top(page).getByText('输入短信验证码'),
    // Before a code went out the screen has nothing to show: the network page; a refusal is toasted.
    expect: {
      delay: on('network-error-page'),
      '500': on('network-error-page'),
      malformed: on('content', FORMAT_TOAST),
      fail: on('content', FAIL_MESSAGE),
      '401': on('unauthorized-page'),
    },
  },
  {
    screen: 'recovery: new password',
    slice: 'account',
    route: '/user/reset/password',
    reach: async (page) => {
      await toForgotCode(page);
      // Typed key by key: the last digit sends the check without a button, as the trigger of
      // `recovery: code` relies on too. The fault is armed later, so the code is accepted here and
      // the password step opens.
      await top(page).locator('input[inputmode="numeric"]').pressSequentially('1234');
      await top(page).getByText('请重新设置密码').waitFor();
      await fill(page, NEW_PASSWORDS);
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '确定' }).click(),
    content: byPlaceholder('请输入6-13位密码'),
    inputs: NEW_PASSWORDS,
    expect: { ...SAVE, '401': on('content') },
  },
];

const MORE_SETTINGS_ROWS: FaultRow[] = [
  {
    screen: 'night mode',
    slice: 'settings',
    session: true,
    route: '*',
    reach: toSettings,
    trigger: (page) => settingsRow(page, '夜间模式'),
    content: (page) => top(page).getByText('跟随系统', { exact: true }),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'phone change: code to current number',
    slice: 'settings',
    session: true,
    route: '/mine/account/sendCheckCodeToOld',
    reach: toPhoneChange,
    trigger: (page) => top(page).getByText('发送验证码').click(),
    content: (page) => top(page).getByText('身份验证'),
    expect: ACTION,
  },
  {
    screen: 'phone change: code to new number',
    slice: 'settings',
    session: true,
    route: '/mine/account/sendCheckCodeToNew',
    // The first step of the change has to be passed with a valid code before there is a field for
    // the new number. The number is typed before the trigger, because the code is sent to it.
    reach: async (page) => {
      await toCurrentNumberCode(page);
      await top(page).getByRole('button', { name: '下一步' }).click();
      await byPlaceholder('请填写手机号')(page).fill(NEW_NUMBER[0].value);
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByText('发送验证码').click(),
    content: byPlaceholder('请填写手机号'),
    inputs: [NEW_NUMBER[0]],
    expect: ACTION,
  },
];

/**
 * The first row's arrival ends the list's own request to `/project/team/joinList`. The search row
 * arms its fault on that route after this point.
 */
async function toTeamRegistrations(page: Page) {
  await (await toWorkspaceTile(page, '班组登记')).click();
  await top(page).getByTestId('teamjoin-row').first().waitFor();
  await afterTapWindow(page);
}

const TEAM_SEARCH: Field[] = [{ field: byPlaceholder('请输入姓名/拼音/手机号'), value: '陈' }];

async function toCompanyStaff(page: Page) {
  await (await toWorkspaceTile(page, '企业员工')).click();
  await top(page).getByTestId('staff-row').first().waitFor();
  await afterTapWindow(page);
}

/** The add-staff form of the member found by phone. */
async function toAddStaffForm(page: Page) {
  // Adds the look-up to `toAddStaff` and waits for the form. Both rows that start here test a
  // request made from within the form, so the form's own loading has to be out of the way.
  await toAddStaff(page);
  await page.getByRole('button', { name: '搜索' }).click();
  await top(page).getByText('智能录入身份证').waitFor();
  await page.waitForLoadState('networkidle');
  await afterTapWindow(page);
}

async function toProjectEmployees(page: Page) {
  await (await toWorkspaceTile(page, '项目人员')).click();
  await top(page).getByTestId('employee-row').first().waitFor();
  await afterTapWindow(page);
}

/** A project employee's detail (the second row's, 13700001001). */
async function toProjectEmployeeDetail(page: Page) {
  // Leaves the detail open by tapping the phone number in the second row. The `project employee
  // detail` row makes the same tap its trigger, to show that it sends nothing.
  await toProjectEmployees(page);
  await top(page).getByTestId('employee-row').nth(1).getByText('13700001001').click();
  await top(page).getByText('编辑资料').waitFor();
  await afterTapWindow(page);
}

const EMPLOYEE_SEARCH: Field[] = [{ field: byPlaceholder('请输入姓名/拼音/手机号'), value: 'li' }];

/** The postings with the help closed, on the tab `tab`, its first posting open. */
async function toPosting(page: Page, tab: string, list: string) {
  await toJobsSeenOnce(page);
  await page.getByTestId('function-grid').getByText('招聘管理').click();
  await top(page).getByTestId('job-row').first().waitFor();
  // Anchored at the start only, so a tab whose name goes on after the word, with a count for
  // instance, still matches. The text is put into the pattern unescaped, so `tab` must not hold
  // characters with a meaning in a regular expression.
  await top(page)
    .getByRole('tab', { name: new RegExp(`^${tab}`) })
    .click();
  // The list's test id narrows the search to the chosen tab. Rows of another tab carry the same
  // `job-row` id, and the first of those could be a posting without the action that is wanted.
  await top(page).getByTestId(list).getByTestId('job-row').first().click();
  await top(page).getByText('基本信息', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  await afterTapWindow(page);
}

/** A posting's action confirmed in its dialog. */
function postingActionRow(
  screen: string,
  route: string,
  tab: string,
  list: string,
  button: string,
  question: string,
): FaultRow {
  // The tab, the list and the button must belong together, because the actions offered depend on a
  // posting's state. With `SAVE` the question is expected to stay open after a time-out too,
  // unlike the rows with `CONFIRMED_SAVE`; `resumed` is then used only after a renewed login.
  return {
    screen,
    slice: 'functions',
    session: true,
    route,
    reach: async (page) => {
      await toPosting(page, tab, list);
      await top(page).getByRole('button', { name: button }).click();
      await page.getByText(question).waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByRole('button', { name: '确认' }).last().click(),
    content: (page) => page.getByText(question),
    resumed: (page) => top(page).getByRole('button', { name: button }),
    // A status change is a write: one that timed out may have been made.
    expect: SAVE,
  };
}

async function toStaffAttendanceDay(page: Page) {
  await (await toWorkspaceTile(page, '项目考勤')).click();
  await top(page).getByText('考勤统计').waitFor();
  await top(page).getByRole('tab', { name: '企业员工' }).click();
  // Everything below is searched inside the staff view, as the teams' view has the same gauge and
  // calendar buttons. The locator is evaluated anew at each use, so it can be held across the
  // steps that redraw the calendar.
  const staff = top(page).locator('[data-storage-key="attendance_employee_view"]');
  await staff.getByTestId('attendance-rate').waitFor();
  // The calendar opens as a week, which need not contain the last workday: on a Monday that day
  // can lie in the week before. Opening the month first gives its cell a better chance to be on
  // screen, and the button's changed label shows that it has opened.
  await staff.getByRole('button', { name: '展开月历' }).click();
  await staff.getByRole('button', { name: '收起为周历' }).waitFor();
  await afterTapWindow(page);
  await staff.locator(`[data-day="${lastWorkday().cell}"]`).first().click();
  await staff.getByTestId('attendance-staff').first().waitFor();
  await page.waitForLoadState('networkidle');
  await afterTapWindow(page);
}

/** A tab of the worker profile that fails: the profile stays, the failure is toasted. */
const PROFILE_TAB: Outcomes = {
  delay: on('content', NETWORK_TOAST),
  '500': on('content', NETWORK_TOAST),
  malformed: on('content', FORMAT_TOAST),
  fail: on('content', FAIL_MESSAGE),
  '401': on('content'),
};

/**
 * Mostly second requests of screens covered elsewhere: searches, further tabs, lists of choices a
 * form needs and actions on a record. They matter because a screen that handles its main request
 * may treat one on the side differently.
 */
const FUNCTIONS_ROWS: FaultRow[] = [
  {
    screen: 'workspace tile counter',
    slice: 'functions',
    session: true,
    route: '/work/function/addClickNum',
    reach: (page) => toWorkspaceTile(page, '项目人员'),
    // The tap does two things: it opens the employees and reports the tap to the counting route,
    // which is the one that fails. The content is the employees' first row, so the function must
    // open and load in spite of it.
    trigger: (page) => page.getByTestId('function-grid').getByText('项目人员').click(),
    content: (page) => top(page).getByTestId('employee-row').first(),
    // The count of taps is the server's bookkeeping: whatever happens to it, the function opens.
    // An expired session is the session's, though: the function's own list then meets it too.
    expect: { ...SILENT, '401': on('unauthorized-page') },
  },
  {
    screen: 'find teams: platform section',
    slice: 'functions',
    session: true,
    route: '/work/team/platform/Recommend',
    reach: (page) => toWorkspaceTile(page, '找班组'),
    trigger: (page) => page.getByTestId('function-grid').getByText('找班组').click(),
    content: byPlaceholder('请输入班组类型搜索，如：杂工'),
    expect: TOAST_KEEPS_SCREEN,
  },
  {
    screen: 'more quality teams',
    slice: 'functions',
    session: true,
    route: '/work/team/good/list',
    reach: toFindTeams,
    trigger: (page) => top(page).getByRole('button', { name: '更多优质班组推荐' }).click(),
    content: (page) => top(page).getByTestId('waterfall-grid').getByRole('button').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'team registration search',
    slice: 'functions',
    session: true,
    route: '/project/team/joinList',
    reach: async (page) => {
      await toTeamRegistrations(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      await fill(page, TEAM_SEARCH);
    },
    trigger: (page) => TEAM_SEARCH[0].field(page).press('Enter'),
    content: (page) => top(page).getByTestId('teamjoin-row').first(),
    inputs: TEAM_SEARCH,
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'team registration by row',
    slice: 'functions',
    session: true,
    route: '/project/team/byId',
    reach: toTeamRegistrations,
    // The pattern is anchored at the end, so any button of the row whose name closes with 班组信息
    // matches, whatever comes before it. The tap asks for the record, and on a failure the list
    // simply stays.
    trigger: (page) =>
      top(page)
        .getByTestId('teamjoin-row')
        .first()
        .getByRole('button', { name: /班组信息$/ })
        .click(),
    content: (page) => top(page).getByTestId('teamjoin-row').first(),
    expect: ACTION,
  },
  {
    screen: 'team registration form lookups',
    slice: 'functions',
    session: true,
    route: '/work/builder/findLaborSubpackageByProject',
    reach: toAddTeam,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加', exact: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'departed staff',
    slice: 'functions',
    session: true,
    route: '/work/staffManage/list',
    reach: toCompanyStaff,
    trigger: (page) => top(page).getByRole('tab', { name: /离职/ }).click(),
    // The on-job tab has rows with the same test id and may still be in the page. Scoping to the
    // departed tab keeps those from passing for the list that failed.
    content: (page) => top(page).getByTestId('staff-tab-0').getByTestId('staff-row').first(),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'company role choice',
    slice: 'functions',
    session: true,
    route: '/work/staffManage/findRoleList',
    reach: toAddStaffForm,
    trigger: (page) => top(page).getByText('公司角色', { exact: true }).click(),
    content: (page) => top(page).getByText('选择公司角色', { exact: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'new project role',
    slice: 'functions',
    session: true,
    route: '/work/staffManage/findProjectRoleListAll',
    // A new role is added from the project-role list, which must be open and show its empty state.
    // That text is awaited here and is also what the row expects to find unchanged when the
    // choices cannot be loaded.
    reach: async (page) => {
      await toAddStaffForm(page);
      await top(page).getByText('项目角色', { exact: true }).click();
      await top(page).getByText('尚未设置项目角色').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '+新增项目角色信息' }).click(),
    // The roles to choose from load before the form opens: a failure keeps the list, toasted.
    // An expired session is toasted; in some runs the login has opened over the list by then.
    content: (page) => top(page).getByText('尚未设置项目角色').or(page.getByTestId('login-view')),
    expect: ACTION,
  },
  {
    screen: 'staff password reset',
    slice: 'functions',
    session: true,
    route: '/work/staffManage/resetPwd',
    reach: async (page) => {
      await toStaffDetail(page);
      await top(page).getByRole('button', { name: '重置密码' }).click();
      await page.getByTestId('confirm-dialog').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByTestId('confirm-dialog').getByRole('button').last().click(),
    // The heading lies beneath the confirmation and counts as visible with it open or closed, so
    // the row claims that the detail stays and says nothing of the dialog.
    content: (page) => top(page).getByText('项目履历', { exact: true }),
    expect: SAVE,
  },
  {
    screen: 'job postings: rejected count',
    slice: 'functions',
    session: true,
    route: '/work/rms/jobHire/unPassNum',
    reach: toJobsSeenOnce,
    trigger: (page) => page.getByTestId('function-grid').getByText('招聘管理').click(),
    // The count and the list go out together: after the count's expired session the list may
    // still have been sent with the token (and shows) or not (and meets the expired session).
    content: (page) =>
      top(page)
        .getByTestId('job-row')
        .first()
        .or(page.getByTestId('unauthorized-page').locator('visible=true')),
    // The rejected tab's dot only: the postings show, nothing is said.
    expect: SILENT,
  },
  postingActionRow(
    'job posting close',
    '/work/rms/jobHire/closeHire',
    '招聘中',
    'job-list-11',
    '关闭招聘',
    '确定要关闭该招聘消息吗？',
  ),
  postingActionRow(
    'job posting refresh',
    '/work/rms/jobHire/reSetHire',
    '招聘中',
    'job-list-11',
    '重新发布',
    '确认要重新发布该招聘信息吗？',
  ),
  postingActionRow(
    'job posting delete',
    '/work/rms/jobHire/removeHire',
    '未通过',
    'job-list-13',
    '删除',
    '确定要删除该招聘消息吗？',
  ),
  postingActionRow(
    'job posting publish again',
    '/work/rms/jobHire/rePublishHire',
    '已关闭',
    'job-list-14',
    '再次发布',
    '确认要再次发布该招聘信息吗？',
  ),
  {
    screen: 'project employee detail',
    slice: 'functions',
    session: true,
    route: '*',
    reach: toProjectEmployees,
    trigger: (page) => top(page).getByTestId('employee-row').nth(1).getByText('13700001001').click(),
    content: (page) => top(page).getByText('编辑资料'),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'project employee edit form',
    slice: 'functions',
    session: true,
    route: '/work/staffManage/findProjectRoleListAll',
    reach: toProjectEmployeeDetail,
    trigger: (page) => top(page).getByText('编辑资料').click(),
    content: (page) => top(page).getByRole('button', { name: '保存' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'project employee edit save',
    slice: 'functions',
    session: true,
    route: '/pms/member/manager/edit',
    // The form's choices are loaded before the save is armed. Nothing is edited, and the content
    // is the save button itself, so the row checks that the form is still open after the failure.
    reach: async (page) => {
      await toProjectEmployeeDetail(page);
      await top(page).getByText('编辑资料').click();
      await top(page).getByRole('button', { name: '保存' }).waitFor();
      await page.waitForLoadState('networkidle');
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByRole('button', { name: '保存' }).click(),
    content: (page) => top(page).getByRole('button', { name: '保存' }),
    expect: SAVE,
  },
  {
    screen: 'project employee search',
    slice: 'functions',
    session: true,
    route: '/pms/member/manager/list',
    reach: async (page) => {
      await toProjectEmployees(page);
      await top(page).getByRole('button', { name: '搜索' }).click();
      await fill(page, EMPLOYEE_SEARCH);
    },
    trigger: (page) => EMPLOYEE_SEARCH[0].field(page).press('Enter'),
    content: (page) => top(page).getByTestId('employee-row').first(),
    inputs: EMPLOYEE_SEARCH,
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'team evaluations made',
    slice: 'functions',
    session: true,
    route: '/ems/list/team',
    reach: toEvaluationForm,
    trigger: (page) =>
      top(page)
        .getByRole('tab', { name: /已评价/ })
        .click(),
    // `selected: true` makes this more than a check that the tabs exist: after a refusal the
    // screen must have moved to the evaluations made and stayed there, not fallen back to the open
    // ones.
    content: (page) => top(page).getByRole('tab', { name: /已评价/, selected: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'new check record: months',
    slice: 'functions',
    session: true,
    route: '/ems/workMonth/list',
    reach: async (page) => {
      await toCheckRecords(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await top(page).getByText('班组名称', { exact: true }).click();
    },
    // Confirming the team sends the requests for the months and the indicators. This row fails the
    // first of them and the next row the second, with the same tap; the form must survive either.
    trigger: (page) => page.getByText('确定', { exact: true }).last().click(),
    content: (page) => top(page).getByText('班组名称', { exact: true }),
    expect: ACTION,
  },
  {
    screen: 'new check record: indicators',
    slice: 'functions',
    session: true,
    route: '/ems/detail/indicator/list',
    // The indicators load with the months, once the team is chosen.
    reach: async (page) => {
      await toCheckRecords(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await top(page).getByText('班组名称', { exact: true }).click();
    },
    trigger: (page) => page.getByText('确定', { exact: true }).last().click(),
    content: (page) => top(page).getByText('班组名称', { exact: true }),
    expect: ACTION,
  },
  {
    screen: 'new check record: standards',
    slice: 'functions',
    session: true,
    route: '/ems/detail/standard/list',
    // Goes one step beyond the two rows before: team chosen, month awaited, and the indicator's
    // picker left open. The tap that confirms it is the one that asks for the standards.
    reach: async (page) => {
      await toCheckRecords(page);
      await top(page).getByRole('button', { name: '+ 新增记录' }).click();
      await top(page).getByText('班组名称', { exact: true }).click();
      await page.getByText('确定', { exact: true }).last().click();
      await top(page).getByText('2026年12月').waitFor();
      await afterTapWindow(page);
      await top(page).getByText('指标', { exact: true }).click();
    },
    // The standards load once the indicator is chosen.
    trigger: (page) => page.getByText('确定', { exact: true }).last().click(),
    // The month was filled in by an earlier request, so finding it after the failure shows that
    // what the form already had was kept.
    content: (page) => top(page).getByText('2026年12月'),
    expect: ACTION,
  },
  {
    screen: 'worker base information',
    slice: 'functions',
    session: true,
    route: '/work/builderStats/findBaseInfo',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '工人统计')).click();
      await top(page).getByTestId('worker-stats-row').first().waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByTestId('worker-stats-row').first().click(),
    content: (page) => top(page).getByTestId('worker-info-rows'),
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'worker profile: evaluations',
    slice: 'functions',
    session: true,
    route: '/work/builderStats/findEvaluationInfo',
    // Both tabs load with the profile; the evaluations' own status page stays in their tab.
    reach: toJobInfo,
    trigger: (page) => top(page).getByRole('button', { name: '个人信息' }).click(),
    // The profile's tabs, not the evaluations, are the content: the résumé's tab is in front, so a
    // failed evaluation request is toasted at most. The next row makes the same request fail and
    // then looks into the tab itself.
    content: (page) => top(page).getByTestId('profile-tabs'),
    expect: PROFILE_TAB,
  },
  {
    screen: 'worker profile: evaluations tab',
    slice: 'functions',
    session: true,
    route: '/work/builderStats/findEvaluationInfo',
    reach: toJobInfo,
    // The fault is already armed at the first tap, since the evaluations load with the profile.
    // The second tap only brings their tab to the front, where the failure page or network page
    // must be found.
    trigger: async (page) => {
      await top(page).getByRole('button', { name: '个人信息' }).click();
      await top(page)
        .getByRole('tab', { name: /评分评价/ })
        .click();
    },
    content: (page) => top(page).getByTestId('evaluate-card').first(),
    // In its tab, evaluations that never loaded say why and offer 刷新; never a blank tab.
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'worker profile: résumé',
    slice: 'functions',
    session: true,
    route: '/work/builderStats/findProjectExperience',
    reach: toJobInfo,
    trigger: (page) => top(page).getByRole('button', { name: '个人信息' }).click(),
    content: (page) => top(page).getByTestId('profile-tabs'),
    // The profile stays; inside its tab a résumé that never loaded shows the network page (or the login's).
    expect: LIST_FIRST_LOAD,
  },
  {
    screen: 'staff clock records',
    slice: 'functions',
    session: true,
    route: '/work/atteStats/memberDetail',
    reach: toStaffAttendanceDay,
    // The staff view is named again because the teams' view can still be in the page. One button
    // inside the first member opens the clock records, which is the request that fails.
    trigger: (page) =>
      top(page)
        .locator('[data-storage-key="attendance_employee_view"]')
        .getByTestId('attendance-staff')
        .first()
        .getByRole('button')
        .click(),
    content: (page) => top(page).getByTestId('clock-records'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'attendance day change',
    slice: 'functions',
    session: true,
    route: '/work/atteStats/teamSum',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '项目考勤')).click();
      await top(page).getByTestId('attendance-rate').first().waitFor();
      await top(page).getByRole('button', { name: '展开月历' }).first().click();
      await top(page).getByRole('button', { name: '收起为周历' }).first().waitFor();
      await page.waitForLoadState('networkidle');
      await afterTapWindow(page);
    },
    // The month view was opened in `reach` so that the day can be tapped even if it lies outside
    // the current week. The first load uses the same route and is waited out there; on a failed
    // change of day the gauge stays with a toast.
    trigger: (page) => top(page).locator(`[data-day="${lastWorkday().cell}"]`).first().click(),
    content: (page) => top(page).getByTestId('attendance-rate').first(),
    expect: ACTION,
  },
  {
    screen: 'online entry form lookups',
    slice: 'functions',
    session: true,
    route: '/work/builder/findTeamByProject',
    reach: toRecruitCode,
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加入场' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'worker registration form lookups',
    slice: 'functions',
    session: true,
    route: '/work/builder/findWorkType',
    reach: toAddWorker,
    // A sibling of `worker registration form`: the same dialog and tap, but the fault sits on
    // another list the form needs. Together they show that the form treats its choices alike,
    // whichever of them fails.
    trigger: (page) => page.getByRole('button', { name: '查询' }).click(),
    content: (page) => top(page).getByRole('button', { name: '添加入场' }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'scan: recruit QR code',
    slice: 'functions',
    session: true,
    // The camera has to be in place before the app opens, so it is set up on the context and not
    // in `reach`. Tapping the scan entry then reads the code and sends the look-up without a
    // further tap.
    prepare: (context) => cameraShowingQr(context, prodUrl),
    route: '/work/builder/findBuilderInfoByQrCode',
    reach: async (page) => {
      await (await toWorkspaceTile(page, '工人入场')).click();
      await top(page).getByRole('button', { name: '招聘入场' }).click();
      await top(page).getByText('扫描二维码验证').waitFor();
      await afterTapWindow(page);
    },
    trigger: (page) => top(page).getByText('扫描二维码验证').click(),
    // After a refused or unreadable reply the scanner must be gone and the choice of entries back
    // on top, where this text is found.
    content: (page) => top(page).getByText('扫描二维码验证'),
    expect: {
      delay: on('network-error-page', NETWORK_TOAST),
      '500': on('network-error-page', NETWORK_TOAST),
      malformed: on('content', FORMAT_TOAST),
      fail: on('content', FAIL_MESSAGE),
      '401': on('unauthorized-page'),
    },
  },
];

/**
 * The order has a use: the runner keeps the rows of one slice and deals them out by position. With
 * two shares, rows 0, 2 and 4 of a slice go to the first and 1, 3 and 5 to the second, so
 * inserting a row moves the later ones between files. Each row gives five tests, one per fault.
 */
export const FAULT_MATRIX: FaultRow[] = [
  {
    screen: 'splash',
    slice: 'account',
    session: true,
    route: '*',
    atStart: true,
    content: (page) => page.getByTestId('login-view'),
    // The session check fails, whatever the reason: the login screen opens, nothing is toasted.
    expect: everyFault(on('login')),
  },
  {
    screen: 'login',
    slice: 'account',
    route: '/user/login',
    // The agreement must be ticked for the login to be sent, so the tick is part of `reach`. The
    // values come from `LOGIN_INPUT`, which the row also lists as what must remain after the
    // failure.
    reach: async (page) => {
      await toLogin(page);
      await fill(page, LOGIN_INPUT);
      await page.getByTestId('agreement-tick').click();
      await afterTapWindow(page);
    },
    trigger: (page) => page.getByRole('button', { name: '登录', exact: true }).click(),
    content: (page) => page.getByTestId('login-view'),
    inputs: LOGIN_INPUT,
    // An unauthorised answer carries no message of its own; the login says it failed.
    expect: { ...ACTION, '401': on('content', LOGIN_FAILED_TOAST) },
  },
  {
    screen: 'organisation choice',
    slice: 'account',
    route: '/user/findProjectListByOrgId',
    // The login itself succeeds here, as the fault is armed afterwards. It stops at the choice of
    // the organisation with one selected; 进入 then asks for that organisation's projects.
    reach: async (page) => {
      await toLogin(page);
      await fillLogin(page, DEMO.phone, DEMO.password);
      await page.getByTestId('agreement-tick').click();
      await afterTapWindow(page);
      await page.getByRole('button', { name: '登录', exact: true }).click();
      await top(page).getByText('中建华泰建设集团有限公司').click();
    },
    trigger: (page) => top(page).getByRole('button', { name: '进入' }).click(),
    content: (page) => top(page).getByRole('button', { name: '进入' }),
    // The organisation's projects cannot be loaded: the choice does not take and stays to be tried again.
    expect: { ...ACTION, '401': on('content', SESSION_TOAST) },
  },
  {
    screen: 'recovery: phone number',
    slice: 'account',
    route: '/user/hasExistPhone',
    reach: async (page) => {
      await toForgot(page);
      await byPlaceholder('请输入手机号码')(page).fill(DEMO.phone);
    },
    trigger: (page) => top(page).getByRole('button', { name: '获取验证码' }).click(),
    content: (page) => top(page).getByText('手机验证'),
    inputs: [{ field: byPlaceholder('请输入手机号码'), value: DEMO.phone }],
    expect: { ...ACTION, '401': on('content') },
  },
  {
    screen: 'recovery: code',
    slice: 'account',
    route: '/user/check/forget/code',
    reach: toForgotCode,
    // There is no button to tap: entering the fourth digit sends the check. Typing key by key
    // gives the field the events a user would cause, and the whole code must still be in it after
    // the failure.
    trigger: (page) => top(page).locator('input[inputmode="numeric"]').pressSequentially('1234'),
    content: (page) => top(page).getByText('输入短信验证码'),
    inputs: [{ field: (page) => top(page).locator('input[inputmode="numeric"]'), value: '1234' }],
    // After the first code was sent an expired session stays silent; the rest is toasted.
    expect: {
      delay: on('content', NETWORK_TOAST),
      '500': on('content', NETWORK_TOAST),
      malformed: on('content', FORMAT_TOAST),
      fail: on('content', FAIL_MESSAGE),
      '401': on('content'),
    },
  },
  ...(
    [
      ['policy: user agreement', '《用户服务协议》', '/pub/dict/policy/app_user_service'],
      ['policy: privacy', '《隐私政策》', '/pub/dict/policy/app_privacy'],
    ] as const
  ).map(
    ([screen, link, route]): FaultRow => ({
      screen,
      slice: 'account',
      route,
      reach: toLogin,
      // Both rows come from one template, with the link's text and the route as the only
      // differences. They start from the login, where the links stand, and have no session, so a
      // `401` ends in the check of the way back to that login.
      trigger: (page) => page.getByText(link).click(),
      // Without a text the page shows the empty page under its title; it has no not-logged-in page.
      content: (page) => top(page).getByTestId('empty-page'),
      expect: { ...FIRST_LOAD, '401': on('content') },
    }),
  ),
  {
    screen: 'tabs: home',
    slice: 'my',
    session: true,
    route: '*',
    reach: tabsSettled,
    // The home tab is already selected; tapping it again must neither load anything nor blank the
    // screen while every request would fail.
    trigger: (page) => toTab(page, '首页'),
    content: (page) => page.getByRole('tab', { name: '首页', selected: true }),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'tabs: workspace',
    slice: 'my',
    session: true,
    route: '/work/function/memberFunctionList',
    atStart: true,
    // The functions are asked for at the start, so the fault is armed before the app opens and the
    // tab is only the place to look. By the time it is tapped the request may already have failed.
    trigger: (page) => toTab(page, '工作台'),
    content: (page) => page.getByTestId('workspace-view'),
    expect: FIRST_LOAD,
  },
  {
    screen: 'tabs: my',
    slice: 'my',
    session: true,
    route: '*',
    reach: tabsSettled,
    trigger: toMyTab,
    content: (page) => page.getByTestId('my-view'),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'personal information',
    slice: 'my',
    session: true,
    route: '/mine/getPersonalInfo',
    reach: toMyTab,
    trigger: (page) => myRow(page, '个人信息'),
    content: (page) => top(page).getByText('联系方式', { exact: true }),
    expect: FIRST_LOAD,
  },
  editorRow('editor: name', '名称', '请输入名称', '李四'),
  editorRow('editor: contact phone', '联系方式', '请输入联系方式', '13912345678'),
  editorRow('editor: introduction', '个人简介', '请输入个人简介', '十年施工管理经验'),
  {
    screen: 'account security',
    slice: 'settings',
    session: true,
    route: '/mine/account/info',
    reach: toSettings,
    trigger: (page) => settingsRow(page, '账号安全'),
    content: (page) => top(page).getByText('修改手机', { exact: true }),
    expect: FIRST_LOAD,
  },
  {
    screen: 'password change',
    slice: 'settings',
    session: true,
    route: '/mine/account/updatePassword',
    // The form is reached through the security screen and filled in completely, so 提交 sends a
    // request. After the renewed login following a `401`, the three fields are read once more.
    reach: async (page) => {
      await toSecurity(page);
      await settingsRow(page, '修改密码');
      await fill(page, PASSWORD_INPUT);
    },
    trigger: (page) => top(page).getByRole('button', { name: '提交' }).click(),
    content: (page) => top(page).getByPlaceholder('请填写旧密码'),
    inputs: PASSWORD_INPUT,
    expect: SAVE,
  },
  {
    screen: 'phone change: current number',
    slice: 'settings',
    session: true,
    route: '/mine/account/verifyCodeForOld',
    reach: toCurrentNumberCode,
    trigger: (page) => top(page).getByRole('button', { name: '下一步' }).click(),
    content: (page) => top(page).getByText('身份验证'),
    inputs: OLD_CODE,
    expect: ACTION,
  },
  {
    screen: 'phone change: new number',
    slice: 'settings',
    session: true,
    route: '/mine/account/verifyCodeForNew',
    // Both codes, for the old number and for the new, are sent and accepted without a fault,
    // because arming happens at the end of `reach`. The phone number is typed alone first, since
    // the code is sent to it, and then once more with the code; the second typing replaces it by
    // the same value.
    reach: async (page) => {
      await toCurrentNumberCode(page);
      await top(page).getByRole('button', { name: '下一步' }).click();
      await byPlaceholder('请填写手机号')(page).fill(NEW_NUMBER[0].value);
      await afterTapWindow(page);
      await top(page).getByText('发送验证码').click();
      await top(page)
        .getByText(/^\d+s$/)
        .waitFor();
      await fill(page, NEW_NUMBER);
    },
    trigger: (page) => top(page).getByRole('button', { name: '确定' }).click(),
    content: (page) => top(page).getByPlaceholder('请填写手机号'),
    inputs: NEW_NUMBER,
    expect: SAVE,
  },
  {
    screen: 'settings',
    slice: 'settings',
    session: true,
    route: '*',
    reach: toMyTab,
    trigger: (page) => myRow(page, '设置'),
    content: (page) => top(page).getByText('退出登录'),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'about',
    slice: 'settings',
    session: true,
    route: '*',
    reach: toSettings,
    trigger: (page) => settingsRow(page, '关于Tavrin'),
    content: (page) => top(page).getByText('客服热线'),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  {
    screen: 'licences',
    slice: 'settings',
    session: true,
    route: '*',
    reach: toAbout,
    // Opens the list of licences, which has to come from the app's own files: with every request
    // failing, the entry `react` must still show and nothing may have been sent.
    trigger: (page) => page.getByText('《开源软件许可》').click(),
    content: (page) => top(page).getByText('react', { exact: true }),
    sendsNothing: true,
    expect: NOTHING_SENT,
  },
  ...WORKSPACE_ROWS,
  ...HOME_ROWS,
  ...ENTRY_ROWS,
  ...ENTRY_DETAIL_ROWS,
  ...TEAM_AND_STAFF_ROWS,
  ...FIND_TEAMS_ROWS,
  ...EMPLOYEE_AND_EVALUATION_ROWS,
  ...MORE_HOME_ROWS,
  ...MORE_ACCOUNT_ROWS,
  ...MORE_SETTINGS_ROWS,
  ...FUNCTIONS_ROWS,
];

/** What a write asks before it goes out again after one whose outcome is unknown. */
export const RESEND_QUESTION = '上次提交结果未知，可能已经保存成功。确定再次提交吗？';

/** The matrix's row of `screen`: how the tests beyond the matrix reach and send that screen. */
export function faultRow(screen: string): FaultRow {
  // The match is exact and takes the first row found. It returns the matrix's own object, not a
  // copy, so a test that wants to vary a row should spread it into a new one.
  const found = FAULT_MATRIX.find((r) => r.screen === screen);
  // Stops at the lookup with the name that was asked for. Returning `undefined` would let a
  // renamed screen surface later, as a failed property access inside some test.
  if (!found) throw new Error(`no fault-matrix row "${screen}"`);
  return found;
}

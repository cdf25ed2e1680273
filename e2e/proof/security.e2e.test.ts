/*
 * Plays user journeys against the mock server and checks two promises: session tokens, passwords
 * and SMS codes do not leak, and markup in server texts runs nothing. The secrets tests put a
 * watch on the page, snapshot screens along the way and end in expectNoLeaks; a request count
 * taken around the logout splits the record into before and after. The markup tests plant hostile
 * texts through a refused request or overridden fixtures and let expectInert judge the result.
 * Fixtures are overridden before the phone opens, while a fault is set just before the step it
 * should hit.
 */
import type { Page } from 'playwright-core';
import {
  closeAfterTest,
  injectFault,
  openPhone,
  overrideFixtures,
  type Phone,
  prodUrl,
  resetMock,
} from '../support/harness';
import { expectInert, hostile } from '../support/securityMarkup';
import {
  afterTapWindow,
  backTo,
  fillLogin,
  fillPassword,
  forgot,
  forgotCode,
  forgotReset,
  logIn,
  loginView,
  myRow,
  myTab,
  NEW_PASSWORD,
  NEW_PHONE,
  passwordForm,
  phoneForm,
  phoneNewCodeTyped,
  policyFrom,
  SMS_CODE,
  settingsRow,
  tab,
  toast,
  top,
} from '../support/securityNavigate';
import { leaks, type Watch, watch } from '../support/securityWatch';
import { DEMO, seedSession } from '../support/session';
import { describeSubmits } from './securitySubmits';

// Endpoints whose back-end contract carries the SMS code in the query string.
const CODE_IN_QUERY = [
  '/user/check/forget/code',
  '/mine/account/verifyCodeForOld',
  '/mine/account/sendCheckCodeToNew',
];
/**
 * The passwords these tests type, right and wrong ones alike. The leak search looks for exactly
 * this list, so a test that types another password has to add it here, or its leak would go
 * unnoticed.
 */
const PASSWORDS = [DEMO.password, NEW_PASSWORD, 'Wrong-pass1', 'Other-pass2'];

/** Requests from `from` on that carried a session token. */
const withToken = (w: Watch, from: number) =>
  w.requests
    .slice(from)
    .filter((r) => r.headers.cahat !== undefined)
    .map((r) => `${r.method} ${r.url}`);

/**
 * Judges the whole record of a watch, so it belongs at the end of a test, after the last snapshot.
 * CODE_IN_QUERY goes along because those endpoints have to carry the SMS code in their address.
 */
async function expectNoLeaks(w: Watch, extraTokens: string[] = []) {
  await w.settled();
  const tokens = [...w.tokens(), ...extraTokens];
  // With no token to look for, the token search would pass without having tested anything; a test
  // that never saw a session fails here instead.
  expect(tokens.length).toBeGreaterThan(0);
  expect(leaks(w, { tokens, passwords: PASSWORDS, codes: [SMS_CODE] }, CODE_IN_QUERY)).toEqual([]);
}

describe('secrets stay on the device', () => {
  // Assigned by each test and cleared after closing, so a test that fails before its own phone
  // opens does not hand the previous one to closeAfterTest.
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'security');
    phone = undefined;
  });

  it('every signed-in screen, then logout: no later request carries the token, nothing leaks', async () => {
    // Filled inside beforeLoad, the one place where seedSession's result is at hand; the token is
    // needed later to compare with what the watch saw.
    let seeded = '';
    phone = await openPhone({
      beforeLoad: async (context) => {
        seeded = await seedSession(context);
      },
    });
    const { page } = phone;
    const w = watch(page);
    await tab(page, '首页');
    await tab(page, '工作台');
    await myTab(page);
    // Snapshots are taken at the stops themselves, before the next step leaves the screen; a stop
    // added to this walk needs one of its own.
    await w.snapshot();
    await page.getByTestId('my-view').getByText('选择企业').click();
    await page.getByRole('button', { name: '确定' }).waitFor();
    await w.snapshot();
    // The text given to backTo belongs to the screen being returned to, not to the one being left.
    await backTo(page, '个人信息');
    await myRow(page, '个人信息', '王建国');
    for (const [row, placeholder] of [
      ['名称', '请输入名称'],
      ['联系方式', '请输入联系方式'],
      ['个人简介', '请输入个人简介'],
    ]) {
      await top(page).getByText(row, { exact: true }).first().click();
      await top(page).getByPlaceholder(placeholder).waitFor();
      await w.snapshot();
      await backTo(page, '个人简介');
    }
    await backTo(page, '选择企业');

    await settingsRow(page, '夜间模式', '跟随系统');
    await backTo(page, '清除缓存');
    await top(page).getByText('关于Tavrin').click();
    await top(page).getByText('客服热线').waitFor();
    await page.getByText('《开源软件许可》').click();
    await top(page).getByText('react', { exact: true }).waitFor();
    await w.snapshot();
    await backTo(page, '客服热线');
    await policyFrom(page, '《用户服务协议》');
    await backTo(page, '客服热线');
    await policyFrom(page, '《隐私政策》');
    await backTo(page, '客服热线');
    await backTo(page, '清除缓存');

    // The password form and both steps of the phone change, each refused or left half-way.
    await top(page).getByText('账号安全').click();
    await top(page).getByText('修改密码', { exact: true }).click();
    // Neither account change may succeed in this walk: a completed one ends the session, as the
    // next test shows, and the logout button further down would be out of reach. Here the wrong
    // old password makes the server refuse.
    await fillPassword(page, 'Wrong-pass1', 'Other-pass2');
    await top(page).getByRole('button', { name: '提交' }).click();
    await toast(page, '旧密码错误');
    await w.snapshot();
    await backTo(page, '修改手机');
    await top(page).getByText('修改手机', { exact: true }).click();
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    await top(page).getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
    await top(page).getByRole('button', { name: '下一步' }).click();
    await top(page).getByPlaceholder('请填写手机号').fill(NEW_PHONE);
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    // The phone change stops here, with the second code sent but not entered, so the account keeps
    // its number and the session goes on.
    await w.snapshot();
    await backTo(page, '修改手机');
    await backTo(page, '退出登录');
    // The signed-in walk used one token, the seeded one. An empty list would mean that the watch
    // saw no token at all, and the check after the logout would then prove nothing.
    expect(w.tokens()).toEqual([seeded]);

    // Counted before the tap, so requests sent by the logout itself fall on the later side too. If
    // 40 requests were recorded by now, withToken looks from index 40 on, which is the 41st.
    const loggedOut = w.requests.length;
    await top(page).getByRole('button', { name: '退出登录' }).click();
    await loginView(page);
    await w.snapshot();
    // Going back finds no signed-in screen; the login side's screens ask the server without a token.
    await page.goBack().catch(() => null);
    await loginView(page);
    await policyFrom(page, '《用户服务协议》');
    await backTo(page, '忘记密码？');
    await policyFrom(page, '《隐私政策》');
    await backTo(page, '忘记密码？');
    await forgotReset(page, DEMO.phone);
    await w.snapshot();
    // The new password is typed but not submitted: the snapshot and request checks cover the
    // filled form, and the account stays as it was.
    await page.getByPlaceholder('请输入6-13位密码').fill('Other-pass2');
    await page.getByPlaceholder('请再次确认您的密码').fill('Other-pass2');
    await backTo(page, '手机验证');
    await backTo(page, '忘记密码？');
    // The login has to be refused. A successful one would bring a new token, and the requests
    // after it would rightly carry that token and fail the check below.
    await fillLogin(page, DEMO.phone, 'Wrong-pass1');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await toast(page, '账号或密码错误');
    await w.snapshot();
    // A fresh start after logout: the splash finds no session.
    await page.reload();
    await loginView(page);
    await w.snapshot();

    // Guards the next check: with no request after the logout, the list of requests with a token
    // would be empty for the wrong reason.
    expect(w.requests.length).toBeGreaterThan(loggedOut);
    expect(withToken(w, loggedOut)).toEqual([]);
    await expectNoLeaks(w, [seeded]);
  });

  it.each([
    {
      change: 'password change',
      run: async (page: Page) => {
        await passwordForm(page);
        // Without a third argument fillPassword picks the new password itself. It has to be
        // NEW_PASSWORD, since this row signs in with that at the end.
        await fillPassword(page, DEMO.password);
        await top(page).getByRole('button', { name: '提交' }).click();
        await toast(page, '修改密码成功，请重新登录');
      },
      password: NEW_PASSWORD,
      number: DEMO.phone,
    },
    {
      change: 'phone change',
      run: async (page: Page) => {
        await phoneNewCodeTyped(page);
        await top(page).getByRole('button', { name: '确定' }).click();
        await toast(page, '修改手机号成功，请重新登录');
      },
      password: DEMO.password,
      number: NEW_PHONE,
    },
  ])(
    'after the logout that follows a $change, no request carries the token',
    async ({ run, password, number }) => {
      phone = await openPhone({ beforeLoad: seedSession });
      const { page } = phone;
      const w = watch(page);
      await run(page);
      // Counted once the success toast shows, unlike in the test above: the change itself still
      // needs the token, so its requests must fall on the earlier side.
      const loggedOut = w.requests.length;
      await loginView(page);
      await w.snapshot();
      // Going back finds no signed-in screen; the login side asks the server without a token.
      await page.waitForTimeout(400);
      await page.goBack().catch(() => null);
      // The app answers the back press on the login side with its hint to press again to leave.
      // The two counts that follow include hidden elements, so a signed-in screen kept in the page
      // out of sight would fail them as well.
      await toast(page, '再次返回退出Tavrin');
      expect(await page.getByTestId('my-view').count()).toBe(0);
      expect(await page.getByText('修改手机', { exact: true }).count()).toBe(0);
      await policyFrom(page, '《隐私政策》');
      await backTo(page, '忘记密码？');
      await forgotCode(page, number);
      await w.snapshot();
      expect(w.requests.length).toBeGreaterThan(loggedOut);
      // Has to come before the sign-in below, whose new token is rightly sent with the requests
      // that follow it.
      expect(withToken(w, loggedOut)).toEqual([]);

      // The changed credentials sign in again.
      await page.reload();
      // Each row brings the pair that is valid after its change: the new password with the old
      // number, or the old password with the new number. A change that was only announced by its
      // toast would fail here.
      await logIn(page, number, password);
      await w.snapshot();
      await expectNoLeaks(w);
    },
  );

  it.each([
    { name: 'development build', base: undefined },
    { name: 'production build', base: prodUrl },
  ])('failed requests carrying secrets log and show none of them ($name)', async ({ base }) => {
    // No session is seeded: the login goes through the form, so that the password really travels
    // in a request.
    phone = await openPhone({ base });
    const { page } = phone;
    const w = watch(page);
    // A refused and a broken login: the password is in the request body.
    await injectFault({ route: '/user/login', kind: '500', times: 1 });
    await fillLogin(page, DEMO.phone, DEMO.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // Either wording of the failure will do. What matters is that the message is on screen when
    // the snapshot is taken, since it is one of the places where a secret could show.
    await page
      .getByText(/您的网络开小差了|status code 500/)
      .first()
      .waitFor();
    await w.snapshot();
    await afterTapWindow(page);
    // The fault was set for one request and is used up, so the same tap now goes through. This
    // login also supplies the token that expectNoLeaks insists on.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('选择企业').waitFor();
    await page.getByText('中建华泰建设集团有限公司').click();
    await page.getByRole('button', { name: '进入' }).click();
    await myTab(page);

    // The password change and the code check fail on the way.
    await passwordForm(page);
    await fillPassword(page, DEMO.password);
    await injectFault({ route: '/mine/account/updatePassword', kind: '500', times: 1 });
    await top(page).getByRole('button', { name: '提交' }).click();
    await page
      .getByText(/您的网络开小差了|status code 500/)
      .first()
      .waitFor();
    await w.snapshot();
    await backTo(page, '修改手机');
    await top(page).getByText('修改手机', { exact: true }).click();
    await top(page).getByText('发送验证码').click();
    await toast(page, '短信已发送');
    await top(page).getByPlaceholder('请填写短信验证码').fill(SMS_CODE);
    // Set after the code has been sent, so that only the check fails. This endpoint carries the
    // code in its query string, so an error that quoted the request's address would reveal it.
    await injectFault({ route: '/mine/account/verifyCodeForOld', kind: '500', times: 1 });
    await top(page).getByRole('button', { name: '下一步' }).click();
    await page
      .getByText(/您的网络开小差了|status code 500/)
      .first()
      .waitFor();
    await w.snapshot();
    await expectNoLeaks(w);
  });
});

describe('server texts with markup run nothing', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'security');
    phone = undefined;
  });

  /** Each row: where the app asks the server, made to refuse with a hostile message shown as a toast. */
  const toasts: {
    /**
     * Also the tag of the hostile message, by which the toast is found: the row login waits for
     * the text "login<img src=x onerror=".
     */
    name: string;
    route: string;
    /**
     * Left out where the row starts signed out.
     */
    session?: boolean;
    /**
     * Stops just short of the request under test. The fault is set afterwards, so requests to the
     * same route on the way here are answered normally.
     */
    reach: (page: Page) => Promise<unknown>;
    act: (page: Page) => Promise<unknown>;
  }[] = [
    {
      name: 'login',
      route: '/user/login',
      reach: (page) => fillLogin(page, DEMO.phone, DEMO.password),
      act: (page) => page.getByRole('button', { name: '登录', exact: true }).click(),
    },
    {
      name: 'policy page',
      route: '/pub/dict/policy/app_user_service',
      reach: loginView,
      act: (page) => page.getByText('《用户服务协议》').click(),
    },
    {
      name: 'recovery: number check',
      route: '/user/hasExistPhone',
      reach: async (page) => {
        await forgot(page);
        await page.getByPlaceholder('请输入手机号码').last().fill(DEMO.phone);
      },
      act: (page) => page.getByRole('button', { name: '获取验证码' }).click(),
    },
    {
      name: 'recovery: code sending',
      route: '/user/send/forget/code',
      reach: forgot,
      // The same tap as in the row above. It leads to both requests, and the route of the row
      // decides which of them is refused.
      act: async (page) => {
        await page.getByPlaceholder('请输入手机号码').last().fill(DEMO.phone);
        await page.getByRole('button', { name: '获取验证码' }).click();
      },
    },
    {
      name: 'recovery: code check',
      route: '/user/check/forget/code',
      reach: (page) => forgotCode(page, DEMO.phone),
      // There is no button to tap: typing the digits one by one is itself what sends the check.
      act: (page) => page.locator('input[inputmode="numeric"]').last().pressSequentially(SMS_CODE),
    },
    {
      name: 'recovery: reset',
      route: '/user/reset/password',
      reach: async (page) => {
        await forgotReset(page, DEMO.phone);
        await page.getByPlaceholder('请输入6-13位密码').fill(NEW_PASSWORD);
        await page.getByPlaceholder('请再次确认您的密码').fill(NEW_PASSWORD);
      },
      act: (page) => page.getByRole('button', { name: '确定' }).click(),
    },
    {
      name: 'organisation choice',
      route: '/user/findProjectListByOrgId',
      reach: async (page) => {
        await logIn(page, DEMO.phone, DEMO.password);
        await page.getByText('中建华泰建设集团有限公司').click();
      },
      act: (page) => page.getByRole('button', { name: '进入' }).click(),
    },
    {
      name: 'workspace grid',
      route: '/work/function/memberFunctionList',
      session: true,
      reach: myTab,
      act: (page) => page.getByRole('tab', { name: '工作台' }).click(),
    },
    {
      name: 'personal information save',
      route: '/mine/savePersonalInfo',
      session: true,
      reach: (page) => myRow(page, '个人信息', '王建国'),
      // Nothing has been edited; the tap on save sends the request all the same.
      act: (page) => top(page).getByRole('button', { name: '保存' }).click(),
    },
    {
      name: 'password change',
      route: '/mine/account/updatePassword',
      session: true,
      reach: async (page) => {
        await passwordForm(page);
        await fillPassword(page, DEMO.password);
      },
      act: (page) => top(page).getByRole('button', { name: '提交' }).click(),
    },
    {
      name: 'phone change: code to the current number',
      route: '/mine/account/sendCheckCodeToOld',
      session: true,
      reach: phoneForm,
      act: (page) => top(page).getByText('发送验证码').click(),
    },
    {
      name: 'phone change: new number',
      route: '/mine/account/verifyCodeForNew',
      session: true,
      reach: async (page) => {
        await phoneNewCodeTyped(page);
      },
      act: (page) => top(page).getByRole('button', { name: '确定' }).click(),
    },
  ];

  it.each(toasts)('a refusal toast: $name', async ({ name, route, session, reach, act }) => {
    phone = await openPhone({ beforeLoad: session ? seedSession : undefined });
    const { page } = phone;
    const w = watch(page);
    await reach(page);
    await afterTapWindow(page);
    // Between reach and act on purpose: set earlier, the single refusal could be spent on a
    // request made while getting there.
    await injectFault({ route, kind: 'fail', msg: hostile(name), times: 1 });
    await act(page);
    // The markup shows as plain text in the toast.
    await page.getByRole('status').getByText(`${name}<img src=x onerror=`).first().waitFor();
    await expectInert(page, w.dialogs, name);
  });

  it('names and list rows from the server show as text', async () => {
    // Must precede openPhone, so that the first answers the app loads already hold the hostile
    // names. Each text has its own tag, which tells the places apart when one is looked up.
    await overrideFixtures({
      users: { u1001: { companyName: hostile('company') } },
      orgs: { org3001: { label: hostile('org') } },
      projects: { p4001: { name: hostile('project1') }, p4002: { name: hostile('project2') } },
      functions: { f5001: { name: hostile('tile'), desc: hostile('tiledesc') } },
    });
    phone = await openPhone({ beforeLoad: seedSession });
    const { page } = phone;
    const w = watch(page);

    // The user's own texts, saved through the personal information screen.
    await myRow(page, '个人信息', '王建国');
    await top(page).getByText('名称', { exact: true }).click();
    await top(page).getByPlaceholder('请输入名称').fill('<b>王建国</b>');
    await top(page).getByRole('button', { name: '保存' }).click();
    await top(page).getByText('个人简介', { exact: true }).first().click();
    await top(page).getByPlaceholder('请输入个人简介').fill(hostile('intro'));
    await top(page).getByRole('button', { name: '保存' }).click();
    // The saves before this one belong to the two editors and lead back to the form; this is the
    // form's own, and it brings the success toast.
    await top(page).getByRole('button', { name: '保存', exact: true }).last().click();
    await toast(page, '保存成功');
    await backTo(page, '选择企业');
    // Finding the name with its tags proves that it is shown as text: parsed as markup, the b tags
    // would be gone from it.
    await myRow(page, '个人信息', '<b>王建国</b>');
    await expectInert(page, w.dialogs, 'personal information');
    // The editor opened from the row starts from the same text.
    await top(page).getByText('intro<img src=x', { exact: false }).click();
    await top(page).getByPlaceholder('请输入个人简介').waitFor();
    await expectInert(page, w.dialogs, 'introduction editor');
    await backTo(page, '头像');
    await backTo(page, '选择企业');

    await page.getByTestId('my-view').locator('header').getByText('company<img src=x').waitFor();
    await expectInert(page, w.dialogs, 'personal centre');
    await page.getByTestId('my-view').getByText('选择企业').click();
    await top(page).getByText('org<img src=x').first().click();
    await expectInert(page, w.dialogs, 'organisation choice');
    await backTo(page, '个人信息');

    await tab(page, '工作台');
    await page.getByText('tile<img src=x').first().waitFor();
    await expectInert(page, w.dialogs, 'workspace grid');
    // The home tab, kept beneath, names the project too: only the workspace's visible name is tapped.
    await page.getByText('project1<img src=x').locator('visible=true').first().click();
    await page.getByText('project2<img src=x').locator('visible=true').first().waitFor();
    await expectInert(page, w.dialogs, 'project switcher');
    // One step down the column goes from project1 to project2, so after the confirmation the
    // workspace has to show the second hostile name.
    await page.getByRole('listbox', { name: '第1列' }).press('ArrowDown');
    await page.waitForTimeout(400);
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('project2<img src=x').locator('visible=true').first().waitFor();
    await page.getByText('tile<img src=x').first().click();
    await expectInert(page, w.dialogs, 'workspace tile');
  });

  it.each([
    { from: 'login', session: false, reach: loginView },
    {
      from: 'about',
      session: true,
      reach: (page: Page) => settingsRow(page, '关于Tavrin', '客服热线'),
    },
  ])('policy pages render server HTML without running it (from $from)', async ({ session, reach }) => {
    // Each fragment would write its own value to __pwned, so a hit names both the page and the way
    // in: the mixed-case link of the first policy would leave "service-case". The text ending in
    // "-link" that is clicked below comes from hostile.
    const html = (tag: string) =>
      `<h3>${tag}</h3><p>正文</p>${hostile(tag)}` +
      `<iframe srcdoc="<script>parent.__pwned='${tag}-frame'</script>"></iframe>` +
      `<form action="javascript:window.__pwned='${tag}-form'"><button>${tag}-submit</button></form>` +
      `<a href="JaVaScRiPt:window.__pwned='${tag}-case'">${tag}-case</a>` +
      `<p onclick="window.__pwned='${tag}-click'">${tag}-click</p>` +
      `<math><mi xlink:href="javascript:window.__pwned='${tag}-math'">${tag}-math</mi></math>`;
    await overrideFixtures({
      policies: { app_user_service: { content: html('service') }, app_privacy: { content: html('privacy') } },
    });
    phone = await openPhone({ beforeLoad: session ? seedSession : undefined });
    const { page } = phone;
    const w = watch(page);
    await reach(page);
    for (const [link, tag] of [
      ['《用户服务协议》', 'service'],
      ['《隐私政策》', 'privacy'],
    ] as const) {
      await policyFrom(page, link);
      const body = page.getByTestId('policy-html').last();
      await body.getByText('正文').waitFor();
      const before = page.url();
      // The click waits for its text, so the loop also shows that the words stay readable on the
      // page, whatever became of the address or handler around them.
      for (const text of [`${tag}-link`, `${tag}-case`, `${tag}-click`]) {
        await body.getByText(text, { exact: true }).click();
      }
      // A link that still led somewhere could change the address, which is why it was noted before
      // the clicks.
      expect(page.url()).toBe(before);
      // Collects the addresses themselves rather than a count, so a failure prints what was left
      // on the links.
      expect(
        await body.locator('a[href]').evaluateAll((as) => as.map((a) => a.getAttribute('href'))),
      ).toEqual([]);
      await expectInert(page, w.dialogs, link);
      await backTo(page, link);
    }
  });
});

// The submits that ask the server run in securityTaps.e2e.test.ts, side by side with this file.
describeSubmits('a double tap on a submit that acts on the device acts once', (submit) => !submit.request);

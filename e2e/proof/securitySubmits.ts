import type { Locator, Page } from 'playwright-core';
import { closeAfterTest, injectFault, openPhone, type Phone, resetMock } from '../support/harness';
import {
  fillLogin,
  fillPassword,
  forgot,
  forgotReset,
  logIn,
  myRow,
  myTab,
  NEW_PASSWORD,
  NEW_PHONE,
  passwordForm,
  phoneCodeTyped,
  phoneForm,
  phoneNewCodeTyped,
  phoneStepTwo,
  tab,
  toast,
  top,
} from '../support/securityNavigate';
import { watch } from '../support/securityWatch';
import { DEMO, seedSession } from '../support/session';
import { atRest } from '../support/settle';

// Double taps on every submit: a mouse double click, and two finger taps 100 ms apart. A submit
// that asks the server sends one request; its first request is held back by the server, so a
// later tap (after the buttons' repeat window) also lands while it is still under way, as on a
// slow network. A submit that acts on the device acts once.

type Mode = 'double click' | 'two taps';

export interface Submit {
  name: string;
  session?: boolean;
  /** The request the submit sends; none for submits that act on the device only. */
  request?: { method: string; path: string };
  reach: (page: Page) => Promise<unknown>;
  target: (page: Page) => Locator;
  /** What shows once the one action has run. */
  done: (page: Page) => Promise<unknown>;
  /** For a submit without a request: that it acted once, given the pages open before the taps. */
  once?: (page: Page, pagesBefore: number) => Promise<void>;
  /** The action does not wait for its request, so a later tap is a new one (default true). */
  slowTap?: boolean;
  /** Console errors the row provokes on purpose. */
  allowErrors?: RegExp;
}

const pageCount = (page: Page) => page.locator('[data-testid="page-scaffold"]').count();

/** Only the editor closed: the personal information is on top. */
async function onePageClosed(page: Page, pagesBefore: number) {
  expect(await pageCount(page)).toBe(pagesBefore - 1);
  await top(page).getByText('头像', { exact: true }).waitFor();
}

/** Only the choice closed: the tab shell is back. */
async function backOnTabs(page: Page, pagesBefore: number) {
  expect(await pageCount(page)).toBe(pagesBefore - 1);
  await page.getByTestId('my-view').waitFor();
}

/** One login screen, alone, and nothing signed in behind it. */
async function oneLogin(page: Page) {
  expect(await page.getByTestId('login-view').count()).toBe(1);
  expect(await page.getByTestId('my-view').count()).toBe(0);
  expect(await pageCount(page)).toBe(0);
}

export const HOLD_MS = 1500;

const button = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).last();
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

const SUBMITS: Submit[] = [
  {
    name: 'login 登录',
    request: { method: 'POST', path: '/user/login' },
    reach: (page) => fillLogin(page, DEMO.phone, DEMO.password),
    target: loginButton,
    done: (page) => page.getByText('选择企业').waitFor(),
  },
  {
    name: 'recovery 获取验证码',
    request: { method: 'GET', path: '/user/hasExistPhone' },
    reach: async (page) => {
      await forgot(page);
      await page.getByPlaceholder('请输入手机号码').last().fill(DEMO.phone);
    },
    target: (page) => page.getByRole('button', { name: '获取验证码' }),
    done: (page) => page.getByText('输入短信验证码').waitFor(),
  },
  {
    name: 'recovery 重新获取',
    request: { method: 'POST', path: '/user/send/forget/code' },
    reach: async (page) => {
      await forgot(page);
      await page.getByPlaceholder('请输入手机号码').last().fill(DEMO.phone);
      // The first sending is refused, so the link to send again shows at once.
      await injectFault({ route: '/user/send/forget/code', kind: 'fail', msg: '短信通道繁忙', times: 1 });
      await page.getByRole('button', { name: '获取验证码' }).click();
      await toast(page, '短信通道繁忙');
    },
    target: (page) => page.getByText('重新获取', { exact: true }),
    done: (page) => toast(page, '短信已发送'),
  },
  {
    name: 'recovery 确定',
    request: { method: 'POST', path: '/user/reset/password' },
    reach: async (page) => {
      await forgotReset(page, DEMO.phone);
      await page.getByPlaceholder('请输入6-13位密码').fill(NEW_PASSWORD);
      await page.getByPlaceholder('请再次确认您的密码').fill(NEW_PASSWORD);
    },
    target: (page) => page.getByRole('button', { name: '确定' }),
    done: (page) => toast(page, '重置密码成功'),
  },
  {
    name: 'organisation choice 进入',
    request: { method: 'GET', path: '/user/findProjectListByOrgId' },
    reach: async (page) => {
      await logIn(page, DEMO.phone, DEMO.password);
      await page.getByText('中建华泰建设集团有限公司').click();
    },
    target: (page) => page.getByRole('button', { name: '进入' }),
    done: (page) => page.getByRole('tab', { name: '我的' }).waitFor(),
  },
  {
    name: 'organisation choice 确定 (the current one)',
    session: true,
    reach: async (page) => {
      await myTab(page);
      await page.getByTestId('my-view').getByText('选择企业').click();
    },
    target: (page) => page.getByRole('button', { name: '确定' }),
    done: (page) => page.getByRole('button', { name: '确定' }).waitFor({ state: 'detached' }),
    once: backOnTabs,
  },
  {
    name: 'personal information 保存',
    session: true,
    request: { method: 'POST', path: '/mine/savePersonalInfo' },
    reach: (page) => myRow(page, '个人信息', '王建国'),
    target: button('保存'),
    done: (page) => toast(page, '保存成功'),
  },
  {
    name: 'network page 刷新 (personal information)',
    session: true,
    request: { method: 'GET', path: '/mine/getPersonalInfo' },
    reach: async (page) => {
      await myTab(page);
      await injectFault({ route: '/mine/getPersonalInfo', kind: '500', times: 1 });
      await page.getByTestId('my-view').getByText('个人信息', { exact: true }).click();
      await page.getByTestId('network-error-page').waitFor();
    },
    target: (page) => page.getByRole('button', { name: '刷新' }),
    done: (page) => top(page).getByText('王建国', { exact: true }).waitFor(),
    // The network page stays up until the new load ends, so a later tap is a new retry.
    slowTap: false,
    allowErrors: /status (code|of) 500/,
  },
  ...(
    [
      ['名称', '请输入名称', '李四'],
      ['联系方式', '请输入联系方式', '13700137000'],
      ['个人简介', '请输入个人简介', '新的简介'],
    ] as const
  ).map(
    ([row, placeholder, text]): Submit => ({
      name: `editor ${row} 保存`,
      session: true,
      reach: async (page) => {
        await myRow(page, '个人信息', '王建国');
        await top(page).getByText(row, { exact: true }).first().click();
        await top(page).getByPlaceholder(placeholder).fill(text);
      },
      target: button('保存'),
      // Only the editor closes: the personal information shows the new text.
      done: (page) => top(page).getByText(text, { exact: true }).waitFor(),
      once: onePageClosed,
    }),
  ),
  {
    name: 'password change 提交',
    session: true,
    request: { method: 'POST', path: '/mine/account/updatePassword' },
    reach: async (page) => {
      await passwordForm(page);
      await fillPassword(page, DEMO.password);
    },
    target: button('提交'),
    done: (page) => toast(page, '修改密码成功，请重新登录'),
  },
  {
    name: 'phone change 发送验证码 (current number)',
    session: true,
    request: { method: 'GET', path: '/mine/account/sendCheckCodeToOld' },
    reach: phoneForm,
    target: (page) => top(page).getByRole('button', { name: '发送验证码' }),
    done: (page) => toast(page, '短信已发送'),
  },
  {
    name: 'phone change 下一步',
    session: true,
    request: { method: 'GET', path: '/mine/account/verifyCodeForOld' },
    reach: async (page) => {
      await phoneCodeTyped(page);
    },
    target: button('下一步'),
    done: (page) => top(page).getByPlaceholder('请填写手机号').waitFor(),
  },
  {
    name: 'phone change 发送验证码 (new number)',
    session: true,
    request: { method: 'GET', path: '/mine/account/sendCheckCodeToNew' },
    reach: async (page) => {
      await phoneStepTwo(page);
      await top(page).getByPlaceholder('请填写手机号').fill(NEW_PHONE);
    },
    target: (page) => top(page).getByRole('button', { name: '发送验证码' }),
    done: (page) => toast(page, '短信已发送'),
  },
  {
    name: 'phone change 确定',
    session: true,
    request: { method: 'POST', path: '/mine/account/verifyCodeForNew' },
    reach: async (page) => {
      await phoneNewCodeTyped(page);
    },
    target: button('确定'),
    done: (page) => toast(page, '修改手机号成功，请重新登录'),
  },
  {
    name: 'logout 退出登录',
    session: true,
    reach: (page) => myRow(page, '设置', '退出登录'),
    target: (page) => top(page).getByRole('button', { name: '退出登录' }),
    done: (page) => page.getByTestId('login-view').waitFor(),
    once: oneLogin,
  },
  {
    name: 'workspace tile',
    session: true,
    request: { method: 'PUT', path: '/work/function/addClickNum' },
    reach: async (page) => {
      await tab(page, '工作台');
      await page.getByText('工人统计', { exact: true }).waitFor();
    },
    target: (page) => page.getByText('工人统计', { exact: true }),
    done: (page) => page.waitForTimeout(HOLD_MS),
    slowTap: false,
  },
];

async function tapTwice(page: Page, mode: Mode, at: { x: number; y: number }) {
  if (mode === 'double click') {
    await page.mouse.dblclick(at.x, at.y);
  } else {
    await page.touchscreen.tap(at.x, at.y);
    await page.waitForTimeout(100);
    await page.touchscreen.tap(at.x, at.y);
  }
}

/**
 * One test per submit and way of tapping, for the submits that `pick` accepts: of this file's table,
 * or of `rows` when given; `open` opens each test's phone (the signed-in fake-camera one, say).
 */
export function describeSubmits(
  title: string,
  pick: (submit: Submit) => boolean,
  { rows: table = SUBMITS, open }: { rows?: Submit[]; open?: () => Promise<Phone> } = {},
) {
  const rows = table
    .filter(pick)
    .flatMap((submit) => (['double click', 'two taps'] as Mode[]).map((mode) => ({ ...submit, mode })));
  describe(title, () => {
    let phone: Phone | undefined;
    beforeEach(resetMock);
    afterEach(async (context) => {
      await closeAfterTest(phone, context, 'security-taps');
      phone = undefined;
    });

    it.each(rows)(
      '$name ($mode)',
      async ({ session, request, reach, target, done, once, slowTap = true, allowErrors, mode }) => {
        phone = await (open ? open() : openPhone({ beforeLoad: session ? seedSession : undefined }));
        const { page } = phone;
        const w = watch(page);
        await reach(page);
        const control = target(page);
        await control.waitFor();
        // Past the repeat window of the taps made on the way here, and where the page has come to rest.
        await page.waitForTimeout(600);
        await atRest(page);
        const box = await control.boundingBox();
        if (!box) throw new Error('the submit is not on screen');
        const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        const pagesBefore = await pageCount(page);
        if (request) await injectFault({ route: request.path, kind: 'delay', ms: HOLD_MS, times: 1 });

        const from = w.requests.length;
        await tapTwice(page, mode, at);
        if (request && slowTap) {
          // After the repeat window, while the first request is still held.
          await page.waitForTimeout(700);
          await (mode === 'two taps' ? page.touchscreen.tap(at.x, at.y) : page.mouse.click(at.x, at.y));
        }
        await done(page);
        await page.waitForTimeout(400);
        // Pages counted once those on their way out have gone.
        await atRest(page);
        const sent = w.requests.slice(from).filter((r) => r.path);
        if (request) {
          expect(sent.filter((r) => r.path === request.path && r.method === request.method)).toHaveLength(1);
        } else {
          expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([]);
          await once?.(page, pagesBefore);
        }
        expect(phone.errors.filter((e) => !allowErrors?.test(e))).toEqual([]);
      },
    );
  });
}

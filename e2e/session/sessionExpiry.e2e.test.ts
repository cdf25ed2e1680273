import type { Page } from 'playwright-core';
import { FAULT_MATRIX, type FaultRow, SESSION_TOAST, UNKNOWN_OUTCOME_TOAST } from '../proof/faultMatrix';
import {
  closeAfterTest,
  injectFault,
  mockUrl,
  openPhone,
  type Phone,
  prodUrl,
  resetMock,
  shot,
} from '../support/harness';
import { afterTapWindow, signInOver, toast, top } from '../support/navigate';
import { DEMO, OTHER_USER, seedSession } from '../support/session';

// An expired session and a slow network lose nothing typed and double nothing sent. The forms are
// reached and sent as the fault matrix does it, on the production build (3 s request time-out).

function row(screen: string): FaultRow {
  const found = FAULT_MATRIX.find((r) => r.screen === screen);
  if (!found) throw new Error(`no fault-matrix row "${screen}"`);
  return found;
}

/** Every text and every field value of the screen on top: what the user sees and typed. */
async function screenState(page: Page) {
  const screen = top(page);
  return {
    text: await screen.innerText(),
    values: await screen
      .locator('input, textarea')
      .evaluateAll((fields) => fields.map((f) => (f as HTMLInputElement).value)),
  };
}

const pageCount = (page: Page) => page.locator('section[data-page-id]').count();
const login = (page: Page) => page.getByTestId('login-view').locator('visible=true');

/** What of the first user's form is anywhere in the page, on screen or beneath: typed text, its screens. */
async function firstUserLeft(page: Page): Promise<string[]> {
  const typed = ['何志远', '330106199001011234'];
  const found = await page.evaluate((texts) => {
    const values = [...document.querySelectorAll('input, textarea')].map(
      (f) => (f as HTMLInputElement).value,
    );
    const text = document.body.textContent ?? '';
    return texts.filter((t) => text.includes(t) || values.some((v) => v.includes(t)));
  }, typed);
  // The form's button and the register list's rows beneath it.
  if ((await page.getByText('添加入场').count()) > 0) found.push('添加入场');
  if ((await page.getByTestId('register-row').count()) > 0) found.push('register-row');
  return found;
}

/** Sends the form's request again and resolves with whether the server took it. */
async function sendAgain(page: Page, form: FaultRow, again: (page: Page) => Promise<unknown>) {
  const answer = page.waitForResponse((r) => new URL(r.url()).pathname === form.route);
  await again(page);
  return ((await (await answer).json()) as { success?: boolean }).success;
}

/** The form's button and its confirmation: the login closed the confirmation that sent the save. */
const confirmed = (button: string) => async (page: Page) => {
  await top(page).getByRole('button', { name: button }).click();
  await page.getByRole('button', { name: '确认' }).click();
};

/** How a form whose save was confirmed in a dialog sends it again. */
const SEND_AGAIN: Record<string, (page: Page) => Promise<unknown>> = {
  'job posting submit': confirmed('提交审核'),
  'check record save': confirmed('提交'),
};

/** Fills the form, lets its save meet an expired session and waits for the login over it. */
async function saveIntoExpiredSession(page: Page, form: FaultRow) {
  await form.reach?.(page);
  await afterTapWindow(page);
  const typed = await screenState(page);
  const pages = await pageCount(page);
  await injectFault({ route: form.route, kind: '401', times: 1 });
  await form.trigger?.(page);
  await toast(page, SESSION_TOAST);
  await login(page).waitFor();
  return { typed, pages };
}

describe('an expired session', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'session');
    phone = undefined;
  });

  const open = async (dark = false) => {
    phone = await openPhone({ base: prodUrl, dark, beforeLoad: seedSession });
    return phone.page;
  };

  it.each([
    ['registration', 'worker registration save'],
    ['entry', 'offline entry save'],
    ['job posting', 'job posting submit'],
    ['staff', 'staff add save'],
    ['team', 'team registration save'],
    ['evaluation', 'team evaluation save'],
    ['check record', 'check record save'],
    ['personal information', 'editor: name'],
  ])(
    '%s form: the same user signs in again over it and finds every field as typed',
    async (_kind, screen) => {
      const page = await open();
      const form = row(screen);
      const { typed, pages } = await saveIntoExpiredSession(page, form);
      await signInOver(page);
      await login(page).waitFor({ state: 'detached' });
      await expect.poll(() => pageCount(page)).toBe(pages);
      expect(await screenState(page)).toEqual(typed);
      // Free to send it again, and this time the server takes it.
      expect(await sendAgain(page, form, SEND_AGAIN[screen] ?? ((p) => form.trigger?.(p) ?? p))).toBe(true);
    },
  );

  it('another user signing in finds only the tabs: nothing the first user typed remains', async () => {
    const page = await open();
    const form = row('worker registration save');
    await saveIntoExpiredSession(page, form);
    await signInOver(page, OTHER_USER);
    await top(page).getByText('中建华泰建设集团有限公司').click();
    await top(page).getByRole('button', { name: '进入' }).click();
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(await page.getByText('330106199001011234').count()).toBe(0);
  });

  it.each([false, true])(
    'another user who has to choose the organisation finds nothing of the first user, however often going back (dark: %s)',
    async (dark) => {
      const page = await open(dark);
      await saveIntoExpiredSession(page, row('worker registration save'));
      await signInOver(page, OTHER_USER);
      await top(page).getByText('选择企业', { exact: true }).waitFor();
      // The choice lies over the login alone: the first user's pages went before it opened.
      await expect.poll(() => pageCount(page)).toBe(2);
      expect(await firstUserLeft(page)).toEqual([]);
      await shot(page, `session-other-user-choice-${dark ? 'dark' : 'light'}`);

      await page.goBack();
      await expect.poll(() => pageCount(page)).toBe(1);
      await login(page).waitFor();
      expect(await firstUserLeft(page)).toEqual([]);
      // The login is the first page now: going back asks before leaving, and uncovers nothing.
      for (let press = 0; press < 2; press++) {
        await page.goBack();
        const hint = page.getByText('再次返回退出Tavrin', { exact: true });
        await hint.waitFor();
        expect(await firstUserLeft(page)).toEqual([]);
        expect(await pageCount(page)).toBe(1);
        // The hint stays up as long as a second press would leave: the next one is a first press.
        await hint.waitFor({ state: 'hidden' });
      }
      await login(page).waitFor();
    },
  );

  it('the same user signing in after another reached the choice finds the tabs alone, not the form', async () => {
    const page = await open();
    await saveIntoExpiredSession(page, row('worker registration save'));
    await signInOver(page, OTHER_USER);
    await top(page).getByText('选择企业', { exact: true }).waitFor();
    await page.goBack();
    await expect.poll(() => pageCount(page)).toBe(1);
    await signInOver(page);
    await page.getByRole('tab', { name: '首页', selected: true }).waitFor();
    await expect.poll(() => pageCount(page)).toBe(1);
    expect(await firstUserLeft(page)).toEqual([]);
  });

  it.each([false, true])(
    'the login over the form holds its user’s number, and its back control closes it over the form as typed (dark: %s)',
    async (dark) => {
      const page = await open(dark);
      const { typed, pages } = await saveIntoExpiredSession(page, row('worker registration save'));
      expect(await login(page).getByPlaceholder('请输入手机号码').inputValue()).toBe(DEMO.phone);
      const back = login(page).getByTestId('login-bar').getByRole('button', { name: '返回' });
      await back.waitFor();
      const box = await back.boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      await shot(page, `session-login-over-back-${dark ? 'dark' : 'light'}`);
      await back.click();
      await login(page).waitFor({ state: 'detached' });
      await expect.poll(() => pageCount(page)).toBe(pages);
      expect(await screenState(page)).toEqual(typed);
    },
  );

  it.each([false, true])(
    'closed without signing in, the form stays as typed and its next save opens the login again (dark: %s)',
    async (dark) => {
      const page = await open(dark);
      const form = row('worker registration save');
      const { typed, pages } = await saveIntoExpiredSession(page, form);
      await page.waitForTimeout(500);
      await shot(page, `session-login-over-${dark ? 'dark' : 'light'}`);
      await page.goBack();
      await login(page).waitFor({ state: 'detached' });
      await expect.poll(() => pageCount(page)).toBe(pages);
      expect(await screenState(page)).toEqual(typed);

      // The refused token is gone: the server refuses the next save too, and the login comes back.
      await afterTapWindow(page);
      await form.trigger?.(page);
      await toast(page, SESSION_TOAST);
      await signInOver(page);
      await login(page).waitFor({ state: 'detached' });
      expect(await screenState(page)).toEqual(typed);
    },
  );
});

describe('a create that gets no answer in time', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'session');
    phone = undefined;
  });

  it.each([false, true])(
    'says its outcome is unknown, and the list shows the record once it landed (dark: %s)',
    async (dark) => {
      let token = '';
      phone = await openPhone({
        base: prodUrl,
        dark,
        beforeLoad: async (context) => {
          token = await seedSession(context);
        },
      });
      const { page } = phone;
      const form = row('team registration save');
      await form.reach?.(page);
      await afterTapWindow(page);
      const count = page.getByTestId('workspace-count');
      expect(await count.textContent()).toBe('共6个');

      // Held past the app's time-out; the stand-in stores it when the hold ends.
      await injectFault({ route: form.route, kind: 'delay', ms: 5_000, times: 1 });
      await form.trigger?.(page);
      await toast(page, UNKNOWN_OUTCOME_TOAST);
      await shot(page, `session-unknown-outcome-${dark ? 'dark' : 'light'}`);
      await expect.poll(() => registeredTeams(token), { timeout: 15_000 }).toBe(7);

      await top(page).getByRole('button', { name: /返回/ }).first().click();
      await top(page).getByTestId('teamjoin-row').filter({ hasText: '架子工班' }).waitFor();
      expect(await count.textContent()).toBe('共7个');
      expect(phone.requests.filter((u) => u.includes(form.route))).toHaveLength(1);
    },
  );
});

/** How many teams the stand-in holds on the demo user's current project. */
async function registeredTeams(token: string): Promise<number | undefined> {
  const query = 'pageNum=1&pageSize=25&projectId=p4001&keyword=';
  const res = await fetch(`${mockUrl}/project/team/joinList?${query}`, { headers: { cahat: token } });
  const body = (await res.json()) as { data?: { page?: { total?: number | string } } };
  return Number(body.data?.page?.total);
}

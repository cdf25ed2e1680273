import type { BrowserContext, Page } from 'playwright-core';
import {
  clearFaults,
  closeAfterTest,
  injectFault,
  mockUrl,
  openPhone,
  type Phone,
  prodUrl,
  resetMock,
  shot,
} from '../support/harness';
import { logIn, signInOver, top } from '../support/navigate';
import { seedSession } from '../support/session';
import { atRest } from '../support/settle';
import {
  DELAY_MS,
  FAIL_MESSAGE,
  FAULT_MATRIX,
  FAULTS,
  type FaultKind,
  type FaultRow,
  type Outcome,
} from './faultMatrix';

// Runs cells of the fault matrix: one fresh phone per cell on the production build.

const TOKEN_KEY = 'CapacitorStorage.kToken';
/** The demo account's organisation, chosen when a login asks for one. */
const DEMO_ORG = '中建华泰建设集团有限公司';

/** Screens whose failure state is kept as a picture, one per fault kind, to look at by eye. */
const SHOT_SCREEN = 'personal information';

const arm = (row: FaultRow, kind: FaultKind) =>
  injectFault({
    route: row.route,
    kind,
    ...(kind === 'delay' ? { ms: DELAY_MS } : {}),
    ...(kind === 'fail' ? { msg: FAIL_MESSAGE } : {}),
    // A fault on one route hits the screen's request once; "*" stays until cleared.
    ...(row.route === '*' ? {} : { times: 1 }),
  });

/**
 * Keeps the text of every toast that shows, however briefly, in `window.__toasts`, and of those
 * announced as a status (read out by a screen reader) in `window.__statusToasts`.
 */
function recordToasts(context: BrowserContext) {
  return context.addInitScript(() => {
    const seen: string[] = [];
    const announced: string[] = [];
    Object.assign(window, { __toasts: seen, __statusToasts: announced });
    const note = (node: Node) => {
      if (!(node instanceof HTMLElement)) return;
      // Message toasts; the loading overlay is not one.
      const selector = '[data-testid^="toast-"]:not([data-testid="toast-loading"])';
      const toasts = node.matches(selector) ? [node] : [...node.querySelectorAll(selector)];
      for (const t of toasts) {
        if (!t.textContent) continue;
        seen.push(t.textContent);
        if (t.closest('[role="status"]')) announced.push(t.textContent);
      }
    };
    new MutationObserver((changes) => {
      for (const change of changes) change.addedNodes.forEach(note);
    }).observe(document, { childList: true, subtree: true });
  });
}

const toastsSince = async (page: Page, from: number) =>
  (await page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts)).slice(from);

const toastCount = async (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts.length);

const statusToasts = async (page: Page) =>
  page.evaluate(() => (window as unknown as { __statusToasts: string[] }).__statusToasts);

/** Resolves once a request to `path` has its answer or has failed (the app's time-out aborts it). */
function settled(page: Page, path: string): Promise<unknown> {
  const matches = (url: string) => new URL(url).pathname === path && url.startsWith(mockUrl);
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => matches(r.url()), timeout: 12_000 }),
    page.waitForEvent('requestfailed', { predicate: (r) => matches(r.url()), timeout: 12_000 }),
  ]);
}

/** Requests to the stand-in server still on their way, per phone (its browser context). */
const inFlight = new WeakMap<BrowserContext, Set<unknown>>();

function trackRequests(context: BrowserContext) {
  const open = new Set<unknown>();
  inFlight.set(context, open);
  const done = (r: { url(): string }) => open.delete(r);
  context.on('request', (r) => {
    if (r.url().startsWith(mockUrl)) open.add(r);
  });
  context.on('requestfinished', done);
  context.on('requestfailed', done);
}

/**
 * Waits until no request to the server has been on its way for a while. The page's own
 * "networkidle" is reached once per load and not again, so it cannot tell when the dashboards'
 * chained requests, started later, have all come back.
 */
async function serverQuiet(phone: Phone) {
  const open = inFlight.get(phone.context);
  if (!open) return;
  let quietSince = Date.now();
  for (let waited = 0; waited < 15_000; waited += 100) {
    if (open.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 700) return;
    await phone.page.waitForTimeout(100);
  }
  throw new Error(`requests still on their way: ${open.size}`);
}

/** Lets a render that follows a settled request reach the screen. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 150))),
      ),
  );

/**
 * Reports of the failed load for the status the fault sends are expected: the browser's own line,
 * and for 500 the app's log of the status failure it handled; so are the lines the row names as the
 * screen's own. Everything else counts.
 */
function unexpectedErrors(errors: string[], kind: FaultKind, own: string[] = []): string[] {
  const expected =
    kind === '500' || kind === '401'
      ? [
          ...own,
          `console: Failed to load resource: the server responded with a status of ${kind}`,
          `console: [uncaught] AxiosError: Request failed with status code ${kind}`,
        ]
      : own;
  return errors.filter((e) => !expected.some((line) => e.startsWith(line)));
}

async function expectShown(page: Page, row: FaultRow, outcome: Outcome) {
  switch (outcome.shown) {
    case 'content':
      await row.content(page).waitFor();
      break;
    case 'login':
      await page.getByTestId('login-view').waitFor();
      expect(await page.getByTestId('login-view').count()).toBe(1);
      break;
    case 'resumed':
      await row.content(page).waitFor({ state: 'detached' });
      await (row.resumed ?? top)(page).waitFor();
      break;
    case 'login-over':
      // One login, lying over the screen that met the expired session: nothing was cleared away.
      await page.getByTestId('login-view').locator('visible=true').waitFor();
      expect(await page.getByTestId('login-view').count()).toBe(1);
      expect(await page.locator('section[data-page-id]').count()).toBeGreaterThan(1);
      break;
    case 'failure-page':
      // The server's message (or the reading's) on the page, as plain text, and no network wording.
      await page
        .getByTestId('failure-page')
        .last()
        .getByText(outcome.toast ?? '', { exact: true })
        .waitFor();
      break;
    default:
      await page.getByTestId(outcome.shown).last().waitFor();
  }
  if (outcome.shown !== 'network-error-page' && outcome.shown !== 'login-over') {
    expect(await page.getByTestId('network-error-page').locator('visible=true').count()).toBe(0);
  }
  // Not a blank screen: the app's root holds visible text.
  expect((await page.locator('#root').innerText()).trim()).not.toBe('');
}

/**
 * After an expired session: the token is gone, there is exactly one login screen to go back to,
 * and logging in there works. A screen that offers no way of its own is left by starting the app
 * anew, which the missing token sends to the login.
 */
async function backToLogin(page: Page) {
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await clearFaults();
  const unauthorized = page.getByTestId('unauthorized-page').locator('visible=true');
  const login = page.getByTestId('login-view');
  if ((await unauthorized.count()) > 0) {
    await unauthorized.last().getByRole('button', { name: '立即登录' }).click();
    await login.last().waitFor();
  } else if ((await login.count()) > 0) {
    // A screen opened from the login: back to it.
    const pages = page.locator('[data-testid="page-scaffold"]');
    for (let i = 0; i < 3 && !(await login.isVisible()); i++) {
      const open = await pages.count();
      await top(page).getByRole('button', { name: /返回/ }).first().click();
      await expect.poll(() => pages.count()).toBeLessThan(open);
    }
    await login.waitFor();
  } else {
    await page.reload();
    await login.waitFor();
  }
  // One login on screen; a screen opened from the login keeps that one beneath its own.
  expect(await login.locator('visible=true').count()).toBe(1);
  await logIn(page);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).not.toBeNull();
  const choice = top(page).getByRole('button', { name: '进入' });
  if (await choice.isVisible()) {
    await top(page).getByText(DEMO_ORG).click();
    await choice.click();
  }
  await page.getByRole('tab', { name: '首页', selected: true }).last().waitFor();
  // The fresh tab shell is the only page: the refused screens are gone, not waiting beneath it
  // for a back press to bring them up again.
  await expect.poll(() => page.locator('section[data-page-id]').count()).toBe(1);
  expect(await page.getByTestId('unauthorized-page').count()).toBe(0);
}

const login = (page: Page) => page.getByTestId('login-view').locator('visible=true');

/**
 * After an expired session on a screen with a session: the same user signs in again, on the login
 * over the screens or from the not-logged-in page, and finds every page as it was: the screen's
 * content (loaded again where the expired session refused it), what was typed, and as many pages.
 */
async function signInAgain(page: Page, row: FaultRow, pages: number) {
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  await clearFaults();
  const unauthorized = page.getByTestId('unauthorized-page').locator('visible=true');
  if ((await login(page).count()) === 0) {
    await unauthorized.last().getByRole('button', { name: '立即登录' }).click();
  }
  await signInOver(page);
  await page.getByTestId('login-view').waitFor({ state: 'detached' });
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).not.toBeNull();
  await (row.resumed ?? (row.dialog ? top : row.content))(page).waitFor();
  // A screen that loads again passes from the not-logged-in page to its content in a transition.
  await expect.poll(() => unauthorized.count()).toBe(0);
  await expect.poll(() => page.locator('section[data-page-id]').count()).toBe(pages);
  if (row.dialog) return;
  for (const { field, value } of row.inputs ?? []) expect(await field(page).inputValue()).toBe(value);
}

async function runCell(phone: Phone, row: FaultRow, kind: FaultKind) {
  const { page } = phone;
  const outcome = row.expect[kind];
  await row.reach?.(page);
  // A fault on every request is for the step under test: what the screens already open are still
  // fetching (the home tab's dashboards, loaded beneath the other tabs) must have come back first.
  if (row.route === '*' && !row.atStart) await serverQuiet(phone);
  // Start-up faults may toast before the first step: count from the app's start then.
  const from = row.atStart ? 0 : await toastCount(page);
  if (!row.atStart) await arm(row, kind);
  const sentBefore = phone.requests.filter((u) => u.startsWith(mockUrl)).length;
  const done = row.route === '*' || row.atStart ? undefined : settled(page, row.route);
  await row.trigger?.(page);
  await done;

  if (outcome.toast) {
    await expect.poll(() => toastsSince(page, from), { timeout: 8_000 }).toContain(outcome.toast);
  }
  await expectShown(page, row, outcome);
  await nextFrames(page);
  expect(await toastsSince(page, from)).toEqual(outcome.toast ? [outcome.toast] : []);
  // Markup in a server message shows as its characters, announced as a status: read from what
  // the page recorded as it showed, since the toast's own timer may have taken it away by now.
  if (outcome.toast === FAIL_MESSAGE) {
    expect(await statusToasts(page)).toContain(FAIL_MESSAGE);
  }
  if (row.screen === SHOT_SCREEN) await shot(page, `fault-${kind}-${row.screen.replace(/\W+/g, '-')}`);

  if (kind !== '401' || outcome.shown === 'content') {
    for (const { field, value } of row.inputs ?? []) expect(await field(page).inputValue()).toBe(value);
  }
  // With a session to renew: a login over the screens, or a not-logged-in page that opens one.
  const renewed =
    kind === '401' &&
    row.session &&
    outcome.shown !== 'login' &&
    ((await login(page).count()) > 0 ||
      (await page.getByTestId('unauthorized-page').locator('visible=true').count()) > 0);
  // The pages to find again once the same user has signed in: all but the login lying over them,
  // counted once a page still leaving (the scanner closing on its code) has gone.
  if (renewed) {
    await page.waitForTimeout(400);
    await atRest(page);
  }
  const pages = (await page.locator('section[data-page-id]').count()) - (await login(page).count());
  expect(unexpectedErrors(phone.errors, kind, row.errors)).toEqual([]);
  if (row.sendsNothing) {
    // Nothing was sent, so nothing was refused: the session stands and there is no login to return to.
    expect(phone.requests.filter((u) => u.startsWith(mockUrl)).slice(sentBefore)).toEqual([]);
  } else if (renewed) {
    await signInAgain(page, row, pages);
    expect(unexpectedErrors(phone.errors, kind, row.errors)).toEqual([]);
  } else if (kind === '401') {
    await backToLogin(page);
    expect(unexpectedErrors(phone.errors, kind, row.errors)).toEqual([]);
  }
}

/** One test per cell of the rows of `slice`. */
/** One share of a slice's rows: every `count`th row from `index`, so a long slice runs in several files side by side. */
export interface Share {
  index: number;
  count: number;
}

export function describeFaultSlice(slice: FaultRow['slice'], share: Share = { index: 0, count: 1 }) {
  const rows = FAULT_MATRIX.filter((row) => row.slice === slice).filter(
    (_, i) => i % share.count === share.index,
  );
  const cells = rows.flatMap((row) => FAULTS.map((kind) => ({ row, kind })));

  describe(`fault matrix: ${slice}${share.count > 1 ? ` (${share.index + 1}/${share.count})` : ''}`, () => {
    let phone: Phone | undefined;
    beforeEach(resetMock);
    afterEach(async (context) => {
      await closeAfterTest(phone, context, 'faults');
      phone = undefined;
    });

    it.each(cells.map((c) => [c.row.screen, c.kind, c] as const))(
      '%s under %s',
      async (_s, _k, { row, kind }) => {
        phone = await openPhone({
          base: row.base ?? prodUrl,
          beforeLoad: async (context) => {
            trackRequests(context);
            await row.prepare?.(context);
            if (row.session) await seedSession(context);
            await recordToasts(context);
            if (row.atStart) await arm(row, kind);
          },
        });
        await runCell(phone, row, kind);
      },
    );
  });
}

/*
 * Drives the home tab in a browser and checks what a user would see after taps, drags and failed
 * requests. Each test opens its own phone with a seeded session, moves through the dashboards with
 * the shared steps, and leaves the handle in `phone`, so the hook after it can read the page's
 * errors before closing it. Figures a test must control are set by routing statistics requests in
 * the page; failures are injected into the server for a set number of requests. The order matters:
 * a fault has to be in place before the request it should hit.
 */
import type { CDPSession, Locator, Page } from 'playwright-core';
import { injectFault, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { seedSession } from '../support/session';
import { touchDrag } from '../support/touch';
import { companyDashboard, PROJECT_A, PROJECT_B, projectDashboard, switchTo } from './homeSteps';

// The home tab against the stand-in server with the demo account: the project's dashboard it
// opens on, the company's behind "全部" with its period switches, another project's, a chart's
// tooltip and trackball by touch, and a statistics endpoint that fails.

/** How many pixels of a chart's overlay canvas (tooltip, trackball) are drawn. */
function overlayInk(chart: Locator): Promise<number> {
  // Counts in the page and hands back just the number, so no pixel data crosses to the test. Zero
  // means a blank overlay, which the chart test asserts before touching so that later ink can only
  // come from the touch.
  return chart.evaluate((el) => {
    const canvas = el.querySelectorAll('canvas')[1];
    const ctx = canvas.getContext('2d');
    if (!ctx) return 0;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let n = 0;
    // Image data holds four bytes a pixel, red, green, blue, alpha, so alpha sits at 3, 7, 11 and
    // so on. With bytes 0,0,0,0 and 9,9,9,128 the loop looks at 0 and 128 and counts one drawn
    // pixel.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });
}

/**
 * Raw protocol events, so the finger can stay down between calls while the test waits and takes a
 * picture. Leaving out `at` sends an empty list of points, which the protocol requires for
 * touchEnd.
 */
const touch = (
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  at?: { x: number; y: number },
) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

/** Answers a statistics request with `data`, in the server's envelope. */
const answer = (page: Page, path: string, data: unknown) =>
  page.route(
    (url) => url.pathname === `/home/stats/${path}`,
    (route) => route.fulfill({ json: { code: 200, success: true, msg: '操作成功', data } }),
  );

/**
 * The last path segments of the requests one project's dashboard makes. The once-only test maps
 * over this list, so a new entry here needs one more 1 in the counts it expects.
 */
const PROJECT_REQUESTS = [
  'projectSumInfo',
  'projectAttendance',
  'eachTeamAttendance',
  'projectWorkCost',
  'eachTeamWorkCost',
];

/**
 * Texts come in document order: callers read index 0 for the ranking the month switch changes, and
 * index 1 for the one the year switch changes.
 */
const rankDates = (scope: Locator) =>
  scope.locator('section[aria-label="各项目排行榜"] header span').allTextContents();

describe('home tab', () => {
  let phone: Phone | undefined;
  let page: Page;
  beforeEach(resetMock);
  afterEach(async () => {
    // The failure paths log their refused requests; nothing may throw in the page.
    expect(phone?.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await phone?.close();
    phone = undefined;
  });

  it.each([false, true])(
    'opens on the project, goes to the company, switches a period and moves to another project (dark: %s)',
    async (dark) => {
      const theme = dark ? 'dark' : 'light';
      phone = await openPhone({ dark, beforeLoad: seedSession });
      page = phone.page;
      const home = await projectDashboard(page);
      await home.locator('header').getByText(PROJECT_A).waitFor();
      expect(await home.getByTestId('summary-card').count()).toBe(5);
      // Longer than the 1.2 s the counts take to rise, so the picture holds the final figures and
      // not numbers on their way up.
      await page.waitForTimeout(1400);
      await shot(page, `home-project-${theme}`);

      const company = await companyDashboard(page);
      await home.locator('header').getByText('全部', { exact: true }).waitFor();
      await company.getByText('在建项目').waitFor();
      await page.waitForTimeout(1400);
      await shot(page, `home-company-${theme}`);
      const [dayBefore] = await rankDates(company);
      await company.getByRole('button', { name: '上月' }).click();
      // The click returns before the new figures are in, so the heading has to be waited for.
      // querySelector takes the first match in the document, the same heading that `rankDates`
      // gives at index 0.
      await page.waitForFunction(() =>
        document
          .querySelector('section[aria-label="各项目排行榜"] header span')
          ?.textContent?.endsWith('01日'),
      );
      expect((await rankDates(company))[0]).not.toBe(dayBefore);
      await company.locator('section[aria-label="记工费用"]').scrollIntoViewIfNeeded();
      await company.getByRole('button', { name: '上一年度' }).click();
      await page.waitForTimeout(1400);
      await shot(page, `home-company-cost-${theme}`);
      // Taken from today's date, so the check does not age: run during 2026 it gives 2025, and the
      // pattern accepts a heading such as 2025年12月.
      const year = new Date().getFullYear() - 1;
      // The heading follows once the year's figures are in.
      await expect.poll(async () => (await rankDates(company))[1]).toMatch(new RegExp(`^${year}年\\d\\d月$`));

      // From the company entry two rows down is the other project.
      await switchTo(page, 2);
      await home.locator('header').getByText(PROJECT_B).waitFor();
      // The header's name alone would not show that the project's data has arrived; a team of that
      // project in the body does.
      await home.getByTestId('project-home').getByText('黄文杰钢筋班组').first().waitFor();
      await page.waitForTimeout(1400);
      await shot(page, `home-project-b-${theme}`);
    },
    90_000,
  );

  it('shows the tooltip on a tap and the trackball on a long press of a dashboard chart', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    const home = await projectDashboard(page);
    const chart = home.getByTestId('dashboard-chart').first();
    await chart.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // The area grows for a second on first show.
    await page.waitForTimeout(1600);
    expect(await overlayInk(chart)).toBe(0);
    // Coordinates are relative to the viewport, so the box must be read after the scroll above; an
    // earlier box would send the finger to the wrong place.
    const box = (await chart.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: box.x + box.width * 0.5, y: box.y + box.height * 0.5 };
    await touch(cdp, 'touchStart', at);
    await page.waitForTimeout(900);
    // The same alpha test as `overlayInk`, written out again because this function runs in the
    // page and cannot reach the test's helpers. It stops at the first drawn pixel; without a
    // context the data is an empty list and the wait goes on.
    await page.waitForFunction(
      (el) => {
        const c = el.querySelectorAll('canvas')[1];
        const d = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
        for (let i = 3; i < d.length; i += 4) if (d[i] > 0) return true;
        return false;
      },
      await chart.elementHandle(),
    );
    await shot(page, 'home-trackball-light');
    await touch(cdp, 'touchMove', { x: at.x + 40, y: at.y });
    // Drawn again where the finger went, on the chart's next frame.
    await page.waitForTimeout(100);
    await expect.poll(() => overlayInk(chart)).toBeGreaterThan(0);
    await touch(cdp, 'touchEnd');

    // A plain tap on a bar of the cost chart brings its tooltip up.
    const bars = home.getByTestId('dashboard-chart').nth(1);
    await bars.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(3600);
    expect(await overlayInk(bars)).toBe(0);
    const b = (await bars.boundingBox())!;
    let shown = 0;
    // The bar's height is not known, so taps go up to down along one column, 9 px apart, until
    // something is drawn. In a chart 200 px high they fall at 20, 29, up to 164 px: 17 taps at
    // most. If none hits, `shown` stays 0 and the check below fails.
    for (let y = b.y + 20; y < b.y + b.height - 30 && shown === 0; y += 9) {
      await page.touchscreen.tap(b.x + 70, y);
      await page.waitForTimeout(350);
      shown = await overlayInk(bars);
    }
    expect(shown).toBeGreaterThan(0);
    await shot(page, 'home-tooltip-light');
    await cdp.detach();
  }, 60_000);

  it('shows the network page when a statistics endpoint fails, and the dashboard after "刷新"', async () => {
    // Armed before the phone opens, since the dashboard asks for its statistics on load. With
    // `times: 1` the first request uses the fault up, and the one after "刷新" gets a normal answer.
    await injectFault({ route: '/home/stats/eachTeamAttendance', kind: '500', times: 1 });
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    const error = page.getByTestId('home-view').getByTestId('network-error-page');
    await error.getByText('您的网络开小差了').waitFor();
    await shot(page, 'home-network-error-light');
    await error.getByText('刷新', { exact: true }).click();
    await projectDashboard(page);
  });

  it('sends each of a project’s requests once when it is confirmed from the company view', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    const home = page.getByTestId('home-view');
    await companyDashboard(page);
    // Marks the place in the request log, so that what was sent for the first load and the company
    // view is not counted.
    const from = phone.requests.length;
    await switchTo(page, 2);
    await home.getByTestId('project-home').getByText('黄文杰钢筋班组').first().waitFor();
    // Past the view's own delayed load, which must not go out again.
    await page.waitForTimeout(1500);
    // Taking the pathname drops any query, so /home/stats/projectWorkCost?id=1 becomes
    // projectWorkCost and repeats with other parameters still count together.
    const sent = phone.requests.slice(from).map((url) => new URL(url).pathname.replace('/home/stats/', ''));
    // A request left out would show as 0 and a repeated one as 2, at its place in the list. Other
    // requests in the log are ignored.
    expect(PROJECT_REQUESTS.map((path) => sent.filter((p) => p === path).length)).toEqual([1, 1, 1, 1, 1]);
  });

  it.each([false, true])(
    'says 暂无数据 over a period without values and ranks eight of 10,000 teams (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      page = phone.page;
      // Dates run from 2026-03-01 to 2026-03-31, all with the value 0. This covers a full list
      // without values; the cost answer below covers an empty list. Both must end in 暂无数据.
      const days = Array.from({ length: 31 }, (_, i) => ({
        x: `2026-03-${String(i + 1).padStart(2, '0')}`,
        y: 0,
      }));
      await answer(page, 'projectAttendance', {
        chartsData: days,
        numberOfMonthAttendance: 0,
        numberOfYesterdayAttendance: 0,
      });
      await answer(page, 'projectWorkCost', { chartsData: [], costOfMonth: 0, costOfYesterday: 0 });
      // Values fall by one a team: 班组1 has 10,000 and 班组8 has 10,000 - 7 = 9,993. The eighth and
      // last row therefore reads 班组8, 9993 and 人 run together.
      const teams = Array.from({ length: 10_000 }, (_, i) => ({
        label: `班组${i + 1}`,
        value: 10_000 - i,
        unit: '人',
      }));
      await answer(page, 'eachTeamAttendance', teams);
      const home = await projectDashboard(page);
      const attendance = home.locator('section[aria-label="记工人数"]');
      await attendance.getByTestId('chart-no-data').getByText('暂无数据').waitFor();
      expect(await attendance.getByTestId('rank-row').count()).toBe(8);
      await expect.poll(() => attendance.getByTestId('rank-row').last().textContent()).toBe('班组89993人');
      await page.waitForTimeout(1400);
      await shot(page, `home-no-data-${dark ? 'dark' : 'light'}`);
      const cost = home.locator('section[aria-label="班组费用"]');
      await cost.scrollIntoViewIfNeeded();
      await cost.getByTestId('chart-no-data').getByText('暂无数据').waitFor();
      await page.waitForTimeout(1400);
      await shot(page, `home-no-data-cost-${dark ? 'dark' : 'light'}`);
    },
  );

  it('shows the network page when a pull-down fails after the figures showed, and the figures after "刷新"', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    const home = await projectDashboard(page);
    await page.waitForTimeout(800);
    // Injected after the first load, so the pull-down's request is the one that fails and the
    // retry goes through.
    await injectFault({ route: '/home/stats/projectSumInfo', kind: '500', times: 1 });
    const box = (await home.getByTestId('summary-strip').boundingBox())!;
    await touchDrag(page, { x: box.x + 100, y: box.y + 20 }, { x: 0, y: 220 });
    const error = home.getByTestId('network-error-page');
    await error.getByText('您的网络开小差了').waitFor();
    // And the failure's toast over it.
    await page.locator('[data-testid^="toast-"]:not([data-testid="toast-loading"])').first().waitFor();
    await shot(page, 'home-refresh-network-error-light');
    await error.getByText('刷新', { exact: true }).click();
    await home.getByTestId('project-home').getByText('各班组排行榜').waitFor();
  });

  it('a "刷新" that fails again after the figures showed ends on the network page; the next one brings the figures', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    const home = await projectDashboard(page);
    await page.waitForTimeout(800);
    // Two failures: the pull-down takes the first and the first "刷新" the second, which leaves the
    // second "刷新" a normal answer.
    await injectFault({ route: '/home/stats/projectSumInfo', kind: '500', times: 2 });
    const box = (await home.getByTestId('summary-strip').boundingBox())!;
    await touchDrag(page, { x: box.x + 100, y: box.y + 20 }, { x: 0, y: 220 });
    const error = home.getByTestId('network-error-page');
    await error.getByText('您的网络开小差了').waitFor();

    // Started before the click and awaited after it; a wait begun after the click could miss a
    // quick response.
    const failedAgain = page.waitForResponse(
      (r) => r.url().includes('/home/stats/projectSumInfo') && r.status() === 500,
    );
    await error.getByText('刷新', { exact: true }).click();
    await failedAgain;
    // The error text was on screen before the tap too, so seeing it proves little by itself.
    // Waiting for the refused response and then for the skeleton to go makes the next check speak
    // of the second failure.
    await expect.poll(() => home.getByTestId('home-skeleton').count(), { timeout: 5_000 }).toBe(0);
    await error.getByText('您的网络开小差了').waitFor();
    await shot(page, 'home-retry-network-error-light');

    await error.getByText('刷新', { exact: true }).click();
    await home.getByTestId('project-home').getByText('各班组排行榜').waitFor();
    expect(await home.getByTestId('summary-card').count()).toBe(5);
  });

  it.each([false, true])(
    'sets a long figure smaller until it fits its card, whole and never under its caption, and wraps one longer still (dark: %s)',
    async (dark) => {
      const theme = dark ? 'dark' : 'light';
      phone = await openPhone({ dark, beforeLoad: seedSession });
      page = phone.page;
      const LONG = '1234567890';
      // The largest whole number a count keeps exactly: too wide even at the caption's size.
      const LONGER = String(Number.MAX_SAFE_INTEGER);
      // The records come last here but third in the texts expected below: the cards' order is not
      // the order of these fields.
      await answer(page, 'projectSumInfo', {
        numberOfJTeam: Number(LONG),
        numberOfInner: Number(LONGER),
        numberOfEnter: 12,
        numberOfExits: 3,
        numberOfRecords: 4821,
      });
      await answer(page, 'projectAttendance', {
        chartsData: [1, 2, 3, 4, 5].map((d) => ({ x: `2026-03-0${d}`, y: 100 + 20 * d })),
        numberOfMonthAttendance: LONG,
        numberOfYesterdayAttendance: 140,
      });
      // Sent as text: 123456789012345.67 has 17 digits, more than the 15 a JavaScript number is
      // sure to keep.
      await answer(page, 'projectWorkCost', {
        chartsData: [1, 2, 3].map((d) => ({ x: `2026-03-0${d}`, y: 40_000 * d })),
        costOfMonth: '123456789012345.67',
        costOfYesterday: '98765.43',
      });
      const home = await projectDashboard(page);
      const counts = home.getByTestId('summary-card').getByTestId('count-up');
      // The counts rise for 1.2 s.
      await expect
        .poll(() => counts.allTextContents(), { timeout: 5_000 })
        .toEqual([LONG, LONGER, '4821', '12', '3']);

      /** How each figure sits in its card: whole, inside, on as many lines as it needs, never under its caption. */
      const placed = (cards: string, caption: string) =>
        home.locator(cards).evaluateAll(
          (all, captionClass) =>
            all.map((card) => {
              const figure = card.querySelector<HTMLElement>('[data-testid="fitted-figure"]')!;
              const text = figure.firstElementChild as HTMLElement;
              const below = card.querySelector<HTMLElement>(captionClass)!;
              const outer = card.getBoundingClientRect();
              // A range around the text measures the digits themselves, which may reach past the
              // box of the element that holds them.
              const digits = document.createRange();
              digits.selectNodeContents(text);
              const inner = digits.getBoundingClientRect();
              const size = (el: Element) => Number.parseFloat(getComputedStyle(el).fontSize);
              // Lines are counted by the distinct rounded tops of the text's rectangles: tops of
              // 100.2 and 124.2 give 100 and 124, so two lines, while pieces side by side share
              // one top and count once.
              return {
                text: text.textContent,
                fits: figure.scrollWidth <= figure.clientWidth && card.scrollWidth <= card.clientWidth,
                inside: inner.left >= outer.left && inner.right <= outer.right,
                notUnderCaption: size(text) >= size(below),
                lines: new Set([...digits.getClientRects()].map((r) => Math.round(r.top))).size,
              };
            }),
          caption,
        );
      const tiles = await placed('[data-testid="summary-card"]', '[data-tone]');
      expect(tiles.map((t) => t.text)).toEqual([LONG, LONGER, '4821', '12', '3']);
      for (const tile of tiles)
        expect(tile).toMatchObject({ fits: true, inside: true, notUnderCaption: true });
      // Ten digits must shrink onto one line; the sixteen of 9007199254740991 may take two.
      expect(tiles.map((t) => t.lines)).toEqual([1, 2, 1, 1, 1]);
      await page.waitForTimeout(600);
      await shot(page, `home-long-figure-${theme}`);

      const figures = await placed('[data-testid="stats-figure"]', ':scope > span:last-child');
      expect(figures.map((f) => f.text)).toEqual([LONG, '140', '123456789012345.67', '98765.43']);
      for (const figure of figures) {
        expect(figure).toMatchObject({ fits: true, inside: true, notUnderCaption: true, lines: 1 });
      }
      await home
        .locator('section[aria-label="班组费用"]')
        .evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await page.waitForTimeout(1400);
      await shot(page, `home-long-figure-cost-${theme}`);
    },
  );

  it('keeps the figures and toasts when a later switch is refused, with the segment put back', async () => {
    phone = await openPhone({ beforeLoad: seedSession });
    page = phone.page;
    const home = await projectDashboard(page);
    const card = home.locator('section[aria-label="记工人数"]');
    const before = await card.getByTestId('stats-figure').first().textContent();
    // Armed once the figures are showing, so it meets the switch's request. The message given here
    // is the text the toast is then expected to show.
    await injectFault({
      route: '/home/stats/eachTeamAttendance',
      kind: 'fail',
      msg: '统计服务维护中',
      times: 1,
    });
    await card.getByRole('button', { name: '上月' }).click();
    await page.getByText('统计服务维护中').waitFor();
    // Waits for 本月 to be pressed again, so the figure is compared after the switch has been undone
    // and not while it is still under way.
    await card.getByRole('button', { name: '本月', pressed: true }).waitFor();
    expect(await card.getByTestId('stats-figure').first().textContent()).toBe(before);
  });
});

import type { Locator, Page } from 'playwright-core';
import { companyDashboard, projectDashboard, switchTo } from '../home/homeSteps';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import {
  type HostileAnswers,
  hostileAnswers,
  hostileFaults,
  shownHostile,
} from '../support/hostileResponses';
import { expectInert } from '../support/securityMarkup';
import { type Watch, watch } from '../support/securityWatch';
import { seedSession } from '../support/session';
import {
  AREA_BLUE,
  COST_RED,
  dragTrackball,
  hostileCategories,
  inkOf,
  LONG_NAME,
  latestRowTexts,
  namedDashboards,
  rankRowBoxes,
  rankRows,
  rowLayoutFaults,
  tapUntilTooltip,
} from './securityDashboards';

// The home tab's dashboards with hostile server texts: every name, label and unit of the answers
// followed by markup, the charts' category names too. Nothing runs; the DOM shows each text whole
// and literal; a rank list keeps one row per entry, with its own text, in the server's order; the
// charts still draw, and a trackball drag or a tooltip tap over the hostile categories runs nothing.

/** The charts of a dashboard: the area first, the bars second. */
const charts = (home: Locator) => home.getByTestId('dashboard-chart');

async function openHostile(dark = false): Promise<{ phone: Phone; answers: HostileAnswers; w: Watch }> {
  let answers: HostileAnswers | undefined;
  const phone = await openPhone({
    dark,
    beforeLoad: async (context) => {
      await seedSession(context);
      answers = await hostileAnswers(context);
    },
  });
  await hostileCategories(phone.page);
  if (!answers) throw new Error('no hostile answers');
  return { phone, answers, w: watch(phone.page) };
}

/** Each rank list under `home` shows the latest answer's rows of its endpoint, whole, in order. */
async function expectRankRows(home: Locator, answers: HostileAnswers, lists: [string, string][]) {
  for (const [title, endpoint] of lists) {
    const list = home.locator(`section[aria-label="${title}"]`).first();
    await list.getByTestId('rank-row').first().waitFor();
    const labels = latestRowTexts(answers, endpoint, 'label');
    const units = latestRowTexts(answers, endpoint, 'unit');
    expect(labels.length, `${endpoint} sends rows`).toBeGreaterThan(1);
    expect(await rankRows(list), title).toEqual(labels.map((label, i) => ({ label, unit: units[i] })));
    expect(rowLayoutFaults(await rankRowBoxes(list)), title).toEqual([]);
  }
}

/** Both charts draw their series; a trackball drag over the area and a tooltip tap on the bars run nothing. */
async function expectChartsWork(page: Page, home: Locator, w: Watch, where: string) {
  const [area, bars] = [charts(home).first(), charts(home).nth(1)];
  await area.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // The area grows for a second on first show; a busy machine draws it later.
  await page.waitForTimeout(1600);
  const lineDrawn = async () => {
    const line = await inkOf(area, 0, AREA_BLUE);
    return line.count > line.width * 2;
  };
  await expect.poll(lineDrawn, { message: `${where}: the area's line` }).toBe(true);
  const held = await dragTrackball(page, area);
  expect(
    held.every((ink) => ink.count > 0),
    `${where}: the trackball shows at every stop`,
  ).toBe(true);
  // Its read-out stays on the chart: nothing is drawn in the outermost pixel columns.
  for (const ink of held) expect([ink.left >= 1, ink.right <= ink.width - 1]).toEqual([true, true]);
  await expectInert(page, w.dialogs, `${where}: trackball`);

  await bars.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(1800);
  const red = await inkOf(bars, 0, COST_RED);
  expect(red.count, `${where}: the bars`).toBeGreaterThan(0);
  // The bars start at the value axis, not pushed across by the category names beside them.
  expect(red.left, `${where}: where the bars start`).toBeLessThan(red.width * 0.45);
  const tip = await tapUntilTooltip(page, bars);
  expect(tip.count, `${where}: the tooltip`).toBeGreaterThan(0);
  expect([tip.left >= 1, tip.right <= tip.width - 1]).toEqual([true, true]);
  await expectInert(page, w.dialogs, `${where}: tooltip`);
}

describe('home dashboards with hostile server texts', () => {
  let phone: Phone | undefined;
  beforeEach(resetMock);
  afterEach(async (context) => {
    await closeAfterTest(phone, context, 'security-dashboards');
    phone = undefined;
  });

  it('the project dashboard: names, rank lists, both charts with their trackball and tooltip', async () => {
    const open = await openHostile();
    phone = open.phone;
    const { page } = phone;
    const home = await projectDashboard(page);
    await expectInert(page, open.w.dialogs, 'project dashboard');
    // The project's name from the server heads the tab as text.
    await home.locator('header').getByText('<img src=x onerror=', { exact: false }).waitFor();
    await expectRankRows(home, open.answers, [
      ['各班组排行榜', '/home/stats/eachTeamAttendance'],
      ['各班组记工费用排行榜', '/home/stats/eachTeamWorkCost'],
    ]);
    await shot(page, 'security-dashboards-project');
    await expectChartsWork(page, home, open.w, 'project dashboard');
    expect(await hostileFaults(page, open.answers)).toEqual([]);
    expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  }, 90_000);

  it('the project switcher and the company dashboard: names, rank lists and both charts', async () => {
    const open = await openHostile();
    phone = open.phone;
    const { page } = phone;
    const home = await projectDashboard(page);
    // The switcher's wheel lists the projects' hostile names as text.
    await home.locator('header button').click();
    const wheel = page.getByRole('listbox').last();
    await wheel.getByText('<img src=x onerror=', { exact: false }).first().waitFor();
    const names = await wheel.getByRole('option').allTextContents();
    const sent = open.answers.texts.filter((t) => names.includes(t.sent));
    expect(sent.length, 'projects named by the server').toBeGreaterThan(1);
    await expectInert(page, open.w.dialogs, 'project switcher');
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByText('切换项目').waitFor({ state: 'detached' });

    const company = await companyDashboard(page);
    await expectInert(page, open.w.dialogs, 'company dashboard');
    await expectRankRows(company, open.answers, [['各项目排行榜', '/home/stats/projectDayAttendanceRank']]);
    await expectRankRows(company.locator('section[aria-label="记工费用"]'), open.answers, [
      ['各项目排行榜', '/home/stats/projectMonthWorkCostRank'],
    ]);
    await shot(page, 'security-dashboards-company');
    await expectChartsWork(page, company, open.w, 'company dashboard');

    // Back to a project through the switcher: its hostile name heads the tab.
    await switchTo(page, 1);
    const project = await projectDashboard(page);
    await project.locator('header').getByText('<img src=x onerror=', { exact: false }).waitFor();
    await expectInert(page, open.w.dialogs, 'project chosen');
    expect(await shownHostile(page, open.answers)).not.toEqual([]);
    expect(await hostileFaults(page, open.answers)).toEqual([]);
    expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
  }, 120_000);

  /** Rank names: an over-long one with line breaks, an empty one, then plain ones. */
  const rankName = (i: number) => (i === 0 ? `${LONG_NAME}\n第二行` : i === 1 ? '' : `班组${i + 1}`);
  /** Units: an over-long one and an empty one among the server's. */
  const rankUnit = (i: number) => (i === 2 ? `${'人'.repeat(30)}<b>次</b>` : i === 3 ? '' : undefined);
  /** Category names: over-long and empty ones among short ones. */
  const category = (i: number) => (i % 4 === 1 ? LONG_NAME : i % 4 === 3 ? '' : `${i + 1}日`);

  it.each([false, true])(
    'over-long and empty names keep every row and chart in its place (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, beforeLoad: seedSession });
      const { page } = phone;
      await namedDashboards(page, rankName, category, rankUnit);
      const home = await projectDashboard(page);
      const list = home.locator('section[aria-label="各班组排行榜"]');
      const rows = list.getByTestId('rank-row');
      await rows.nth(2).waitFor();
      const boxes = await rankRowBoxes(list);
      // One row per entry with its own name, each as high as a plain one (the last draws no divider).
      expect(boxes.map((b) => b.label)).toEqual(boxes.map((_, i) => rankName(i)));
      for (const [i, b] of boxes.entries())
        expect(Math.abs(b.height - boxes[4].height), `row ${i + 1}: height`).toBeLessThanOrEqual(1);
      expect(rowLayoutFaults(boxes)).toEqual([]);
      const mode = dark ? 'dark' : 'light';
      const area = charts(home).first();
      await area.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(1600);
      expect((await inkOf(area, 0, AREA_BLUE)).count).toBeGreaterThan(0);
      await shot(page, `security-dashboards-long-names-${mode}`);
      const bars = charts(home).nth(1);
      await bars.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(1800);
      const red = await inkOf(bars, 0, COST_RED);
      expect(red.count).toBeGreaterThan(0);
      expect(red.left).toBeLessThan(red.width * 0.45);
      await shot(page, `security-dashboards-long-names-bars-${mode}`);
      expect(phone.errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    },
    60_000,
  );
});

import type { Locator, Page } from 'playwright-core';
import { companyDashboard, projectDashboard } from '../home/homeSteps';
import { closeAfterTest, openPhone, type Phone, resetMock, shot } from '../support/harness';
import { seedSession } from '../support/session';
import { canvasAtRest } from '../support/settle';

// The dashboards' charts in real Chromium, read back from their canvases: the yearly cost bars
// start at 0 and are as long as their values; in the dark theme the attendance area fades into the
// card at its foot instead of into white; a month's one day of attendance shows.

const COST_PINK = [0xf9, 0x9b, 0x9b];
const ATTENDANCE_BLUE = [0x4c, 0x84, 0xff];
const CARD = { light: [0xff, 0xff, 0xff], dark: [0x19, 0x19, 0x19] };
const AXIS_LINE = { light: [0xb5, 0xb5, 0xb5], dark: [0x65, 0x65, 0x65] };

const chartIn = (company: Locator, title: string) =>
  company.locator(`section[aria-label="${title}"] [data-testid="dashboard-chart"] canvas`).first();

/** The canvas' pixels, row by row, as RGB triples, with its width and height. */
async function pixelsOf(canvas: Locator) {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
    return { width: c.width, height: c.height, data: Array.from(data) };
  });
}
type Pixels = Awaited<ReturnType<typeof pixelsOf>>;
const rgba = (p: Pixels, x: number, y: number) =>
  p.data.slice(4 * (y * p.width + x), 4 * (y * p.width + x) + 4);
const rgb = (p: Pixels, x: number, y: number) => rgba(p, x, y).slice(0, 3);
/** A pixel as it shows over the card the canvas lies on. */
const overCard = (p: Pixels, x: number, y: number, card: number[]) => {
  const [r, g, b, a] = rgba(p, x, y);
  return [r, g, b].map((v, i) => (v * a + card[i] * (255 - a)) / 255);
};
const same = (a: number[], b: number[]) => a.every((v, i) => v === b[i]);

/** Horizontal bars of one colour, top to bottom: the left and right end of each bar's middle row. */
function barsOf(p: Pixels, colour: number[]): { left: number; right: number }[] {
  const rows: ({ left: number; right: number } | undefined)[] = [];
  for (let y = 0; y < p.height; y++) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < p.width; x++)
      if (same(rgb(p, x, y), colour)) {
        if (left < 0) left = x;
        right = x;
      }
    rows.push(left < 0 ? undefined : { left, right });
  }
  const bars: { left: number; right: number }[] = [];
  for (let y = 0; y < rows.length; y++) {
    if (!rows[y] || rows[y - 1]) continue;
    let end = y;
    while (rows[end + 1]) end++;
    bars.push(rows[Math.floor((y + end) / 2)]!);
  }
  return bars;
}

describe.each([false, true])('company dashboard charts (dark: %s)', (dark) => {
  const mode = dark ? 'dark' : 'light';
  let phone: Phone | undefined;
  let page: Page;
  beforeEach(resetMock);
  afterEach(async (context) => {
    const thrown = phone?.errors.filter((e) => e.startsWith('pageerror')) ?? [];
    await closeAfterTest(phone, context, 'dashboard-charts');
    phone = undefined;
    expect(thrown).toEqual([]);
  });

  it('draws each yearly cost bar from 0, as long as its value', async () => {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    page = phone.page;
    const costs: number[][] = [];
    page.on('response', async (response) => {
      if (!response.url().includes('/home/stats/companyYearWorkCost')) return;
      const body = (await response.json()) as { data: { y: string }[] };
      costs.push(body.data.map((p) => Number(p.y)));
    });
    const company = await companyDashboard(page);
    const chart = chartIn(company, '记工费用');
    await chart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1600);
    // The bars have grown to their length (a busy machine draws the growth late).
    await canvasAtRest(chart);
    const values = costs.at(-1)!.filter((v) => v > 0);
    expect(values.length).toBeGreaterThan(1);
    // Category 0 is drawn at the bottom of a transposed chart.
    const bars = barsOf(await pixelsOf(chart), COST_PINK).reverse();
    expect(bars).toHaveLength(values.length);
    const longest = Math.max(...values);
    const full = Math.max(...bars.map((b) => b.right - b.left));
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    bars.forEach((bar, i) => {
      expect(Math.abs(bar.left - bars[0].left)).toBeLessThanOrEqual(1);
      expect(Math.abs(bar.right - bar.left - (full * values[i]) / longest)).toBeLessThanOrEqual(3 * ratio);
    });
    await shot(page, `dashboard-cost-bars-${mode}`);
  });

  it("draws a month's one day of attendance as a blue dot", async () => {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    page = phone.page;
    await page.route(
      (url) => url.pathname === '/home/stats/projectAttendance',
      (route) =>
        route.fulfill({
          json: {
            code: 200,
            success: true,
            msg: '操作成功',
            data: {
              chartsData: [{ x: '2026-03-01', y: 12 }],
              numberOfMonthAttendance: 12,
              numberOfYesterdayAttendance: 12,
            },
          },
        }),
    );
    const home = await projectDashboard(page);
    const chart = chartIn(home, '记工人数');
    await chart.scrollIntoViewIfNeeded();
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // The dot is 8 px across: at least its inner square in the series' blue, once the area has grown.
    await expect
      .poll(async () => {
        const p = await pixelsOf(chart);
        let blue = 0;
        for (let y = 0; y < p.height; y++)
          for (let x = 0; x < p.width; x++) if (same(rgb(p, x, y), ATTENDANCE_BLUE)) blue++;
        return blue;
      })
      .toBeGreaterThanOrEqual((5 * ratio) ** 2);
    await shot(page, `dashboard-lone-day-${mode}`);
  });

  it('fades the attendance area into the card at its foot', async () => {
    phone = await openPhone({ dark, beforeLoad: seedSession });
    page = phone.page;
    const company = await companyDashboard(page);
    const chart = chartIn(company, '记工人数');
    await chart.scrollIntoViewIfNeeded();
    await page.waitForTimeout(1600);
    // The area has been uncovered all the way (a busy machine draws it late).
    await canvasAtRest(chart);
    const p = await pixelsOf(chart);
    // The category axis line runs along the plot's foot: the lowest row mostly in its colour.
    const line = AXIS_LINE[mode];
    let axisRow = -1;
    let from = 0;
    let to = 0;
    for (let y = p.height - 1; y >= 0 && axisRow < 0; y--) {
      const inked = [];
      for (let x = 0; x < p.width; x++) if (same(rgb(p, x, y), line)) inked.push(x);
      if (inked.length > p.width / 2) {
        axisRow = y;
        [from, to] = [inked[0], inked.at(-1)!];
      }
    }
    expect(axisRow).toBeGreaterThan(0);
    // Up to the top of the line, which is a whole number of device pixels thick.
    while (same(rgb(p, Math.round((from + to) / 2), axisRow - 1), line)) axisRow--;
    const foot = axisRow - 1;
    const span = to - from;
    const card = CARD[mode];
    let lightest = 0;
    for (let x = Math.round(from + span * 0.1); x < from + span * 0.9; x++) {
      const [r, g, b] = overCard(p, x, foot, card);
      lightest = Math.max(lightest, r - card[0], g - card[1], b - card[2]);
    }
    // Nothing there is lighter than the card by more than a trace of the blue above it.
    expect(lightest).toBeLessThanOrEqual(6);
    await shot(page, `dashboard-attendance-${mode}`);
  });
});

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openPhone, type Phone, shot } from '../support/harness';
import { canvasAtRest } from '../support/settle';

// The chart engine's development page: a column chart, an area chart with a gap and a transposed
// column chart, each with a period switch. The charts list where their points were drawn once
// their run is over; pixels are read back there, and each chart is compared with a stored picture.
const SECTION = 'section[aria-label="图表引擎"]';
const BASELINES = join(import.meta.dirname, 'baselines');
const canvasOf = (id: string) => `[data-testid="${id}"] canvas`;

async function probes(page: Page, id: string, other?: string): Promise<number[][]> {
  await page.locator(`[data-testid="${id}"]`).scrollIntoViewIfNeeded();
  const handle = await page.waitForFunction(
    ({ sel, other }) => {
      const text = document.querySelector<HTMLCanvasElement>(sel)?.dataset.probes;
      return text && text !== other ? text : undefined;
    },
    { sel: canvasOf(id), other },
  );
  return JSON.parse((await handle.jsonValue()) as string);
}

/** Each drawn point's region [left, top, right, bottom] in canvas pixels, as the page lists them. */
async function regionsOf(page: Page, id: string): Promise<number[][]> {
  const text = await page
    .locator(canvasOf(id))
    .first()
    .evaluate((c: HTMLCanvasElement) => c.dataset.regions);
  return JSON.parse(text ?? '[]');
}

/** RGBA at points given in pixels of a chart's body canvas. */
function pixelsAt(page: Page, id: string, points: number[][]): Promise<number[][]> {
  return page.evaluate(
    ({ sel, points }) => {
      const ctx = document.querySelector<HTMLCanvasElement>(sel)!.getContext('2d')!;
      return points.map(([x, y]) => [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data]);
    },
    { sel: canvasOf(id), points },
  );
}

/** Canvas pixels per CSS pixel. */
const ratioOf = (page: Page, id: string) =>
  page
    .locator(canvasOf(id))
    .first()
    .evaluate((c: HTMLCanvasElement) => c.width / c.clientWidth);

/**
 * The share of pixels of a chart's body canvas that differ by more than a few levels from its
 * stored picture. A missing picture (or UPDATE_BASELINES=1) is written instead.
 */
async function baselineDiff(page: Page, id: string, name: string): Promise<number> {
  const file = join(BASELINES, `${name}.png`);
  const url = await page
    .locator(canvasOf(id))
    .first()
    .evaluate((c: HTMLCanvasElement) => c.toDataURL('image/png'));
  if (process.env.UPDATE_BASELINES || !existsSync(file)) {
    mkdirSync(BASELINES, { recursive: true });
    writeFileSync(file, Buffer.from(url.split(',')[1], 'base64'));
    return 0;
  }
  const stored = `data:image/png;base64,${readFileSync(file).toString('base64')}`;
  return page.evaluate(
    async ({ sel, stored }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel)!;
      const image = new Image();
      image.src = stored;
      await image.decode();
      if (image.width !== canvas.width || image.height !== canvas.height) return 1;
      const scratch = document.createElement('canvas');
      scratch.width = image.width;
      scratch.height = image.height;
      const s = scratch.getContext('2d')!;
      s.drawImage(image, 0, 0);
      const want = s.getImageData(0, 0, image.width, image.height).data;
      const got = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let differing = 0;
      for (let i = 0; i < got.length; i += 4) {
        const d = Math.max(
          Math.abs(got[i] - want[i]),
          Math.abs(got[i + 1] - want[i + 1]),
          Math.abs(got[i + 2] - want[i + 2]),
          Math.abs(got[i + 3] - want[i + 3]),
        );
        if (d > 8) differing++;
      }
      return differing / (got.length / 4);
    },
    { sel: canvasOf(id), stored },
  );
}

const COLUMN = [0x4c, 0x84, 0xff, 255];
const GRID = { light: [0xdb, 0xdb, 0xdb], dark: [0x46, 0x4a, 0x56] };

/** How many pixel rows of a chart's body canvas are in `colour` for over a fifth of their width. */
function rowsInColour(page: Page, id: string, colour: number[]): Promise<number> {
  return page.evaluate(
    ({ sel, colour }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(sel)!;
      const { data, width, height } = canvas
        .getContext('2d')!
        .getImageData(0, 0, canvas.width, canvas.height);
      let rows = 0;
      for (let y = 0; y < height; y++) {
        let n = 0;
        for (let x = 0; x < width; x++) {
          const i = 4 * (y * width + x);
          if (data[i] === colour[0] && data[i + 1] === colour[1] && data[i + 2] === colour[2]) n++;
        }
        if (n > width / 5) rows++;
      }
      return rows;
    },
    { sel: canvasOf(id), colour },
  );
}

describe.each([false, true])('chart engine page (dark: %s)', (dark) => {
  const mode = dark ? 'dark' : 'light';
  const background = dark ? [0x19, 0x19, 0x19] : [0xff, 0xff, 0xff];
  let phone: Phone | undefined;
  afterEach(async () => {
    expect(phone?.errors.join('\n')).toBe('');
    await phone?.close();
    phone = undefined;
  });

  async function open(): Promise<Page> {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    await phone.page.getByText('组件演示').waitFor();
    await phone.page.locator(SECTION).scrollIntoViewIfNeeded();
    return phone.page;
  }

  it('grows the columns, then moves them to the other period', async () => {
    const page = await open();
    for (const id of ['chart-columns', 'chart-bars']) {
      const centres = await probes(page, id);
      expect(centres).toHaveLength(id === 'chart-columns' ? 12 : 5);
      for (const px of await pixelsAt(page, id, centres)) expect(px).toEqual(COLUMN);
      expect(await baselineDiff(page, id, `${id}-${mode}`)).toBeLessThan(0.002);
    }
    const before = await probes(page, 'chart-columns');
    // Left of the first column, inside the plot, is the card's background.
    const ratio = await ratioOf(page, 'chart-columns');
    expect(ratio).toBe(await page.evaluate(() => window.devicePixelRatio));
    const [bg] = await pixelsAt(page, 'chart-columns', [[before[0][0] - 12 * ratio, before[0][1]]]);
    expect(bg.slice(0, 3)).toEqual(background);
    // Grid lines lie on whole device pixels: whole rows in the grid's own colour, not a grey smear.
    expect(await rowsInColour(page, 'chart-columns', GRID[mode])).toBeGreaterThanOrEqual(4);
    await shot(page, `chart-engine-${mode}`);

    const section = page.locator('[data-testid="chart-columns"]').locator('..');
    await section.getByRole('button', { name: '上一期' }).click();
    const after = await probes(page, 'chart-columns', JSON.stringify(before));
    expect(after.map(([x]) => x)).toEqual(before.map(([x]) => x));
    for (const px of await pixelsAt(page, 'chart-columns', after)) expect(px).toEqual(COLUMN);
    expect(await baselineDiff(page, 'chart-columns', `chart-columns-previous-${mode}`)).toBeLessThan(0.002);
  });

  it('uncovers the area with a gap at the empty day, then moves it to the other period', async () => {
    const page = await open();
    const points = await probes(page, 'chart-area');
    // 14 days, one without a figure.
    expect(points).toHaveLength(13);
    // Below every point but the ends of the two runs (whose fill edge runs through the point) is green.
    const inner = points.filter((_, i) => ![0, 4, 5, 12].includes(i));
    for (const [r, g, b] of await pixelsAt(page, 'chart-area', inner)) {
      expect(g).toBeGreaterThan(r);
      expect(g).toBeGreaterThan(b);
    }
    // Under the empty day (between the 5th and the 6th drawn point) nothing is filled.
    const [fifth, sixth] = [points[4], points[5]];
    const ratio = await ratioOf(page, 'chart-area');
    const [gap] = await pixelsAt(page, 'chart-area', [[(fifth[0] + sixth[0]) / 2, fifth[1] + 20 * ratio]]);
    expect(gap.slice(0, 3)).toEqual(background);
    expect(await baselineDiff(page, 'chart-area', `chart-area-${mode}`)).toBeLessThan(0.002);
    await page.locator('[data-testid="chart-area"]').scrollIntoViewIfNeeded();
    await shot(page, `chart-engine-area-${mode}`);

    const section = page.locator('[data-testid="chart-area"]').locator('..');
    await section.getByRole('button', { name: '上一期' }).click();
    const after = await probes(page, 'chart-area', JSON.stringify(points));
    expect(after).toHaveLength(12);
    expect(await baselineDiff(page, 'chart-area', `chart-area-previous-${mode}`)).toBeLessThan(0.002);
  });

  it('draws data at the edges with no page error: a huge value, zeros, nothing, negatives, few names', async () => {
    const page = await open();
    const switchPeriod = (id: string) =>
      page.locator(`[data-testid="${id}"]`).locator('..').getByRole('button', { name: '上一期' }).click();

    // One value of 1e17 (one more than floating point can add 1 to): the area under it, then columns.
    const tops = await probes(page, 'chart-huge');
    expect(tops).toHaveLength(3);
    const [[r, g, b]] = await pixelsAt(page, 'chart-huge', [tops[1]]);
    expect(b).toBeGreaterThan(r + 20);
    expect(b).toBeGreaterThan(g);
    await switchPeriod('chart-huge');
    const columns = await probes(page, 'chart-huge', JSON.stringify(tops));
    expect(columns).toHaveLength(2);
    for (const px of await pixelsAt(page, 'chart-huge', columns)) expect(px).toEqual(COLUMN);

    // Nothing but zeros, and nothing at all: a bare axis from 0 to 1, compared with its picture.
    await probes(page, 'chart-zeros');
    expect(await baselineDiff(page, 'chart-zeros', `chart-zeros-${mode}`)).toBeLessThan(0.002);
    await page.locator('[data-testid="chart-empty"]').scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    // Nothing lists its points here: the bare axis is compared once it has stopped drawing.
    await canvasAtRest(page.locator(canvasOf('chart-empty')).first());
    expect(await baselineDiff(page, 'chart-empty', `chart-empty-${mode}`)).toBeLessThan(0.002);
    await shot(page, `chart-engine-edges-${mode}`);

    // Columns below zero hang from the base line and are rounded at their far end.
    await probes(page, 'chart-negative');
    const regions = await regionsOf(page, 'chart-negative');
    const ratio = await ratioOf(page, 'chart-negative');
    const inset = 1.5 * ratio;
    const corners = regions.flatMap(([left, t, , bottom]) => [
      [left + inset, t + inset],
      [left + inset, bottom - inset],
    ]);
    const px = await pixelsAt(page, 'chart-negative', corners);
    const isColumn = (p: number[]) => p.join() === COLUMN.join();
    // Per column: [top corner, bottom corner]; the rounded one shows the card through.
    expect(regions.map((_, i) => [isColumn(px[2 * i]), isColumn(px[2 * i + 1])])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [false, true],
    ]);

    // A few long category names: each stands apart, compared with its picture.
    await probes(page, 'chart-few');
    expect(await baselineDiff(page, 'chart-few', `chart-few-${mode}`)).toBeLessThan(0.002);
    await page.locator('[data-testid="chart-few"]').scrollIntoViewIfNeeded();
    await shot(page, `chart-engine-few-${mode}`);
  });

  it('draws a lone point of an area as a dot in the series colour: a day alone, a day between gaps', async () => {
    const page = await open();
    const ratio = await ratioOf(page, 'chart-lone');
    // The probes lie 6 px below each point.
    const centre = ([x, y]: number[]) => [x, y - 6 * ratio];
    const alone = await probes(page, 'chart-lone');
    expect(alone).toHaveLength(1);
    expect(await pixelsAt(page, 'chart-lone', [centre(alone[0])])).toEqual([COLUMN]);
    await page.locator('[data-testid="chart-lone"]').scrollIntoViewIfNeeded();
    await shot(page, `chart-engine-lone-${mode}`);

    await page
      .locator('[data-testid="chart-lone"]')
      .locator('..')
      .getByRole('button', { name: '上一期' })
      .click();
    const runs = await probes(page, 'chart-lone', JSON.stringify(alone));
    // 12, 18 | 15 | 20, 22: the third drawn point stands between two gaps.
    expect(runs).toHaveLength(5);
    expect(await pixelsAt(page, 'chart-lone', [centre(runs[2])])).toEqual([COLUMN]);
  });

  it('starts bars of costs near 9,000,000 at 0, each as long as its value', async () => {
    const page = await open();
    await probes(page, 'chart-year-cost');
    const regions = await regionsOf(page, 'chart-year-cost');
    const costs = [9_420_000, 9_160_000, 8_310_000, 9_870_000, 9_540_000, 10_020_000];
    const lefts = regions.map(([left]) => left);
    for (const left of lefts) expect(left).toBeCloseTo(lefts[0], 3);
    const lengths = regions.map(([left, , right]) => right - left);
    lengths.forEach((length, i) => {
      expect(length / lengths[5]).toBeCloseTo(costs[i] / costs[5], 2);
    });
    await page.locator('[data-testid="chart-year-cost"]').scrollIntoViewIfNeeded();
    expect(await baselineDiff(page, 'chart-year-cost', `chart-year-cost-${mode}`)).toBeLessThan(0.002);
    await shot(page, `chart-engine-year-cost-${mode}`);
  });
});

import type { CDPSession, Page } from 'playwright-core';
import { openPhone, type Phone, shot } from '../support/harness';

// The chart interaction page: a tap brings up the tooltip, a long press the trackball that follows
// the finger, and the legend hides and shows a series. Real touch events, as a phone sends them.
const SECTION = 'section[aria-label="图表交互"]';
const CHART = `${SECTION} [data-testid="chart-interaction"]`;
const TRACKBALL_CHART = `${SECTION} [data-testid="chart-trackball"]`;

type Point = { x: number; y: number };

async function canvasData(page: Page, layer: 0 | 1, key: string, sel = CHART): Promise<string | undefined> {
  return page.evaluate(
    ({ sel, layer, key }) =>
      document.querySelectorAll<HTMLCanvasElement>(`${sel} canvas`)[layer]?.dataset[key],
    { sel, layer, key },
  );
}

/** Drawn points per series (column centres, area points), in page coordinates. */
async function columns(page: Page, sel = CHART): Promise<Point[][]> {
  await page.waitForFunction(
    (sel) => !!document.querySelector<HTMLCanvasElement>(`${sel} canvas`)?.dataset.columns,
    sel,
  );
  const box = (await page.locator(`${sel} canvas`).first().boundingBox())!;
  const raw: number[][][] = JSON.parse((await canvasData(page, 0, 'columns', sel)) ?? '[]');
  return raw.map((s) => s.map(([x, y]) => ({ x: box.x + x, y: box.y + y })));
}

async function waitForData(page: Page, key: string, expected: string, sel = CHART) {
  await page.waitForFunction(
    ({ sel, key, expected }) =>
      document.querySelectorAll<HTMLCanvasElement>(`${sel} canvas`)[1]?.dataset[key] === expected,
    { sel, key, expected },
  );
}

/**
 * From now on keeps, for every picture the overlay canvas of `sel` shows, whether a line runs down
 * most of it (the trackball's): each picture is read just before the next paint clears it, and
 * `trackballFrames()` in the page adds the one showing now.
 */
async function recordTrackballFrames(page: Page, sel: string): Promise<void> {
  await page.evaluate((sel) => {
    const canvas = document.querySelectorAll<HTMLCanvasElement>(`${sel} canvas`)[1];
    const ctx = canvas.getContext('2d')!;
    const lined = () => {
      const { data, width, height } = ctx.getImageData(0, 0, canvas.width, canvas.height);
      for (let x = 0; x < width; x++) {
        let inked = 0;
        for (let y = 0; y < height; y++) if (data[4 * (y * width + x) + 3] > 0) inked++;
        if (inked > height / 2) return true;
      }
      return false;
    };
    const frames: boolean[] = [];
    const clear = ctx.clearRect.bind(ctx);
    ctx.clearRect = (...args: Parameters<CanvasRenderingContext2D['clearRect']>) => {
      frames.push(lined());
      clear(...args);
    };
    Object.assign(window, { trackballFrames: () => [...frames, lined()] });
  }, sel);
}

const trackballFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { trackballFrames: () => boolean[] }).trackballFrames());

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

describe.each([false, true])('chart interaction page (dark: %s)', (dark) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    expect(phone?.errors.join('\n')).toBe('');
    await phone?.close();
    phone = undefined;
  });

  async function open() {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    const { page } = phone;
    await page.getByText('组件演示').waitFor();
    await page.locator(SECTION).scrollIntoViewIfNeeded();
    await page.locator(CHART).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const cdp = await page.context().newCDPSession(page);
    const cols = await columns(page);
    // A tap brings nothing up while the columns still grow (1.5 s on first show).
    await page.waitForTimeout(1600);
    return { page, cdp, cols };
  }

  it('a tap on a column shows its tooltip bubble, and a tap beside the columns takes it away', async () => {
    const { page, cdp, cols } = await open();
    const target = cols[0][3];
    // Taps bring nothing up until the columns have finished growing.
    await expect
      .poll(async () => {
        await touch(cdp, 'touchStart', target);
        await touch(cdp, 'touchEnd');
        return canvasData(page, 1, 'tooltip');
      })
      .toBe('今年|4月 : 60');
    await page.waitForTimeout(400);
    await shot(page, `chart-tooltip-${dark ? 'dark' : 'light'}`);
    const plotTop = { x: (cols[0][0].x + cols[1][0].x) / 2, y: cols[0][0].y - 60 };
    await touch(cdp, 'touchStart', plotTop);
    await touch(cdp, 'touchEnd');
    await waitForData(page, 'tooltip', '');
  });

  it('a long press starts the trackball where the finger went down, a drag moves it, the lift ends it', async () => {
    const { page, cdp } = await open();
    await page.locator(TRACKBALL_CHART).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const [points] = await columns(page, TRACKBALL_CHART);
    await page.waitForTimeout(1600);
    const start = points[2];
    await touch(cdp, 'touchStart', start);
    await page.waitForTimeout(700);
    await waitForData(page, 'trackball', '12.3 ：25人', TRACKBALL_CHART);
    const end = points[8];
    for (let i = 1; i <= 8; i++) {
      await touch(cdp, 'touchMove', {
        x: start.x + ((end.x - start.x) * i) / 8,
        y: start.y + ((end.y - start.y) * i) / 8,
      });
      await page.waitForTimeout(16);
    }
    await waitForData(page, 'trackball', '12.9 ：34人', TRACKBALL_CHART);
    // While the trackball follows the finger, an upward drag moves it, not the page.
    const held = (await page.locator(TRACKBALL_CHART).boundingBox())!.y;
    for (let i = 1; i <= 4; i++) {
      await touch(cdp, 'touchMove', { x: end.x, y: end.y - i * 20 });
      await page.waitForTimeout(16);
    }
    await touch(cdp, 'touchMove', end);
    expect((await page.locator(TRACKBALL_CHART).boundingBox())!.y).toBe(held);
    await waitForData(page, 'trackball', '12.9 ：34人', TRACKBALL_CHART);
    await shot(page, `chart-trackball-${dark ? 'dark' : 'light'}`);
    await touch(cdp, 'touchEnd');
    await waitForData(page, 'trackball', '', TRACKBALL_CHART);
    // The lift asks the tooltip for the point under the finger (15 pixels around an area point).
    await waitForData(page, 'tooltip', '记工人数|12.9 : 34', TRACKBALL_CHART);
  });

  it('after a long press, the next tap brings up its tooltip and not one frame of the old trackball', async () => {
    const { page, cdp } = await open();
    await page.locator(TRACKBALL_CHART).evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const [points] = await columns(page, TRACKBALL_CHART);
    await page.waitForTimeout(1600);
    await recordTrackballFrames(page, TRACKBALL_CHART);
    await touch(cdp, 'touchStart', points[2]);
    await page.waitForTimeout(700);
    await waitForData(page, 'trackball', '12.3 ：25人', TRACKBALL_CHART);
    await touch(cdp, 'touchEnd');
    await waitForData(page, 'trackball', '', TRACKBALL_CHART);
    await waitForData(page, 'tooltip', '记工人数|12.3 : 25', TRACKBALL_CHART);
    const held = await trackballFrames(page);
    // The reading sees the trackball while it is held, and sees it gone after the lift.
    expect(held).toContain(true);
    expect(held.at(-1)).toBe(false);

    await touch(cdp, 'touchStart', points[6]);
    await touch(cdp, 'touchEnd');
    await waitForData(page, 'tooltip', '记工人数|12.7 : 26', TRACKBALL_CHART);
    const afterTap = (await trackballFrames(page)).slice(held.length - 1);
    expect(afterTap).not.toContain(true);
  });

  it('a quick vertical swipe on the chart scrolls the page and brings nothing up', async () => {
    const { page, cdp, cols } = await open();
    const before = (await page.locator(CHART).boundingBox())!.y;
    const from = cols[0][2];
    await touch(cdp, 'touchStart', from);
    for (let i = 1; i <= 6; i++) {
      await touch(cdp, 'touchMove', { x: from.x, y: from.y - i * 25 });
      await page.waitForTimeout(16);
    }
    await touch(cdp, 'touchEnd');
    await page.waitForTimeout(700);
    await expect.poll(async () => (await page.locator(CHART).boundingBox())!.y).toBeLessThan(before - 40);
    expect(await canvasData(page, 1, 'trackball')).toBeFalsy();
    expect(await canvasData(page, 1, 'tooltip')).toBeFalsy();
  });

  it('the legend hides a series and shows it again', async () => {
    const { page } = await open();
    const item = page.locator(`${CHART} button[aria-label="去年"]`);
    await expect(item.getAttribute('aria-pressed')).resolves.toBe('true');
    const box = (await item.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    await item.tap();
    await expect.poll(() => item.getAttribute('aria-pressed')).toBe('false');
    await expect.poll(async () => (await columns(page))[1].length).toBe(0);
    await page.waitForTimeout(1700);
    await shot(page, `chart-legend-hidden-${dark ? 'dark' : 'light'}`);
    await item.tap();
    await expect.poll(() => item.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(async () => (await columns(page))[1].length).toBe(6);
  });

  it('the zoom rectangle comes up tinted, with a value tooltip on each axis, and goes again', async () => {
    const { page, cols } = await open();
    const box = (await page.locator(`${CHART} canvas`).first().boundingBox())!;
    const inside = { x: (cols[0][2].x + cols[0][3].x) / 2 - box.x, y: cols[0][5].y - box.y };
    const pixel = () =>
      page.evaluate(
        ({ sel, at }) => {
          const canvas = document.querySelector<HTMLCanvasElement>(`${sel} canvas`)!;
          const ratio = canvas.width / canvas.clientWidth;
          return [
            ...canvas.getContext('2d')!.getImageData(Math.round(at.x * ratio), Math.round(at.y * ratio), 1, 1)
              .data,
          ];
        },
        { sel: CHART, at: inside },
      );
    const plain = await pixel();
    await page.getByRole('button', { name: '显示缩放框' }).tap();
    await expect.poll(pixel).not.toEqual(plain);
    await shot(page, `chart-zoom-rect-${dark ? 'dark' : 'light'}`);
    // The button takes one tap at a time: a second one at once would be a double tap.
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: '收起缩放框' }).tap();
    await expect.poll(pixel).toEqual(plain);
  });

  it('on a desktop browser a mouse over a column shows its bubble, which stays a while after the mouse leaves and then goes', async () => {
    await open();
    // The phone's page turns the mouse into touches: a desktop page of the same size takes it as a mouse.
    const desktop = await phone!.context.browser()!.newContext({
      viewport: { width: 375, height: 812 },
      colorScheme: dark ? 'dark' : 'light',
    });
    try {
      const page = await desktop.newPage();
      await page.goto(phone!.page.url());
      await page.getByText('组件演示').waitFor();
      await page.locator(CHART).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const cols = await columns(page);
      await page.waitForTimeout(1600);
      const target = cols[1][2];
      // Hover until the columns have finished growing (a late font load lays the chart out again).
      let nudge = 0;
      await expect
        .poll(async () => {
          nudge = 1 - nudge;
          await page.mouse.move(target.x + nudge, target.y);
          return canvasData(page, 1, 'tooltip');
        })
        .toBe('去年|3月 : 34');
      await page.mouse.move(target.x, 2);
      await page.waitForTimeout(1000);
      expect(await canvasData(page, 1, 'tooltip')).toBe('去年|3月 : 34');
      await waitForData(page, 'tooltip', '');
    } finally {
      await desktop.close();
    }
  });
});

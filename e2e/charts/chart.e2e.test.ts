import type { Page } from 'playwright-core';
import { openPhone, type Phone, shot } from '../support/harness';

// The chart engine's development page: a column chart over a value axis, laid out with the shipped
// font and drawn at the device's pixel ratio. Pixels are read back at the points the layout computed.
const SECTION = 'section[aria-label="图表引擎"]';

async function probes(page: Page): Promise<number[][]> {
  const canvas = page.locator(`${SECTION} canvas`).first();
  await canvas.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    (sel) => !!document.querySelector<HTMLCanvasElement>(`${sel} canvas`)?.dataset.probes,
    SECTION,
  );
  return JSON.parse((await canvas.getAttribute('data-probes')) ?? '[]');
}

/** RGBA at a point given in CSS pixels of the canvas. */
function pixelsAt(page: Page, points: number[][]): Promise<number[][]> {
  return page.evaluate(
    ({ sel, points }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(`${sel} canvas`)!;
      const ctx = canvas.getContext('2d')!;
      const ratio = canvas.width / canvas.clientWidth;
      return points.map(([x, y]) => [
        ...ctx.getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data,
      ]);
    },
    { sel: SECTION, points },
  );
}

describe.each([false, true])('chart engine page (dark: %s)', (dark) => {
  let phone: Phone | undefined;
  afterEach(async () => {
    expect(phone?.errors.join('\n')).toBe('');
    await phone?.close();
    phone = undefined;
  });

  it('draws every column where the layout put it, at the device pixel ratio', async () => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    const { page } = phone;
    await page.getByText('组件演示').waitFor();
    const centres = await probes(page);
    expect(centres).toHaveLength(12);
    for (const [r, g, b, a] of await pixelsAt(page, centres))
      expect([r, g, b, a]).toEqual([0x4c, 0x84, 0xff, 255]);
    // Left of the first column, inside the plot, is the card's background.
    const [first] = centres;
    const [bg] = await pixelsAt(page, [[first[0] - 12, first[1]]]);
    expect(bg.slice(0, 3)).toEqual(dark ? [0x19, 0x19, 0x19] : [0xff, 0xff, 0xff]);
    const canvas = page.locator(`${SECTION} canvas`).first();
    const ratio = await canvas.evaluate((c: HTMLCanvasElement) => c.width / c.clientWidth);
    expect(ratio).toBe(await page.evaluate(() => window.devicePixelRatio));
    await page.locator(SECTION).scrollIntoViewIfNeeded();
    await shot(page, `chart-engine-${dark ? 'dark' : 'light'}`);
  });
});

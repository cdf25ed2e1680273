import type { Page } from 'playwright-core';
import { averageColourAt } from '../support/colours';
import { openPhone, type Phone, shot } from '../support/harness';

// The photo grid of the forms, on the gallery's demo: the photo and its delete mark each take
// their own taps, however small the cell.
describe('photo grid', () => {
  let phone: Phone | undefined;
  let page: Page;
  afterEach(async () => {
    expect(phone?.errors.join('\n')).toBe('');
    await phone?.close();
    phone = undefined;
  });

  it('a tap on the photo previews it; only the mark deletes it', async () => {
    phone = await openPhone({ dark: false, path: '/dev/gallery' });
    page = phone.page;
    await page.getByText('组件演示').waitFor();
    const demo = page.locator('section[aria-label="ImagePickerView"]');
    await demo.scrollIntoViewIfNeeded();
    const count = demo.getByTestId('image-grid-demo-count');
    await expect.poll(() => count.textContent()).toBe('共 1 张');
    // The forms lay the grid out in cells of 72 px: the demo's first grid is made as small.
    const cell = demo.getByTestId('image-grid-cell').first();
    await cell.evaluate((node) => {
      const grid = node.parentElement as HTMLElement;
      grid.style.width = `${3 * 72}px`;
    });
    const box = (await cell.boundingBox())!;
    expect(Math.round(box.width)).toBe(72);
    // The delete mark is drawn inside the photo's corner, not hanging over its edges.
    const photo = (await cell.getByRole('button', { name: '预览图片' }).boundingBox())!;
    const mark = (await cell.getByTestId('image-grid-delete').boundingBox())!;
    expect([mark.x + mark.width, mark.y].map(Math.round)).toEqual(
      [photo.x + photo.width, photo.y].map(Math.round),
    );

    // What a finger at the photo's middle, and a little off it, lands on.
    for (const [dx, dy] of [
      [0, 0],
      [8, -8],
      [-10, 10],
    ]) {
      const hit = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') ?? '',
        [box.x + box.width / 2 + dx, box.y + box.height / 2 + dy],
      );
      expect(hit).toBe('预览图片');
    }
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('image-gallery').waitFor();
    // Once it has slid in, the viewer is drawn up to the screen's very edge: no hairline of the
    // page beneath along its left side.
    await expect
      .poll(() =>
        page.getByTestId('image-gallery').evaluate((el) => el.parentElement?.getAnimations().length ?? 1),
      )
      .toBe(0);
    const edge = await averageColourAt(page, { x: 0, y: 60, width: 1, height: 100 });
    expect(Math.max(edge.r, edge.g, edge.b)).toBeLessThan(8);
    await shot(page, 'image-grid-preview');
    await page.goBack();
    await page.getByTestId('image-gallery').waitFor({ state: 'detached' });
    expect(await count.textContent()).toBe('共 1 张');

    await demo.getByTestId('image-grid-delete').first().click();
    await expect.poll(() => count.textContent()).toBe('共 0 张');
  });
});

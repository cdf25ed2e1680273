/*
 * Takes a generated picture through the photo sheet's library choice and checks both outcomes of
 * the upload. On success the demo shows an address on the mock storage and the picture loads from
 * it; with the `/oss/sts` route failing, a message appears and no address does. The tests share
 * `page`, which each must set from its own phone before calling `chooseFromLibrary`.
 */
import type { Page } from 'playwright-core';
import { injectFault, mockUrl, openPhone, type Phone, resetMock, shot } from '../support/harness';

// Photo choice and upload on the gallery's image-grid demo: a picture from the library is
// re-compressed, stored on the stand-in object storage and loads back as an image.
async function photoBytes(page: Page): Promise<Buffer> {
  // The picture is drawn in the browser, so no image file is needed. It comes back as base64 text
  // because `evaluate` hands over serialised values, which a Blob is not.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#4c84ff';
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#ffffff';
    // A white square in the middle of the blue: 200 + 240 + 200 = 640 across and 120 + 240 + 120 =
    // 480 down.
    g.fillRect(200, 120, 240, 240);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // `btoa` takes only characters up to code 255, so each byte becomes one character. Going byte
    // by byte also avoids passing the whole picture as call arguments.
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

describe('photo choice and upload', () => {
  let phone: Phone | undefined;
  let page: Page;
  beforeEach(resetMock);
  afterEach(async () => {
    await phone?.close();
    phone = undefined;
  });

  async function chooseFromLibrary() {
    const demo = page.locator('section[aria-label="ImagePickerView"]');
    await demo.scrollIntoViewIfNeeded();
    await demo.getByText('人脸', { exact: true }).click();
    // Starts listening before the click and is awaited only after it; otherwise the chooser could
    // open before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({
      name: 'face.jpg',
      mimeType: 'image/jpeg',
      buffer: await photoBytes(page),
    });
    return demo;
  }

  it.each([false, true])('uploads a picture from the library and shows it (dark: %s)', async (dark) => {
    phone = await openPhone({ dark, path: '/dev/gallery' });
    page = phone.page;
    await page.getByText('组件演示').waitFor();
    const demo = await chooseFromLibrary();
    const url = await demo.getByTestId('upload-demo-url').textContent({ timeout: 20_000 });
    // The stored name must be 32 lowercase hex digits with ".jpg", one path segment below `/oss/`,
    // so the chosen name "face.jpg" must not survive.
    expect(url).toMatch(new RegExp(`^${mockUrl}/oss/[^/]+/[0-9a-f]{32}\\.jpg$`));
    const image = demo.getByTestId('upload-demo-image');
    // `naturalWidth` stays 0 until the image has loaded, so a broken address would fail here.
    await expect.poll(() => image.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await image.scrollIntoViewIfNeeded();
    await shot(page, `device-upload-${dark ? 'dark' : 'light'}`);
    expect(phone.errors.join('\n')).toBe('');
  });

  it('tells the user when the storage refuses the upload', async () => {
    phone = await openPhone({ path: '/dev/gallery' });
    page = phone.page;
    await page.getByText('组件演示').waitFor();
    // Set once the page is up and before the picture is chosen. Up to five requests fail, so a
    // repeated request doesn't slip through.
    await injectFault({ route: '/oss/sts', kind: '500', times: 5 });
    const demo = await chooseFromLibrary();
    await page
      .getByText(/上传失败|上传/)
      .first()
      .waitFor();
    await shot(page, 'device-upload-failed-light');
    expect(await demo.getByTestId('upload-demo-url').count()).toBe(0);
  });

  it.each([false, true])(
    'shows the failure above the photo sheet, which stays open, clear of its buttons (dark: %s)',
    async (dark) => {
      phone = await openPhone({ dark, path: '/dev/gallery' });
      page = phone.page;
      await page.getByText('组件演示').waitFor();
      await injectFault({ route: '/oss/sts', kind: '500', times: 5 });
      await chooseFromLibrary();
      const message = page.getByTestId('toast-text').filter({ hasText: '上传失败' }).locator('[data-phase]');
      // Once the message has risen into place, its box ends above the sheet's first row.
      await expect
        .poll(
          async () => {
            // Each state returns its own text, so a timeout tells what was wrong. A message from
            // 500 to 540 is "clear" of a sheet starting at 560, but "over the sheet by 10 px" with
            // one at 530.
            if ((await message.getAttribute('data-phase')) !== 'in') return 'still rising';
            const box = await message.boundingBox();
            const sheet = await page.getByTestId('photo-sheet').boundingBox();
            if (!box || !sheet) return 'not shown';
            return box.y + box.height <= sheet.y
              ? 'clear'
              : `over the sheet by ${box.y + box.height - sheet.y} px`;
          },
          { timeout: 10_000 },
        )
        .toBe('clear');
      await page.waitForTimeout(300);
      await shot(page, `device-upload-failed-over-sheet-${dark ? 'dark' : 'light'}`);
      // The three buttons still being there shows that the failure left the sheet open.
      for (const row of ['相册', '相机', '取消']) {
        await page.getByTestId('photo-sheet').getByRole('button', { name: row }).waitFor();
      }
    },
  );
});

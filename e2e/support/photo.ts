import { join } from 'node:path';
import type { Page } from 'playwright-core';

/** A picture of the app's own workspace assets, to pick from the album. */
export const albumPhoto = (name = 'userInfo_bg.png') =>
  join(import.meta.dirname, '..', '..', 'public', 'assets', 'images', 'workspace', name);

/** A photo from the album: the photo sheet's "相册" and the file chooser. */
export async function fromAlbum(page: Page, file = albumPhoto()): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-sheet').getByText('相册').click();
  await (await chooser).setFiles(file);
}

/** A real JPEG photo (640×480, drawn in the page), as an album pick would give it. */
export async function jpegPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.fillStyle = '#8fb3e8';
    g.fillRect(0, 0, 640, 480);
    g.fillStyle = '#f2c14e';
    g.fillRect(80, 180, 200, 300);
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no jpeg'))), 'image/jpeg', 0.9),
    );
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

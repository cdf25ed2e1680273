/*
 * Reads the real picture files from the public folder and checks their pixel size against the size
 * they are shown at.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { NETWORK_IMAGE, NO_DATA_IMAGE, UNLOGIN_IMAGE } from './statusAssets';

/**
 * A PNG holds its width and height as big-endian 32-bit numbers at bytes 16 and 20; the signature
 * check stops other formats being misread.
 */
function pngSize(bytes: Buffer): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('status page pictures', () => {
  // Shown at 270 and 426 design units, i.e. 135 and 213 px on a 375-wide phone; sharp up to 3× screens.
  it.each([
    [NETWORK_IMAGE, 135],
    [NO_DATA_IMAGE, 135],
    [UNLOGIN_IMAGE, 213],
  ])('%s ships in the public folder, square and sharp at %i px on a 3× screen', (path, shown) => {
    const bytes = readFileSync(resolve(process.cwd(), 'public', path));
    const { width, height } = pngSize(bytes);
    expect(width).toBe(height);
    // Shown at 135 px a picture needs at least 405 pixels, at 213 px at least 639.
    expect(width).toBeGreaterThanOrEqual(shown * 3);
  });
});

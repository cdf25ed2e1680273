import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext } from 'playwright-core';

/** A recruit's personal QR code (its text is a stand-in recruit's). */
const QR_PICTURE = `data:image/png;base64,${readFileSync(join(import.meta.dirname, '..', 'join', 'recruit-qr.png')).toString('base64')}`;

/**
 * A camera, granted to the app at `address`, whose every frame is the recruit's QR code, so the
 * scan page reads it as it would a held-up code.
 */
export async function cameraShowingQr(context: BrowserContext, address: string) {
  await context.grantPermissions(['camera'], { origin: new URL(address).origin });
  await context.addInitScript((picture: string) => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const image = new Image();
    image.src = picture;
    const paint = () => {
      const ctx = canvas.getContext('2d');
      if (ctx) {
        ctx.fillStyle = '#fff';
        ctx.fillRect(0, 0, canvas.width, canvas.height);
        if (image.complete) ctx.drawImage(image, 200, 120, 240, 240);
      }
      requestAnimationFrame(paint);
    };
    paint();
    const media = navigator.mediaDevices;
    media.getUserMedia = async () => canvas.captureStream(15);
    media.enumerateDevices = async () =>
      [
        { kind: 'videoinput', deviceId: 'qr', groupId: 'qr', label: 'QR camera', toJSON: () => ({}) },
      ] as MediaDeviceInfo[];
  }, QR_PICTURE);
}

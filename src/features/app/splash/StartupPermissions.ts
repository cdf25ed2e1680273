import { Capacitor } from '@capacitor/core';

/**
 * The runtime permissions the app's features use: the camera (ID cards, faces, QR codes) and the
 * photo library (picking pictures). Asked once at start in the host; a plain browser asks when a
 * feature opens the camera, so nothing is asked here. Refusals are not examined: each feature
 * asks again when it needs its permission.
 */
export async function requestStartupPermissions(native = Capacitor.isNativePlatform()): Promise<void> {
  if (!native) return;
  const { Camera } = await import('@capacitor/camera');
  await Camera.requestPermissions({ permissions: ['camera', 'photos'] });
}

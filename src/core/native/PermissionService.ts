import { Camera, type CameraPermissionState } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

export type PermissionKind = 'camera' | 'photos';

/** What the app asks of the host about runtime permissions. */
export interface PermissionService {
  /** Asks for the permission (the system prompts when nothing is decided) and gives its state. */
  request(kind: PermissionKind): Promise<CameraPermissionState>;
  /** Opens the app's page in the system settings; true when it opened. */
  openSettings(): Promise<boolean>;
}

export const hostPermissions: PermissionService = {
  async request(kind) {
    const status = await Camera.requestPermissions({ permissions: [kind] });
    return status[kind];
  },
  async openSettings() {
    await BarcodeScanner.openSettings();
    return true;
  },
};

function stopAll(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * A browser asks for the camera when a page opens it, so the request opens and closes it at once.
 * Picking from the library needs no permission there; a browser has no settings page to open.
 */
export const browserPermissions: PermissionService = {
  async request(kind) {
    if (kind === 'photos') return 'granted';
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    const known = await navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((status) => status.state)
      .catch(() => undefined);
    if (known === 'granted' || known === 'denied') return known;
    try {
      stopAll(await navigator.mediaDevices.getUserMedia({ video: true, audio: false }));
      return 'granted';
    } catch (e) {
      const name = (e as { name?: string }).name;
      // With no camera at all the camera pages show their empty preview; that is not a refusal.
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'granted';
      return 'denied';
    }
  },
  async openSettings() {
    return false;
  },
};

export function defaultPermissionService(): PermissionService {
  return Capacitor.isNativePlatform() ? hostPermissions : browserPermissions;
}

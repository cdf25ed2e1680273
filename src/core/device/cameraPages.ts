import { Application } from '@/core/Application';
import type { ScanOutcome } from '@/core/native/ScanQrCode';
import { TransitionType } from '@/core/router/TransitionType';
import type { IdCardType } from './IdCardType';
import type { PickedFile } from './PickedFile';

/**
 * The camera pages are screens of the camera feature; the device services open them by path, so
 * the feature registers them in the route table and nothing below it imports a screen.
 */
export const CAMERA_PATHS = {
  idCard: '/camera/idcard',
  person: '/camera/person',
  plain: '/camera/photo',
  scan: '/camera/scan',
} as const;

const fromBottom = { transition: TransitionType.inFromBottom };

/** The ID-card camera for `side`; the confirmed photo or nothing. */
export function openIdCardCamera(side: IdCardType): Promise<PickedFile | undefined> {
  return Application.router.push<PickedFile>(CAMERA_PATHS.idCard, { ...fromBottom, params: { side } });
}

/** The portrait camera; the confirmed photo or nothing. */
export function openPersonCamera(): Promise<PickedFile | undefined> {
  return Application.router.push<PickedFile>(CAMERA_PATHS.person, fromBottom);
}

/** The camera without a guide (the browser's system camera); the confirmed photo or nothing. */
export function openPlainCamera(): Promise<PickedFile | undefined> {
  return Application.router.push<PickedFile>(CAMERA_PATHS.plain, fromBottom);
}

/** The scan page (over the browser camera, or the host plugin's camera preview); a page closed by the back key counts as closed without a code. */
export async function openScanPage(): Promise<ScanOutcome> {
  const outcome = await Application.router.push<ScanOutcome>(CAMERA_PATHS.scan, fromBottom);
  return outcome ?? { kind: 'closed' };
}

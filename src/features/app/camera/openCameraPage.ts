import { Application } from '@/core/Application';
import type { IdCardType } from '@/core/device/IdCardType';
import type { PickedFile } from '@/core/device/PickedFile';
import { TransitionType } from '@/core/router/TransitionType';

export const CAMERA_PATHS = {
  idCard: '/camera/idcard',
  person: '/camera/person',
  plain: '/camera/photo',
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

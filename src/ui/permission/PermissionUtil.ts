import {
  defaultPermissionService,
  type PermissionKind,
  type PermissionService,
} from '@/core/native/PermissionService';
import { Dialogs } from '@/ui/dialog/Dialogs';

export const CAMERA_REFUSED_MESSAGE =
  '未获取到您设备的相机权限，此功能无法使用。请前往应用权限设置开启该权限';
export const PHOTOS_REFUSED_MESSAGE =
  '未获取到您设备的访问相册权限，此功能无法使用。请前往应用权限设置开启该权限';

/** How a permission request ended; a failing permission service counts as a refusal. */
export type PermissionOutcome = 'granted' | 'denied' | 'error';

let service: PermissionService | undefined;
const currentService = () => {
  service ??= defaultPermissionService();
  return service;
};

/** Runs an action only with a granted runtime permission; otherwise explains and offers the settings. */
// biome-ignore lint/complexity/noStaticOnlyClass: screens call PermissionUtil.requestCamera by name
export class PermissionUtil {
  static requestCamera(onGranted: () => unknown): Promise<void> {
    return PermissionUtil.request('camera', CAMERA_REFUSED_MESSAGE, onGranted);
  }

  static requestPhotos(onGranted: () => unknown): Promise<void> {
    return PermissionUtil.request('photos', PHOTOS_REFUSED_MESSAGE, onGranted);
  }

  /** Never rejects: an action that fails is logged, a refusal shows the "去设置" dialog. */
  static async request(permission: PermissionKind, message: string, onGranted: () => unknown): Promise<void> {
    const outcome = await PermissionUtil.ask(permission);
    if (outcome === 'granted') {
      try {
        void Promise.resolve(onGranted()).catch((e) => console.error(e));
      } catch (e) {
        console.error(e);
      }
      return;
    }
    void PermissionUtil.showRefusal(message);
  }

  /** Limited library access is access; every other state but granted is a refusal. */
  static async ask(permission: PermissionKind): Promise<PermissionOutcome> {
    try {
      const state = await currentService().request(permission);
      return state === 'granted' || state === 'limited' ? 'granted' : 'denied';
    } catch (e) {
      console.debug('permission request failed', e);
      return 'error';
    }
  }

  private static showRefusal(message: string): Promise<boolean | undefined> {
    let opening = false;
    return Dialogs.showConfirmDialog(
      message,
      async (close) => {
        if (opening) return;
        opening = true;
        const opened = await currentService()
          .openSettings()
          .catch(() => false);
        opening = false;
        if (opened) close(undefined);
      },
      { confirmText: '去设置' },
    );
  }

  /** Test seam. */
  static setService(next: PermissionService | undefined): void {
    service = next;
  }
}

/*
 * Turns an announced version into one action. tryToUpdate gathers the record, platform, clock and
 * last stored offer, lets decideUpdateOffer choose, and then only carries out the chosen case. The
 * installer case alone records the offer, and that record is what later calls read back as the
 * last one.
 */
import { webLinkOpener } from '@/core/device/LinkOpener';
import { Installer } from '@/core/native/Installer';
import { isSafeDownloadUrl, openDownloadAddress } from '@/core/native/InstallerWeb';
import { Toast } from '@/core/toast/Toast';
import { LastCheckUpdateTime } from './LastCheckUpdateTime';
import { decideUpdateOffer, type UpdatePlatform } from './UpdateOffer';
import type { UpdateRecord } from './UpdateRecord';
import { appStoreUrl, currentUpdatePlatform } from './UpdateSettings';

export const UP_TO_DATE_TEXT = '已经是最新版本了';

export interface TryToUpdateOptions {
  goToAppStore?: boolean;
  /** Overrides the detected platform (tests). */
  platform?: UpdatePlatform;
  /**
   * Used both for the decision and as the stored time, so one call works with a single instant.
   */
  now?: number;
}

/** Offers a version the server announced, by the rules of `decideUpdateOffer`. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide helper reached by name
export class ApplicationUpdateUtil {
  static async tryToUpdate(
    record: UpdateRecord,
    manual: boolean,
    { goToAppStore = false, platform = currentUpdatePlatform(), now = Date.now() }: TryToUpdateOptions = {},
  ): Promise<void> {
    const decision = decideUpdateOffer({
      record,
      manual,
      goToAppStore,
      platform,
      last: LastCheckUpdateTime.read(),
      now,
    });
    switch (decision) {
      case 'nothing':
        return;
      case 'upToDate':
        Toast.show(UP_TO_DATE_TEXT);
        return;
      case 'store': {
        const url = appStoreUrl();
        if (!isSafeDownloadUrl(url)) {
          console.debug('no App Store address configured');
          return;
        }
        await webLinkOpener.open(url);
        return;
      }
      case 'download':
        openDownloadAddress(record.downloadUrl);
        return;
      case 'installer':
        // Written before the installer is called, so the version counts as offered even if
        // updateByInfo rejects. Version 1.2.0 with code 12 is stored as "1.2.0|12:" followed by
        // the milliseconds.
        await LastCheckUpdateTime.write(record.versionName, record.versionCode, now);
        await Installer.updateByInfo({ info: record.toInfo(), isBackground: false, isAutoMode: false });
        return;
    }
  }
}

import { Installer } from '@/core/native/Installer';
import { currentUpdatePlatform } from './UpdateSettings';

let started = false;

/** Prepares the host's update installer once per run; Android only. */
// biome-ignore lint/complexity/noStaticOnlyClass: one app-wide service reached by name
export class ApplicationUpdate {
  static init(platform = currentUpdatePlatform()): void {
    if (platform !== 'android' || started) return;
    started = true;
    Installer.init({
      debug: true,
      isGet: true,
      isPostJson: false,
      isWifiOnly: false,
      isAutoMode: false,
      supportSilentInstall: false,
      enableRetry: false,
      retryContent: '',
      retryUrl: '',
      params: {},
    }).catch((error: unknown) => console.debug('update installer did not start', error));
    // The installer reports its own failures (download, digest, installation) in its dialog.
    Installer.addListener('error', () => {}).catch(() => {});
  }
}

import { registerPlugin } from '@capacitor/core';
import { HOST_CHANNELS } from './hostChannels';

/** How the host's installer is set up once at start. */
export interface InstallerOptions {
  debug: boolean;
  /** The installer's own requests go out as GET, without a JSON body. */
  isGet: boolean;
  isPostJson: boolean;
  /** Downloads are not limited to Wi-Fi. */
  isWifiOnly: boolean;
  isAutoMode: boolean;
  supportSilentInstall: boolean;
  enableRetry: boolean;
  retryContent: string;
  retryUrl: string;
  params: Record<string, string>;
}

/** The offered version, with the server's reply keys. */
export interface InstallerUpdateInfo {
  hasUpdate: boolean;
  isForce: boolean;
  isIgnorable: boolean;
  versionCode: number;
  versionName: string;
  updateContent: string;
  downloadUrl: string;
  /** Kilobytes. */
  apkSize: number;
  apkMd5: string;
}

export interface InstallerOfferOptions {
  info: InstallerUpdateInfo;
  /** Download behind the app instead of in the installer's dialog. */
  isBackground: boolean;
  isAutoMode: boolean;
}

export interface InstallerErrorEvent {
  code: number;
  message: string;
}

/**
 * The host's update installer (Android): shows the offer for a version, downloads the package,
 * checks its digest and installs it. Its own failures arrive as "error" events.
 */
export interface InstallerPlugin {
  init(options: InstallerOptions): Promise<void>;
  updateByInfo(options: InstallerOfferOptions): Promise<void>;
  addListener(
    eventName: 'error',
    listener: (event: InstallerErrorEvent) => void,
  ): Promise<{ remove: () => Promise<void> }>;
}

export const Installer = registerPlugin<InstallerPlugin>(HOST_CHANNELS.installer, {
  web: () => import('./InstallerWeb').then((m) => new m.InstallerWeb()),
});

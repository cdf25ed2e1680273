import { WebPlugin } from '@capacitor/core';
import type { InstallerOfferOptions, InstallerOptions, InstallerPlugin } from './Installer';

/** Only a secure address is ever opened for a download; anything else could be a spoofed package. */
export function isSafeDownloadUrl(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens `url` in a new browsing context when it is a secure address; returns whether it did. */
export function openDownloadAddress(
  url: string,
  open: typeof window.open = (...args) => window.open(...args),
) {
  if (!isSafeDownloadUrl(url)) {
    console.debug('update address refused (not https)');
    return false;
  }
  open(url.trim(), '_blank', 'noopener,noreferrer');
  return true;
}

/** Without a host there is nothing to install: the offer opens the download address instead. */
export class InstallerWeb extends WebPlugin implements InstallerPlugin {
  async init(_options: InstallerOptions): Promise<void> {}

  async updateByInfo({ info }: InstallerOfferOptions): Promise<void> {
    openDownloadAddress(info.downloadUrl);
  }
}

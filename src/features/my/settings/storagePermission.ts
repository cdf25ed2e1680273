import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/**
 * Asks the host whether the app's storage may be read for the cache size. A browser has no such
 * permission: its cache storage is the page's own.
 */
export async function requestStoragePermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  const status = await Filesystem.requestPermissions();
  return status.publicStorage === 'granted';
}

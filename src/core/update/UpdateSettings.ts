import { Capacitor } from '@capacitor/core';
import type { UpdatePlatform } from './UpdateOffer';

interface StoreSettings {
  VITE_APP_STORE_URL?: string;
  VITE_APP_STORE_ID?: string;
}

function buildSettings(): StoreSettings {
  const env = import.meta.env;
  return { VITE_APP_STORE_URL: env.VITE_APP_STORE_URL, VITE_APP_STORE_ID: env.VITE_APP_STORE_ID };
}

/**
 * The app's page in the App Store: a whole address from the build settings, else one built from
 * the store id ("" when no id is configured, and then no page is opened).
 */
export function appStoreUrl(settings: StoreSettings = buildSettings()): string {
  const url = settings.VITE_APP_STORE_URL?.trim();
  if (url) return url;
  const id = settings.VITE_APP_STORE_ID?.trim();
  return id ? `https://apps.apple.com/cn/app/id${encodeURIComponent(id)}` : '';
}

export function currentUpdatePlatform(): UpdatePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}

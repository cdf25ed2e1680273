import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';

/**
 * Portrait up and down. A browser can lock only in full screen, so there the phone-width
 * frame stands for the lock and nothing is asked.
 */
export async function lockPortrait(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await ScreenOrientation.lock({ orientation: 'portrait' });
}

/** Android: a transparent status bar; iOS: light bar content. A browser has no bar to style. */
export async function styleSystemBars(): Promise<void> {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') await StatusBar.setBackgroundColor({ color: '#00000000' });
  else if (platform === 'ios') await StatusBar.setStyle({ style: Style.Dark });
}

/**
 * The screens are laid out for text at its designed size: the host's web view would otherwise
 * scale it by the phone's font setting (Android's system font scale). A browser keeps its own
 * zoom, which the user chose for the page.
 */
export async function fixTextScale(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await TextZoom.set({ value: 1 });
}

import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

let last: boolean | null = null;

/** Light or dark status-bar icons in the host (a plain browser has no status bar to style). */
export function setStatusBarLightIcons(light: boolean): void {
  if (!Capacitor.isNativePlatform() || last === light) return;
  last = light;
  // Style.Dark is the host's name for light text on a dark bar.
  StatusBar.setStyle({ style: light ? Style.Dark : Style.Light }).catch(() => {
    last = null;
  });
}

/** Forgets the last style set, so the next request is sent again (tests). */
export function resetStatusBarStyle(): void {
  last = null;
}

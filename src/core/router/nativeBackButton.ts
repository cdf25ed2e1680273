import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Listens to the host's back key (Android); a no-op source in a plain browser. */
export function listenNativeBackButton(onBack: () => void): () => void {
  let released = false;
  let release: (() => void) | null = null;
  App.addListener('backButton', () => onBack())
    .then((handle) => {
      if (released) void handle.remove();
      else release = () => void handle.remove();
    })
    .catch(() => {
      // No back key on this platform.
    });
  return () => {
    released = true;
    release?.();
  };
}

export function isNativeHost(): boolean {
  return Capacitor.isNativePlatform();
}

/** Closes the app in the host. */
export function exitNativeApp(): void {
  void Promise.resolve()
    .then(() => App.exitApp())
    .catch((error: unknown) => console.error(error));
}

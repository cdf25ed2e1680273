import { useEffect, useState } from 'react';
import { Application } from './core/Application';
import { dialogStack } from './core/dialog/DialogStack';
import { afterFirstScreen } from './core/root/afterFirstScreen';
import { ThemeProvider } from './core/theme/ThemeModel';
import { ToastStore } from './core/toast/ToastStore';
import { SplashView } from './features/app/splash/SplashView';
import { initialPath } from './routes/initialPath';
import { setupAppState, startBackgroundServices, stopBackgroundServices } from './setupAppState';
import { Navigator } from './ui/navigator/Navigator';
import { RefreshConfiguration } from './ui/refresh/RefreshConfiguration';
import { LateLayer } from './ui/startup/LateLayer';
import { ToastNavigatorObserver } from './ui/toast/ToastNavigatorObserver';

const observers = [ToastNavigatorObserver];

const afterStart = (start: () => void) => afterFirstScreen(Application.router.service, start);

// The toast and dialog layers draw nothing until something is shown, so their code comes after the
// first screen, or at once when a toast or a dialog is asked for sooner (their stores keep it).
const toastLayer = {
  load: () => import('./ui/toast/ToastHost').then((m) => m.ToastHost),
  wanted: () => ToastStore.getSnapshot().length > 0,
  subscribe: ToastStore.subscribe,
  after: afterStart,
};
const dialogLayer = {
  load: () => import('./ui/dialog/DialogHost').then((m) => m.DialogHost),
  wanted: () => dialogStack.entries.length > 0,
  subscribe: dialogStack.subscribe,
  after: afterStart,
};

/**
 * The root of the interface: the toast layer over everything, the theme, the pull-to-refresh
 * defaults, and the page stack with the dialog layer above it. The session is the app-wide
 * `UserInfoViewModel.shared()`, read where it is used (`useUserInfo`), so its code is not needed
 * before the first screen. A theme change restyles the pages in place, so the stack and the
 * session stay as they are.
 */
export function App() {
  useState(setupAppState);
  useEffect(() => {
    const cancel = afterFirstScreen(Application.router.service, startBackgroundServices);
    return () => {
      cancel();
      stopBackgroundServices();
    };
  }, []);
  return (
    <>
      <LateLayer {...toastLayer} />
      <ThemeProvider>
        <RefreshConfiguration>
          <Navigator
            router={Application.router}
            initialPath={initialPath(window.location.pathname)}
            fallback={<SplashView />}
            observers={observers}
          />
          <LateLayer {...dialogLayer} />
        </RefreshConfiguration>
      </ThemeProvider>
    </>
  );
}

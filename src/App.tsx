import { useEffect, useState } from 'react';
import { Application } from './core/Application';
import { afterFirstScreen } from './core/root/afterFirstScreen';
import { UserInfoProvider } from './core/session/UserInfoProvider';
import { ThemeProvider } from './core/theme/ThemeModel';
import { SplashView } from './features/app/splash/SplashView';
import { initialPath } from './routes/initialPath';
import { setupAppState, startBackgroundServices, stopBackgroundServices } from './setupAppState';
import { DialogHost } from './ui/dialog/DialogHost';
import { Navigator } from './ui/navigator/Navigator';
import { RefreshConfiguration } from './ui/refresh/RefreshConfiguration';
import { ToastHost } from './ui/toast/ToastHost';
import { ToastNavigatorObserver } from './ui/toast/ToastNavigatorObserver';

const observers = [ToastNavigatorObserver];

/**
 * The root of the interface: the toast layer over everything, the two app-wide models (theme and
 * session), the pull-to-refresh defaults, and the page stack with the dialog layer above it.
 * A theme change restyles the pages in place, so the stack and the session stay as they are.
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
      <ToastHost />
      <ThemeProvider>
        <UserInfoProvider>
          <RefreshConfiguration>
            <Navigator
              router={Application.router}
              initialPath={initialPath(window.location.pathname)}
              fallback={<SplashView />}
              observers={observers}
            />
            <DialogHost />
          </RefreshConfiguration>
        </UserInfoProvider>
      </ThemeProvider>
    </>
  );
}

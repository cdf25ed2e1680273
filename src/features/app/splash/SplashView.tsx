import { useContext, useEffect, useState } from 'react';
import { Application } from '@/core/Application';
import { useBackHandler } from '@/core/router/useBackHandler';
import { loadSession, UserInfoContext } from '@/core/session/UserInfoContext';
import { LoginUtil } from '@/core/storage/LoginUtil';
import { currentUpdatePlatform } from '@/core/update/UpdateSettings';
import { LoadingCover } from '@/ui/status/LoadingBox';
import { ViewportUtil } from '@/ui/theme/ViewportUtil';
import { preloadStartScreen } from './preloadStartScreen';
import { STATUS_CHECKING, type StartRoute } from './SplashDecision';
import { SplashFlow } from './SplashFlow';
import { requestStartupPermissions } from './StartupPermissions';

function openAsOnlyPage({ path, transition }: StartRoute): Promise<unknown> {
  return Application.router.push(path, { clearStack: true, transition });
}

async function hasToken(): Promise<boolean> {
  return !!(await LoginUtil.getAccessToken());
}

/**
 * The first screen: a spinner with a status line while the session is restored. The session's
 * code is fetched only when a stored token asks for it.
 */
export function SplashView() {
  ViewportUtil.init();
  const userInfo = useContext(UserInfoContext);
  const [status, setStatus] = useState(STATUS_CHECKING);
  // The splash is never closed by the back key.
  useBackHandler(() => true);

  useEffect(() => {
    const flow = new SplashFlow({
      platform: currentUpdatePlatform(),
      requestPermissions: () => requestStartupPermissions(),
      // Android only: its code is fetched when it starts.
      startUpdateCheck: () =>
        void import('@/core/update/AutomaticUpdateCheck')
          .then((m) => m.runAutomaticUpdateCheck())
          .catch((e: unknown) => console.debug('update check', e)),
      prefetch: () => preloadStartScreen(hasToken),
      session: {
        hasToken,
        initUserInfo: async () => {
          const { UserInfoViewModel } = await loadSession();
          return UserInfoViewModel.initUserInfo(userInfo ?? UserInfoViewModel.shared());
        },
        getOrgId: () => LoginUtil.getOrgId(),
      },
      navigate: openAsOnlyPage,
      onStatus: setStatus,
    });
    flow.start();
    return () => flow.dispose();
  }, [userInfo]);

  return <LoadingCover text={status} testId="splash" />;
}

export default SplashView;

import { createElement, lazy } from 'react';
import type { $Router } from '@/core/router/Router';
import { setLoginScreen } from '@/ui/status/loginScreen';
import type { IRoutes } from './IRoutes';
import { loadLoginView } from './startScreens';

const LoginView = lazy(() => loadLoginView().then((m) => ({ default: m.LoginView })));
const ForgotView = lazy(() =>
  import('@/features/login/forgot/ForgotView').then((m) => ({ default: m.ForgotView })),
);

/**
 * The account screens:
 *   "/login"           LoginView in root mode (the only page; double back leaves)
 *   "/reset_password"  ForgotView(first "phoneNumber", first "verifyCode")
 * The parameters stay in the page stack's memory; the address bar never shows them.
 * The not-logged-in page opens the same login screen in pushed mode.
 */
export class LoginRoutes implements IRoutes {
  configure(router: $Router): void {
    router.define('/login', () => createElement(LoginView, { isRoot: true }));
    router.define('/reset_password', (params) =>
      createElement(ForgotView, {
        phoneNumber: params.phoneNumber?.[0] ?? '',
        verifyCode: params.verifyCode?.[0] ?? '',
      }),
    );
    setLoginScreen((isRoot) => createElement(LoginView, { isRoot }));
  }
}

import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { FORGOT_PATH, RESET_PASSWORD_PATH, VERIFY_CODE_PATH } from './routePaths';

const ForgotPhoneNumberScreen = lazyScreen(() => import('./ForgotPhoneNumberView'), 'ForgotPhoneNumberView');
const ForgotVerifyCodeScreen = lazyScreen(() => import('./ForgotVerifyCodeView'), 'ForgotVerifyCodeView');
const ForgotScreen = lazyScreen(() => import('./ForgotView'), 'ForgotView');

/**
 * Password recovery in three steps: the mobile number, the SMS code, the new password
 * ("/reset_password" with the number and the checked code). The parameters stay in the page
 * stack's memory; the address bar never shows them.
 */
export const forgotRoutes: ScreenRoute[] = [
  {
    path: FORGOT_PATH,
    build: () => createElement(ForgotPhoneNumberScreen),
    preload: ForgotPhoneNumberScreen.preload,
  },
  {
    path: VERIFY_CODE_PATH,
    build: (params) =>
      createElement(ForgotVerifyCodeScreen, { phoneNumber: firstParam(params, 'phoneNumber') }),
    preload: ForgotVerifyCodeScreen.preload,
  },
  {
    path: RESET_PASSWORD_PATH,
    build: (params) =>
      createElement(ForgotScreen, {
        phoneNumber: firstParam(params, 'phoneNumber'),
        verifyCode: firstParam(params, 'verifyCode'),
      }),
    preload: ForgotScreen.preload,
  },
];

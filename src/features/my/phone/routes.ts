/*
 * Registers the phone change screen under its path, loading the view's module through a dynamic
 * import.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { PHONE_CHANGE_PATH } from './routePaths';

const ModifyPhoneNumberScreen = lazyScreen(() => import('./ModifyPhoneNumberView'), 'ModifyPhoneNumberView');

/** The two-step phone change, starting from the current number. */
export const phoneRoutes: ScreenRoute[] = [
  {
    path: PHONE_CHANGE_PATH,
    // The current number travels as the route's phoneNumber parameter and becomes a prop, from
    // which the view creates its model.
    build: (params) =>
      createElement(ModifyPhoneNumberScreen, { phoneNumber: firstParam(params, 'phoneNumber') }),
    preload: ModifyPhoneNumberScreen.preload,
  },
];

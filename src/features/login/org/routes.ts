import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';

const ChooseOrgScreen = lazyScreen(() => import('./ChooseOrgView'), 'ChooseOrgView');

export const CHOOSE_ORG_PATH = '/choose_org';

/**
 * The organisation choice, after the login ("isLogin" "1", button "进入") or from the personal
 * centre over the tabs with the current organisation ticked.
 */
export const orgRoutes: ScreenRoute[] = [
  {
    path: CHOOSE_ORG_PATH,
    build: (params) =>
      createElement(ChooseOrgScreen, {
        id: firstParam(params, 'id'),
        name: firstParam(params, 'name'),
        buttonText: firstParam(params, 'buttonText', '确定'),
        isLogin: firstParam(params, 'isLogin') === '1',
      }),
    preload: ChooseOrgScreen.preload,
  },
];

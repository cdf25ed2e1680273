/*
 * Registers the personal information screen under its path, with the view's module behind a
 * dynamic import and the lazy screen's preload handed to the route.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { PERSONAL_INFO_PATH } from './routePaths';

const PersonalInfoScreen = lazyScreen(() => import('./PersonalInfoView'), 'PersonalInfoView');

export const infoRoutes: ScreenRoute[] = [
  {
    path: PERSONAL_INFO_PATH,
    build: () => createElement(PersonalInfoScreen),
    preload: PersonalInfoScreen.preload,
  },
];

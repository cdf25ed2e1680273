import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const PersonalInfoScreen = lazyScreen(() => import('./PersonalInfoView'), 'PersonalInfoView');

export const infoRoutes: ScreenRoute[] = [
  { path: '/my/info', build: () => createElement(PersonalInfoScreen), preload: PersonalInfoScreen.preload },
];

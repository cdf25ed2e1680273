import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const SettingsScreen = lazyScreen(() => import('./SettingsView'), 'SettingsView');
const ThemeScreen = lazyScreen(() => import('./ThemeView'), 'ThemeView');

export const settingsRoutes: ScreenRoute[] = [
  { path: '/my/settings', build: () => createElement(SettingsScreen), preload: SettingsScreen.preload },
  { path: '/my/settings/theme', build: () => createElement(ThemeScreen), preload: ThemeScreen.preload },
];

/*
 * Ties the two settings paths to screens whose code is imported on demand, and hands out each
 * screen's preload with its route.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { SETTINGS_PATH, THEME_PATH } from './routePaths';

/**
 * As with the security routes, the string must match the module's exported name.
 */
const SettingsScreen = lazyScreen(() => import('./SettingsView'), 'SettingsView');
const ThemeScreen = lazyScreen(() => import('./ThemeView'), 'ThemeView');

export const settingsRoutes: ScreenRoute[] = [
  { path: SETTINGS_PATH, build: () => createElement(SettingsScreen), preload: SettingsScreen.preload },
  { path: THEME_PATH, build: () => createElement(ThemeScreen), preload: ThemeScreen.preload },
];

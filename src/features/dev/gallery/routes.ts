/*
 * Registers the gallery's path with a lazily imported screen, whose own `preload` lets the router
 * fetch it ahead of time.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const GalleryScreen = lazyScreen(() => import('./GalleryView'), 'default');

/** The component gallery, for developers. */
export const galleryRoutes: ScreenRoute[] = [
  { path: '/dev/gallery', build: () => createElement(GalleryScreen), preload: GalleryScreen.preload },
];

/*
 * Maps the camera paths to screens whose code is imported lazily. Each route builds its element on
 * demand and exposes its screen's preload, and the ID-card route alone reads a parameter.
 */
import { createElement } from 'react';
import { CAMERA_PATHS } from '@/core/device/cameraPages';
import { IdCardType } from '@/core/device/IdCardType';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { RouteParams } from '@/core/router/RouteQuery';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const IdCardCamera = lazyScreen(() => import('./IdCardCamera'), 'IdCardCamera');
const PersonCamera = lazyScreen(() => import('./PersonCamera'), 'PersonCamera');
/**
 * This module has only a default export, so it is looked up under that name.
 */
const PlainCamera = lazyScreen(() => import('./PlainCamera'), 'default');
const ScanScreen = lazyScreen(() => import('./ScanView'), 'ScanView');

/**
 * Uses the first value given for side. A missing or unknown value falls back to the front, so the
 * page gets a valid side even from a bare path.
 */
function sideOf(params: RouteParams): IdCardType {
  return params.side?.[0] === IdCardType.back ? IdCardType.back : IdCardType.front;
}

/** The camera pages the device services open by path. */
export const cameraRoutes: ScreenRoute[] = [
  {
    path: CAMERA_PATHS.idCard,
    build: (params) => createElement(IdCardCamera, { side: sideOf(params) }),
    preload: IdCardCamera.preload,
  },
  { path: CAMERA_PATHS.person, build: () => createElement(PersonCamera), preload: PersonCamera.preload },
  { path: CAMERA_PATHS.plain, build: () => createElement(PlainCamera), preload: PlainCamera.preload },
  { path: CAMERA_PATHS.scan, build: () => createElement(ScanScreen), preload: ScanScreen.preload },
];

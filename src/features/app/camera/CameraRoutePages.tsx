/*
 * Builds the camera pages from route parameters, loading each page's module only when it is first
 * rendered.
 */
import { lazy } from 'react';
import { IdCardType } from '@/core/device/IdCardType';
import type { RouteParams } from '@/core/router/RouteQuery';

const IdCardCamera = lazy(() => import('./IdCardCamera'));
const PersonCamera = lazy(() => import('./PersonCamera'));
const PlainCamera = lazy(() => import('./PlainCamera'));

/**
 * A repeated parameter arrives as an array and its first value counts. Anything but the back
 * value, even a missing one, means front.
 */
function sideOf(params: RouteParams): IdCardType {
  const raw = params.side;
  const value = Array.isArray(raw) ? raw[0] : raw;
  return value === IdCardType.back ? IdCardType.back : IdCardType.front;
}

/** The pages behind the camera paths. */
export const CameraRoutePages = {
  idCard: (params: RouteParams) => <IdCardCamera side={sideOf(params)} />,
  person: () => <PersonCamera />,
  plain: () => <PlainCamera />,
};

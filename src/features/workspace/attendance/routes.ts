import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const AttendanceScreen = lazyScreen(() => import('./AttendanceView'), 'AttendanceView');

export const attendanceRoutes: ScreenRoute[] = [
  {
    path: '/workspace/project/attendance',
    build: () => createElement(AttendanceScreen),
    preload: AttendanceScreen.preload,
  },
];

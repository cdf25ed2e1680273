import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const CompanyStaffScreen = lazyScreen(() => import('./CompanyStaffView'), 'CompanyStaffView');

export const companyStaffRoutes: ScreenRoute[] = [
  {
    path: '/workspace/employee',
    build: () => createElement(CompanyStaffScreen),
    preload: CompanyStaffScreen.preload,
  },
];

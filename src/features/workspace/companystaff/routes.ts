import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { COMPANY_STAFF_PATH } from './routePaths';

const CompanyStaffScreen = lazyScreen(() => import('./CompanyStaffView'), 'CompanyStaffView');

export const companyStaffRoutes: ScreenRoute[] = [
  {
    path: COMPANY_STAFF_PATH,
    build: () => createElement(CompanyStaffScreen),
    preload: CompanyStaffScreen.preload,
  },
];

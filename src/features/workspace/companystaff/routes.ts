/*
 * Ties the three staff paths to their screens, each loaded through its own dynamic import. A
 * route's `build` turns the path's parameters into the screen's props, and its `preload` is handed
 * on from the lazy screen.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { COMPANY_STAFF_PATH, STAFF_DETAIL_PATH, STAFF_EDIT_PATH } from './routePaths';

/**
 * The second argument must match the name the module exports; as a string, it is not changed along
 * with a rename there.
 */
const CompanyStaffScreen = lazyScreen(() => import('./CompanyStaffView'), 'CompanyStaffView');
const DetailScreen = lazyScreen(() => import('./CompanyStaffInfoView'), 'CompanyStaffInfoView');
const EditScreen = lazyScreen(() => import('./CompanyStaffEditView'), 'CompanyStaffEditView');

/** The list type a path names: 1 (on the job) unless it says 0 (departed). */
const listType = (params: Record<string, string[]>): number => (firstParam(params, 'type') === '0' ? 0 : 1);

export const companyStaffRoutes: ScreenRoute[] = [
  {
    path: COMPANY_STAFF_PATH,
    build: () => createElement(CompanyStaffScreen),
    preload: CompanyStaffScreen.preload,
  },
  {
    path: STAFF_DETAIL_PATH,
    build: (params) => {
      // Read once so that `type` and `onJob` can't disagree: "0" gives 0 and false, while "1", a
      // missing or any other value gives 1 and true.
      const type = listType(params);
      return createElement(DetailScreen, { id: firstParam(params, 'id'), type, onJob: type === 1 });
    },
    preload: DetailScreen.preload,
  },
  {
    path: STAFF_EDIT_PATH,
    build: (params) => createElement(EditScreen, { id: firstParam(params, 'id'), type: listType(params) }),
    preload: EditScreen.preload,
  },
];

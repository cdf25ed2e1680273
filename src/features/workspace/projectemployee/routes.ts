import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';
import { PROJECT_EMPLOYEE_PATH } from './routePaths';

const ProjectEmployeeScreen = lazyScreen(() => import('./ProjectEmployeeView'), 'ProjectEmployeeView');

export const projectEmployeeRoutes: ScreenRoute[] = [
  {
    path: PROJECT_EMPLOYEE_PATH,
    build: () => createElement(ProjectEmployeeScreen),
    preload: ProjectEmployeeScreen.preload,
  },
];

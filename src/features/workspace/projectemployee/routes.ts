import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const ProjectEmployeeScreen = lazyScreen(() => import('./ProjectEmployeeView'), 'ProjectEmployeeView');

export const projectEmployeeRoutes: ScreenRoute[] = [
  {
    path: '/workspace/employee_register',
    build: () => createElement(ProjectEmployeeScreen),
    preload: ProjectEmployeeScreen.preload,
  },
];

import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import type { ScreenRoute } from '@/core/router/ScreenRoute';

const WorkerRegisterScreen = lazyScreen(() => import('./WorkerRegisterView'), 'WorkerRegisterView');

export const workerRegisterRoutes: ScreenRoute[] = [
  {
    path: '/workspace/workerregister',
    build: () => createElement(WorkerRegisterScreen),
    preload: WorkerRegisterScreen.preload,
  },
];

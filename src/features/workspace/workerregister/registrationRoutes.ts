/*
 * Maps the two paths of a single registration to screens whose code is imported on demand, and
 * turns the route's parameters into their props.
 */
import { createElement } from 'react';
import { lazyScreen } from '@/core/router/lazyScreen';
import { firstParam, type ScreenRoute } from '@/core/router/ScreenRoute';
import { REGISTER_EDIT_PATH, REGISTER_JOB_INFO_PATH } from './paths';

/**
 * The text names the export to take from the imported module, so it has to change along with the
 * view's name.
 */
const JobInfoScreen = lazyScreen(() => import('./WorkerJobInfoView'), 'WorkerJobInfoView');
const EditScreen = lazyScreen(() => import('./WorkerRegisterEditView'), 'WorkerRegisterEditView');

/** One registration: its job information and its edit form. */
export const registrationRoutes: ScreenRoute[] = [
  {
    path: REGISTER_JOB_INFO_PATH,
    build: (params) =>
      createElement(JobInfoScreen, {
        id: firstParam(params, 'id'),
        userId: firstParam(params, 'userId'),
        avatar: firstParam(params, 'avatar'),
        name: firstParam(params, 'name'),
        tagPrefix: firstParam(params, 'tagPrefix'),
      }),
    preload: JobInfoScreen.preload,
  },
  {
    path: REGISTER_EDIT_PATH,
    // These two keys are the ones `openRegistrationEdit` pushes; both sides must agree on them.
    build: (params) =>
      createElement(EditScreen, { id: firstParam(params, 'id'), userId: firstParam(params, 'userId') }),
    preload: EditScreen.preload,
  },
];

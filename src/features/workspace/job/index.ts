export { JobAddEvent, JobDeleteEvent, JobRefreshEvent, JobUpdateRejectedNumberEvent } from './events';
export { JOB_PATHS } from './paths';
export { jobRoutes } from './routes';

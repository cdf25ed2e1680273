export { ExitDateField, type ExitDateFieldProps } from './ExitDateField';
export { RefreshExitListEvent } from './events';
export { type ExitDateBounds, exitDateBounds } from './exitDateBounds';
export { EXIT_PATH } from './routePaths';
export { exitRoutes } from './routes';

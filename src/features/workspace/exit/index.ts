export { ExitDateField, type ExitDateFieldProps } from './ExitDateField';
export { type ExitDateBounds, exitDateBounds } from './exitDateBounds';
export { EXIT_PATH } from './routePaths';
export { exitRoutes } from './routes';

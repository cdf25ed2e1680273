export { teamJoinRoutes } from './routes';

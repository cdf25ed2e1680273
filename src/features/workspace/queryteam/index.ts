export { queryTeamRoutes } from './routes';

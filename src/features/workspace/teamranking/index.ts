export { teamRankingRoutes } from './routes';

export { IdStandardList } from './models/IdStandardList';
export { teamEvaluateRoutes } from './routes';

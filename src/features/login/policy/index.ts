export { POLICY_PATHS, policyRoutes } from './routes';

export { POLICY_PATHS } from './routes';

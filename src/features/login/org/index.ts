export { CHOOSE_ORG_PATH, orgRoutes } from './routes';

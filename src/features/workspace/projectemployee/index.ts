export { projectEmployeeRoutes } from './routes';

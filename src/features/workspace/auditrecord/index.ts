export { auditRecordRoutes } from './routes';

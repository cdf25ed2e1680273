export { companyStaffRoutes } from './routes';

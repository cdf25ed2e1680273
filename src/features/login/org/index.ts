export { CHOOSE_ORG_PATH } from './routes';

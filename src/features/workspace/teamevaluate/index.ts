export { IdStandardList } from './models/IdStandardList';
export { teamEvaluateRoutes } from './routes';
export { uploadFailureText } from './TeamEvaluateEditViewModel';

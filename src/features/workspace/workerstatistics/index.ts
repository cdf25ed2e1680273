export { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';
export {
  openWorkerProfile,
  openWorkerStatsInfo,
  WORKER_PROFILE_PATH,
  type WorkerInfoArgs,
  workerStatisticsRoutes,
} from './routes';

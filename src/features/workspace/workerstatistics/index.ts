export { ProjectResumeModel } from './models/ProjectResumeModel';
export { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';
export {
  EVALUATE_DETAIL_PATH,
  openWorkerProfile,
  openWorkerStatsInfo,
  WORKER_PROFILE_PATH,
  type WorkerInfoArgs,
  workerStatisticsRoutes,
} from './routes';

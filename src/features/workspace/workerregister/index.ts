export { RegisterWorkerListItemRefresh, RegisterWorkerListRefresh } from './events';
export { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
export { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
export { WorkerTeamListItem } from './models/WorkerTeamListItem';
export { workerRegisterRoutes } from './routes';

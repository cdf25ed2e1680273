export { JoinListItemRefresh, JoinListRefresh, WorkerDetailInfoRefresh } from './events';
export { JoinListItemModel } from './models/JoinListItemModel';
export { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';
export { JOIN_PATHS } from './paths';
export { joinRoutes } from './routes';

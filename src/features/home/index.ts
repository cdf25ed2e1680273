export { HomeView } from './HomeView';
export type { HomeRankItemModel } from './models/HomeRankItemModel';

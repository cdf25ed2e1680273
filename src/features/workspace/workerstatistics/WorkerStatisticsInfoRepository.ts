import { Application } from '@/core/Application';
import { objectPayload } from '@/core/model/json';
import { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';

/** A worker's record on the project, on site (type 0) or departed (type 1). */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class WorkerStatisticsInfoRepository {
  static async fetch(id: string, type: number, signal?: AbortSignal): Promise<WorkerStatisticsInfoModel> {
    const { data } = await Application.http.get('/work/builderStats/findBaseInfo', { id, type }, { signal });
    return WorkerStatisticsInfoModel.fromJson(objectPayload(data, 'worker base information'));
  }
}

import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import type { WorkerStatisticsScoreModel } from './models/WorkerStatisticsScoreModel';
import { WorkerStatisticsDetailRepository } from './WorkerStatisticsDetailRepository';

/** The evaluations of one worker, page by page. */
export class EvaluateListViewModel extends ListViewModel<WorkerStatisticsScoreModel> {
  constructor(readonly id: string) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<WorkerStatisticsScoreModel[]> {
    if (!this.id) return Promise.resolve([]);
    return WorkerStatisticsDetailRepository.fetchScore(this.id, args, signal);
  }
}

/*
 * Feeds a paged list with one worker's evaluations: loadData passes the requested page and the
 * abort signal on to the repository and hands back its rows.
 */
import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import type { WorkerStatisticsScoreModel } from './models/WorkerStatisticsScoreModel';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

/** The evaluations of one worker, page by page. */
export class EvaluateListViewModel extends ListViewModel<WorkerStatisticsScoreModel> {
  constructor(readonly id: string) {
    super();
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<WorkerStatisticsScoreModel[]> {
    // An empty id gives an empty page at once, and no request goes out.
    if (!this.id) return Promise.resolve([]);
    return WorkerStatisticsRepository.fetchScore(this.id, args, signal);
  }
}

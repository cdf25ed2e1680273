/*
 * Loads one evaluation by its id and keeps it for the page to draw.
 */
import { ViewModel } from '@/core/provider/ViewModel';
import type { EvaluateModel } from './models/EvaluateModel';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

/** One evaluation of a worker. */
export class EvaluateDetailViewModel extends ViewModel {
  detail: EvaluateModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  async initData(): Promise<void> {
    // Without an id no request is sent: the model goes idle and `detail` stays undefined, which
    // the page draws as its empty notice.
    if (!this.id) {
      this.idled();
      return;
    }
    await this.load((signal) => WorkerStatisticsRepository.fetchEvaluationDetail(this.id, signal), {
      busy: true,
      onData: (detail) => {
        this.detail = detail;
      },
    });
  }
}

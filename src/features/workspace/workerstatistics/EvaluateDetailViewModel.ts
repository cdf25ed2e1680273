import { ViewModel } from '@/core/provider/ViewModel';
import { EvaluateRepository } from './EvaluateRepository';
import type { EvaluateModel } from './models/EvaluateModel';

/** One evaluation of a worker. */
export class EvaluateDetailViewModel extends ViewModel {
  detail: EvaluateModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  async initData(): Promise<void> {
    if (!this.id) {
      this.idled();
      return;
    }
    await this.load((signal) => EvaluateRepository.fetchDetail(this.id, signal), {
      busy: true,
      onData: (detail) => {
        this.detail = detail;
      },
    });
  }
}

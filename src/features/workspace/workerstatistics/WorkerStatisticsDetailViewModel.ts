import { ViewModel } from '@/core/provider/ViewModel';
import type { WorkerStatisticsDetailModel } from './models/WorkerStatisticsDetailModel';
import { DEFAULT_SCORE, decimalScore } from './scoreText';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

export const NONE_TEXT = '暂无';

const orNone = (value: string | undefined) => (value ? value : NONE_TEXT);

/** A worker's profile. */
export class WorkerStatisticsDetailViewModel extends ViewModel {
  detail: WorkerStatisticsDetailModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  get idCard(): string {
    return orNone(this.detail?.idCard);
  }
  get birth(): string {
    return orNone(this.detail?.birth);
  }
  get sex(): string {
    return orNone(this.detail?.sex);
  }
  get address(): string {
    return orNone(this.detail?.address);
  }
  get phone(): string {
    return orNone(this.detail?.phone);
  }

  /**
   * The overall score with one decimal at least; "6.0" for a loaded profile that has none (or none
   * that reads as a number). A profile that failed to load has no score to show at all.
   */
  get score(): string | undefined {
    if (!this.detail) return undefined;
    return decimalScore(this.detail.score) ?? DEFAULT_SCORE;
  }

  async initData(): Promise<void> {
    if (!this.id) {
      this.idled();
      return;
    }
    await this.load((signal) => WorkerStatisticsRepository.fetchInfo(this.id, signal), {
      busy: true,
      onData: (detail) => {
        this.detail = detail;
      },
    });
  }
}

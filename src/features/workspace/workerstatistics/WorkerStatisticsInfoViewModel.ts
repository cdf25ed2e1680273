import { ViewModel } from '@/core/provider/ViewModel';
import type { WorkerStatisticsInfoModel } from './models/WorkerStatisticsInfoModel';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

export const NONE_TEXT = '暂无';

const orNone = (value: string | undefined) => (value ? value : NONE_TEXT);

/** A worker's base information: a record the caller holds, or one loaded by the worker's id. */
export class WorkerStatisticsInfoViewModel extends ViewModel {
  info: WorkerStatisticsInfoModel | undefined;

  constructor(
    readonly id: string,
    readonly type: number,
  ) {
    super();
  }

  get phone(): string {
    return orNone(this.info?.phone);
  }
  /** The record's project (not the session's current one). */
  override get projectName(): string {
    return orNone(this.info?.projectName);
  }
  get subContract(): string {
    return orNone(this.info?.subContract);
  }
  get teamName(): string {
    return orNone(this.info?.teamName);
  }
  get workTypeText(): string {
    return orNone(this.info?.workTypeText);
  }
  get date(): string {
    return orNone(this.info?.date);
  }

  /** Shows `item` at once without a request; without one, loads the record (a page without an id has none). */
  async loadData(item?: WorkerStatisticsInfoModel | null): Promise<void> {
    if (item || !this.id) {
      this.info = item ?? undefined;
      this.idled();
      return;
    }
    await this.load((signal) => WorkerStatisticsRepository.fetchBaseInfo(this.id, this.type, signal), {
      busy: true,
      onData: (info) => {
        this.info = info;
      },
    });
  }
}

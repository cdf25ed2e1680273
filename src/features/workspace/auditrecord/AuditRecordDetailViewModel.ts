import { ViewModel } from '@/core/provider/ViewModel';
import { AuditRecordRepository } from './AuditRecordRepository';
import type { AuditRecordDetailModel } from './models/AuditRecordDetailModel';

/** One check record, loaded once. */
export class AuditRecordDetailViewModel extends ViewModel {
  detail: AuditRecordDetailModel | undefined;

  constructor(readonly id: string) {
    super();
  }

  get fileList(): string[] {
    return this.detail?.fileList ?? [];
  }

  /** A page opened without a record's id has nothing to ask for. */
  async getAuditRecordDetail(): Promise<void> {
    if (!this.id) {
      this.idled();
      return;
    }
    await this.load((signal) => AuditRecordRepository.getAuditRecordDetail(this.id, signal), {
      busy: true,
      onData: (detail) => {
        this.detail = detail;
      },
    });
  }
}

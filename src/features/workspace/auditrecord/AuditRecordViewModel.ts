/*
 * Feeds the paged list of check records: the base class asks for a page, and loadData passes the
 * request on to the repository.
 */
import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { AuditRecordRepository } from './AuditRecordRepository';
import type { AuditRecordModel } from './models/AuditRecordModel';

/** The check records of the project current when the list opened. */
export class AuditRecordViewModel extends ListViewModel<AuditRecordModel> {
  /**
   * Read once at creation, so later pages belong to the same project as the first.
   */
  readonly listProjectId = UserInfoViewModel.getProjectId();

  loadData({ pageNum, pageSize }: PageArgs, signal?: AbortSignal): Promise<AuditRecordModel[]> {
    return AuditRecordRepository.getAuditRecordList(pageNum, pageSize, this.listProjectId, signal);
  }
}

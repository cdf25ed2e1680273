import type { PageInfo } from '@/core/model/PageInfo';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import type { WorkerStatisticsModel } from './models/WorkerStatisticsModel';
import { WorkerStatisticsRepository } from './WorkerStatisticsRepository';

/** The workers on site (type 0) or departed (type 1) of one project, searched by one keyword. */
export class WorkerStatisticsViewListModel extends PageInfoViewModel<WorkerStatisticsModel> {
  /** None until the first search; then sent with every page. */
  keyword: string | undefined;
  private failures = 0;

  constructor(
    readonly type: number,
    private readonly fixedProjectId: string,
  ) {
    super();
  }

  /** The project the list was made for, not the session's current one. */
  override get projectId(): string {
    return this.fixedProjectId;
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<WorkerStatisticsModel>> {
    return WorkerStatisticsRepository.fetchWorkers(this.keyword, args, this.projectId, this.type, signal);
  }

  /**
   * Page 1 for `value`; resolves false at once when it is the keyword in force. An older search's
   * answer is dropped; a search that fails keeps the rows and puts back the keyword they were found with.
   */
  async setKeyword(value: string): Promise<boolean> {
    if (this.keyword !== undefined && this.keyword === value) return false;
    const previous = this.keyword;
    const failuresBefore = this.failures;
    this.keyword = value;
    await this.refresh();
    if (this.failures !== failuresBefore && this.keyword === value) this.keyword = previous;
    return true;
  }

  override handleError(error: unknown, stackTrace?: string): void {
    this.failures++;
    super.handleError(error, stackTrace);
  }
}

import { exitListBus, RefreshExitListEvent } from '@/core/event/ExitListBus';
import { ListViewModel } from '@/core/provider/ListViewModel';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { Toast } from '@/core/toast/Toast';
import { ExitRepository } from './ExitRepository';
import type { ExitUserItemModel } from './models/ExitUserItemModel';

export const SEARCHING_TEXT = '搜索中';

/**
 * The workers on one project (the one current when the screen was built), searchable, reloaded
 * when a batch exit elsewhere announces itself.
 */
export class ExitViewModel extends ListViewModel<ExitUserItemModel> {
  /** The text last searched for; sent with every page until the next search. None before the first. */
  searchText: string | undefined;
  private unsubscribe: (() => void) | undefined;
  /** Counts searches: only the latest may hide the overlay or put its keyword back. */
  private searchTicket = 0;
  private failures = 0;

  constructor(private readonly fixedProjectId: string) {
    super();
  }

  /** The project the list was made for; a later switch of the current project does not move it. */
  override get projectId(): string {
    return this.fixedProjectId;
  }

  loadData({ pageNum, pageSize }: PageArgs, signal?: AbortSignal): Promise<ExitUserItemModel[]> {
    return ExitRepository.fetchList(this.searchText, pageNum, pageSize, this.projectId, signal);
  }

  /**
   * Page 1 for `value` behind the "搜索中" overlay. An older search's answer is dropped; a search that
   * fails keeps the rows on screen and puts back the keyword they were found with.
   */
  async setSearchText(value: string): Promise<void> {
    const ticket = ++this.searchTicket;
    const previous = this.searchText;
    const failuresBefore = this.failures;
    this.searchText = value;
    Toast.showLoading(SEARCHING_TEXT);
    try {
      await this.refresh();
    } finally {
      if (ticket === this.searchTicket) Toast.hideLoading();
    }
    if (ticket === this.searchTicket && this.failures !== failuresBefore) this.searchText = previous;
  }

  /** After a single exit: page 1 again with the search in force, unless the screen has closed meanwhile. */
  refreshAfterExit(): void {
    if (!this.disposed) void this.refresh();
  }

  /** Reloads page 1 with the current search whenever a batch exit has taken workers off the project. */
  initEvent(): void {
    this.unsubscribe?.();
    this.unsubscribe = exitListBus.on(RefreshExitListEvent, () => void this.initData());
  }

  override handleError(error: unknown, stackTrace?: string): void {
    this.failures++;
    super.handleError(error, stackTrace);
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}

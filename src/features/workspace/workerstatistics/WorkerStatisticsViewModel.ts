import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { WorkerStatisticsViewListModel } from './WorkerStatisticsViewListModel';

export const SEARCHING_TEXT = '搜索中';

/** "工人统计": the lists of workers on site and departed, searched together. */
export class WorkerStatisticsViewModel extends ViewModel {
  inModel: WorkerStatisticsViewListModel | undefined;
  outModel: WorkerStatisticsViewListModel | undefined;
  /** Counts searches: only the latest hides the overlay, once both lists have settled. */
  private searchTicket = 0;

  initData(projectId: string): void {
    this.busying();
    this.inModel?.dispose();
    this.outModel?.dispose();
    this.inModel = new WorkerStatisticsViewListModel(0, projectId);
    this.outModel = new WorkerStatisticsViewListModel(1, projectId);
    this.idled();
  }

  /** Both lists search `value` behind one overlay; the keyword in force again sends nothing. */
  async setKeyword(value: string): Promise<void> {
    const lists = [this.inModel, this.outModel].filter((m) => m !== undefined);
    if (lists.every((m) => m.keyword !== undefined && m.keyword === value)) return;
    const ticket = ++this.searchTicket;
    Toast.showLoading(SEARCHING_TEXT);
    try {
      await Promise.all(lists.map((m) => m.setKeyword(value)));
    } finally {
      if (ticket === this.searchTicket) Toast.hideLoading();
    }
  }

  override dispose(): void {
    this.inModel?.dispose();
    this.outModel?.dispose();
    super.dispose();
  }
}

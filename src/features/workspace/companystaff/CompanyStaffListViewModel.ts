import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { IndexList } from '@/ui/indexlist/IndexList';
import { CompanyStaffRepository } from './CompanyStaffRepository';
import { RefreshEmployeeListEvent } from './events';
import type { CompanyStaffModel } from './models/CompanyStaffModel';

export const SEARCHING_TEXT = '搜索中';

/** The list type of the on-job tab and of the departed tab. */
export const ON_JOB = 1;
export const DEPARTED = 0;

/** Sorted A–Z with "#" last; only the very last row keeps the flag that gives it its bottom margin. */
function sorted(records: CompanyStaffModel[]): CompanyStaffModel[] {
  IndexList.sortByPinyin(records);
  for (const record of records) record.isLast = false;
  const last = records.at(-1);
  if (last) last.isLast = true;
  return records;
}

/**
 * One tab of the staff list. A load, a search and a reload on the list event are loads of one slot:
 * the latest wins and an older answer still on its way is dropped, so a stale search never shows.
 */
export class CompanyStaffListViewModel extends ViewModel {
  keyword: string | undefined;
  private records: CompanyStaffModel[] | undefined;
  private unsubscribe: (() => void) | undefined;

  constructor(readonly type: number) {
    super();
  }

  get list(): CompanyStaffModel[] {
    return this.records ?? [];
  }

  setKeyword(keyword: string): void {
    if (this.keyword !== undefined && this.keyword === keyword) return;
    this.keyword = keyword;
    void this.searchData();
  }

  async loadData(): Promise<void> {
    await this.load((signal) => CompanyStaffRepository.fetchWithUserList(this.keyword, this.type, signal), {
      onData: (records) => {
        this.records = sorted(records);
      },
    });
  }

  /** As a load, behind the "搜索中" overlay, leaving the display state as it was. */
  async searchData(): Promise<void> {
    Toast.showLoading(SEARCHING_TEXT);
    try {
      await this.load((signal) => CompanyStaffRepository.fetchWithUserList(this.keyword, this.type, signal), {
        settle: false,
        onData: (records) => {
          this.records = sorted(records);
          this.notifyListeners();
        },
      });
    } finally {
      Toast.hideLoading();
    }
  }

  initEvents(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = ViewModel.globalEventBus.on(RefreshEmployeeListEvent, () => void this.loadData());
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}

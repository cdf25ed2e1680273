import { ViewModel } from '@/core/provider/ViewModel';
import { CompanyStaffListViewModel, DEPARTED, ON_JOB } from './CompanyStaffListViewModel';

/** The staff screen: its two tabs' lists and the number typed in the add dialog. */
export class CompanyStaffViewModel extends ViewModel {
  onJob = new CompanyStaffListViewModel(ON_JOB);
  departed = new CompanyStaffListViewModel(DEPARTED);
  phone = '';

  constructor() {
    super();
    this.initData();
  }

  /** Both tabs show their placeholder until their first load, from the very first frame. */
  initData(): void {
    this.onJob.setBusy();
    this.departed.setBusy();
  }

  setKeyword(keyword: string): void {
    this.onJob.setKeyword(keyword);
    this.departed.setKeyword(keyword);
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  override dispose(): void {
    this.onJob.dispose();
    this.departed.dispose();
    super.dispose();
  }
}

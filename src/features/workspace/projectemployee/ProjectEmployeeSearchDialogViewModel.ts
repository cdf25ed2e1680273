import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import type { ProjectEmployeeEditModel } from './models/ProjectEmployeeEditModel';
import { ProjectEmployeeRepository } from './ProjectEmployeeRepository';

/** The "添加员工" dialog: the typed number, kept while the list screen lives, and its lookup. */
export class ProjectEmployeeSearchDialogViewModel extends ViewModel {
  phone = '';
  private searching = false;

  constructor() {
    super();
    // The dialog has nothing to load before it shows, so a failed lookup, a lost session included,
    // is reported as a failure of a shown screen: a toast, never a status page.
    this.loaded = true;
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  /** The form record of the member with that number, or nothing (the failure toasted). One at a time. */
  async search(): Promise<ProjectEmployeeEditModel | undefined> {
    if (this.searching) return undefined;
    this.searching = true;
    try {
      return await ProjectEmployeeRepository.searchEmployeeByPhone(
        this.phone,
        UserInfoViewModel.getProjectId(),
      );
    } catch (error) {
      this.handleError(error);
      return undefined;
    } finally {
      this.searching = false;
    }
  }
}

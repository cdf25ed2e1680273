import type { CheckListItem } from '@/core/model/CheckListItem';
import { ViewModel } from '@/core/provider/ViewModel';
import { CompanyStaffRepository } from './CompanyStaffRepository';

/** The company's roles, ticked for one member; the screen saves nothing itself. */
export class SetComRoleViewModel extends ViewModel {
  roles: CheckListItem[] = [];

  async initData(): Promise<void> {
    await this.load(async (signal) => CompanyStaffRepository.fetchRoleList(signal), {
      busy: true,
      onData: (roles) => {
        this.roles = roles;
      },
    });
  }
}

/*
 * Holds the record behind the staff edit form and sends it back through the save shared with the
 * add form. Loading fills both the record and the separate list of project roles; the setters then
 * change the record in place. Saving checks the fields in the order of the form, stops at the
 * first fault with a toast, and combines the record with the role list in one request.
 */
import { Toast } from '@/core/toast/Toast';
import { StringUtil } from '@/ui/util/StringUtil';
import { CompanyStaffRepository } from './CompanyStaffRepository';
import type { CompanyStaffInfoModel } from './models/CompanyStaffInfoModel';
import { StaffFormViewModel } from './StaffFormViewModel';

/** A member's record reloaded, edited in place and saved through the staff save. */
export class CompanyStaffEditViewModel extends StaffFormViewModel<CompanyStaffInfoModel> {
  constructor(
    readonly id: string,
    readonly type: number,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    // A page opened without a member has nothing to ask for.
    if (!this.id) {
      // Leaves info undefined, so saveRequest ends at its first check.
      this.idled();
      return;
    }
    await this.load((signal) => CompanyStaffRepository.fetch(this.id, this.type, signal), {
      onData: (info) => {
        this.info = info;
        // The list is kept apart from the record because saveRequest sends this one, while the
        // record's projectRole is only the text shown.
        this.projectRoles = info.projectInfo;
      },
    });
  }

  protected showProjectRoles(text: string): void {
    if (this.info) this.info.projectRole = text;
    this.notifyListeners();
  }

  setName(text: string): void {
    this.change(this.info, { name: text });
  }

  setPhone(text: string): void {
    this.change(this.info, { phone: text });
  }

  setJoinTime(text: string): void {
    this.change(this.info, { start: text });
  }

  /** Checks name, phone (eleven digits from 1) and start, then saves once; the start goes with dashes. */
  async saveRequest(): Promise<boolean> {
    const info = this.info;
    if (!info || this.saving) return false;
    if (StringUtil.isBlank(info.name)) {
      Toast.show('请输入姓名');
      return false;
    }
    if (!info.phone) {
      Toast.show('请输入手机号');
      return false;
    }
    // "13800138000" passes; ten digits, spaces or a country code in front do not.
    if (!/^1[0-9]{10}$/.test(info.phone)) {
      Toast.show('手机号码格式有误');
      return false;
    }
    if (!info.start) {
      Toast.show('请选择入职时间');
      return false;
    }
    // Reached only with every check passed. Dots in the start become dashes here alone, so the
    // record keeps the form it was given.
    const saved = await this.submit(() =>
      CompanyStaffRepository.fetchAddUser({
        id: info.id,
        realName: info.name,
        idCard: info.idCard,
        phone: info.phone,
        faceUrl: info.faceUrl,
        entryStartDate: info.start.replaceAll('.', '-'),
        comRoleIds: info.comRoleIds,
        companyRole: info.companyRole,
        projectInfo: this.projectRoles,
      }),
    );
    // A failed or refused submit does not yield true, so the page stays open.
    return saved === true;
  }
}

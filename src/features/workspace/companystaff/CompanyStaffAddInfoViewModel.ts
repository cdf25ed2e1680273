import type { PickedFile } from '@/core/device/PickedFile';
import { Toast } from '@/core/toast/Toast';
import { mergeIdCardReading, readIdCard } from '@/features/common/idcard';
import { StringUtil } from '@/ui/util/StringUtil';
import { CompanyStaffRepository } from './CompanyStaffRepository';
import type { CompanyStaffAddInfoModel } from './models/CompanyStaffAddInfoModel';
import { StaffFormViewModel } from './StaffFormViewModel';

export const ADDED_TEXT = '加入企业成功';

/** A person found by phone, completed on the add form and saved to the company's staff. */
export class CompanyStaffAddInfoViewModel extends StaffFormViewModel<CompanyStaffAddInfoModel> {
  private lookingUp = false;

  constructor(readonly phone: string) {
    super();
  }

  get id(): string {
    return this.info?.id ?? '';
  }

  /**
   * The lookup by phone; true with the record stored. A second call while one runs is refused. The
   * lookup counts as the form's load, so a later network failure is a toast over the kept form.
   */
  async loadData(): Promise<boolean> {
    if (this.lookingUp) return false;
    this.lookingUp = true;
    // The lookup runs over the staff screen, which has loaded: a failure is told over it as a toast
    // (an expired session included), never left to a page that is not shown yet.
    this.loaded = true;
    try {
      this.info = await CompanyStaffRepository.fetchByPhone(this.phone);
      this.projectRoles = this.info.projectInfo;
      this.idled();
      return true;
    } catch (error) {
      this.handleError(error);
      return false;
    } finally {
      this.lookingUp = false;
    }
  }

  setName(text: string): void {
    this.change(this.info, { realName: text });
  }

  setJoinTime(text: string): void {
    this.change(this.info, { entryStartDate: text });
  }

  /** Fills the name and number from a card photo; a value the server could not read leaves the field as it was. */
  async scanIdCard(photo: PickedFile): Promise<void> {
    try {
      const card = await readIdCard({ photo });
      this.change(this.info, (i) => {
        const merged = mergeIdCardReading({ name: i.realName, idCard: i.idCard }, card);
        i.realName = merged.name;
        i.idCard = merged.idCard;
      });
    } catch (error) {
      this.handleError(error);
    }
  }

  protected showProjectRoles(text: string): void {
    this.change(this.info, { projectRoleText: text });
  }

  /** Checks the name and the date of joining, then saves once; a failure keeps every entry. */
  async addRequest(): Promise<boolean> {
    const info = this.info;
    if (!info || this.saving) return false;
    if (StringUtil.isBlank(info.realName)) {
      Toast.show('请输入姓名');
      return false;
    }
    if (!info.entryStartDate) {
      Toast.show('请选择入职时间');
      return false;
    }
    const saved = await this.submit(() =>
      CompanyStaffRepository.fetchAddUser({
        id: info.id,
        realName: info.realName,
        idCard: info.idCard,
        phone: info.phone,
        faceUrl: info.faceUrl,
        entryStartDate: info.entryStartDate,
        comRoleIds: info.comRoleIds,
        companyRole: info.companyRole,
        projectInfo: this.projectRoles,
      }),
    );
    return saved === true;
  }
}

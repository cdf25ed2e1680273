import type { PickedFile } from '@/core/device/PickedFile';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { Toast } from '@/core/toast/Toast';
import { IdCardRecognitionRepository } from '@/features/common/idcard';
import { CompanyStaffAddInfoRepository } from './CompanyStaffAddInfoRepository';
import { CompanyStaffAddInfoRefresh } from './events';
import type { CompanyStaffAddInfoModel } from './models/CompanyStaffAddInfoModel';
import { type ProjectRoleItemModel, projectRoleText } from './models/ProjectRoleItemModel';

export const RECOGNISING_TEXT = '识别中...';
export const ADDED_TEXT = '加入企业成功';

/** A person found by phone, completed on the add form and saved to the company's staff. */
export class CompanyStaffAddInfoViewModel extends FormViewModel {
  info: CompanyStaffAddInfoModel | undefined;
  projectRoles: ProjectRoleItemModel[] = [];
  private unsubscribe: (() => void) | undefined;
  private lookingUp = false;

  constructor(readonly phone: string) {
    super();
  }

  get id(): string {
    return this.info?.id ?? '';
  }

  get saving(): boolean {
    return this.submitting;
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
      this.info = await CompanyStaffAddInfoRepository.fetch(this.phone);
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

  private edit(change: (info: CompanyStaffAddInfoModel) => void): void {
    if (!this.info) return;
    change(this.info);
    this.notifyListeners();
  }

  setName(text: string): void {
    this.edit((i) => {
      i.realName = text;
    });
  }

  setIdCard(text: string): void {
    this.edit((i) => {
      i.idCard = text;
    });
  }

  setJoinTime(text: string): void {
    this.edit((i) => {
      i.entryStartDate = text;
    });
  }

  setFace(url: string): void {
    this.edit((i) => {
      i.faceUrl = url;
    });
  }

  setComRole(ids: readonly string[], text: string): void {
    this.edit((i) => {
      i.comRoleIds = [...ids];
      i.companyRole = text;
    });
  }

  /** Fills the name and number from a card photo; a value the server could not read leaves the field as it was. */
  async scanIdCard(photo: PickedFile): Promise<void> {
    Toast.showLoading(RECOGNISING_TEXT);
    try {
      const card = await IdCardRecognitionRepository.fetchIdcardInfo(photo);
      this.edit((i) => {
        if (card.name) i.realName = card.name;
        if (card.idCard) i.idCard = card.idCard;
      });
    } catch (error) {
      Toast.hideLoading();
      this.handleError(error);
    } finally {
      Toast.hideLoading();
    }
  }

  initEvents(): void {
    if (this.unsubscribe) return;
    this.unsubscribe = ViewModel.globalEventBus.on(CompanyStaffAddInfoRefresh, (event) => {
      this.projectRoles = event.list;
      this.edit((i) => {
        i.projectRoleText = projectRoleText(event.list);
      });
    });
  }

  /** Checks the name and the date of joining, then saves once; a failure keeps every entry. */
  async addRequest(): Promise<boolean> {
    const info = this.info;
    if (!info || this.saving) return false;
    if (!info.realName) {
      Toast.show('请输入姓名');
      return false;
    }
    if (!info.entryStartDate) {
      Toast.show('请选择入职时间');
      return false;
    }
    const saved = await this.submit(() =>
      CompanyStaffAddInfoRepository.fetchAddUser({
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

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}

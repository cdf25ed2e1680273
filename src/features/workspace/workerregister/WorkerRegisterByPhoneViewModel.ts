import type { IdLabel } from '@/core/model/IdLabel';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { Toast } from '@/core/toast/Toast';
import { ID_CARD_SLOT, type IdCardModel, readIdCard } from '@/features/common/idcard';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import type { PickerData } from '@/ui/picker/PickerModel';
import { idLabelToMap } from '@/ui/picker/pickerData';
import { StringUtil } from '@/ui/util/StringUtil';
import type { SearchWorkerByPhoneModel } from './models/SearchWorkerByPhoneModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

export const MISMATCH_TEXT = '上传的身份证信息与该实名用户不相符';
export const UNREAD_CARD_TEXT = '未能识别身份证信息，请重新上传';
export const SAVED_TEXT = '入场成功';

/** "yyyy-MM-dd" as the number its digits write; an empty date is 0. */
const dayNumber = (date: string) => (date ? Number(date.replaceAll('-', '')) : 0);

/** The checks of a registration, in the order they are told; the first failing one's text, or none. */
export function registrationFault(info: SearchWorkerByPhoneModel): string | undefined {
  if (StringUtil.isBlank(info.name)) return '请输入姓名';
  if (StringUtil.isBlank(info.idCard)) return '请输入身份证号码';
  if (!info.phone) return '请输入手机号';
  if (!info.teamId) return '请选择班组';
  if (!info.date) return '请选择入场日期';
  if (dayNumber(info.date) < dayNumber(info.teamJoinDate))
    return `入场时间不得早于班组的入场时间：${info.teamJoinDate}`;
  if (!info.bankCardType !== !info.bankCard) return '请将银行卡信息填写完整';
  return undefined;
}

/** The registration of a worker found by phone: the record edited in place, the card reading, the save. */
export class WorkerRegisterByPhoneViewModel extends FormViewModel {
  bankTypes: IdLabel[] = [];
  craftTypes: PickerData | undefined;
  scanned = false;
  frontUrl: string | undefined;
  backUrl: string | undefined;

  constructor(readonly workerInfo: SearchWorkerByPhoneModel) {
    super();
  }

  get saving(): boolean {
    return this.submitting;
  }

  /** The name and ID rows open their inputs only for a worker the app may name: unverified, no card read. */
  get identityEditable(): boolean {
    return !this.workerInfo.authId && !this.scanned;
  }

  async initData(): Promise<void> {
    await this.load(
      async (signal) => {
        await loadJobInfoChoices(this, ['bankTypes', 'craftTypes'], signal);
      },
      { busy: true },
    );
  }

  setName(text: string): void {
    this.change(this.workerInfo, { name: text });
  }

  setIdCard(text: string): void {
    this.change(this.workerInfo, { idCard: text });
  }

  setBankCardNumber(text: string): void {
    this.change(this.workerInfo, { bankCard: text });
  }

  setFace(url: string): void {
    this.change(this.workerInfo, { faceImageUrl: url });
  }

  setJoinTime(text: string): void {
    this.change(this.workerInfo, { date: text });
  }

  setBankCardType(value: string, text: string): void {
    this.change(this.workerInfo, { bankCardType: value, bankCardTypeText: text });
  }

  setWorkType(values: readonly string[], texts: readonly string[]): void {
    this.change(this.workerInfo, { workTypeId: [...values], workTypeText: texts.join('/') });
  }

  /** The team, and with it its subcontractor and its entry date (the earliest the worker may enter). */
  setTeam(value: string, text: string): void {
    this.change(this.workerInfo, (i) => {
      i.teamId = value;
      i.teamName = text;
      const team = i.teamList.find((t) => t.id === value);
      if (team) {
        i.laborCompany = team.laborCompany;
        i.laborCompanyName = team.laborCompanyName;
        i.teamJoinDate = team.teamJoinDate;
      }
    });
  }

  teamListToMap(): PickerData {
    return idLabelToMap(this.workerInfo.teamList.map((t) => ({ id: t.id, label: t.label })));
  }

  /**
   * Reads the card from its two photos. A verified worker's card must match the record; for any
   * other worker the name and number are filled and locked only when the server read both, else
   * the reading counts as failed and what the user typed stays. Only the latest pair's answer is taken.
   */
  async scanIdCard(frontUrl: string, backUrl: string): Promise<void> {
    await this.load((signal) => readIdCard({ frontUrl, backUrl }, signal), {
      slot: ID_CARD_SLOT,
      settle: false,
      onData: (card) => this.takeCard(card, frontUrl, backUrl),
      onError: (error) => {
        this.keepCard('', '');
        this.handleError(error);
      },
    });
  }

  private takeCard(card: IdCardModel, frontUrl: string, backUrl: string): void {
    const info = this.workerInfo;
    if (info.authId) {
      const matches = info.name === card.name && info.idCard === card.idCard;
      this.keepCard(matches ? frontUrl : '', matches ? backUrl : '');
      if (!matches) Toast.show(MISMATCH_TEXT);
    } else if (card.name && card.idCard) {
      info.name = card.name;
      info.idCard = card.idCard;
      this.scanned = true;
      this.keepCard(frontUrl, backUrl);
    } else {
      this.keepCard('', '');
      Toast.show(UNREAD_CARD_TEXT);
    }
    this.notifyListeners();
  }

  private keepCard(front: string, back: string): void {
    this.frontUrl = front;
    this.backUrl = back;
  }

  /** A card photo was removed: no accepted card, and the name and number may be typed again. */
  onClearIdCard(): void {
    this.cancelLoad(ID_CARD_SLOT);
    this.keepCard('', '');
    this.scanned = false;
    this.notifyListeners();
  }

  /** Checks the fields in their fixed order (a toast, no request), then sends the registration once. */
  async onOfflineRegisterSave(): Promise<boolean> {
    if (this.saving) return false;
    const fault = registrationFault(this.workerInfo);
    if (fault) {
      Toast.show(fault);
      return false;
    }
    const i = this.workerInfo;
    const saved = await this.submit(() =>
      WorkerRegisterRepositories.onRegisterSave({
        userId: i.userId,
        phone: i.phone,
        name: i.name,
        idCard: i.idCard,
        bankCardType: i.bankCardType,
        bankCard: i.bankCard,
        projectId: i.projectId,
        laborCompany: i.laborCompany,
        laborCompanyName: i.laborCompanyName,
        teamId: i.teamId,
        workTypeId: i.workTypeId,
        date: i.date,
        faceImageUrl: i.faceImageUrl,
        frontUrl: this.frontUrl,
        backUrl: this.backUrl,
      }),
    );
    if (saved !== true) return false;
    Toast.success(SAVED_TEXT);
    return true;
  }
}

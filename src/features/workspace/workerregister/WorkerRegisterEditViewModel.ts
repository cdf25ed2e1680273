import type { IdLabel } from '@/core/model/IdLabel';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { ID_CARD_SLOT, readIdCard } from '@/features/common/idcard';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import type { PickerData } from '@/ui/picker/PickerModel';
import { WorkerRegisterEditModel } from './models/WorkerRegisterEditModel';
import { MISMATCH_TEXT } from './WorkerRegisterByPhoneViewModel';
import { WorkerRegisterRepositories } from './WorkerRegisterRepositories';

export const EDIT_SAVED_TEXT = '保存成功';

/** The checks of an edit, in the order they are told; the first failing one's text, or none. */
export function editFault(info: WorkerRegisterEditModel): string | undefined {
  if (!info.date) return '请选择入场日期';
  if (!info.bankCardType !== !info.bankCard) return '请将银行卡信息填写完整';
  return undefined;
}

/** The edit of one registration: its work type, entry date, bank card, face and ID-card photos. */
export class WorkerRegisterEditViewModel extends FormViewModel {
  info = new WorkerRegisterEditModel();
  bankTypes: IdLabel[] = [];
  craftTypes: PickerData | undefined;
  /** The photos of a card read and found to match; none (left out of the save) otherwise. */
  frontUrl: string | undefined;
  backUrl: string | undefined;

  constructor(
    readonly registrationId: string,
    readonly userId: string,
  ) {
    super();
  }

  get id(): string {
    return this.registrationId;
  }

  get saving(): boolean {
    return this.submitting;
  }

  /** Saving is offered only for a registration that has loaded: never an empty record over a stored one. */
  get canSave(): boolean {
    return this.loaded && this.info.id !== '';
  }

  async initData(): Promise<void> {
    await this.load(
      async (signal) => {
        await loadJobInfoChoices(this, ['bankTypes', 'craftTypes'], signal);
        if (!this.registrationId) return new WorkerRegisterEditModel();
        return WorkerRegisterRepositories.fetchWorkerInfoById(
          this.registrationId,
          UserInfoViewModel.getProjectId(),
          this.userId,
          signal,
        );
      },
      {
        busy: true,
        onData: (info) => {
          this.info = info;
        },
      },
    );
  }

  setJoinTime(text: string): void {
    this.change(this.info, { date: text });
  }

  /** The path of ids and, shown, the last level's label only. */
  setWorkType(values: readonly string[], texts: readonly string[]): void {
    this.change(this.info, { workTypeId: [...values], workTypeName: texts.at(-1) ?? '' });
  }

  setBankCardType(value: string, text: string): void {
    this.change(this.info, { bankCardType: value, bankCardTypeText: text });
  }

  setBankCardNumber(text: string): void {
    this.change(this.info, { bankCard: text });
  }

  setFaceUrl(url: string): void {
    this.change(this.info, { faceImageUrl: url });
  }

  /**
   * Reads the card; it must name the registered worker, else its photos are not kept. Only the
   * latest pair's answer is taken.
   */
  async scanIdCard(frontUrl: string, backUrl: string): Promise<void> {
    await this.load((signal) => readIdCard({ frontUrl, backUrl }, signal), {
      slot: ID_CARD_SLOT,
      settle: false,
      onData: (card) => {
        const matches = card.name === this.info.name && card.idCard === this.info.idCard;
        this.keepCard(matches ? frontUrl : undefined, matches ? backUrl : undefined);
        if (!matches) Toast.show(MISMATCH_TEXT);
        this.notifyListeners();
      },
      onError: (error) => {
        this.keepCard(undefined, undefined);
        this.handleError(error);
      },
    });
  }

  private keepCard(front: string | undefined, back: string | undefined): void {
    this.frontUrl = front;
    this.backUrl = back;
  }

  /** A card photo was removed: no card is sent, and the stored photos stay as they are. */
  onClearIdCard(): void {
    this.cancelLoad(ID_CARD_SLOT);
    this.keepCard(undefined, undefined);
    this.notifyListeners();
  }

  /** Checks in their fixed order (a toast, no request), then saves once; true when saved. */
  async onEditSave(): Promise<boolean> {
    if (!this.canSave || this.saving) return false;
    const fault = editFault(this.info);
    if (fault) {
      Toast.show(fault);
      return false;
    }
    const i = this.info;
    const saved = await this.submit(() =>
      WorkerRegisterRepositories.onEditSave({
        id: i.id,
        date: i.date,
        userId: i.userId,
        workTypeId: i.workTypeId,
        bankCardType: i.bankCardType,
        bankCard: i.bankCard,
        faceImageUrl: i.faceImageUrl,
        frontUrl: this.frontUrl,
        backUrl: this.backUrl,
      }),
    );
    if (!saved) return false;
    Toast.success(EDIT_SAVED_TEXT);
    return true;
  }
}

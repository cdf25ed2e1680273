import type { PickedFile } from '@/core/device/PickedFile';
import type { IdLabel } from '@/core/model/IdLabel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { type IdCardModel, mergeIdCardReading, readIdCard } from '@/features/common/idcard';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import { StringUtil } from '@/ui/util/StringUtil';
import { BANK_INCOMPLETE_TEXT, bankIncomplete, EntryFormViewModel } from './EntryFormViewModel';
import { JoinRepositories } from './JoinRepositories';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

export const MISMATCH_TEXT = '上传的身份证信息与该实名用户不相符';

/** The checks of an offline entry, in their order; the first failing one's text, or none. */
export function offlineEntryFault(info: JoinWorkerDetailInfo): string | undefined {
  if (StringUtil.isBlank(info.name)) return '请输入姓名';
  if (StringUtil.isBlank(info.idCard)) return '请输入身份证号码';
  if (!info.mobile) return '请输入手机号';
  if (!info.teamId) return '请选择班组';
  if (!info.joinCompanyDate) return '请选择入场日期';
  if (bankIncomplete(info.bankCardType, info.bankCardCode)) return BANK_INCOMPLETE_TEXT;
  return undefined;
}

/**
 * Takes a card reading into the record. A verified worker's name and number are never replaced: a
 * reading that differs from them is refused with the mismatch text. Otherwise only what the
 * server read (a non-empty value) is filled. Gives the refusal's text, or none.
 */
export function applyCardReading(info: JoinWorkerDetailInfo, card: IdCardModel): string | undefined {
  if (info.authId) {
    const differs = (read: string, known: string) =>
      read !== '' && read.toUpperCase() !== known.toUpperCase();
    return differs(card.name, info.name) || differs(card.idCard, info.idCard) ? MISMATCH_TEXT : undefined;
  }
  const merged = mergeIdCardReading(info, card);
  info.name = merged.name;
  info.idCard = merged.idCard.toUpperCase();
  return undefined;
}

/** The entry of a worker found by phone: the identity typed or read from the card, then the entry. */
export class OfflineBuilderViewModel extends EntryFormViewModel {
  laborCompanies: IdLabel[] = [];
  private reading = false;

  /** `typedPhone` is the number of the lookup, the record's bound number when it came without one. */
  constructor(workerInfo: JoinWorkerDetailInfo, typedPhone?: string) {
    super(workerInfo);
    if (!workerInfo.mobile && typedPhone) workerInfo.mobile = typedPhone;
  }

  protected override async loadChoices(signal: AbortSignal): Promise<void> {
    await this.loadBankTypes(signal);
    await this.loadTeams(signal);
    await loadJobInfoChoices(this, ['laborCompanies', 'craftTypes'], signal);
  }

  /** The name and number rows open their inputs only for a worker whose identity is not verified. */
  get identityEditable(): boolean {
    return !this.workerInfo.authId;
  }

  setName(text: string): void {
    this.change(this.workerInfo, { name: text });
  }

  setIdCard(text: string): void {
    this.change(this.workerInfo, { idCard: text.toUpperCase() });
  }

  setLaborCompany(value: string, text: string): void {
    this.change(this.workerInfo, { laborCompanyId: value, laborCompanyName: text });
  }

  /** Reads the photographed card into the record; one reading at a time, under the loading overlay. */
  async scanIdCard(photo: PickedFile): Promise<void> {
    if (this.reading) return;
    this.reading = true;
    try {
      const card = await readIdCard({ photo });
      if (this.disposed) return;
      const refusal = applyCardReading(this.workerInfo, card);
      if (refusal) Toast.show(refusal);
      this.notifyListeners();
    } catch (error) {
      this.handleError(error);
    } finally {
      this.reading = false;
    }
  }

  onOfflineJoinProjectSave(): Promise<boolean> {
    return this.save(offlineEntryFault(this.workerInfo), () =>
      JoinRepositories.offLineJoin(this.workerInfo, UserInfoViewModel.getProjectId()),
    );
  }
}

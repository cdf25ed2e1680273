import type { IdLabel } from '@/core/model/IdLabel';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import { CommonRepositories } from '@/features/common/lookups';
import type { PickerData } from '@/ui/picker/PickerModel';
import { idLabelToMap } from '@/ui/picker/pickerData';
import type { JoinWorkerDetailInfo } from './models/JoinWorkerDetailInfo';

export const ENTERED_TEXT = '入场成功';
export const BANK_INCOMPLETE_TEXT = '请将银行卡信息填写完整';

/** One of the card type and the card number without the other. */
export const bankIncomplete = (type: string, code: string): boolean => !type !== !code;

/**
 * What the online and the offline entry forms share: the looked-up record completed in place, the
 * choices of its pickers and one save at a time.
 */
export abstract class EntryFormViewModel extends FormViewModel {
  bankTypes: IdLabel[] = [];
  teams: IdLabel[] = [];
  craftTypes: PickerData | undefined;

  constructor(readonly workerInfo: JoinWorkerDetailInfo) {
    super();
  }

  get saving(): boolean {
    return this.submitting;
  }

  /** The form's first load: the lookups behind its pickers, each after the other. */
  async initData(): Promise<void> {
    await this.load((signal) => this.loadChoices(signal), { busy: true });
  }

  /** The bank-card types, the teams, then the work types, each after the other. */
  protected async loadChoices(signal: AbortSignal): Promise<void> {
    await this.loadBankTypes(signal);
    await this.loadTeams(signal);
    await this.loadWorkTypes(signal);
  }

  protected loadBankTypes(signal: AbortSignal): Promise<void> {
    return loadJobInfoChoices(this, ['bankTypes'], signal);
  }

  protected async loadTeams(signal: AbortSignal): Promise<void> {
    this.teams = await CommonRepositories.fetchProjectTeam(
      UserInfoViewModel.getProjectId(),
      this.workerInfo.builderId,
      signal,
    );
  }

  protected loadWorkTypes(signal: AbortSignal): Promise<void> {
    return loadJobInfoChoices(this, ['craftTypes'], signal);
  }

  setTeam(value: string, text: string): void {
    this.change(this.workerInfo, { teamId: value, teamName: text });
  }

  setWorkType(values: readonly string[], texts: readonly string[]): void {
    this.change(this.workerInfo, { workTypeId: [...values], workTypeText: texts.join('/') });
  }

  setJoinTime(text: string): void {
    this.change(this.workerInfo, { joinCompanyDate: text });
  }

  setBankCardType(value: string, text: string): void {
    this.change(this.workerInfo, { bankCardType: value, bankCardTypeText: text });
  }

  setBankCardNumber(text: string): void {
    this.change(this.workerInfo, { bankCardCode: text });
  }

  /** The face photo's local path, or none once it was removed. */
  setFace(path: string | undefined): void {
    this.workerInfo.face = path;
  }

  teamsToMap(): PickerData {
    return idLabelToMap(this.teams);
  }

  /** Checks in their fixed order (a toast, no request), then sends the entry once. */
  protected async save(fault: string | undefined, send: () => Promise<true>): Promise<boolean> {
    if (this.saving) return false;
    if (fault) {
      Toast.show(fault);
      return false;
    }
    if ((await this.submit(send)) !== true) return false;
    Toast.success(ENTERED_TEXT);
    return true;
  }
}

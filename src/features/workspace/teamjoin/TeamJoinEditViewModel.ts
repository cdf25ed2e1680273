import type { IdLabel } from '@/core/model/IdLabel';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { loadJobInfoChoices } from '@/features/common/jobinfo';
import type { PickerData } from '@/ui/picker/PickerModel';
import { idLabelToMap } from '@/ui/picker/pickerData';
import {
  CREATED_TEAM_PREFIX,
  type TeamJoinMemberInfoModel,
  TeamListItem,
} from './models/TeamJoinMemberInfoModel';
import { TeamJoinRepositories } from './TeamJoinRepositories';
import { teamJoinFault } from './teamJoinFault';

export const SAVED_TEXT = '处理成功';
export const TEAM_EXISTS_TEXT = '该班组已存在';

/** A team registration being added or changed: its lookups, the record edited in place, the save. */
export class TeamJoinEditViewModel extends FormViewModel {
  bankTypes: IdLabel[] = [];
  laborCompanies: IdLabel[] = [];
  craftTypes: PickerData | undefined;
  /** The leader had an ID-card number when the form opened; fixed for the form's life. */
  readonly hasIdCard: boolean;

  constructor(readonly info: TeamJoinMemberInfoModel) {
    super();
    this.hasIdCard = info.idCard !== '';
  }

  get saving(): boolean {
    return this.submitting;
  }

  /** The three lookups one after another; a failing one ends the load, what came before stays. */
  async initData(): Promise<void> {
    await this.load(
      async (signal) => {
        await loadJobInfoChoices(this, ['bankTypes', 'laborCompanies', 'craftTypes'], signal);
      },
      { busy: true },
    );
  }

  setTeamLeaderName(text: string): void {
    this.change(this.info, { name: text });
  }

  setIdCard(text: string): void {
    this.change(this.info, { idCard: text });
  }

  setTeamName(text: string): void {
    this.change(this.info, { teamName: text });
  }

  setLaborCompany(value: string, text: string): void {
    this.change(this.info, { laborId: value, laborName: text });
  }

  setBankCardType(value: string, text: string): void {
    this.change(this.info, { bankTypeId: value, bankTypeText: text });
  }

  setBankCardNumber(text: string): void {
    this.change(this.info, { bankCode: text });
  }

  setJoinTime(text: string): void {
    this.change(this.info, { joinDate: text });
  }

  setWorkType(values: readonly string[], texts: readonly string[]): void {
    this.change(this.info, { teamTypeId: [...values], workTypeText: texts.join('/') });
  }

  /** The team; one of the leader's own brings its type along, one created here keeps the type chosen. */
  setTeam(value: string, text: string): void {
    this.change(this.info, (i) => {
      i.teamId = value;
      i.teamName = text;
      const team = i.teamList.find((t) => t.id === value);
      if (team) {
        i.teamTypeId = [...team.teamTypeId];
        i.workTypeText = team.workTypeText;
      }
    });
  }

  hasTeamExists(name: string): boolean {
    return (
      this.info.teamList.some((t) => t.name === name) || this.info.newTeamList.some((t) => t.name === name)
    );
  }

  addTeam(name: string): void {
    this.info.newTeamList.push(TeamListItem.created(name));
  }

  teamListToMap(): PickerData {
    const teams = [...this.info.teamList, ...this.info.newTeamList];
    return idLabelToMap(teams.map((t) => ({ id: t.id, label: t.name })));
  }

  /** Checks the entries in their order (a toast, nothing sent), then sends the registration once. */
  async onTeamJoinProjectSave(): Promise<boolean> {
    if (this.saving) return false;
    const fault = teamJoinFault(this.info, this.hasIdCard);
    if (fault) {
      Toast.show(fault);
      return false;
    }
    const i = this.info;
    if (i.teamId.startsWith(CREATED_TEAM_PREFIX)) i.teamId = '';
    const saved = await this.submit(() =>
      TeamJoinRepositories.onSave({
        id: i.id,
        phone: i.phone,
        builderId: i.builderId,
        name: i.name,
        idCard: i.idCard,
        bankTypeId: i.bankTypeId,
        bankCode: i.bankCode,
        projectId: UserInfoViewModel.getProjectId() ?? '',
        laborId: i.laborId,
        teamName: i.teamName,
        teamId: i.teamId,
        teamTypeId: i.teamTypeId.at(-1) ?? '',
        joinDate: i.joinDate,
        projectName: i.projectName,
      }),
    );
    if (saved !== true) return false;
    Toast.success(SAVED_TEXT);
    return true;
  }
}

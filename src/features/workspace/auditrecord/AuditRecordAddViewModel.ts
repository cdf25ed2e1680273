import { ValidateFailedException } from '@/core/exception/ValidateFailedException';
import { IdLabelModel } from '@/core/model/IdLabelModel';
import { AliyunOss } from '@/core/native/OssUpload';
import { FormViewModel } from '@/core/provider/FormViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { Toast } from '@/core/toast/Toast';
import { type IdStandardList, uploadFailureText } from '@/features/workspace/teamevaluate';
import type { ImageAsset } from '@/ui/dialog/ImageAsset';
import type { PickerData } from '@/ui/picker/PickerModel';
import { AuditRecordAddRepository } from './AuditRecordAddRepository';
import type { AuditRecordTeamModel } from './models/AuditRecordTeamModel';

export const SAVING_TEXT = '数据保存中,请稍等';
export const MAX_PHOTOS = 9;

export type PhotoUploader = (path: string) => Promise<string>;

/** A one-wheel picker's data: "0" → value → label, in the list's order. */
function oneLevel<T>(list: readonly T[], value: (t: T) => string, label: (t: T) => string): PickerData {
  return new Map([['0', new Map(list.map((t) => [value(t), label(t)] as const))]]);
}

const hasOptions = (data: PickerData | undefined) => (data?.get('0')?.size ?? 0) > 0;

/**
 * The form that adds a check record: team → period → indicator path → standard → photos. A choice
 * clears what was chosen under it, and a lookup whose choice has since changed is dropped.
 */
export class AuditRecordAddViewModel extends FormViewModel {
  readonly formProjectId = UserInfoViewModel.getProjectId();
  teams: AuditRecordTeamModel[] | undefined;
  teamOptions: PickerData | undefined;
  team: AuditRecordTeamModel | undefined;
  monthOptions: PickerData | undefined;
  workMonth: IdLabelModel | undefined;
  tree: PickerData | undefined;
  indicatorIds: string[] = [];
  indicatorLabels: string[] = [];
  standards: IdStandardList[] = [];
  standardOptions: PickerData | undefined;
  standardId = '';
  standardName = '';
  photos: ImageAsset[] = [];

  constructor(private readonly upload: PhotoUploader = (path) => AliyunOss.upLoad(path)) {
    super();
  }

  get saving(): boolean {
    return this.submitting;
  }

  get hasMonthOptions(): boolean {
    return hasOptions(this.monthOptions);
  }

  get hasTree(): boolean {
    return (this.tree?.size ?? 0) > 0;
  }

  get hasStandardOptions(): boolean {
    return hasOptions(this.standardOptions);
  }

  async getTeamList(): Promise<void> {
    await this.load((signal) => AuditRecordAddRepository.getTeamList(this.formProjectId, signal), {
      onData: (teams) => {
        this.teams = teams;
        this.teamOptions = this.teamsToMap(teams);
      },
    });
  }

  teamsToMap(teams: readonly AuditRecordTeamModel[]): PickerData {
    return oneLevel(
      teams,
      (t) => t.teamId ?? '',
      (t) => t.teamName ?? '',
    );
  }

  /** A new team: its periods are loaded; everything chosen for the last team is cleared. */
  selectTeams(values: readonly string[], _labels: readonly string[]): void {
    const team = this.teams?.find((t) => t.teamId === values[0]);
    if (!team) return;
    this.team = team;
    this.monthOptions = undefined;
    this.workMonth = undefined;
    this.tree = undefined;
    this.clearPath();
    this.photos = [];
    this.notifyListeners();
    void this.getWorkMonthList();
  }

  async getWorkMonthList(): Promise<void> {
    const team = this.team;
    if (!team) return;
    await this.chained(
      'months',
      (signal) => AuditRecordAddRepository.getWorkMonthList(team.joinId ?? '', signal),
      () => this.team === team,
      (months) => {
        this.monthOptions = oneLevel(
          months,
          (m) => m.id ?? '',
          (m) => m.label ?? '',
        );
        const last = months.at(-1);
        if (last) this.selectWorkMonth([last.id ?? ''], [last.label ?? '']);
        else this.notifyListeners();
      },
    );
  }

  /** A period: the indicator tree of that team and period is loaded; the path and standard are cleared. */
  selectWorkMonth(values: readonly string[], labels: readonly string[]): void {
    this.workMonth = new IdLabelModel(values[0] ?? '', labels[0] ?? '');
    this.tree = undefined;
    this.clearPath();
    this.notifyListeners();
    void this.getIndicatorList();
  }

  async getIndicatorList(): Promise<void> {
    const { team, workMonth } = this;
    if (!team || !workMonth) return;
    await this.chained(
      'tree',
      (signal) => AuditRecordAddRepository.getIndicatorList(team.joinId ?? '', workMonth.id ?? '', signal),
      () => this.team === team && this.workMonth === workMonth,
      (tree) => {
        this.tree = tree;
        this.notifyListeners();
      },
    );
  }

  /** An indicator path: that indicator's standards are loaded; the standard chosen before is cleared. */
  selectIndicatorList(values: readonly string[], labels: readonly string[]): void {
    this.indicatorIds = [...values];
    this.indicatorLabels = [...labels];
    this.clearStandard();
    this.notifyListeners();
    void this.getStandardList();
  }

  async getStandardList(): Promise<void> {
    const { team, workMonth, indicatorIds } = this;
    const indicatorId = indicatorIds.at(-1);
    if (!team || !workMonth || !indicatorId) return;
    await this.chained(
      'standards',
      (signal) =>
        AuditRecordAddRepository.getStandardList(indicatorId, team.joinId ?? '', workMonth.id ?? '', signal),
      () => this.team === team && this.workMonth === workMonth && this.indicatorIds === indicatorIds,
      (standards) => {
        this.standards = standards;
        this.standardOptions = standards.length
          ? oneLevel(
              standards,
              (s) => s.standardId,
              (s) => s.standardName,
            )
          : undefined;
      },
    );
  }

  selectStandard(values: readonly string[], labels: readonly string[]): void {
    this.standardId = values.at(-1) ?? '';
    this.standardName = labels.at(-1) ?? '';
    this.notifyListeners();
  }

  /** Whether the chosen standard asks for photos: the standard of exactly that id decides. */
  needAttachment(): boolean {
    if (!this.standardId) return false;
    return this.standards.find((s) => s.standardId === this.standardId)?.needAttachment ?? false;
  }

  saveImage(list: ImageAsset[]): void {
    this.photos = list.slice(0, MAX_PHOTOS);
    this.notifyListeners();
  }

  /** True when the record may be submitted (the button is enabled exactly then). */
  disabled(): boolean {
    return (
      !this.saving &&
      !!this.workMonth?.id &&
      !!this.team &&
      this.indicatorIds.length > 0 &&
      this.standardId !== '' &&
      (!this.needAttachment() || this.photos.length > 0)
    );
  }

  /** Uploads the photos the standard asks for, then posts the record; true once the server has it. */
  async save(): Promise<boolean> {
    if (!this.disabled()) return false;
    const { team, workMonth, indicatorIds, standardId } = this;
    const photos = this.needAttachment() ? this.photos : [];
    const done = await this.submit(async () => {
      Toast.showLoading(SAVING_TEXT);
      try {
        const fileList: string[] = [];
        for (const photo of photos) fileList.push(await this.uploadOne(photo.path));
        return await AuditRecordAddRepository.save({
          workMonth: workMonth?.id ?? '',
          joinId: team?.joinId ?? '',
          thirdIndicatorId: indicatorIds.at(-1) ?? '',
          standardId,
          fileList,
        });
      } finally {
        Toast.hideLoading();
      }
    });
    return done === true;
  }

  private async uploadOne(path: string): Promise<string> {
    try {
      return await this.upload(path);
    } catch (error) {
      throw new ValidateFailedException(uploadFailureText(error));
    }
  }

  override dispose(): void {
    Toast.hideLoading();
    super.dispose();
  }

  private clearPath(): void {
    this.indicatorIds = [];
    this.indicatorLabels = [];
    this.clearStandard();
  }

  private clearStandard(): void {
    this.standards = [];
    this.standardOptions = undefined;
    this.standardId = '';
    this.standardName = '';
  }

  /**
   * One link of the chain: a newer load of the same link overtakes an older one, and an answer
   * that arrives after its choice changed is dropped, its failure too. The form's state stays.
   */
  private chained<T>(
    slot: string,
    run: (signal: AbortSignal) => Promise<T>,
    stillCurrent: () => boolean,
    take: (value: T) => void,
  ): Promise<unknown> {
    return this.load(run, {
      slot,
      settle: false,
      onData: (value) => {
        if (stillCurrent()) take(value);
      },
      onError: (error) => {
        if (stillCurrent()) this.handleError(error);
      },
    });
  }
}

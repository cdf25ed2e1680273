import { DateUtil } from '@/core/date/DateUtil';
import type { PageInfo } from '@/core/model/PageInfo';
import { ListWrites } from '@/core/provider/ListWrites';
import type { PageArgs } from '@/core/provider/PagedViewModel';
import { PageInfoViewModel } from '@/core/provider/PageInfoViewModel';
import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { OverlayLookup } from '@/widgets/workspace/phonelookup/OverlayLookup';
import { TeamExitedEvent, TeamJoinListRefresh } from './events';
import type { TeamJoinListItemModel } from './models/TeamJoinListItemModel';
import type { TeamJoinMemberInfoModel } from './models/TeamJoinMemberInfoModel';
import { TeamJoinRepositories } from './TeamJoinRepositories';

const today = () => DateUtil.getDateStrByDateTime(new Date());

/**
 * The teams registered on the project, the lookups that open the form, and the team exit. The list
 * screen and the search over it each hold one; both hear exits and saves, so the list beneath a
 * search has changed by the time the user is back on it.
 */
export class TeamJoinViewModel extends PageInfoViewModel<TeamJoinListItemModel> {
  phone: string | undefined;
  teamInfo: TeamJoinMemberInfoModel | undefined;
  exitDate = today();
  private readonly lookup = new OverlayLookup((error) => this.handleError(error));
  private readonly writes = new ListWrites();
  private readonly subscriptions: (() => void)[] = [];

  constructor() {
    super();
    this.writes.subscribe(() => this.notifyListeners());
    const bus = ViewModel.globalEventBus;
    this.subscriptions.push(
      bus.on(TeamExitedEvent, (e) => this.dropRow(e.id)),
      bus.on(TeamJoinListRefresh, () => void this.reloadAfterSave()),
    );
  }

  loadData(args: PageArgs, signal?: AbortSignal): Promise<PageInfo<TeamJoinListItemModel>> {
    return TeamJoinRepositories.fetchTeamMemberList(
      args,
      UserInfoViewModel.getProjectId(),
      undefined,
      signal,
    );
  }

  setPhone(text: string): void {
    this.phone = text;
    this.notifyListeners();
  }

  setExitDate(text: string): void {
    this.exitDate = text;
    this.notifyListeners();
  }

  /** Each exit dialog starts at today, whatever an earlier one picked. */
  resetExitDate(): void {
    this.exitDate = today();
  }

  get isExiting(): boolean {
    return this.writes.submitting;
  }

  fetchTeamInfoByPhone(): Promise<boolean> {
    const phone = this.phone ?? '';
    return this.lookUp(() =>
      TeamJoinRepositories.byPhoneFetchTeamInfo(phone, UserInfoViewModel.getProjectId()),
    );
  }

  fetchTeamInfoById(id: string): Promise<boolean> {
    return this.lookUp(() => TeamJoinRepositories.byIdFetchTeamInfo(id, UserInfoViewModel.getProjectId()));
  }

  /** One lookup at a time under the overlay; true with `teamInfo` set. */
  private lookUp(run: () => Promise<TeamJoinMemberInfoModel>): Promise<boolean> {
    return this.lookup.run(async () => {
      this.teamInfo = await run();
    });
  }

  /**
   * Takes the team off the project on the exit date; a tap while one runs sends nothing. An exit
   * without an answer in time leaves the team's outcome unknown, and its next exit asks first.
   */
  async teamExitProject(id: string): Promise<boolean> {
    const done = await this.writes.send(
      () => TeamJoinRepositories.exitProject(this.exitDate, id),
      [`teamExit:${id}`],
    );
    return done === true;
  }

  /** A team has left the project: its row goes from every open registration list. */
  deleteItem(id: string): void {
    ViewModel.globalEventBus.fire(new TeamExitedEvent(id));
  }

  /** A registration was saved: every open registration list loads again. */
  registrationSaved(): void {
    ViewModel.globalEventBus.fire(new TeamJoinListRefresh());
  }

  protected reloadAfterSave(): Promise<void> {
    return this.initData();
  }

  /** Drops the row of that registration (by id, so a list reloaded meanwhile loses the right row). */
  private dropRow(id: string): void {
    const before = this.list.length;
    this.list = this.list.filter((row) => row.id !== id);
    if (this.list.length === before) return;
    this.total = Math.max(0, this.total - 1);
    this.notifyListeners();
  }

  override dispose(): void {
    for (const cancel of this.subscriptions.splice(0)) cancel();
    this.writes.dispose();
    super.dispose();
  }
}

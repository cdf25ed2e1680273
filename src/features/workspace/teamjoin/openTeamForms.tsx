import { Application } from '@/core/Application';
import { openFormAfterLookup } from '@/widgets/workspace/phonelookup/PhoneLookupDialog';
import { TEAM_EXIT_RECORDS_PATH, TEAM_JOIN_SEARCH_PATH } from './routePaths';
import { askTeamLeaderPhone } from './TeamJoinDialogs';
import { TeamJoinEditView } from './TeamJoinEditView';
import type { TeamJoinViewModel } from './TeamJoinViewModel';

/** "添加班组": the lookup by phone, then the form; the number is cleared however the form closes. */
export async function addTeam(model: TeamJoinViewModel): Promise<void> {
  if (!(await askTeamLeaderPhone(model))) return;
  const info = model.teamInfo;
  if (!info) return;
  await openFormAfterLookup(model, () =>
    Application.router.to<boolean>(() => <TeamJoinEditView info={info} title="添加班组" isAdd />),
  );
}

/** A row's registration, looked up by its id and opened in the form; a save reloads every open list. */
export async function openTeam(model: TeamJoinViewModel, id: string): Promise<void> {
  if (!(await model.fetchTeamInfoById(id))) return;
  const info = model.teamInfo;
  if (!info) return;
  const saved = await Application.router.to<boolean>(() => (
    <TeamJoinEditView info={info} title="班组信息" isAdd={false} />
  ));
  if (saved === true) model.registrationSaved();
}

export function openTeamSearch(): void {
  void Application.router.push(TEAM_JOIN_SEARCH_PATH).catch(() => {});
}

export function openTeamExitRecords(): void {
  void Application.router.push(TEAM_EXIT_RECORDS_PATH).catch(() => {});
}

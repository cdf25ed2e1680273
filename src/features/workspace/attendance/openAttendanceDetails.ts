import { Application } from '@/core/Application';
import type { PersonalClockQuery } from './AttendancePersonalViewModel';
import { PERSONAL_CLOCK_RECORDS_PATH, TEAM_DETAIL_PATH } from './routePaths';

export { PERSONAL_CLOCK_RECORDS_PATH, TEAM_DETAIL_PATH } from './routePaths';

/** Opens a work team's workers of a day; resolves when that screen closes (it returns nothing). */
export function openTeamDetail(name: string, teamId: string, date: string): Promise<unknown> {
  return Application.router.push(TEAM_DETAIL_PATH, { params: { name, teamId, date } }).catch(() => {});
}

/** Opens one person's clock records of a day: a work team's worker or, without a team, a staff member. */
export function openPersonalClockRecords({
  builderId,
  teamId,
  date,
  name,
  isBuilder,
}: PersonalClockQuery): Promise<unknown> {
  const params: Record<string, string> = { builderId, date, name, isBuilder: isBuilder ? '1' : '0' };
  if (teamId !== undefined) params.teamId = teamId;
  return Application.router.push(PERSONAL_CLOCK_RECORDS_PATH, { params }).catch(() => {});
}

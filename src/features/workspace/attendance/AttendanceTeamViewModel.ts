/*
 * Supplies the team-specific parts of a day's attendance: the request, where its rows are kept,
 * and when an answer counts as empty. The inherited load calls these hooks, and the totals are
 * summed from the kept rows.
 */
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { AttendanceBaseViewModel } from './AttendanceBaseViewModel';
import { AttendanceRepository } from './AttendanceRepository';
import type { AttendanceTeamItemModel } from './models/AttendanceTeamItemModel';

/** The labour workers' attendance of a day, team by team; the totals are the sums over the teams. */
export class AttendanceTeamViewModel extends AttendanceBaseViewModel<AttendanceTeamItemModel[]> {
  list: AttendanceTeamItemModel[] = [];

  protected fetchData(day: string, signal: AbortSignal): Promise<AttendanceTeamItemModel[]> {
    return AttendanceRepository.fetchTeamsData(day, UserInfoViewModel.getProjectId(), signal);
  }

  protected takeData(rows: AttendanceTeamItemModel[]): void {
    this.list = rows;
  }

  protected isEmptyData(rows: AttendanceTeamItemModel[]): boolean {
    return rows.length === 0;
  }

  /**
   * Summed on each read, so it follows `list` without an update of its own; no rows give 0.
   */
  get totalNumber(): number {
    return this.list.reduce((sum, row) => sum + row.totalNumber, 0);
  }

  get number(): number {
    return this.list.reduce((sum, row) => sum + row.number, 0);
  }
}

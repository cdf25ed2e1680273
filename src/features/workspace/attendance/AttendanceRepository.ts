/*
 * Turns questions about a day's attendance into HTTP requests and their answers into models. Each
 * method unwraps the payload with a label for what was expected and hands it to a model's fromMap.
 * Nothing is cached or caught here, so a failed request or an answer of the wrong shape rejects
 * the promise, and the caller deals with it. The optional signal is passed to the HTTP client so
 * that a view model can abandon a load.
 */
import { Application } from '@/core/Application';
import { listPayload, objectPayload } from '@/core/model/json';
import { AttendanceEmployeeModel } from './models/AttendanceEmployeeModel';
import { AttendancePersonalDetailModel } from './models/AttendancePersonalDetailModel';
import { AttendanceTeamDetailModel } from './models/AttendanceTeamDetailModel';
import { AttendanceTeamItemModel } from './models/AttendanceTeamItemModel';

/** The project's attendance figures by day. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class AttendanceRepository {
  /**
   * The day's figures of the project's work teams, one item per team.
   */
  static async fetchTeamsData(
    date: string,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<AttendanceTeamItemModel[]> {
    // A null project id is not refused but handed on as undefined.
    const data = await Application.http.getList(
      '/work/atteStats/teamSum',
      { projectId: projectId ?? undefined, date },
      { signal },
    );
    // fromMap is passed as a bare function, so it must not rely on this.
    return listPayload(data, 'team attendance', AttendanceTeamItemModel.fromMap);
  }

  /** The staff's figures of one day on the project. */
  static async fetchEmployeesData(
    date: string,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<AttendanceEmployeeModel> {
    const data = await Application.http.getMap(
      '/work/atteStats/memberSum',
      { projectId: projectId ?? undefined, date },
      { signal },
    );
    return AttendanceEmployeeModel.fromMap(objectPayload(data, 'staff attendance'));
  }

  /**
   * The workers of one team on a day; a day without any is still a valid answer with an empty
   * list.
   */
  static async fetchTeamDetail(
    date: string,
    projectId: string | null,
    teamId: string,
    signal?: AbortSignal,
  ): Promise<AttendanceTeamDetailModel> {
    const data = await Application.http.getMap(
      '/work/atteStats/teamDetail',
      { projectId: projectId ?? undefined, teamId, date },
      { signal },
    );
    return AttendanceTeamDetailModel.fromMap(objectPayload(data, 'team attendance detail'));
  }

  /** A work team's worker's clockings of a day. */
  static async fetchBuilderDetail(
    date: string,
    name: string,
    projectId: string | null,
    teamId: string,
    builderId: string,
    signal?: AbortSignal,
  ): Promise<AttendancePersonalDetailModel> {
    // Date, name, team and builder id are all plain strings, so the compiler does not notice two
    // of them swapped by a caller.
    const data = await Application.http.getMap(
      '/work/atteStats/builderDetail',
      { projectId: projectId ?? undefined, teamId, builderId, name, date },
      { signal },
    );
    return AttendancePersonalDetailModel.fromMap(objectPayload(data, 'clock records'));
  }

  /** A staff member's clockings of a day. */
  static async fetchEmployeeDayDate(
    date: string,
    name: string,
    projectId: string | null,
    builderId: string,
    signal?: AbortSignal,
  ): Promise<AttendancePersonalDetailModel> {
    const data = await Application.http.getMap(
      '/work/atteStats/memberDetail',
      { projectId: projectId ?? undefined, builderId, name, date },
      { signal },
    );
    // The same model as for a team's worker, which lets one screen show both kinds of person.
    return AttendancePersonalDetailModel.fromMap(objectPayload(data, 'clock records'));
  }
}

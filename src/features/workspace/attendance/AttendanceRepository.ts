import { Application } from '@/core/Application';
import { listPayload } from '@/core/model/json';
import { AttendanceTeamItemModel } from './models/AttendanceTeamItemModel';

/** The project's attendance figures by day. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class AttendanceRepository {
  static async fetchTeamsData(
    date: string,
    projectId: string | null,
    signal?: AbortSignal,
  ): Promise<AttendanceTeamItemModel[]> {
    const data = await Application.http.getList(
      '/work/atteStats/teamSum',
      { projectId: projectId ?? undefined, date },
      { signal },
    );
    return listPayload(data, 'team attendance', AttendanceTeamItemModel.fromMap);
  }
}

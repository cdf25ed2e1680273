/*
 * Asks the server for one project's summary, its attendance and labour cost for a month, and the
 * team rankings of both. Summary and statistics replies pass through objectPayload and a model's
 * fromJson, while the rankings are left to fetchRank. Nothing is kept between calls: the caller
 * gives the project, the month and an optional abort signal each time.
 */
import { Application } from '@/core/Application';
import { DateUtil } from '@/core/date/DateUtil';
import { objectPayload } from '@/core/model/json';
import type { HomeRankItemModel } from './models/HomeRankItemModel';
import { ProjectAttendanceModel } from './models/ProjectAttendanceModel';
import { ProjectRecordCostModel } from './models/ProjectRecordCostModel';
import { ProjectSummaryInfoModel } from './models/ProjectSummaryInfoModel';
import { fetchRank } from './rankRequest';

/**
 * Day and time are dropped, so 15 March 2024 is sent as '2024-03' and every day of a month asks
 * for the same figures.
 */
const month = (date: Date) => DateUtil.formatDate(date, 'yyyy-MM');

/** One project's dashboard statistics; every month request sends date before projectId. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class ProjectHomeRepository {
  /** The project's summary (the name is the company one's, as the server's own clients call it). */
  static async fetchCompanyHomeSummaryInfo(
    projectId: string,
    signal?: AbortSignal,
  ): Promise<ProjectSummaryInfoModel> {
    // The summary takes no month; the project id is its whole query.
    const data = await Application.http.getMap('/home/stats/projectSumInfo', { projectId }, { signal });
    return ProjectSummaryInfoModel.fromJson(objectPayload(data, 'project summary'));
  }

  static async fetchProjectAttendance(
    date: Date,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<ProjectAttendanceModel> {
    const data = await Application.http.getMap(
      '/home/stats/projectAttendance',
      { date: month(date), projectId },
      { signal },
    );
    return ProjectAttendanceModel.fromJson(objectPayload(data, 'project attendance'));
  }

  static fetchMonthTeamAttendanceRank(
    date: Date,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<HomeRankItemModel[]> {
    // Built as in fetchProjectAttendance, so the same date and project give a ranking for the
    // month those figures cover.
    const query = { date: month(date), projectId };
    return fetchRank('/home/stats/eachTeamAttendance', query, 'team attendance rank', signal);
  }

  static async fetchProjectRecordCostStats(
    date: Date,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<ProjectRecordCostModel> {
    const data = await Application.http.getMap(
      '/home/stats/projectWorkCost',
      { date: month(date), projectId },
      { signal },
    );
    return ProjectRecordCostModel.fromJson(objectPayload(data, 'project cost'));
  }

  static fetchMonthTeamRecordCostRank(
    date: Date,
    projectId: string,
    signal?: AbortSignal,
  ): Promise<HomeRankItemModel[]> {
    // This runs outside an async function, so an error while formatting the date would be thrown
    // at the call instead of rejecting the promise. A caller that awaits it inside an async
    // function sees no difference.
    const query = { date: month(date), projectId };
    return fetchRank('/home/stats/eachTeamWorkCost', query, 'team cost rank', signal);
  }
}

/*
 * Turns the company dashboard's statistics endpoints into typed models. The summary and the two
 * series are requested through Application.http and decoded here under a label for the payload,
 * while the two rankings hand path, query and label to fetchRank. Nothing is caught or kept here,
 * so a failure rejects the caller's promise, and the caller's optional signal goes along with each
 * request.
 */
import { Application } from '@/core/Application';
import { DateUtil } from '@/core/date/DateUtil';
import { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { listPayload, objectPayload } from '@/core/model/json';
import { CompanySummaryInfoModel } from './models/CompanySummaryInfoModel';
import type { HomeRankItemModel } from './models/HomeRankItemModel';
import { fetchRank } from './rankRequest';

/** The company dashboard's statistics. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CompanyHomeRepository {
  static async fetchCompanyHomeSummaryInfo(signal?: AbortSignal): Promise<CompanySummaryInfoModel> {
    const data = await Application.http.getMap('/home/stats/companyTopSumInfo', undefined, { signal });
    return CompanySummaryInfoModel.fromJson(objectPayload(data, 'company summary'));
  }

  /**
   * The pattern drops the day, so two dates in one month ask for the same series, while the day
   * ranking below tells them apart.
   */
  static async fetchMonthAttendanceStats(date: Date, signal?: AbortSignal): Promise<ChartIntItemModel[]> {
    const data = await Application.http.getList(
      '/home/stats/companyMonthAttendance',
      { date: DateUtil.formatDate(date, 'yyyy-MM') },
      { signal },
    );
    return listPayload(data, 'company attendance', ChartIntItemModel.fromJson);
  }

  static fetchDayProjectAttendanceRank(date: Date, signal?: AbortSignal): Promise<HomeRankItemModel[]> {
    const day = DateUtil.formatDate(date, 'yyyy-MM-dd');
    return fetchRank(
      '/home/stats/projectDayAttendanceRank',
      { date: day },
      'project attendance rank',
      signal,
    );
  }

  /**
   * Sends the year alone; the ranking shown beside it sends year and month of the same date, so
   * one date argument serves both.
   */
  static async fetchYearRecordCostStats(date: Date, signal?: AbortSignal): Promise<ChartDoubleItemModel[]> {
    const data = await Application.http.getList(
      '/home/stats/companyYearWorkCost',
      { date: DateUtil.formatDate(date, 'yyyy') },
      { signal },
    );
    return listPayload(data, 'company cost', ChartDoubleItemModel.fromJson);
  }

  static fetchMonthProjectRecordCostRank(date: Date, signal?: AbortSignal): Promise<HomeRankItemModel[]> {
    const month = DateUtil.formatDate(date, 'yyyy-MM');
    return fetchRank('/home/stats/projectMonthWorkCostRank', { date: month }, 'project cost rank', signal);
  }
}

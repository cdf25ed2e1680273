import { Application } from '@/core/Application';
import { DateUtil } from '@/core/date/DateUtil';
import { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { listPayload, objectPayload } from '@/core/model/json';
import { CompanySummaryInfoModel } from './models/CompanySummaryInfoModel';
import { HomeRankItemModel } from './models/HomeRankItemModel';

/** Rows a rank list asks for. */
export const RANK_SIZE = 8;

/** The company dashboard's statistics. */
// biome-ignore lint/complexity/noStaticOnlyClass: repositories are classes of static requests
export class CompanyHomeRepository {
  static async fetchCompanyHomeSummaryInfo(signal?: AbortSignal): Promise<CompanySummaryInfoModel> {
    const data = await Application.http.getMap('/home/stats/companyTopSumInfo', undefined, { signal });
    return CompanySummaryInfoModel.fromJson(objectPayload(data, 'company summary'));
  }

  static async fetchMonthAttendanceStats(date: Date, signal?: AbortSignal): Promise<ChartIntItemModel[]> {
    const data = await Application.http.getList(
      '/home/stats/companyMonthAttendance',
      { date: DateUtil.formatDate(date, 'yyyy-MM') },
      { signal },
    );
    return listPayload(data, 'company attendance', ChartIntItemModel.fromJson);
  }

  static async fetchDayProjectAttendanceRank(date: Date, signal?: AbortSignal): Promise<HomeRankItemModel[]> {
    const data = await Application.http.getList(
      '/home/stats/projectDayAttendanceRank',
      { date: DateUtil.formatDate(date, 'yyyy-MM-dd'), size: RANK_SIZE },
      { signal },
    );
    return listPayload(data, 'project attendance rank', HomeRankItemModel.fromJson);
  }

  static async fetchYearRecordCostStats(date: Date, signal?: AbortSignal): Promise<ChartDoubleItemModel[]> {
    const data = await Application.http.getList(
      '/home/stats/companyYearWorkCost',
      { date: DateUtil.formatDate(date, 'yyyy') },
      { signal },
    );
    return listPayload(data, 'company cost', ChartDoubleItemModel.fromJson);
  }

  static async fetchMonthProjectRecordCostRank(
    date: Date,
    signal?: AbortSignal,
  ): Promise<HomeRankItemModel[]> {
    const data = await Application.http.getList(
      '/home/stats/projectMonthWorkCostRank',
      { date: DateUtil.formatDate(date, 'yyyy-MM'), size: RANK_SIZE },
      { signal },
    );
    return listPayload(data, 'project cost rank', HomeRankItemModel.fromJson);
  }
}

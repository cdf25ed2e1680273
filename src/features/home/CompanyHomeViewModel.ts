/*
 * Supplies the company's requests and date labels to the shared dashboard model, which decides
 * when they run and whether their answers are shown. Each request fetches first and returns a
 * function that assigns the fields, so an answer that came too late can be discarded without
 * touching what is on screen.
 */
import { DateUtil } from '@/core/date/DateUtil';
import type { ChartDoubleItemModel, ChartIntItemModel } from '@/core/model/ChartItemModel';
import { CompanyHomeRepository } from './CompanyHomeRepository';
import { HomeDashboardViewModel, type SlotRequest } from './HomeDashboardViewModel';
import { yearDateFor } from './homePeriods';
import type { CompanySummaryInfoModel } from './models/CompanySummaryInfoModel';

/** The company dashboard: headline counts, a month of attendance, a year of labour cost, project ranks. */
export class CompanyHomeViewModel extends HomeDashboardViewModel {
  summary: CompanySummaryInfoModel | undefined = undefined;
  attendanceData: readonly ChartIntItemModel[] = [];
  costData: readonly ChartDoubleItemModel[] = [];

  /**
   * Names a day because the ranking under the chart covers one day; the cost label stops at the
   * month for the same reason.
   */
  get displayAttendanceDate(): string {
    return DateUtil.formatDate(this.attendanceDate, 'MM月dd日');
  }

  get displayCostDate(): string {
    return DateUtil.formatDate(this.costDate, 'yyyy年MM月');
  }

  /**
   * Constant, so the scope checks in loadSlot always pass for this model.
   */
  protected get scope(): string {
    return '';
  }

  protected costDateFor(index: number): Date {
    return yearDateFor(index, new Date(), this.baseDate);
  }

  protected summaryRequest(): SlotRequest {
    return async (signal) => {
      const summary = await CompanyHomeRepository.fetchCompanyHomeSummaryInfo(signal);
      return () => {
        this.summary = summary;
      };
    };
  }

  protected attendanceRequest(date: Date): SlotRequest {
    return async (signal) => {
      // The ranking is asked for only after the series arrived; if either request fails, no commit
      // function is returned and both old values stay.
      const data = await CompanyHomeRepository.fetchMonthAttendanceStats(date, signal);
      const rank = await CompanyHomeRepository.fetchDayProjectAttendanceRank(date, signal);
      return () => {
        this.attendanceData = data;
        this.attendanceRank = rank;
      };
    };
  }

  protected costRequest(date: Date): SlotRequest {
    return async (signal) => {
      const data = await CompanyHomeRepository.fetchYearRecordCostStats(date, signal);
      const rank = await CompanyHomeRepository.fetchMonthProjectRecordCostRank(date, signal);
      return () => {
        this.costData = data;
        this.costRank = rank;
      };
    };
  }
}

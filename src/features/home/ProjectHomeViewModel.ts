/*
 * Holds the figures of a single project's dashboard and supplies the requests that fill them. The
 * base class runs the loading and asks this class for the scope, the cost month and one request
 * per slot. A request fetches first and then returns a function that stores the result, so the
 * fields change only when that function is called.
 */
import { DateUtil } from '@/core/date/DateUtil';
import { HomeDashboardViewModel, type SlotRequest } from './HomeDashboardViewModel';
import { monthDateFor } from './homePeriods';
import type { ProjectAttendanceModel } from './models/ProjectAttendanceModel';
import type { ProjectRecordCostModel } from './models/ProjectRecordCostModel';
import type { ProjectSummaryInfoModel } from './models/ProjectSummaryInfoModel';
import { ProjectHomeRepository } from './ProjectHomeRepository';

/** One project's dashboard: its counts, a month of attendance and of labour cost, team ranks. */
export class ProjectHomeViewModel extends HomeDashboardViewModel {
  summary: ProjectSummaryInfoModel | undefined = undefined;
  attendanceStats: ProjectAttendanceModel | undefined = undefined;
  costStats: ProjectRecordCostModel | undefined = undefined;

  constructor(public id: string) {
    super();
  }

  get displayAttendanceDate(): string {
    return DateUtil.formatDate(this.attendanceDate, 'yyyy年MM月');
  }

  get displayCostDate(): string {
    return DateUtil.formatDate(this.costDate, 'yyyy年MM月');
  }

  /**
   * Shows another project (or reloads this one): the old project's figures go at once, and the
   * months chosen stay. A model that has shown figures reloads under the overlay, a fresh one
   * under the skeleton.
   */
  setProject(id: string): Promise<void> {
    if (id !== this.id) {
      this.id = id;
      // The view shows '0' and no points for undefined statistics, and the rankings go back to
      // empty lists. Going from 'p1' to 'p2' clears everything, while setting 'p1' again keeps the
      // figures during the reload.
      this.summary = undefined;
      this.attendanceStats = undefined;
      this.attendanceRank = [];
      this.costStats = undefined;
      this.costRank = [];
    }
    // Has to come after the new id is stored, because the requests read it when they are built.
    return this.initData({ loading: this.loaded });
  }

  protected get scope(): string {
    return this.id;
  }

  protected costDateFor(index: number): Date {
    // Today is read at each call, so a model kept open past the end of a month counts from the new
    // one.
    return monthDateFor(index, new Date());
  }

  protected summaryRequest(): SlotRequest {
    // The id is fixed when the request is built; a project change during the fetch cannot alter
    // which project it asks for.
    const id = this.id;
    return async (signal) => {
      const summary = await ProjectHomeRepository.fetchCompanyHomeSummaryInfo(id, signal);
      return () => {
        this.summary = summary;
      };
    };
  }

  protected attendanceRequest(date: Date): SlotRequest {
    const id = this.id;
    return async (signal) => {
      const stats = await ProjectHomeRepository.fetchProjectAttendance(date, id, signal);
      // Asked only once the statistics have arrived. If either call fails, neither field is
      // written, so figures and ranking stay a matching pair.
      const rank = await ProjectHomeRepository.fetchMonthTeamAttendanceRank(date, id, signal);
      return () => {
        this.attendanceStats = stats;
        this.attendanceRank = rank;
      };
    };
  }

  protected costRequest(date: Date): SlotRequest {
    const id = this.id;
    return async (signal) => {
      const stats = await ProjectHomeRepository.fetchProjectRecordCostStats(date, id, signal);
      const rank = await ProjectHomeRepository.fetchMonthTeamRecordCostRank(date, id, signal);
      return () => {
        this.costStats = stats;
        this.costRank = rank;
      };
    };
  }
}

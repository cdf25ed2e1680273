import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { AttendanceRepository } from './AttendanceRepository';
import { DETAIL_LOAD_DELAY_MS, waitUnlessAborted } from './firstLoadWait';
import { AttendanceTeamDetailModel } from './models/AttendanceTeamDetailModel';

/**
 * One work team's workers who clocked in on a day. Only the latest chosen day may show: a newer day
 * aborts the older request and drops its answer. A failed load puts the day back to the one whose
 * workers are on screen, so the day row and the list below it always agree.
 */
export class AttendanceTeamDetailViewModel extends ViewModel {
  /** The day shown, "yyyy-MM-dd" as the opener gave it; replaced by each chosen day. */
  date: string;
  detail = AttendanceTeamDetailModel.fromMap({});
  /** The day whose workers are held; none before the first success. */
  private loadedDate: string | undefined;

  constructor(
    date: string,
    readonly teamId: string,
  ) {
    super();
    this.date = date;
  }

  /** Loads `date` (an empty text stays empty); never fails: a failure is a toast. */
  async initData({ date }: { date: string }): Promise<void> {
    this.date = date;
    this.notifyListeners();
    await this.load(
      async (signal) => {
        if (!this.loaded) await waitUnlessAborted(DETAIL_LOAD_DELAY_MS, signal);
        return AttendanceRepository.fetchTeamDetail(
          date,
          UserInfoViewModel.getProjectId(),
          this.teamId,
          signal,
        );
      },
      {
        // Before any success (a retry from the failure page) the loading page shows again.
        busy: !this.loaded,
        onData: (detail) => {
          this.detail = detail;
          this.loadedDate = date;
        },
        onError: (error) => {
          if (this.loadedDate !== undefined) this.date = this.loadedDate;
          this.handleError(error);
        },
      },
    );
  }
}

import { ViewModel } from '@/core/provider/ViewModel';
import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { AttendanceRepository } from './AttendanceRepository';
import { DETAIL_LOAD_DELAY_MS, waitUnlessAborted } from './firstLoadWait';
import { AttendancePersonalDetailModel } from './models/AttendancePersonalDetailModel';

/** Whose clock records of which day: a work team's worker (with the team) or a staff member. */
export interface PersonalClockQuery {
  builderId: string;
  /** The worker's team; none for a staff member. */
  teamId?: string;
  date: string;
  name: string;
  /** True: a work team's worker; false: one of the company's staff. */
  isBuilder: boolean;
}

/** One person's clockings of one day, loaded once after the screen has shown its loading page. */
export class AttendancePersonalViewModel extends ViewModel {
  detail = AttendancePersonalDetailModel.fromMap({});

  constructor(readonly query: PersonalClockQuery) {
    super();
  }

  async initData(): Promise<void> {
    const { builderId, teamId, date, name, isBuilder } = this.query;
    await this.load(
      async (signal) => {
        await waitUnlessAborted(DETAIL_LOAD_DELAY_MS, signal);
        const projectId = UserInfoViewModel.getProjectId();
        return isBuilder
          ? AttendanceRepository.fetchBuilderDetail(date, name, projectId, teamId ?? '', builderId, signal)
          : AttendanceRepository.fetchEmployeeDayDate(date, name, projectId, builderId, signal);
      },
      {
        busy: true,
        onData: (detail) => {
          this.detail = detail;
        },
      },
    );
  }
}

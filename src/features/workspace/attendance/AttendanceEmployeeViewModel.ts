import { UserInfoViewModel } from '@/core/session/UserInfoViewModel';
import { AttendanceBaseViewModel } from './AttendanceBaseViewModel';
import { AttendanceRepository } from './AttendanceRepository';
import { AttendanceEmployeeModel } from './models/AttendanceEmployeeModel';

/** The management staff's attendance of a day: the server's totals and who clocked in. */
export class AttendanceEmployeeViewModel extends AttendanceBaseViewModel<AttendanceEmployeeModel> {
  data = new AttendanceEmployeeModel();

  protected fetchData(day: string, signal: AbortSignal): Promise<AttendanceEmployeeModel> {
    return AttendanceRepository.fetchEmployeesData(day, UserInfoViewModel.getProjectId(), signal);
  }

  protected takeData(data: AttendanceEmployeeModel): void {
    this.data = data;
  }

  /** Nobody listed is nothing to show, whatever the totals say. */
  protected isEmptyData(data: AttendanceEmployeeModel): boolean {
    return data.records.length === 0;
  }

  get totalNumber(): number {
    return this.data.totalNumber;
  }

  get number(): number {
    return this.data.number;
  }
}

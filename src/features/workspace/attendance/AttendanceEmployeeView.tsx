import { ViewState } from '@/core/provider/ViewState';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { AttendanceEmployeeItem } from './AttendanceEmployeeItem';
import { AttendanceEmployeeViewModel } from './AttendanceEmployeeViewModel';
import { AttendanceTabView } from './AttendanceTabView';

/** "企业员工": the day's attendance of the company's staff on the project, one card per person who clocked in. */
export function AttendanceEmployeeView() {
  return (
    <AttendanceTabView<AttendanceEmployeeViewModel>
      storageKey="attendance_employee_view"
      create={() => new AttendanceEmployeeViewModel()}
      builder={(model) =>
        model.state === ViewState.EMPTY ? (
          <DefaultEmptyPage text="当天没有人员出勤" />
        ) : (
          <div>
            {model.data.records.map((row, i) => (
              <AttendanceEmployeeItem key={row.builderId || `at${i}`} item={row} first={i === 0} />
            ))}
          </div>
        )
      }
    />
  );
}

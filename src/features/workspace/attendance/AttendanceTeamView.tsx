import { useState } from 'react';
import { ViewState } from '@/core/provider/ViewState';
import { createTapGuard } from '@/core/tap/tapGuard';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { AttendanceTabView } from './AttendanceTabView';
import { AttendanceTeamItem } from './AttendanceTeamItem';
import { AttendanceTeamViewModel } from './AttendanceTeamViewModel';
import { openTeamDetail } from './openAttendanceDetails';

/** "劳务工人": the day's attendance of the project's labour workers, one card per work team. */
export function AttendanceTeamView() {
  // One team's detail opens at a time: a second tap waits until it is closed.
  const [guard] = useState(() => createTapGuard());
  return (
    <AttendanceTabView<AttendanceTeamViewModel>
      storageKey="attendance_team_view"
      create={() => new AttendanceTeamViewModel()}
      builder={(model) =>
        model.state === ViewState.EMPTY ? (
          <DefaultEmptyPage text="当天没有班组统计" />
        ) : (
          <div>
            {model.list.map((row, i) => (
              <AttendanceTeamItem
                key={row.teamId || `${i}`}
                item={row}
                first={i === 0}
                onClick={() => guard.run(() => openTeamDetail(row.name, row.teamId, row.date))}
              />
            ))}
          </div>
        )
      }
    />
  );
}

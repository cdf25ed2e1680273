/*
 * Shows which workers of a team clocked in on a day, lets the user change the day and opens a
 * worker's own records. The view model holds the day and the loaded detail; the first load, the
 * retry and the date picker all go through its initData with a date. TeamDay only reads the model,
 * so a new day reaches the rows by way of a load, never by setting the date here.
 */
import { useState } from 'react';
import { DateUtil } from '@/core/date/DateUtil';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { createTapGuard } from '@/core/tap/tapGuard';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { DefaultEmptyPage } from '@/ui/status/DefaultEmptyPage';
import { NO_DATA_IMAGE } from '@/ui/status/statusAssets';
import { chooseStatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { renderStatusPage } from '@/ui/view/StatusPages';
import { WorkspacePageTransition } from '@/widgets/workspace/WorkspacePageTransition';
import styles from './AttendanceDetail.module.css';
import { AttendanceTeamDetailViewModel } from './AttendanceTeamDetailViewModel';
import { openPersonalClockRecords } from './openAttendanceDetails';

export interface AttendanceTeamDetailViewProps {
  /** The work team's name, the screen's title. */
  name: string;
  /**
   * Used for the team's own request and passed on when a worker's records are opened.
   */
  teamId: string;
  /** The day shown first, "yyyy-MM-dd". */
  date: string;
}

/**
 * Opens the picker on the day now shown, or on today if that text cannot be read as a date.
 */
function pickDay(model: AttendanceTeamDetailViewModel) {
  DatePicker.showDatePicker(
    DateUtil.getDateTime(model.date) ?? new Date(),
    new Date(),
    (_day, _wheels, text) => {
      // The chosen text goes straight into the load. If that load fails, the model puts its date
      // back to the day of the workers still shown, so nothing has to be undone here.
      void model.initData({ date: text });
    },
  );
}

function TeamDay({ model }: { model: AttendanceTeamDetailViewModel }) {
  // One picker or one worker's records open at a time: a second tap waits until they are closed.
  const [guard] = useState(() => createTapGuard());
  // The head count and the list below are taken from the same array and cannot disagree.
  const { detail } = model;
  // A day without workers is drawn inside this layout, not as a status page, so the date row stays
  // and another day can be chosen. A worker without an id gets a key from its position, such as #1
  // for the second row, since several empty ids would clash.
  return (
    <div className={styles.scroll} data-testid="team-attendance-detail">
      <ListGroup>
        <ListItem title="班组名称" trailing={<ListItemTrailing text={detail.teamName} maxLines={2} />} />
        <ListItem
          title="选择日期"
          trailing={<ListItemTrailing text={model.date} maxLines={2} />}
          onClick={() => guard.run(() => pickDay(model))}
        />
        <ListItem
          title="打卡人数"
          trailing={<ListItemTrailing text={`${detail.builders.length}人`} maxLines={2} />}
        />
      </ListGroup>
      <div className={styles.gap} />
      {detail.builders.length > 0 ? (
        <ListGroup>
          {detail.builders.map((builder, i) => (
            <ListItem
              key={builder.id || `#${i}`}
              title={builder.name}
              onClick={() =>
                guard.run(() =>
                  openPersonalClockRecords({
                    builderId: builder.id,
                    teamId: model.teamId,
                    date: model.date,
                    name: builder.name,
                    isBuilder: true,
                  }),
                )
              }
            />
          ))}
        </ListGroup>
      ) : (
        <div className={styles.empty}>
          <DefaultEmptyPage text="暂无数据" image={NO_DATA_IMAGE} />
        </div>
      )}
    </div>
  );
}

/** A work team's workers who clocked in on a day, with the day to choose and each worker's records. */
export function AttendanceTeamDetailView({ name, teamId, date }: AttendanceTeamDetailViewProps) {
  // The model takes the opened day in its constructor, and the first load reads it back from
  // there.
  const model = useScreenModel(() => new AttendanceTeamDetailViewModel(date, teamId), {
    firstLoad: { run: (m) => m.initData({ date: m.date }), busy: true },
  });
  // A retry asks for model.date, which after a failed first load is still the opened day. The
  // title needs no load, as the opener supplies it.
  const page = chooseStatusPage(statusTestsOf(model));
  return (
    <PageScaffold title={name}>
      <WorkspacePageTransition pageKey={page}>
        {renderStatusPage(
          page,
          {},
          () => void model.initData({ date: model.date }),
          () => (
            <TeamDay model={model} />
          ),
        )}
      </WorkspacePageTransition>
    </PageScaffold>
  );
}

export default AttendanceTeamDetailView;

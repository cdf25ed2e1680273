/*
 * Shows one person's clockings of one day, or the status page that fits the state of the load. The
 * props are the query itself and go whole into the view model, which chooses the request by
 * isBuilder. The screen's first load and the retry callback both run initData, and ClockRecords is
 * drawn from the model once the content page is chosen.
 */
import { useScreenModel } from '@/core/provider/useScreenModel';
import { ListGroup } from '@/ui/list/ListGroup';
import { ListItem } from '@/ui/list/ListItem';
import { ListItemTrailing } from '@/ui/list/ListItemTrailing';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { chooseStatusPage, statusTestsOf } from '@/ui/view/StatusPageChoice';
import { renderStatusPage } from '@/ui/view/StatusPages';
import { WorkspacePageTransition } from '@/widgets/workspace/WorkspacePageTransition';
import styles from './AttendanceDetail.module.css';
import { AttendancePersonalViewModel, type PersonalClockQuery } from './AttendancePersonalViewModel';
import { ClockRecordCard } from './ClockRecordCard';

function ClockRecords({ model }: { model: AttendancePersonalViewModel }) {
  // A load replaces detail as a whole, so the title and the records come from the same answer.
  const { detail } = model;
  return (
    <div className={styles.scroll} data-testid="clock-records">
      <ListGroup>
        <ListItem title={detail.title} trailing={<ListItemTrailing text="" />} />
      </ListGroup>
      <div className={styles.gap} />
      <div className={styles.records}>
        {detail.records.map((record, i) => (
          // Clockings carry no id; their order is the server's and never changes on this screen.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <ClockRecordCard key={i} record={record} />
        ))}
      </div>
    </div>
  );
}

/** "考勤明细": one person's clockings of one day, a work team's worker or a staff member. */
export function AttendancePersonalView(query: PersonalClockQuery) {
  // initData takes no arguments because the query is fixed for the model, so a retry repeats the
  // same request.
  const model = useScreenModel(() => new AttendancePersonalViewModel(query), {
    firstLoad: { run: (m) => m.initData(), busy: true },
  });
  // One value both picks the page and keys the transition, so the two change together.
  const page = chooseStatusPage(statusTestsOf(model));
  return (
    <PageScaffold title="考勤明细">
      <WorkspacePageTransition pageKey={page}>
        {renderStatusPage(
          page,
          {},
          () => void model.initData(),
          () => (
            <ClockRecords model={model} />
          ),
        )}
      </WorkspacePageTransition>
    </PageScaffold>
  );
}

export default AttendancePersonalView;

/*
 * Shows the attendance screen as a header with two tabs above a pager with two pages. One
 * `TabController` is the shared state: a tap on a tab moves it, its listener copies the index into
 * React state, and the new render marks the selected tab.
 */
import { useEffect, useState } from 'react';
import { BackButton } from '@/ui/navbar/BackButton';
import { TabController } from '@/widgets/tabbar/TabController';
import { TabPager } from '@/widgets/tabbar/TabPager';
import { TextTabList } from '@/widgets/tabbar/TextTabList';
import styles from './Attendance.module.css';
import { AttendanceEmployeeView } from './AttendanceEmployeeView';
import { AttendanceTeamView } from './AttendanceTeamView';

/**
 * The order is relied on elsewhere: the pager's children follow it, and index 1 is what builds the
 * staff page, so change them together.
 */
const TABS = ['劳务工人', '企业员工'] as const;

/** The selected tab, following the pager; the staff page is built the first time it shows, then kept. */
function useTabs(controller: TabController) {
  const [index, setIndex] = useState(controller.index);
  // Goes from false to true once and is never set back, so returning to the team tab leaves the
  // staff page mounted with its state.
  const [staffBuilt, setStaffBuilt] = useState(false);
  useEffect(() => {
    const onIndex = () => {
      setIndex(controller.index);
      if (controller.index === 1) setStaffBuilt(true);
    };
    // The same function object has to be passed for adding and removing, which is why `onIndex` is
    // a constant inside the effect.
    controller.addListener(onIndex);
    return () => controller.removeListener(onIndex);
  }, [controller]);
  return { index, staffBuilt };
}

/** "考勤统计": the current project's attendance of a chosen day, by team and by staff. */
export function AttendanceView() {
  // The initializer function runs for the first render only. A controller created directly in the
  // body would be new on each render and lose the selected tab.
  const [controller] = useState(() => new TabController(TABS.length));
  useEffect(() => () => controller.dispose(), [controller]);
  const { index, staffBuilt } = useTabs(controller);
  return (
    <div className={styles.screen} data-testid="page-scaffold">
      <header className={styles.header}>
        <div className={styles.bar}>
          <div className={styles.back}>
            <BackButton color="var(--white-color)" />
          </div>
          <h1 className={styles.title}>考勤统计</h1>
        </div>
        <TextTabList
          tabs={TABS}
          selected={index}
          onSelect={(i) => controller.animateTo(i)}
          className={styles.tabs}
          tabClassName={styles.tabButton}
        />
      </header>
      <div className={styles.pages}>
        <TabPager controller={controller}>
          {[
            <div key="team" className={styles.pageScroll} data-storage-key="attendance_team_view">
              <AttendanceTeamView />
            </div>,
            <div key="staff" className={styles.pageScroll} data-storage-key="attendance_employee_view">
              {staffBuilt ? <AttendanceEmployeeView /> : null}
            </div>,
          ]}
        </TabPager>
      </div>
    </div>
  );
}

export default AttendanceView;

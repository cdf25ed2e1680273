import { BackButton } from '@/ui/navbar/BackButton';
import styles from './Attendance.module.css';
import { AttendanceTeamView } from './AttendanceTeamView';

/** "考勤统计": the current project's attendance of a chosen day. */
export function AttendanceView() {
  return (
    <div className={styles.screen} data-testid="page-scaffold">
      <header className={styles.header}>
        <div className={styles.bar}>
          <div className={styles.back}>
            <BackButton color="var(--white-color)" />
          </div>
          <h1 className={styles.title}>考勤统计</h1>
        </div>
        <div className={styles.tabs}>
          <h2 className={styles.tabLabel}>劳务工人</h2>
        </div>
      </header>
      <div className={styles.pages}>
        <AttendanceTeamView />
      </div>
    </div>
  );
}

export default AttendanceView;

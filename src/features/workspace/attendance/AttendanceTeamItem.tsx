/*
 * Draws one work team as a tappable card: the clocked-in count beside the present count, then a
 * progress bar and the rate in figures. The rate comes from the model and may pass 100, so the
 * bar's width and announced value are capped while the printed percentage is not.
 */
import styles from './Attendance.module.css';
import type { AttendanceTeamItemModel } from './models/AttendanceTeamItemModel';

/** One work team's card: its clocked-in and present counts, and its own (uncapped) rate. */
export function AttendanceTeamItem({
  item,
  first,
  onClick,
}: {
  item: AttendanceTeamItemModel;
  first: boolean;
  onClick?: () => void;
}) {
  // With 6 clocked in of 4 present this is 150: the bar stops at full width and the text reads
  // "150.00%". A present count of 0 gives 0, not NaN.
  const rate = item.percent;
  return (
    <div className={first ? styles.teamFirst : styles.teamOuter} data-testid="attendance-team">
      <button type="button" className={styles.teamCard} onClick={onClick}>
        <div className={styles.teamLine}>
          <span className={styles.teamName}>{item.name}</span>
          <span className={styles.teamFigures}>
            <span className={styles.teamNumber}>{item.number}</span>
            <span className={styles.teamTotal}>{`/${item.totalNumber}`}</span>
          </span>
        </div>
        <div className={styles.progressLine}>
          <div
            className={styles.progress}
            role="progressbar"
            aria-label={`${item.name}出勤率`}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.min(100, Math.round(rate))}
          >
            <div className={styles.progressValue} style={{ width: `${Math.min(100, rate)}%` }} />
          </div>
          <span className={styles.teamRate}>{`${rate.toFixed(2)}%`}</span>
        </div>
      </button>
    </div>
  );
}

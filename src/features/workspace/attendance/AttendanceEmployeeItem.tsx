/*
 * Draws one staff card as a button and opens that person's clock records on a tap. The day comes
 * from the item itself, not from the calendar, so the records belong to the figures the card was
 * drawn from.
 */
import { showableImage } from '@/core/util/showableImage';
import { Avatar } from '@/ui/avatar/Avatar';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import styles from './Attendance.module.css';
import type { AttendanceEmployeeRecordModel } from './models/AttendanceEmployeeModel';
import { openPersonalClockRecords } from './openAttendanceDetails';

/** One staff member who clocked in: portrait, name and role; a tap opens the day's clock records. */
export function AttendanceEmployeeItem({
  item,
  first,
}: {
  item: AttendanceEmployeeRecordModel;
  /**
   * True for the top card of the list, which takes a different outer style.
   */
  first: boolean;
}) {
  // No teamId is given: with isBuilder false the records are requested without a team.
  const open = () =>
    void openPersonalClockRecords({
      builderId: item.builderId,
      date: item.date,
      name: item.name,
      isBuilder: false,
    });
  return (
    <div className={first ? styles.staffFirst : styles.staffOuter} data-testid="attendance-staff">
      <button type="button" className={styles.staffCard} onClick={open}>
        <span className={styles.staffAvatar}>
          <Avatar name={item.name} url={showableImage(item.avatar)} size={35} fontSize={12} />
        </span>
        <span className={styles.staffName}>{item.name}</span>
        <span className={styles.staffRole}>{item.role}</span>
        <ArrowForwardIcon size={14} className={styles.staffChevron} />
      </button>
    </div>
  );
}

/*
 * Draws one day of the calendar as a button: the day number in a circle, with up to four marker
 * dots below. The flags arrive already decided, and the cell only turns them into styles and click
 * behaviour.
 */
import type { CalendarDate } from './CalendarDate';
import styles from './EventCalendar.module.css';

/**
 * Several flags can be true at once; cellTextClass settles which one colours the text.
 */
export interface CalendarCellFlags {
  unavailable: boolean;
  selected: boolean;
  today: boolean;
  weekend: boolean;
  outside: boolean;
  holiday: boolean;
  eventDay: boolean;
}

/** The first text look that applies, in priority order. */
export function cellTextClass(f: CalendarCellFlags): string {
  if (f.unavailable) return styles.textUnavailable;
  if (f.selected) return styles.textSelected;
  if (f.today) return styles.textToday;
  // The combined cases must precede the plain ones: a holiday outside the month would otherwise
  // stop at textHoliday.
  if (f.outside && f.holiday) return styles.textOutsideHoliday;
  if (f.holiday) return styles.textHoliday;
  if (f.outside && f.weekend) return styles.textOutsideWeekend;
  if (f.outside) return styles.textOutside;
  if (f.weekend) return styles.textWeekend;
  return styles.textWeekday;
}

export interface CalendarCellProps {
  day: CalendarDate;
  flags: CalendarCellFlags;
  markers: number;
  onClick?: (day: CalendarDate) => void;
}

/**
 * An unavailable cell is marked with aria-disabled, which does not block clicks by itself, so its
 * handler is left out as well.
 */
export function CalendarCell({ day, flags, markers, onClick }: CalendarCellProps) {
  const fill = flags.selected ? styles.fillSelected : flags.today ? styles.fillToday : '';
  // Six markers give four dots; an unavailable day gives none.
  const dots = flags.unavailable ? 0 : Math.min(markers, 4);
  return (
    <button
      type="button"
      className={styles.cell}
      aria-pressed={flags.selected}
      aria-disabled={flags.unavailable}
      tabIndex={onClick ? 0 : -1}
      data-day={`${day.year}-${day.month}-${day.day}`}
      onClick={flags.unavailable ? undefined : () => onClick?.(day)}
    >
      <div className={`${styles.cellCircle} ${fill} ${cellTextClass(flags)}`}>{day.day}</div>
      {dots > 0 && (
        <div className={styles.markers}>
          {Array.from({ length: dots }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: markers are interchangeable dots
            <span key={i} className={styles.marker} />
          ))}
        </div>
      )}
    </button>
  );
}

/*
 * Puts the calendar on a demo page with the current day as its last selectable day, a button that
 * flips between week and month, and a line naming the day last reported. The button only asks the
 * controller for the other format; its label changes once onFormatChanged has written that format
 * back into state.
 */
import { useState } from 'react';
import styles from '@/ui/demo/demo.module.css';
import { CalendarController } from './CalendarController';
import type { CalendarFormat } from './CalendarFormat';
import { EventCalendar } from './EventCalendar';

export const title = '考勤日历';

const pad = (n: number) => String(n).padStart(2, '0');

export default function CalendarDemo() {
  const [picked, setPicked] = useState('未选择');
  const [format, setFormat] = useState<CalendarFormat>('week');
  // The lazy initialiser keeps one controller across renders, since a new one would drop the
  // selection and the page.
  const [controller] = useState(
    () =>
      new CalendarController({
        onDaySelected: (day) => setPicked(`${day.year}-${pad(day.month)}-${pad(day.day)}`),
        onFormatChanged: setFormat,
      }),
  );
  return (
    <div data-testid="calendar-demo">
      <EventCalendar calendarController={controller} endDay={new Date()} />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.button}
          onClick={() => controller.setCalendarFormat(format === 'week' ? 'month' : 'week')}
        >
          {format === 'week' ? '展开月视图' : '收起为周视图'}
        </button>
      </div>
      <div className={styles.note} data-testid="calendar-picked">
        {picked}
      </div>
    </div>
  );
}

import { type ReactNode, useEffect, useState } from 'react';
import { useScreenModel } from '@/core/provider/useScreenModel';
import { useThemeData } from '@/core/theme/ThemeModel';
import { DefaultUnAuthorizedPage } from '@/ui/status/DefaultUnAuthorizedPage';
import { ThemeColorUtil } from '@/ui/theme/ThemeColorUtil';
import { w } from '@/ui/theme/ViewportUtil';
import { CalendarController } from '@/widgets/calendar/CalendarController';
import { type CalendarDate, calendarDate } from '@/widgets/calendar/CalendarDate';
import type { CalendarFormat } from '@/widgets/calendar/CalendarFormat';
import type { CalendarStyle } from '@/widgets/calendar/CalendarStyle';
import { EventCalendar } from '@/widgets/calendar/EventCalendar';
import { GaugeAnimated } from '@/widgets/gauge/AnimatedGauge';
import { GaugeController } from '@/widgets/gauge/GaugeController';
import styles from './Attendance.module.css';
import { type AttendanceBaseViewModel, today } from './AttendanceBaseViewModel';

/** How long after the tab's first frame today's figures are asked for. */
export const FIRST_LOAD_DELAY_MS = 400;

/**
 * The selected day in the primary colour and today in its 40 % tint; every other cell keeps the
 * calendar's own look on the light card. On the dark card those light-page greys and reds fade
 * into the page, so there the texts take the theme's and the selected fill is deepened.
 */
const CALENDAR_STYLE: Partial<CalendarStyle> = {
  selectedFillColor: 'light-dark(var(--primary-color), color-mix(in srgb, var(--primary-color) 80%, black))',
  todayFillColor: 'color-mix(in srgb, var(--primary-color) 40%, transparent)',
  todayTextColor: 'light-dark(#fafafa, var(--title-color))',
  weekendColor: 'light-dark(#f44336, #ef9a9a)',
  daysOfWeekColor: 'light-dark(#616161, var(--assist-text-color))',
  daysOfWeekWeekendColor: 'light-dark(#f44336, #ef9a9a)',
  outsideColor: 'light-dark(#9e9e9e, var(--assist-text-color))',
  outsideWeekendColor: '#ef9a9a',
};

const dayText = (d: CalendarDate) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

function dayOf(text: string): CalendarDate {
  const [y, m, d] = text.split('-').map(Number);
  return calendarDate(y, m, d);
}

/** The last day that can be chosen: today, taken again when the app comes back on a later day. */
function useEndDay(): Date {
  const [end, setEnd] = useState(() => new Date());
  useEffect(() => {
    const check = () => {
      if (document.visibilityState !== 'visible') return;
      setEnd((held) => (today(held) === today() ? held : new Date()));
    };
    document.addEventListener('visibilitychange', check);
    window.addEventListener('focus', check);
    return () => {
      document.removeEventListener('visibilitychange', check);
      window.removeEventListener('focus', check);
    };
  }, []);
  return end;
}

export interface AttendanceTabViewProps<T extends AttendanceBaseViewModel> {
  storageKey: string;
  create: () => T;
  builder: (model: T) => ReactNode;
}

/** One tab of the attendance screen: the day calendar, the gauge of the day's rate, the tab's list. */
export function AttendanceTabView<T extends AttendanceBaseViewModel>({
  storageKey,
  create,
  builder,
}: AttendanceTabViewProps<T>) {
  const theme = useThemeData();
  const [gauge] = useState(() => new GaugeController());
  const [format, setFormat] = useState<CalendarFormat>('week');
  const endDay = useEndDay();

  const loadDay = async (m: T, date?: string) => {
    await m.initData({ date });
    gauge.setValue(m.percent);
    // A failed load put the shown day back; the calendar follows it.
    if (date && m.shownDay !== date) calendar.setSelectedDay(dayOf(m.shownDay));
  };

  const model = useScreenModel(create, {
    firstLoad: { run: (m) => loadDay(m), delayMs: FIRST_LOAD_DELAY_MS },
  });
  const [calendar] = useState(
    () =>
      new CalendarController({
        onFormatChanged: (f) => setFormat(f),
        onDaySelected: (day) => void loadDay(model, dayText(day)),
      }),
  );
  useEffect(() => () => calendar.dispose(), [calendar]);

  // An expired session before any figures came leaves nothing to show but the way back to the login.
  if (model.isUnAuthorized) return <DefaultUnAuthorizedPage />;

  const toggle = () => calendar.setCalendarFormat(calendar.calendarFormat === 'week' ? 'month' : 'week');
  const percentText = `${model.percent.toFixed(2)}%`;
  const side = w(388);

  return (
    <div className={styles.tab} data-storage-key={storageKey}>
      <section className={styles.card}>
        <div className={styles.dateLine} data-testid="attendance-date">
          {model.shownDay === today() ? '今天' : model.shownDay}
        </div>
        <EventCalendar
          calendarController={calendar}
          endDay={endDay}
          initialCalendarFormat="week"
          rowHeight={90}
          calendarStyle={CALENDAR_STYLE}
        />
        <button
          type="button"
          className={styles.arrowRow}
          aria-label={format === 'week' ? '展开月历' : '收起为周历'}
          onClick={toggle}
        >
          <svg
            className={styles.arrow}
            data-format={format}
            viewBox="0 0 24 24"
            width="16"
            height="16"
            aria-hidden="true"
          >
            <path
              d="M9 5l7 7-7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.4"
              strokeLinecap="round"
            />
          </svg>
        </button>
      </section>
      <section className={styles.card}>
        <div className={styles.caption}>每日打卡人数</div>
        <div className={styles.gauge} style={{ width: side, height: side }}>
          {GaugeAnimated.build({
            driver: gauge,
            // The light track would glare on the dark card; the dark theme takes a dim one.
            fullColor: theme.brightness === 'dark' ? 0xff3a3a3c : 0xffdddee1,
            fullWidth: w(36),
            percentColor: ThemeColorUtil.primaryColor(theme),
            percentWidth: w(36),
            centerWidget: (
              <div className={styles.centre}>
                <div className={styles.figures} data-testid="attendance-figures">
                  {`${model.number}/${model.totalNumber}`}
                </div>
                <div className={styles.figuresCaption}>打卡人数/在场人数</div>
              </div>
            ),
          })}
          <div className={styles.rate} data-testid="attendance-rate">{`出勤率${percentText}`}</div>
        </div>
      </section>
      {builder(model)}
    </div>
  );
}

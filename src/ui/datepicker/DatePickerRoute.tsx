import {
  type CSSProperties,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { dialogStack } from '@/core/dialog/DialogStack';
import { pushBackHandler } from '@/core/router/backHandlers';
import styles from './DatePickerRoute.module.css';
import { DatePickerRouteContext, type DatePickerRouteHandle } from './DatePickerRouteContext';
import { DatePickerWidget } from './DatePickerWidget';
import type { DateTimePickerLocale } from './DateTimePickerLocale';
import type { DateTimePickerMode } from './DateTimePickerMode';
import { DATE_PICKER_SHEET_HEIGHT, type DateTimePickerTheme } from './DateTimePickerTheme';
import { DateTimePickerWidget } from './DateTimePickerWidget';
import { MonthPickerWidget } from './MonthPickerWidget';
import { TimePickerWidget } from './TimePickerWidget';
import type { DatePickerConfirm } from './WheelSetModel';

/** The sheet rises in this time and sinks in the same, at an even pace. */
export const DATE_PICKER_TRANSITION_MS = 300;

/** Spoken label of the darkened area that closes the sheet. */
export const MODAL_BARRIER_DISMISS_LABEL = '关闭';

export interface DatePickerRouteArgs {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerMode: DateTimePickerMode;
  pickerTheme: typeof DateTimePickerTheme;
  onConfirm?: DatePickerConfirm;
  minuteDivider: number;
  barrierLabel: string;
}

export interface DatePickerRouteProps extends DatePickerRouteArgs {
  /** Called once the closing motion has finished; the opener then removes the sheet. */
  onDismissed: () => void;
}

function WheelSetOfMode(props: DatePickerRouteArgs) {
  const {
    pickerMode,
    minDateTime,
    maxDateTime,
    initialDateTime,
    dateFormat,
    locale,
    pickerTheme,
    onConfirm,
  } = props;
  const common = { minDateTime, maxDateTime, dateFormat, locale, pickerTheme, onConfirm };
  switch (pickerMode) {
    case 'month':
      return <MonthPickerWidget {...common} initialDateTime={initialDateTime} />;
    case 'time':
      return (
        <TimePickerWidget {...common} initDateTime={initialDateTime} minuteDivider={props.minuteDivider} />
      );
    case 'datetime':
      return <DateTimePickerWidget {...common} initialDateTime={initialDateTime} />;
    default:
      return <DatePickerWidget {...common} initialDateTime={initialDateTime} />;
  }
}

/**
 * The picker's bottom sheet over a darkened barrier. A tap on the barrier, the back key, the wheel
 * set's own actions and a cleared page stack close it; closing is one-way, so whatever comes after the first close is ignored.
 */
export function DatePickerRoute({ onDismissed, ...args }: DatePickerRouteProps) {
  const [open, setOpen] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const layer = useRef<HTMLDivElement | null>(null);
  const closed = useRef(false);
  const releaseBack = useRef<() => void>(() => {});
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const pop = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    releaseBack.current();
    setOpen(false);
    setLeaving(true);
    dismissTimer.current = setTimeout(onDismissed, DATE_PICKER_TRANSITION_MS);
  }, [onDismissed]);

  const handle = useMemo<DatePickerRouteHandle>(() => ({ pop, isClosed: () => closed.current }), [pop]);

  // Start from the closed look so that the rise is animated.
  useLayoutEffect(() => {
    layer.current?.getBoundingClientRect();
    setOpen(true);
  }, []);

  useEffect(() => {
    if (closed.current) return;
    releaseBack.current = pushBackHandler(() => {
      pop();
      return true;
    });
    return () => releaseBack.current();
  }, [pop]);

  // Clearing the page stack closes every modal surface, this sheet included, without a result.
  useEffect(() => dialogStack.onCloseAll(pop), [pop]);

  useEffect(
    () => () => {
      if (dismissTimer.current) clearTimeout(dismissTimer.current);
    },
    [],
  );

  const className = [styles.layer, open ? styles.open : '', leaving ? styles.leaving : ''].join(' ');
  const style = { '--tv-picker-ms': `${DATE_PICKER_TRANSITION_MS}ms` } as CSSProperties;
  return (
    <div ref={layer} className={className} style={style} data-testid="date-picker-sheet">
      <button
        type="button"
        className={styles.barrier}
        tabIndex={-1}
        aria-label={args.barrierLabel}
        onClick={pop}
        data-testid="date-picker-barrier"
      />
      <div className={styles.sheet} style={{ maxHeight: DATE_PICKER_SHEET_HEIGHT }}>
        <DatePickerRouteContext.Provider value={handle}>
          <WheelSetOfMode {...args} />
        </DatePickerRouteContext.Provider>
      </div>
    </div>
  );
}

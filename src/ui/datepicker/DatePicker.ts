import { DateUtil } from '@/core/date/DateUtil';
import { blurFocus } from '@/core/router/blurFocus';
import { MODAL_BARRIER_DISMISS_LABEL } from './DatePickerRoute';
import { DateTimePickerLocale } from './DateTimePickerLocale';
import type { DateTimePickerMode } from './DateTimePickerMode';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import { openDatePickerRoute } from './openDatePickerRoute';
import type { DatePickerConfirm } from './WheelSetModel';

/** The date format of every result. */
export const DATE_PICKER_FORMAT = 'yyyy-MM-dd';

export interface ShowDatePickerOptions {
  /** Earliest date allowed; absent: 1900-01-01 00:00:00 local time. One after the latest date leaves only the latest day. */
  minDateTime?: Date | null;
  /** Accepted and ignored: the format, locale, mode and minute step are fixed, and nothing is told on cancel, change or close. */
  dateFormat?: string;
  locale?: DateTimePickerLocale;
  pickerMode?: DateTimePickerMode;
  minuteDivider?: number;
  onCancel?: () => void;
  onChange?: (dateTime: Date, selectedIndex: number[]) => void;
  onClose?: () => void;
}

function earliestDefault(): Date {
  return DateUtil.getDateTime('1900-01-01 00:00:00') as Date;
}

/** The app's one way of picking a date. */
export const DatePicker = {
  /**
   * Opens the year–month–day sheet and returns at once. "确定" calls `onConfirm` once with the date at
   * local midnight, the wheel positions and the text "yyyy-MM-dd"; every other way of closing reports nothing.
   */
  showDatePicker(
    initialDateTime: Date | null | undefined,
    maxDateTime: Date,
    onConfirm: DatePickerConfirm,
    options: ShowDatePickerOptions = {},
  ): void {
    const minDateTime = options.minDateTime ?? earliestDefault();
    const start = initialDateTime ?? new Date();
    blurFocus();
    openDatePickerRoute({
      minDateTime,
      maxDateTime,
      initialDateTime: start,
      dateFormat: DATE_PICKER_FORMAT,
      locale: DateTimePickerLocale.zh_cn,
      pickerMode: 'date',
      pickerTheme: DateTimePickerTheme,
      onConfirm,
      minuteDivider: 1,
      barrierLabel: MODAL_BARRIER_DISMISS_LABEL,
    });
  },
};

/*
 * Opens the date picker in several forms and shows what was confirmed in a line below the buttons.
 * The two plain date buttons go through DatePicker.showDatePicker, while the month, time and
 * date-time buttons reach openDatePickerRoute through openMode with their own mode, format and
 * limits. Every form confirms through a callback built by report, so the line names the form it
 * came from.
 */
import { useState } from 'react';
import { DateUtil } from '@/core/date/DateUtil';
import styles from '@/ui/demo/demo.module.css';
import { DatePicker } from './DatePicker';
import { MODAL_BARRIER_DISMISS_LABEL } from './DatePickerRoute';
import { DateTimePickerLocale } from './DateTimePickerLocale';
import type { DateTimePickerMode } from './DateTimePickerMode';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import { openDatePickerRoute } from './openDatePickerRoute';

export const title = '日期选择';

const ENTRY_DATE = '2024-03-15';

export default function DatePickerDemo() {
  const [result, setResult] = useState('未选择');

  // Builds the confirm callback for one label. The date itself is unused, as the text and the
  // wheel positions already show the choice.
  const report = (label: string) => (_date: Date, positions: number[], text: string) =>
    setResult(`${label}：${text}（位置 ${positions.join(', ')}）`);

  // With null as the start the sheet opens at today; the second argument is the latest date, so no
  // future day can be chosen.
  const pickDate = () => DatePicker.showDatePicker(null, new Date(), report('日期'));

  // The entry date becomes the earliest date, so an exit before 2024-03-15 cannot be picked.
  const pickExitDate = () =>
    DatePicker.showDatePicker(null, new Date(), report('退场日期'), {
      minDateTime: DateUtil.getDateTime(ENTRY_DATE),
    });

  // min and max are parsed as texts, and the casts assume that parsing succeeds, so pass only
  // well-formed dates. Without max the latest moment is the time of the click.
  const openMode = (
    pickerMode: DateTimePickerMode,
    dateFormat: string,
    min: string,
    label: string,
    max?: string,
  ) =>
    openDatePickerRoute({
      minDateTime: DateUtil.getDateTime(min) as Date,
      maxDateTime: max ? (DateUtil.getDateTime(max) as Date) : new Date(),
      initialDateTime: new Date(),
      dateFormat,
      locale: DateTimePickerLocale.zh_cn,
      pickerMode,
      pickerTheme: DateTimePickerTheme,
      onConfirm: report(label),
      minuteDivider: 1,
      barrierLabel: MODAL_BARRIER_DISMISS_LABEL,
    });

  return (
    <div>
      <div className={styles.row}>
        <button type="button" className={styles.button} onClick={pickDate} data-testid="date-picker-open">
          选择日期
        </button>
        <button type="button" className={styles.button} onClick={pickExitDate}>
          退场日期（入场 {ENTRY_DATE}）
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => openMode('month', 'yyyy-MM', '2023-03-15 00:00:00', '月份')}
        >
          年月
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => openMode('time', 'HH:mm:ss', '2000-01-01 08:30:00', '时间', '2000-01-01 17:45:20')}
        >
          时间
        </button>
        <button
          type="button"
          className={styles.button}
          onClick={() => openMode('datetime', 'yyyy-MM-dd HH:mm:ss', '2024-06-01 08:30:00', '日期时间')}
        >
          日期时间
        </button>
      </div>
      <div className={styles.note} data-testid="date-picker-result">
        {result}
      </div>
    </div>
  );
}

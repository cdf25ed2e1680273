import { DateUtil } from '@/core/date/DateUtil';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import styles from './Exit.module.css';
import { exitDateBounds } from './exitDateBounds';

export interface ExitDateFieldProps {
  /** "yyyy-MM-dd". */
  date: string;
  /** The earliest day (the worker's entry day) as the server wrote it. */
  earliest: string | null | undefined;
  onPicked: (text: string) => void;
}

/** "退场日期：" and the date; a tap opens the picker, bounded by the entry day and today. */
export function ExitDateField({ date, earliest, onPicked }: ExitDateFieldProps) {
  const pick = () => {
    const { min, max } = exitDateBounds(earliest);
    DatePicker.showDatePicker(DateUtil.getDateTime(date), max, (_d, _i, text) => onPicked(text), {
      minDateTime: min,
    });
  };
  return (
    <button type="button" className={styles.dateField} onClick={pick} data-testid="exit-date">
      <span className={styles.dateText}>{`退场日期：${date}`}</span>
      <ArrowForwardIcon />
    </button>
  );
}

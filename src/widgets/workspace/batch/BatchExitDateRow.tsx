import { useState } from 'react';
import { DateUtil } from '@/core/date/DateUtil';
import { createTapGuard } from '@/core/tap/tapGuard';
import { DatePicker } from '@/ui/datepicker/DatePicker';
import { ArrowForwardIcon } from '@/ui/list/ArrowForwardIcon';
import styles from './Batch.module.css';

export interface BatchExitDateRowProps {
  /** "yyyy-MM-dd". */
  date: string;
  onPicked: (text: string) => void;
}

/** "退场日期：" and the date; a tap opens the picker up to today, with no earliest day of its own. */
export function BatchExitDateRow({ date, onPicked }: BatchExitDateRowProps) {
  // A double tap opens one picker.
  const [guard] = useState(() => createTapGuard());
  const pick = () =>
    DatePicker.showDatePicker(DateUtil.getDateTime(date), new Date(), (_d, _i, text) => onPicked(text));
  return (
    <button
      type="button"
      className={styles.dateRow}
      onClick={() => guard.run(pick)}
      data-testid="batch-exit-date"
    >
      <span>{`退场日期：${date}`}</span>
      <ArrowForwardIcon />
    </button>
  );
}

/*
 * Draws two buttons and passes their clicks to the callbacks it is given; it keeps no state and
 * closes nothing itself. The words are looked up from the locale on each render.
 */
import { DatePickerI18n } from './DatePickerI18n';
import styles from './DatePickerTitleWidget.module.css';
import type { DateTimePickerLocale } from './DateTimePickerLocale';
import { DateTimePickerTheme } from './DateTimePickerTheme';

export interface DatePickerTitleWidgetProps {
  locale: DateTimePickerLocale;
  /**
   * When absent, the shared picker theme applies and the bar is 44 pixels high.
   */
  theme?: typeof DateTimePickerTheme;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The sheet's title bar: the cancel word at the left, the done word at the right. */
export function DatePickerTitleWidget({
  locale,
  theme = DateTimePickerTheme,
  onCancel,
  onConfirm,
}: DatePickerTitleWidgetProps) {
  return (
    <div className={styles.bar} style={{ height: theme.titleHeight }}>
      <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={onCancel}>
        {DatePickerI18n.getLocaleCancel(locale)}
      </button>
      <button type="button" className={`${styles.action} ${styles.done}`} onClick={onConfirm}>
        {DatePickerI18n.getLocaleDone(locale)}
      </button>
    </div>
  );
}

import { FlatLocale, I18n } from '@/core/i18n/I18n';
import styles from './Picker.module.css';

export interface PickerTitleProps {
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** Off while a wheel has nothing to choose. */
  confirmEnabled?: boolean;
}

/** The 44-high bar over the wheels: cancel at the left, the title centred, confirm at the right. */
export function PickerTitle({ title = '', onCancel, onConfirm, confirmEnabled = true }: PickerTitleProps) {
  return (
    <div className={styles.pickerTitleBar}>
      <button
        type="button"
        className={`${styles.pickerTitleButton} ${styles.pickerCancel}`}
        onClick={onCancel}
      >
        {I18n.getLocaleCancel(FlatLocale.zh_cn)}
      </button>
      <div className={styles.pickerTitleText} data-dialog-title="">
        {title}
      </div>
      <button
        type="button"
        className={`${styles.pickerTitleButton} ${styles.pickerConfirm}`}
        onClick={onConfirm}
        disabled={!confirmEnabled}
      >
        {I18n.getLocaleDone(FlatLocale.zh_cn)}
      </button>
    </div>
  );
}

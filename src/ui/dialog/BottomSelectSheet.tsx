/*
 * Shows a bottom sheet of choices with a cancel row and hands the chosen item to the caller.
 * Either way the sheet closes itself through the close function from its context, with undefined
 * as its result, so the choice travels only through the callback.
 */
import { FlatLocale, I18n } from '@/core/i18n/I18n';
import type { IdLabel } from '@/core/model/IdLabel';
import styles from './BottomSelectSheet.module.css';
import { useDialogClose } from './DialogContext';

export const SELECT_ROW_HEIGHT = 44;
export const SELECT_GAP_HEIGHT = 8;

export interface BottomSelectSheetProps {
  items: readonly IdLabel[];
  onSelect: (item: IdLabel) => void;
  /** The id of the current choice: drawn in the primary colour, and choosing it changes nothing. */
  value?: string;
}

/** The rows of choices, a gap and "取消", rising from the bottom edge. */
export function BottomSelectSheet({ items, onSelect, value }: BottomSelectSheetProps) {
  const close = useDialogClose();
  // The extra row is the cancel button: three items give 4 × 44 + 8 = 184 px.
  const height = (items.length + 1) * SELECT_ROW_HEIGHT + SELECT_GAP_HEIGHT;
  const choose = (item: IdLabel) => {
    // Closing comes first because, without a surrounding provider, close takes the topmost
    // surface, which would be the wrong one if onSelect had just opened another.
    close(undefined);
    if (item.id !== value) onSelect(item);
  };
  return (
    <div className={styles.tvSelectSheet} style={{ height }} data-testid="bottom-select-sheet">
      <div className={styles.tvSelectSheetItems}>
        {items.map((item, index) => (
          <button
            type="button"
            key={item.id ?? `#${index}`}
            className={styles.tvSelectSheetItem}
            data-current={item.id === value}
            data-last={index === items.length - 1}
            onClick={() => choose(item)}
          >
            {item.label}
          </button>
        ))}
      </div>
      <div className={styles.tvSelectSheetGap} />
      <button type="button" className={styles.tvSelectSheetCancel} onClick={() => close(undefined)}>
        {I18n.getLocaleCancel(FlatLocale.zh_cn)}
      </button>
    </div>
  );
}

/*
 * Draws a wheel set from its model and keeps no state of its own. The model supplies the columns,
 * ranges and labels, the theme supplies the sizes, and the two title bar actions come from the
 * caller. Turning a wheel goes through the column's controller into the model, not through this
 * component. Wheel positions count from 0, so the model adds the range's first value: position 2
 * in a range starting at 5 is labelled as 7.
 */
import { useViewModel } from '@/core/provider/useViewModel';
import { Wheel } from '@/ui/picker/Wheel';
import { DatePickerTitleWidget } from './DatePickerTitleWidget';
import { DateTimePickerTheme } from './DateTimePickerTheme';
import { DATE_WHEEL_FEEL } from './dateWheelFeel';
import { itemCount } from './WheelRange';
import type { WheelSetModel } from './WheelSetModel';
import styles from './WheelSetView.module.css';

export interface WheelSetViewProps {
  model: WheelSetModel;
  theme?: typeof DateTimePickerTheme;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Screen-reader names of the wheels, by format letter. */
const WHEEL_NAMES: Record<string, string> = { y: '年', M: '月', d: '日', H: '时', m: '分', s: '秒' };

/** The title bar over one wheel per column of the format, each taking an equal share of the width. */
export function WheelSetView({ model, theme = DateTimePickerTheme, onCancel, onConfirm }: WheelSetViewProps) {
  // The model is one object changed in place, so its props alone would not show that a range has
  // moved; a day wheel could keep its old item count.
  useViewModel(model);
  return (
    <div className={styles.set}>
      {theme.showTitle && (
        <DatePickerTitleWidget locale={model.locale} onCancel={onCancel} onConfirm={onConfirm} />
      )}
      <div className={styles.row} style={{ height: theme.pickerHeight }}>
        {model.columns.map((column) => (
          <div className={styles.column} key={column.key} data-column={column.letter}>
            <Wheel
              controller={column.controller}
              itemCount={itemCount(model.range(column.letter))}
              label={(position) => model.label(column, position)}
              itemExtent={theme.itemHeight}
              height={theme.pickerHeight}
              feel={DATE_WHEEL_FEEL}
              className={styles.wheel}
              itemClassName={styles.item}
              ariaLabel={WHEEL_NAMES[column.letter] ?? column.letter}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

import { type ReactNode, useLayoutEffect, useState } from 'react';
import { useViewModel } from '@/core/provider/useViewModel';
import styles from './Picker.module.css';
import type { PickerColumn } from './PickerColumn';
import { type PickerChanged, type PickerData, PickerModel } from './PickerModel';
import { PickerTheme } from './PickerTheme';
import { Wheel } from './Wheel';

export interface PickerViewProps {
  dataSource: PickerData;
  /** Number of wheels. */
  level: number;
  root?: string;
  /** Initial values, one per wheel; may be shorter than `level`. */
  value?: readonly string[] | null;
  onChanged?: PickerChanged;
  footerBuilder?: () => ReactNode;
  /** Whether every wheel has an option to choose, after each change. */
  onReadyChanged?: (ready: boolean) => void;
}

const MAGNIFICATION = 1.05;

/**
 * The linked wheels. The initial choice is reported as the state is made, so the opener holds it
 * before any wheel turns; every turn resets the wheels after it to their first option.
 */
export function PickerView({
  dataSource,
  level,
  root = '0',
  value,
  onChanged,
  footerBuilder,
  onReadyChanged,
}: PickerViewProps) {
  const [model] = useState(() => new PickerModel({ dataSource, level, root, value, onChanged }));
  useViewModel(model);
  const ready = model.ready;
  useLayoutEffect(() => {
    onReadyChanged?.(ready);
  }, [ready, onReadyChanged]);

  return (
    <div className={styles.pickerArea}>
      <div className={styles.pickerRow}>
        {model.columns.map((column, position) => renderColumn(model, column, position))}
      </div>
      {footerBuilder ? footerBuilder() : null}
    </div>
  );
}

function renderColumn(model: PickerModel, column: PickerColumn, position: number) {
  const key = model.getKey(position);
  return (
    <div key={key} className={styles.pickerColumn} style={{ height: PickerTheme.defaultTheme.pickerHeight }}>
      <Wheel
        itemCount={column.items.length}
        label={(index) => column.items[index]?.label ?? ''}
        height={PickerTheme.defaultTheme.pickerHeight}
        itemExtent={PickerTheme.itemHeight}
        magnification={MAGNIFICATION}
        controller={model.controllerByKey.get(key)}
        onSelectedItemChanged={(index) => model.onSelectedItemChanged(position, index)}
        className={styles.pickerWheel}
        itemClassName={styles.pickerItem}
        ariaLabel={`第${position + 1}列`}
      />
    </div>
  );
}

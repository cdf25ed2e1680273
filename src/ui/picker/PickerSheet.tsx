import { type ReactNode, useState } from 'react';
import styles from './Picker.module.css';
import { PickerTheme } from './PickerTheme';
import { PickerTitle } from './PickerTitle';

export interface PickerSheetProps {
  /** Renders the wheels; gets the callback through which they say whether confirming is possible. */
  children: (onReadyChanged: (ready: boolean) => void) => ReactNode;
  pickerTheme?: PickerTheme;
  title?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The sheet's body: the title bar over the wheel area, `pickerHeight` + 44 high. */
export function PickerSheet({
  children,
  pickerTheme = PickerTheme.defaultTheme,
  title,
  onCancel,
  onConfirm,
}: PickerSheetProps) {
  const [ready, setReady] = useState(true);
  return (
    <div
      className={styles.pickerSheet}
      style={{ height: `calc(${pickerTheme.sheetHeight}px + var(--safe-bottom))` }}
      data-testid="picker-sheet"
    >
      <PickerTitle title={title} onCancel={onCancel} onConfirm={onConfirm} confirmEnabled={ready} />
      <div className={styles.pickerBody}>{children(setReady)}</div>
    </div>
  );
}

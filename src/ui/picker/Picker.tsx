import type { ReactNode } from 'react';
import { dialogStack } from '@/core/dialog/DialogStack';
import type { PickerChanged, PickerData } from './PickerModel';
import { PickerSheet } from './PickerSheet';
import { PickerTheme } from './PickerTheme';
import { PickerView, type PickerViewProps } from './PickerView';

export interface PickerShowOptions {
  /** Key of the first wheel's options in the data. */
  root?: string;
  title?: string;
  /** Only its `pickerHeight` is taken. */
  theme?: PickerTheme;
  /** Placed under the wheels (give the taller theme room for it). */
  footerBuilder?: () => ReactNode;
  /** Accepted for callers' convenience; the picker always speaks zh_cn. */
  locale?: string;
}

export const Picker = {
  /**
   * Opens the picker sheet. `onConfirm` gets the chosen values and labels, one per wheel, only
   * when "确定" is pressed; cancel, the barrier and the back key just close the sheet.
   */
  show(
    dataSource: PickerData,
    level: number,
    onConfirm?: PickerChanged | null,
    initialValues?: readonly string[] | null,
    { root = '0', title = '', theme = PickerTheme.defaultTheme, footerBuilder }: PickerShowOptions = {},
  ): void {
    let values: string[] = [];
    let labels: string[] = [];
    const onChanged: PickerChanged = (v, l) => {
      values = v;
      labels = l;
    };
    // The stack blurs the focused field first, so an open keyboard closes.
    void dialogStack.open<void>('sheet', (close) => {
      let closed = false;
      const finish = (confirm: boolean) => {
        if (closed) return;
        closed = true;
        if (confirm) onConfirm?.(values, labels);
        close();
      };
      return (
        <PickerSheet
          pickerTheme={theme}
          title={title}
          onCancel={() => finish(false)}
          onConfirm={() => finish(true)}
        >
          {(onReadyChanged) =>
            Picker.create({
              dataSource,
              level,
              root,
              value: initialValues ?? [],
              footerBuilder,
              onChanged,
              onReadyChanged,
            })
          }
        </PickerSheet>
      );
    });
  },

  /** The wheels on their own, for a surface of the caller's. */
  create(props: PickerViewProps): ReactNode {
    return <PickerView {...props} />;
  },
} as const;

import { useState } from 'react';
import type { ICheckListItem } from '@/core/model/ICheckListItem';
import { CheckList } from './CheckList';

export interface RadioListProps<T extends ICheckListItem> {
  /** The chosen id when the list is first built; absent or matching no item: nothing is ticked. */
  value?: string;
  items: readonly T[];
  onChanged?: (id: string | undefined, label: string | undefined) => void;
}

/** The one-choice list: a tap ticks the row and reports its id and label, also when already ticked. */
export function RadioList<T extends ICheckListItem>({ value, items, onChanged }: RadioListProps<T>) {
  const [first] = useState(() => [value]);
  return (
    <CheckList
      items={items}
      value={first}
      multiple={false}
      onChanged={(ids, labels) => onChanged?.(ids[0], labels[0])}
    />
  );
}

import { useRef, useState } from 'react';
import type { ICheckListItem } from '@/core/model/ICheckListItem';
import { FieldLabel } from '@/ui/field/FieldLabel';
import { RawFieldItem } from '@/ui/field/RawFieldItem';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import styles from './CheckList.module.css';
import { type ChosenIds, chosenLabels, initialChoice, isChosen, toggleChoice } from './checkChoice';

export interface CheckListProps<T extends ICheckListItem> {
  /** Ids chosen when the list is first built; later values are not taken. */
  value?: ChosenIds;
  items: readonly T[];
  /** true: any number of items; false: exactly one. */
  multiple: boolean;
  /**
   * Receives the choice after each tap: the ids in the order they were chosen, and the labels of the
   * chosen items in the order of `items`. The two lists need not pair up by position.
   */
  onChanged?: (ids: (string | undefined)[], labels: (string | undefined)[]) => void;
}

/** A list of choices drawn as form rows, a check mark on each chosen row. */
export function CheckList<T extends ICheckListItem>({
  value,
  items,
  multiple,
  onChanged,
}: CheckListProps<T>) {
  const [chosen, setChosen] = useState<ChosenIds>(() => initialChoice(value, multiple));
  // The latest choice, so that quick taps build on each other before a re-render.
  const current = useRef(chosen);

  const onTap = (item: T) => {
    const next = toggleChoice(current.current, item.getId(), multiple);
    current.current = next;
    setChosen(next);
    onChanged?.([...next], chosenLabels(items, next));
  };

  // The mark is only drawn: each row tells assistive technology itself whether it is ticked.
  return (
    <div className={styles.checkList} role={multiple ? 'group' : 'radiogroup'}>
      {items.map((item, index) => {
        const ticked = isChosen(chosen, item.getId(), multiple);
        return (
          <RawFieldItem
            // biome-ignore lint/suspicious/noArrayIndexKey: ids may be absent or repeat; rows keep their order
            key={`${index}:${item.getId()}`}
            minVerticalSpace={0}
            isLast={index === items.length - 1}
            onClick={() => onTap(item)}
            choice={{ kind: multiple ? 'checkbox' : 'radio', checked: ticked }}
          >
            <div className={styles.checkListRow}>
              <div className={styles.checkListLabel}>
                <FieldLabel label={item.getLabel()} />
              </div>
              <span className={styles.checkListGap} />
              {ticked ? <CheckIcon size={16} className={styles.checkListMark} testId="check-mark" /> : null}
            </div>
          </RawFieldItem>
        );
      })}
    </div>
  );
}

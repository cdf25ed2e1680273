import { type ReactNode, useState } from 'react';
import styles from './DropdownListMenu.module.css';
import type { DropdownMenuController } from './DropdownMenuController';
import { useDropdownState } from './useDropdownState';

export const LIST_MENU_ITEM_EXTENT = 45;

export interface DropdownListMenuProps<T> {
  data: readonly T[];
  itemBuilder: (item: T, selected: boolean) => ReactNode;
  onChanged?: (item: T) => void;
  /** The row chosen at first, −1 for none; later changes are not followed. */
  selectedIndex?: number;
  controller?: DropdownMenuController;
  /** The list's name for screen readers. */
  ariaLabel?: string;
}

/** A single-choice list of fixed-height rows; a tap chooses the row and closes the menu. */
export function DropdownListMenu<T>({
  data,
  itemBuilder,
  onChanged,
  selectedIndex = -1,
  controller: own,
  ariaLabel = '选项',
}: DropdownListMenuProps<T>) {
  const controller = useDropdownState(own);
  const [chosen, setChosen] = useState(selectedIndex);

  const onTap = (item: T, r: number) => {
    setChosen(r);
    controller?.select(item, { index: r });
    onChanged?.(item);
  };

  return (
    <div className={styles.list} role="listbox" aria-label={ariaLabel}>
      {data.map((item, r) => (
        <button
          // Rows are positional: the chosen state is a row index.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={r}
          type="button"
          role="option"
          aria-selected={r === chosen}
          className={styles.row}
          style={{ height: LIST_MENU_ITEM_EXTENT }}
          onClick={() => onTap(item, r)}
        >
          {itemBuilder(item, r === chosen)}
        </button>
      ))}
    </div>
  );
}

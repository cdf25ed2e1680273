import { useRef, useState } from 'react';
import styles from './DropdownHeader.module.css';
import { ArrowDropIcon } from './DropdownIcons';
import { DropdownEvent, type DropdownMenuController } from './DropdownMenuController';
import { defaultGetItemLabel } from './defaultGetItemLabel';
import { useDropdownState } from './useDropdownState';

export interface DropdownHeaderItem {
  title: string;
}

export interface DropdownHeaderProps {
  items: readonly DropdownHeaderItem[];
  height?: number;
  getItemLabel?: (item: unknown) => string;
  controller?: DropdownMenuController;
}

function dropKeyboardFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * The row of filter titles: a tap opens that title's menu (or closes it when open); a choice in the
 * open menu replaces the title by the chosen item's label.
 */
export function DropdownHeader({
  items,
  height = 46,
  getItemLabel = defaultGetItemLabel,
  controller: own,
}: DropdownHeaderProps) {
  // The first items are kept; later renders with other items keep these and their replaced titles.
  const [titles, setTitles] = useState(() => items.map((item) => item.title));
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const open = useRef<number | null>(null);
  const setOpen = (value: number | null) => {
    open.current = value;
    setOpenIndex(value);
  };

  const controller = useDropdownState(own, (event, c) => {
    if (event === DropdownEvent.ACTIVE) {
      if (open.current !== c.menuIndex) setOpen(c.menuIndex);
    } else if (open.current !== null) {
      if (event === DropdownEvent.SELECT) {
        const label = getItemLabel(c.data);
        const at = c.menuIndex;
        setTitles((old) => old.map((title, i) => (i === at ? label : title)));
      }
      setOpen(null);
    }
  });

  const onTap = (i: number) => {
    dropKeyboardFocus();
    if (!controller) return;
    if (open.current === i) controller.hide();
    else controller.show(i);
  };

  return (
    <div className={styles.header} style={{ height }}>
      {titles.map((title, i) => {
        const isOpen = openIndex === i;
        return (
          <button
            // Titles are positional: title i opens menu i.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            type="button"
            className={`${styles.cell} ${isOpen ? styles.open : ''}`}
            aria-expanded={isOpen}
            onClick={() => onTap(i)}
          >
            <span className={styles.title}>{title}</span>
            <span className={styles.arrow}>
              <ArrowDropIcon up={isOpen} size={14} />
            </span>
          </button>
        );
      })}
    </div>
  );
}

import type { ReactNode } from 'react';
import { CheckIcon } from '@/ui/icons/CheckIcon';
import styles from './DropdownListMenu.module.css';
import { defaultGetItemLabel } from './defaultGetItemLabel';

/** The standard row of a list menu: the label, and a check mark at the right end when chosen. */
export function buildCheckItem(item: unknown, selected: boolean): ReactNode {
  return (
    <div className={`${styles.check} ${selected ? styles.checkSelected : ''}`}>
      <span className={styles.checkLabel}>{defaultGetItemLabel(item)}</span>
      {selected && (
        <span className={styles.checkIcon}>
          <CheckIcon size={16} />
        </span>
      )}
    </div>
  );
}

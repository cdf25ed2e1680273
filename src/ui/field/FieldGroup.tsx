import type { ReactNode } from 'react';
import { handleLastItem } from '@/ui/list/AbstractListItem';
import styles from './FieldGroup.module.css';

/** Stacks form rows into one block; every row is kept and the last draws no divider. */
export function FieldGroup({ children }: { children?: ReactNode }) {
  return <div className={styles.fieldGroup}>{handleLastItem(children, false)}</div>;
}

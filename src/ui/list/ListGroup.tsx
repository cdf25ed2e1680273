import type { CSSProperties, ReactNode } from 'react';
import { handleLastItem } from './AbstractListItem';
import styles from './ListGroup.module.css';

export interface ListGroupProps {
  /** Rows (ListItem, FieldInputItem, …); invisible ones are left out. */
  children?: ReactNode;
  /** Outer insets, e.g. "10px 0 0". Default none. */
  margin?: CSSProperties['margin'];
}

/** A panel of rows; the last visible row draws no divider. */
export function ListGroup({ children, margin = 0 }: ListGroupProps) {
  return (
    <div style={{ margin }}>
      <div className={styles.listGroup}>{handleLastItem(children, true)}</div>
    </div>
  );
}

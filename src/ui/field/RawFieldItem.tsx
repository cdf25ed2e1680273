import type { CSSProperties, ReactNode } from 'react';
import { ListTile, type ListTileChoice } from '@/ui/list/ListTile';
import styles from './RawFieldItem.module.css';

export interface RawFieldItemProps {
  /** The row's content, laid out horizontally. */
  children: ReactNode;
  trailing?: ReactNode;
  onClick?: () => void;
  isLast?: boolean;
  /** Least space above and below the content, in px. */
  minVerticalSpace?: number;
  /** Cross-axis alignment of the content. */
  alignItems?: CSSProperties['alignItems'];
  /** The row ticks a choice: screen readers hear it as a radio or check box and whether it is ticked. */
  choice?: ListTileChoice;
}

/** The bare form row that carries any content. */
export function RawFieldItem({
  children,
  trailing,
  onClick,
  isLast = false,
  minVerticalSpace = 0,
  alignItems,
  choice,
}: RawFieldItemProps) {
  return (
    <ListTile
      title={
        <div className={styles.rawFieldItemChild} style={alignItems ? { alignItems } : undefined}>
          {children}
        </div>
      }
      trailing={trailing}
      onClick={onClick}
      noDivider={isLast}
      minVerticalSpace={minVerticalSpace}
      contentInsetLeft={15}
      choice={choice}
    />
  );
}

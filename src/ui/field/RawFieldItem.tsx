import type { CSSProperties, ReactNode } from 'react';
import { ListTile } from '@/ui/list/ListTile';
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
}

/** The bare form row that carries any content. */
export function RawFieldItem({
  children,
  trailing,
  onClick,
  isLast = false,
  minVerticalSpace = 0,
  alignItems,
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
    />
  );
}
